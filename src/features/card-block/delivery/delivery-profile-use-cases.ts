/**
 * The delivery details view's two use cases over the delivery profile: the read of the user's
 * names and home address, and the save of a new home address.
 */
import type { DataResult } from '@/data/repository/result';
import type { DeliveryProfile, DeliveryProfileRepository, PostalAddress } from './delivery-profile';

/** The names and home address a new card is sent to, as the users API holds them. */
export class LoadDeliveryProfile {
  constructor(private readonly repository: Pick<DeliveryProfileRepository, 'loadDeliveryProfile'>) {}

  run(): Promise<DataResult<DeliveryProfile>> {
    return this.repository.loadDeliveryProfile();
  }
}

/** Saves the given fields as the user's home address. */
export class SaveHomeAddress {
  constructor(private readonly repository: Pick<DeliveryProfileRepository, 'saveHomeAddress'>) {}

  run(address: Partial<PostalAddress>): Promise<DataResult<null>> {
    return this.repository.saveHomeAddress(address);
  }
}
