/**
 * The identity check before a card goes to a phone wallet, as requests of the user account
 * repository: the backend mails a code (POST "/users/{user}/actions/request-identity-verification")
 * and checks the one the user typed (POST "/users/{user}/actions/verify-identity"). The repository
 * sends both over its own call wrapper; what they carry (backend, token, device, language and the
 * wallet entries of the features configuration) is read when each is sent, under the shared lock.
 */
import type { Registrar } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import { processLock } from '@/data/lock/process-lock';
import {
  IDENTITY_VERIFICATION_CONTEXT,
  IdentityVerificationEndpoint,
  IdentityVerificationResult,
  featuresConfigurationWithTokensOf,
  verifyIdentity,
} from '@/features/auth';
import { backendSettingsOf, cardRequestContextIn, loadCardsServices } from '@/features/cards';
import {
  IdentityVerificationRequestEndpoint,
  type CodeVerificationResult,
  type IdentityVerificationCodeRequest,
} from './wallet-code';

export interface IdentityVerificationRequests {
  /** Has the backend mail the code; throws when it could not. */
  requestIdentityVerification(request: IdentityVerificationCodeRequest): Promise<void>;
  /** The backend's check of a typed code; a refused code throws `InvalidTokenException`. */
  verifyIdentityOnUserApi(
    request: Parameters<IdentityVerificationEndpoint['verifyIdentityOnUserApi']>[0],
  ): Promise<void>;
}

/** Both requests over `calls`, with the signed-in user's request values read when each is sent. */
export function identityVerificationRequestsOver(
  calls: ApiCallRunner,
  registrar: Registrar,
): IdentityVerificationRequests {
  const userBackend = async () => {
    await loadCardsServices();
    const context = cardRequestContextIn(registrar);
    return processLock.run(async (owner) => {
      const technical = await context.technicalConfiguration(owner);
      return {
        backend: backendSettingsOf(technical),
        authorization: await context.authorization(technical, owner),
        context: await context.clientContext(owner),
        acceptLanguage: await context.acceptLanguage(owner),
      };
    });
  };
  const codes = new IdentityVerificationRequestEndpoint(calls, async () => ({
    ...(await userBackend()),
    features: await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(),
  }));
  const checks = new IdentityVerificationEndpoint(calls, userBackend);
  return {
    requestIdentityVerification: (request) => codes.requestIdentityVerification(request),
    verifyIdentityOnUserApi: (request) => checks.verifyIdentityOnUserApi(request),
  };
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
