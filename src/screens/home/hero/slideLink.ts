import { Resource } from '@/core/enums';
import { routes, type DetailParams } from '@/routes/routes';

import { isOpenableRoute, routeTarget, type NavTarget } from '../navTarget';

/** The link of a hero slide, as the home index sends it. */
export interface SlideLinking {
  url?: string | null;
  /** `url` is opened with the system. */
  isExternal?: boolean | null;
  /** A resource word, or any key of the route vocabulary. */
  resource_type?: string | null;
  resource_id?: number | string | null;
  slug?: string | null;
}

type Id = DetailParams['pid'];

function given(value: unknown): value is Id {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

function vocabularyName(key: string): string | undefined {
  if (!Object.hasOwn(routes, key)) return undefined;
  const entry: unknown = routes[key as keyof typeof routes];
  const name = (entry as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The screen a slide link opens, or null when it leads nowhere. With an id or a slug it is the
 * detail route of `resource_type`; advantages are addressed by slug first, everything else by id
 * first, and the other one stands in when only it is given. Without either it is the route of
 * `resource_type` itself, reached through its tab when it lives in one.
 */
export function slideLinkTarget(linking: SlideLinking | null | undefined): NavTarget | null {
  const type = linking?.resource_type;
  if (typeof type !== 'string' || type === '') return null;
  const { resource_id: id, slug } = linking!;
  if (given(id) || given(slug)) {
    const name = vocabularyName(`${type}Singular`);
    if (!name || !isOpenableRoute(name)) return null;
    const [first, second] = type === Resource.advantage ? [slug, id] : [id, slug];
    const pid = (given(first) ? first : second) as Id;
    return { name, params: { pid } };
  }
  const name = vocabularyName(type);
  return name && isOpenableRoute(name) ? routeTarget(name) : null;
}

/** The address a press opens with the system: only an external link's own. */
export function slideLinkUrl(linking: SlideLinking | null | undefined): string | null {
  if (linking?.isExternal !== true) return null;
  return typeof linking.url === 'string' && linking.url !== '' ? linking.url : null;
}
