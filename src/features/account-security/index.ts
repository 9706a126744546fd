/** Account security: the password change, the e-mail change and the account's deletion. */
export { loadAccountSecurityServices } from './screens';
export { accountSecurityProfilePort, accountSecurityRequestsPort } from './upper-area-ports';
export { RequestChangeEmailUseCaseToken } from './register';
export {
  ChangePasswordUseCaseToken,
  DeleteUserUseCaseToken,
  GetSignedInUserNameUseCaseToken,
} from './account-security-tokens';
export { signedInAccountRequestsOver, type SignedInAccountRequests } from './account-requests';
export { ChangePasswordUseCase, GetSignedInUserNameUseCase } from './password/password-change';
export { DeleteUserUseCase } from './deletion/account-deletion';
export { RequestChangeEmailUseCase } from './email/email-change';
