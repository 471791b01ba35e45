export { avatarUri, createAvatarForm } from './avatarForm';
export * from './functions';
export * from './mutations';
export {
  markReadInPages,
  useMarkNotificationAsReadMutation,
  useUserNotificationsInfiniteQuery,
  type NotificationPages,
} from './notifications';
export * from './queries';
export { authUserSchema, userNotificationSchema } from './models';
export type * from './types';
