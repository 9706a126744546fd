export { inboxSecretKey } from './data/provider-key-query';
export type { UserEditionConfiguration } from './data/user-edition';
export { loadProfileServices, profileServices } from './loading';
export { ProfileEditionUseCasesToken, UserProfileRepositoryToken } from './tokens';
export { formatDatePattern, parseDatePattern } from './profile-page/date-pattern';
