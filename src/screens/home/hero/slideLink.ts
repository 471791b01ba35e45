import { isGivenId } from '@/api/common';
import type { HomeSlideLinking } from '@/api/home';
import { Resource } from '@/core/enums';
import { routeNameOf } from '@/routes/routes';

import { isOpenableRoute, routeTarget, type NavTarget } from '../navTarget';

/** The link of a hero slide; the fields it leaves out count as none. */
export type SlideLinking = Partial<HomeSlideLinking>;

/**
 * The screen a slide link opens, or null when it leads nowhere. With an id or a slug it is the
 * detail route of `resource_type`; advantages are addressed by slug first, everything else by id
 * first, and the other one stands in when only it is given. Without either it is the route of
 * `resource_type` itself, reached through its tab when it lives in one.
 */
export function slideLinkTarget(linking: SlideLinking | null | undefined): NavTarget | null {
  const type = linking?.resource_type;
  if (!type) return null;
  const { resource_id: id, slug } = linking;
  const [first, second] = type === Resource.advantage ? [slug, id] : [id, slug];
  const pid = isGivenId(first) ? first : second;
  if (isGivenId(pid)) {
    const name = routeNameOf(`${type}Singular`);
    return name && isOpenableRoute(name) ? { name, params: { pid } } : null;
  }
  const name = routeNameOf(type);
  return name && isOpenableRoute(name) ? routeTarget(name) : null;
}

/** The address a press opens with the system: only an external link's own. */
export function slideLinkUrl(linking: SlideLinking | null | undefined): string | null {
  return linking?.isExternal === true && linking.url ? linking.url : null;
}
