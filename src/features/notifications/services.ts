/** The classes of the notifications area and their wiring, loaded with its first page. */
export { OptInsStateHolder } from './optins/optins-holder';
export * from './wiring';
export { HasNotificationPermission, NotificationPermissionService } from './notification-permission';
export { ChannelNotificationsPlatform } from '@/platform/notifications';
export {
  FetchOptIns,
  ReadNotificationsEnabled,
  RegisterAllCards,
  RegisterCardsSilently,
  UnsubscribeNotificationTopics,
  UnregisterAllCards,
  UpdateOptIns,
} from './notification-use-cases';
