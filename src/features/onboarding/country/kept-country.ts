/**
 * The intro page reads the stored country when it opens and, on a first launch, guesses one from
 * the device's locale and stores it. The countries the list offers depend on that stored country,
 * so a list opened meanwhile (a tap on the country tile as the intro page first shows) reads them
 * once the intro's reading has settled, not the list of a start without a country.
 */
export class KeptCountryReads {
  private settling: Promise<unknown> = Promise.resolve();

  /** The stored country may change until `work` settles. */
  changingUntil(work: Promise<unknown>): void {
    this.settling = Promise.allSettled([this.settling, work]);
  }

  /** Settles once every reading told so far has settled, however it ended. */
  settled(): Promise<void> {
    return this.settling.then(() => undefined);
  }
}
