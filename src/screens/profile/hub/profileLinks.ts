import { isHiddenFor } from '@/components/permission';
import { routes, type RouteEntry } from '@/routes/routes';

/** The profile menu, in order; each row opens its route without parameters. */
export const profileLinks: readonly RouteEntry[] = Object.freeze([
  routes.profileInfo,
  routes.profileFavorite,
  routes.profileAdvert,
  routes.profileAdvice,
  routes.profileCoupon,
  routes.profileContact,
  routes.profilePasswordChange,
  routes.profileFaq,
]);

/** The menu rows a role sees: an entry goes when the role table hides its route name. */
export function visibleProfileLinks(role: string | null | undefined): RouteEntry[] {
  return profileLinks.filter((entry) => !isHiddenFor(entry.name, role));
}
