import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CustomHeader } from './CustomHeader';

/** The route parameter `title` when the caller gave a non-empty one. */
export function titleParam(route: RouteProp<ParamListBase>): string | undefined {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The header of the root stack's custom-headed screens. */
export function renderCustomHeader(route: RouteProp<ParamListBase>, options: { title?: string }) {
  return <CustomHeader title={titleParam(route) ?? options.title ?? ''} />;
}
