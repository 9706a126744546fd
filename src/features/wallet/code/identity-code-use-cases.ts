/**
 * The use cases of the code page's identity check, over the two requests of the user-scoped
 * backend (`identity-verification-requests.ts` sends them).
 */
import {
  IDENTITY_VERIFICATION_CONTEXT,
  IdentityVerificationResult,
  verifyIdentity,
  type IdentityVerificationRequest,
} from '@/features/auth';
import type { CodeVerificationResult, IdentityVerificationCodeRequest } from './wallet-code';

export interface IdentityVerificationRequests {
  /** Has the backend mail the code; throws when it could not. */
  requestIdentityVerification(request: IdentityVerificationCodeRequest): Promise<void>;
  /** The backend's check of a typed code; a refused code throws `InvalidTokenException`. */
  verifyIdentityOnUserApi(request: IdentityVerificationRequest): Promise<void>;
}

/** Has the backend mail the identity code of a wallet digitalisation. */
export class RequestIdentityVerificationCodeUseCase {
  constructor(
    private readonly repository: Pick<IdentityVerificationRequests, 'requestIdentityVerification'>,
  ) {}

  call(request: IdentityVerificationCodeRequest): Promise<void> {
    return this.repository.requestIdentityVerification(request);
  }
}

/** The check of a typed code: success, a refused code, or any other failure (a lost network included). */
export class VerifyIdentityCodeUseCase {
  constructor(private readonly repository: Pick<IdentityVerificationRequests, 'verifyIdentityOnUserApi'>) {}

  async call(code: string): Promise<CodeVerificationResult> {
    const result = await verifyIdentity(this.repository, {
      verificationCode: code,
      kind: IDENTITY_VERIFICATION_CONTEXT,
    });
    return result === IdentityVerificationResult.success
      ? 'success'
      : result === IdentityVerificationResult.invalidToken
        ? 'invalidToken'
        : 'otherError';
  }
}
