/** What the sign-up requests answer, as the form's holder reads them. */
import type { OptIn } from './opt-ins';

export type VerifyUserAssociationUseCaseFailureKind = 'badRequest' | 'tooManyRequests' | 'unknown';
export type CreateAccountUseCaseFailureKind = 'invalidEmail' | 'invalidCard' | 'badRequest' | 'unknown';
export type AvailableOptInsOutcome =
  | { readonly ok: true; readonly optIns: readonly OptIn[] }
  | { readonly ok: false; readonly kind: 'empty' | 'notFound' | 'unauthorized' | 'unknown' };
