export { inboxSecretKey } from './data/provider-key-query';
export type { UserEditionConfiguration } from './data/user-edition';
export { loadProfileServices } from './loading';
export type { ProfileClasses } from './loading';
export { ProfileEditionUseCasesToken, UserProfileRepositoryToken } from './tokens';
export { formatDatePattern, parseDatePattern } from './profile-page/date-pattern';
