export { avatarUri, createAvatarForm } from './avatarForm';
export * from './functions';
export * from './mutations';
export {
  isUserNotificationsQuery,
  markReadInPages,
  useMarkNotificationAsReadMutation,
  useUserNotificationsInfiniteQuery,
  type MarkNotificationAsReadOptions,
  type NotificationPages,
} from './notifications';
export * from './queries';
export { createUserResource, type UserResource } from './resource';
export type * from './types';
