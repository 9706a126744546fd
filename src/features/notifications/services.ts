/** The classes of the notifications area and their wiring, loaded with its first page. */
export { OptInsStateHolder } from './optins/optins-holder';
export * from './wiring';
export {
  FetchOptIns,
  ReadNotificationsEnabled,
  RegisterAllCards,
  RegisterCardsSilently,
  UnsubscribeNotificationTopics,
  UnregisterAllCards,
  UpdateOptIns,
} from './notification-use-cases';
