export { inboxSecretKey } from './data/provider-key-query';
export type { UserEditionConfiguration } from './data/user-edition';
export { loadProfileServices, profileServices } from './screens';
export {
  EditProfileUseCaseToken,
  GetUserConfigurationUseCaseToken,
  UpdatePersonalInfoBffToken,
} from './register';
export { formatDatePattern, parseDatePattern } from './profile-page/date-pattern';
