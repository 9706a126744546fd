import type { AuthenticationParameter, AuthResult } from '@/features/auth-core';
import {
  ActionLoadingState,
  copyReauthenticationRequest,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import type { AuthorizationService } from '@/features/auth';
import type { SecurityCodeConfirmations } from './ports';
import type { SecurityCodeUseCases } from './security-code-flow';

export type { SecurityCodeUseCases } from './security-code-flow';

/** What the actions need of the authentication flow's holder. */
export interface AuthenticationFlowHolder {
  emitIfOpen(state: AuthenticationHolderState): void;
  dispatchAuthenticationResult(parameter: AuthenticationParameter, result: AuthResult): Promise<void>;
}

/**
 * The code views' actions on the authentication flow's holder: each emits the loading state with
 * its parameter, runs its use case through the holder's recovery runner and dispatches the result.
 */
export class SecurityCodeConfirmationActions implements SecurityCodeConfirmations {
  constructor(
    private readonly holder: AuthenticationFlowHolder,
    private readonly runUseCaseWithAuthRecovery: (action: () => Promise<void>) => Promise<void>,
    private readonly useCases: SecurityCodeUseCases,
  ) {}

  confirmOperationWithCode(parameter: AuthenticationParameter, code: string): void {
    this.run(parameter, () => this.useCases.operationCode(code));
  }

  confirmEnableBiometricsWithCode(parameter: AuthenticationParameter, code: string): void {
    this.run(parameter, () => this.useCases.enableBiometrics(code));
  }

  confirmDisableBiometricsWithCode(parameter: AuthenticationParameter, code: string): void {
    this.run(parameter, () => this.useCases.disableBiometrics(code));
  }

  startSecurityCodeReset(parameter: AuthenticationParameter): void {
    const reset = copyReauthenticationRequest(parameter, { isResetSecurityCode: true });
    this.run(reset, () => this.useCases.resetSecurityCode(reset));
  }

  private run(parameter: AuthenticationParameter, useCase: () => Promise<AuthResult>): void {
    this.holder.emitIfOpen(new ActionLoadingState(parameter));
    void this.runUseCaseWithAuthRecovery(async () =>
      this.holder.dispatchAuthenticationResult(parameter, await useCase()),
    );
  }
}

/** The operation-code use case over the authorization service: the pending device challenge is answered with the code. */
export function operationCodeUseCase(
  service: Pick<AuthorizationService, 'authenticateWithPin'>,
): SecurityCodeUseCases['operationCode'] {
  return (code) => service.authenticateWithPin(code);
}
