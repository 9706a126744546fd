import type { CreateAccountUseCaseFailureKind } from '../form/account-creation-holder';
import type { AccountCreationRepository } from './account-creation-requests';
import type { OnboardingValues } from './onboarding-values';

/** Creates the account from the collected values: whether its card is virtual, or the failure kind. */
export class AccountCreationUseCase {
  constructor(private readonly repository: Pick<AccountCreationRepository, 'createAccount'>) {}

  call(
    values: OnboardingValues,
  ): Promise<{ ok: true; isVirtual: boolean } | { ok: false; kind: CreateAccountUseCaseFailureKind }> {
    return this.repository.createAccount(values);
  }
}
