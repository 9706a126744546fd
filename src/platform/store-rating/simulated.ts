import type { StoreRatingFacility } from './contract';

declare global {
  interface Window {
    /** The store pages the simulated rating facility was asked to open (MOCK builds only). */
    __zqStoreRatings?: string[];
  }
}

/** A browser has no app store: the request answers the error position. */
export class BrowserStoreRating implements StoreRatingFacility {
  async openStorePage(): Promise<number> {
    return 2;
  }
}

/** Records each request and answers "store opened" (MOCK builds and tests). */
export class SimulatedStoreRating implements StoreRatingFacility {
  constructor(readonly requests: string[] = []) {}
  async openStorePage(storeIdentifier: string): Promise<number> {
    this.requests.push(storeIdentifier);
    return 0;
  }
}

/** The rating facility of this build: the simulated one (its requests exposed to journeys) in MOCK builds. */
export function buildStoreRating(): StoreRatingFacility {
  if (!__MOCK_BUILD__) return new BrowserStoreRating();
  const requests = typeof window !== 'undefined' ? (window.__zqStoreRatings ??= []) : [];
  return new SimulatedStoreRating(requests);
}
