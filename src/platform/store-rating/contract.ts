/**
 * The platform's in-app store rating: opens the app's page in the store. On a phone the native
 * shell implements it; the browser build has no store and answers that nothing opened.
 */
export interface StoreRatingFacility {
  /** Opens the store page of the app; answers 0 (store opened), 1 (browser opened) or another number (error). */
  openStorePage(storeIdentifier: string): Promise<number>;
}
