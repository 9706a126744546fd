/** The card list kept on this device, as a use case over the card repository. */
import type { CardRepository } from './card-repository';

/** The card list kept in the cache, without a request. */
export class ReadCachedCards {
  constructor(private readonly repository: Pick<CardRepository, 'readCachedCards'>) {}

  run(): ReturnType<CardRepository['readCachedCards']> {
    return this.repository.readCachedCards();
  }
}
