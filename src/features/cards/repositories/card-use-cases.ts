/** The card reads of the pages, one use case each over the card repository. */
import type { CardRepository } from './card-repository';

/** The user's cards of the given products, by strategy. */
export class FetchCards {
  constructor(private readonly repository: Pick<CardRepository, 'fetchCards'>) {}

  run(...args: Parameters<CardRepository['fetchCards']>): ReturnType<CardRepository['fetchCards']> {
    return this.repository.fetchCards(...args);
  }
}

/** One card of the user by its class and reference. */
export class FetchCard {
  constructor(private readonly repository: Pick<CardRepository, 'fetchCard'>) {}

  run(...args: Parameters<CardRepository['fetchCard']>): ReturnType<CardRepository['fetchCard']> {
    return this.repository.fetchCard(...args);
  }
}

/** The card list kept in the cache, without a request. */
export class ReadCachedCards {
  constructor(private readonly repository: Pick<CardRepository, 'readCachedCards'>) {}

  run(): ReturnType<CardRepository['readCachedCards']> {
    return this.repository.readCachedCards();
  }
}
