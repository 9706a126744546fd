/** Account security: the password change, the e-mail change and the account's deletion. */
export { loadAccountSecurityServices } from './screens';
export { accountSecurityProfilePort, accountSecurityRequestsPort } from './upper-area-ports';
export {
  ChangePasswordUseCaseToken,
  DeleteUserUseCaseToken,
  GetSignedInUserNameUseCaseToken,
  RequestChangeEmailUseCaseToken,
} from './register';
export { signedInAccountRequestsOver, type SignedInAccountRequests } from './account-requests';
export { ChangePasswordUseCase, GetSignedInUserNameUseCase } from './password/password-change';
export { DeleteUserUseCase } from './deletion/account-deletion';
export { RequestChangeEmailUseCase } from './email/email-change';
