/**
 * The wallet area's holders are made per page by its wiring (`wiring.ts`): each add-to-wallet
 * page, code page and card page gets its own. The identity code's use cases run over the user
 * account repository, which registers them (in the account-creation area); the code page's
 * wiring looks them up.
 */
import { token } from '@/core/registry';
import type {
  RequestIdentityVerificationCodeUseCase,
  VerifyIdentityCodeUseCase,
} from './code/identity-verification-requests';

export const RequestIdentityVerificationCodeUseCaseToken =
  token<RequestIdentityVerificationCodeUseCase>('UseCase462');
export const VerifyIdentityCodeUseCaseToken = token<VerifyIdentityCodeUseCase>('UseCase463');
