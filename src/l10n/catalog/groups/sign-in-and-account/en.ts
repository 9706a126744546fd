/** Sign-in, app security code, account, e-mail and notifications. Source locale (en). */
import { cases, on } from '../../message';
import type { AuthenticationErrorKind } from '../../selectors';

/**
 * Defines the English texts whose inferred type the translations are checked against, with login
 * failure wording tied to AuthenticationErrorKind.
 */
export default {
  globalHidePasswordSemanticsLabel: 'Hide password',
  globalShowPasswordSemanticsLabel: 'Show password',
  scaAuthenticationRetryMessage: 'Please try again to continue.',
  // The number annotation is needed here, because translations leave count untyped and take its
  // type from typeof en.
  validationMinimumCharactersErrorText: (count: number) => `minimum ${count} characters`,
  loginFailureMessage: cases(
    {
      passwordExpired: 'Password expired',
      other: 'Invalid credentials. Too many failed attempts will get your account blocked.',
    },
    on<AuthenticationErrorKind>(),
  ),
};
