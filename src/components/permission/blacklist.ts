import { UserRole } from '@/core/enums';
import { routes } from '@/routes/routes';

const members: readonly UserRole[] = Object.freeze([UserRole.coupon_manager, UserRole.ghost]);
const membersAndRelatives: readonly UserRole[] = Object.freeze([
  ...members,
  UserRole.relative_child,
  UserRole.relative_father,
  UserRole.relative_mother,
  UserRole.relative_other,
  UserRole.relative_spouse,
]);

/**
 * The roles for which a thing is hidden, keyed by the name a component is wrapped under
 * (`withPermission(Component, 'ButtonLike')`) or by the route name of a profile menu entry.
 */
export const blacklist = Object.freeze({
  ButtonLike: members,
  ButtonFavorite: members,
  Participate: members,
  FormSurvey: members,
  HomeSurveyAll: members,
  HomeSurvey: members,
  HomeWorkDay: members,
  LinkFavorite: members,
  LinkNotification: members,
  FloatingAction: members,
  [routes.profileInfo.name]: members,
  [routes.profileFavorite.name]: members,
  [routes.profileAdvert.name]: members,
  [routes.profileAdvice.name]: members,
  [routes.profilePost.name]: members,
  [routes.profileCoupon.name]: members,
  [routes.profileContact.name]: members,
  [routes.profilePasswordChange.name]: members,
  [routes.profileFaq.name]: members,
  UserPointStatus: membersAndRelatives,
});

export type BlacklistKey = keyof typeof blacklist;

/** Offered beside the table; nothing reads it. */
export const defaultBlockedList: readonly UserRole[] = Object.freeze([
  UserRole.coupon_manager,
  UserRole.ghost,
  UserRole.guest,
]);

/** Whether the table hides `name` for `role`; names outside the table hide nothing. */
export function isHiddenFor(name: string, role: string | null | undefined): boolean {
  if (!role || !Object.hasOwn(blacklist, name)) return false;
  return (blacklist[name as BlacklistKey] as readonly string[]).includes(role);
}
