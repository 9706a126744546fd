/**
 * The wallet area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { IdentityVerificationEndpoint } from '@/features/auth';
import type {
  RequestIdentityVerificationCodeUseCase,
  VerifyIdentityCodeUseCase,
} from './code/identity-code-use-cases';
import type { IdentityVerificationRequestEndpoint } from './code/wallet-code';
import type { CardDigitalizationEndpoints } from './provisioning/digitalization-api';

/*
 * The wallet area's holders are made per page by its wiring (`services.ts`): each add-to-wallet
 * page, code page and card page gets its own. The registry holds the two requests of the code
 * page's identity check, and their use cases over the user account repository, which registers
 * them (in the account-creation area).
 */
/** The check of the e-mailed code ("verify-identity") of the user-scoped backend. */
export const IdentityVerificationApiDataSourceToken = token<IdentityVerificationEndpoint>(
  'IdentityVerificationApiDataSource',
);

/** The request of the e-mailed code ("request-identity-verification") of the user-scoped backend. */
export const IdentityVerificationRequestApiDataSourceToken = token<IdentityVerificationRequestEndpoint>(
  'IdentityVerificationRequestApiDataSource',
);

export const RequestIdentityVerificationCodeUseCaseToken = token<RequestIdentityVerificationCodeUseCase>(
  'RequestIdentityVerificationCodeUseCase',
);
export const VerifyIdentityCodeUseCaseToken = token<VerifyIdentityCodeUseCase>('VerifyIdentityCodeUseCase');

/** A card's digitalization for a wallet (cards API or second backend), over the backend client's runner. */
export const CardDigitalizationApiDataSourceToken = token<CardDigitalizationEndpoints>(
  'CardDigitalizationApiDataSource',
);
