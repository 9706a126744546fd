/**
 * Home's check that the chosen country is still served. A list that says the country is gone
 * clears the choice and signs the user out (the start-up check does that); a list that cannot be
 * read, offline say, keeps the user on home: nothing is known to have changed, and the next load
 * asks again.
 */
import { isProgrammingError } from '@/data/http/failures';

export interface ServedCountryChecks<Served> {
  /** The countries this app version serves; throws when the list cannot be read. */
  servedCountries(): Promise<Served>;
  /** Whether the chosen country is among `served`; clears the choice and signs out when it is not. */
  checkSelectedCountryActive(served: () => Promise<Served>): Promise<boolean>;
}

export async function isChosenCountryStillServed<Served>(
  checks: ServedCountryChecks<Served>,
): Promise<boolean> {
  let served: Served;
  try {
    served = await checks.servedCountries();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return true;
  }
  return checks.checkSelectedCountryActive(async () => served);
}
