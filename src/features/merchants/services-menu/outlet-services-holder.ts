/**
 * The services of the discover page's services menu: the referential, when the delivery-scooter
 * feature is on. Whatever goes wrong hides the services; the holder never stays loading.
 */
import { FeatureFlag } from '@/config/features/enums';
import { StateHolder } from '@/ui/state/state-holder';
import type { OutletServiceFilter } from '../model/outlet';
import type { OutletServicesListResult } from '../search/outlet-filters';

export class OutletServicesInitial {
  readonly kind = 'initial';
}
export class OutletServicesLoading {
  readonly kind = 'loading';
}
export class OutletServicesLoaded {
  readonly kind = 'loaded';
  constructor(readonly services: readonly OutletServiceFilter[]) {}
}
export class OutletServicesUnavailable {
  readonly kind = 'unavailable';
}

export type OutletServicesState =
  OutletServicesInitial | OutletServicesLoading | OutletServicesLoaded | OutletServicesUnavailable;

export interface OutletServicesSources {
  isFeatureEnabled(flag: FeatureFlag): Promise<boolean>;
  getOutletServicesList(): Promise<OutletServicesListResult>;
  reportError(error: unknown): void;
}

export class OutletServicesStateHolder extends StateHolder<OutletServicesState> {
  constructor(private readonly sources: OutletServicesSources) {
    super(new OutletServicesInitial());
  }

  async loadOutletServices(): Promise<void> {
    this.emitIfOpen(new OutletServicesLoading());
    try {
      if (await this.sources.isFeatureEnabled(FeatureFlag.buttonDeliveryScooter)) {
        const result = await this.sources.getOutletServicesList();
        if (result.isSuccess) {
          this.emitIfOpen(new OutletServicesLoaded(result.services));
          return;
        }
      }
    } catch (error) {
      // Reported, and the menu goes without services instead of waiting for ever.
      this.sources.reportError(error);
    }
    this.emitIfOpen(new OutletServicesUnavailable());
  }
}
