/** The sign-up's checks before the creation, one use case each over the user account repository. */
import type { UserAccountRepository } from './user-account-repository';

/** Whether the card, the e-mail address and the personal code belong together. */
export class VerifyUserAssociationUseCase {
  constructor(private readonly repository: Pick<UserAccountRepository, 'verifyUserAssociation'>) {}

  call(
    ...args: Parameters<UserAccountRepository['verifyUserAssociation']>
  ): ReturnType<UserAccountRepository['verifyUserAssociation']> {
    return this.repository.verifyUserAssociation(...args);
  }
}

/** The opt-ins the sign-up offers. */
export class GetAvailableOptInsUseCase {
  constructor(private readonly repository: Pick<UserAccountRepository, 'availableOptIns'>) {}

  call(): ReturnType<UserAccountRepository['availableOptIns']> {
    return this.repository.availableOptIns();
  }
}
