/**
 * The forgotten security code: the backend e-mails the user the code that unblocks her app
 * security code. The request belongs to the user account repository, which sends it over its own
 * call wrapper with the values the caller read when the user asked (backend, medium-level token,
 * language, device).
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type { DataResult } from '@/data/repository/result';
import { ScaDeviceEndpoints, ScaDeviceRequests, type ScaRequestContext } from '../device-requests';

export interface UnlockEmailRequests {
  requestScaUnlockEmail(context: ScaRequestContext): Promise<DataResult<true>>;
}

/**
 * The unlock e-mail request over `calls`, sent with the identity the caller's context read; no
 * device model goes with it.
 */
export function unlockEmailRequestsOver(calls: ApiCallRunner): UnlockEmailRequests {
  return {
    requestScaUnlockEmail: (context) =>
      new ScaDeviceRequests(
        new ScaDeviceEndpoints({ getClientDeviceContext: () => context.clientContext() }, calls),
        context,
        { deviceModelName: async () => null },
      ).requestScaUnlockEmail(),
  };
}

/** Asks for the unblock e-mail: success, or the failure as `unauthorized` or `unknown`. */
export class ForgottenSecurityCodeUseCase {
  constructor(private readonly repository: UnlockEmailRequests) {}

  call(context: ScaRequestContext): Promise<DataResult<true>> {
    return this.repository.requestScaUnlockEmail(context);
  }
}
