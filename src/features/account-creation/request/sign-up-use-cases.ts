/** The sign-up's checks before the creation, one use case each over the user account repository. */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { OptInChoices } from '../form/form-values';
import { buildOptinList, filterNewDesign, hasNewOptinsFeature, type OptIn } from './opt-ins';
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

/** What the opt-ins step shows; `ok: false` when there is nothing to show. */
export type OnboardingOptInsOffer =
  | { readonly ok: true; readonly optIns: readonly OptIn[]; readonly newDesign: boolean }
  | { readonly ok: false };

/**
 * The opt-ins step's offer: the opt-ins the backend offers a new user, merged with the switches
 * changed so far, in the design the technical configuration's features choose (the new design
 * shows the two marketing categories only). An offer that is refused or empty shows nothing; a
 * configuration that cannot be read leaves the classic design.
 */
export class LoadOnboardingOptInsUseCase {
  constructor(
    private readonly accounts: Pick<UserAccountRepository, 'availableOptIns'>,
    private readonly configuration: {
      getTechnicalConfiguration(): Promise<Pick<TechnicalConfiguration, 'features'>>;
    },
  ) {}

  async call(choices: OptInChoices): Promise<OnboardingOptInsOffer> {
    const available = await this.accounts.availableOptIns();
    if (!available.ok || available.optIns.length === 0) return { ok: false };
    const list = buildOptinList(choices, available.optIns);
    const features = await this.configuration.getTechnicalConfiguration().then(
      (technical) => technical.features,
      () => [],
    );
    const newDesign = hasNewOptinsFeature(features);
    return { ok: true, optIns: newDesign ? filterNewDesign(list) : list, newDesign };
  }
}
