/** The card list kept on this device, as a use case over the card repository. */
import type { CardRepository } from './card-repository';

/** Drops the card list kept in the cache (after a change of the user's cards). */
export class DropCachedCards {
  constructor(private readonly repository: Pick<CardRepository, 'clearCachedCards'>) {}

  run(): Promise<void> {
    return this.repository.clearCachedCards();
  }
}

/** The card list kept in the cache, without a request. */
export class ReadCachedCards {
  constructor(private readonly repository: Pick<CardRepository, 'readCachedCards'>) {}

  run(): ReturnType<CardRepository['readCachedCards']> {
    return this.repository.readCachedCards();
  }
}
