import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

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

/** The stacks' `header` option: the custom header for the route. */
export function customHeader({ route, options }: NativeStackHeaderProps) {
  return renderCustomHeader(route, options);
}
