/**
 * The check before a login starts: the stored country must still be offered, and the running
 * version must not be below the configuration's minimum. It answers which login flow applies.
 */
import { Country } from '@/config/enums/country';
import { compareVersions, parseVersion } from '@/data/app-info/version';
import { StateHolder } from '@/ui/state/state-holder';
import { countryOfEntry, type CountryEntry } from '@/features/content';
import { isProgrammingError } from '@/data/http/failures';
import type { PreLoginSources } from './intro-ports';

export type PreLoginCheckState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'countryUnavailable' }
  | { readonly kind: 'updateRequired' }
  | { readonly kind: 'proceed'; readonly isNewAuthenticationFlow: boolean };

export class PreLoginCheckStateHolder extends StateHolder<PreLoginCheckState> {
  constructor(private readonly sources: PreLoginSources) {
    super({ kind: 'initial' });
  }

  async checkRestoreAuthentication(): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    // Read once, before the country check, and carried unchanged into the answer.
    const isNew = await this.sources.isNewAuthenticationFlow().catch((error: unknown) => {
      if (isProgrammingError(error)) throw error;
      return false;
    });
    try {
      if (!(await this.isSelectedCountryServed())) {
        this.emitIfOpen({ kind: 'countryUnavailable' });
        return;
      }
      const minimum = await this.sources.minimumVersion();
      const running = parseVersion((await this.sources.versionText()).split('-')[0]);
      const required = minimum ? parseVersion(minimum) : null;
      if (running && required && compareVersions(running, required) < 0) {
        this.emitIfOpen({ kind: 'updateRequired' });
        return;
      }
    } catch {
      // No minimum, no version or a failed read never stops the login.
    }
    this.emitIfOpen({ kind: 'proceed', isNewAuthenticationFlow: isNew });
  }

  /**
   * Whether the stored country is still offered. A list that cannot be read answers no and
   * changes nothing; a country no longer offered is cleared and the user logged out before the
   * answer, so the intro page that follows finds neither.
   */
  private async isSelectedCountryServed(): Promise<boolean> {
    const stored = await this.sources.selectedCountry();
    if (stored === Country.none) return false;
    let active: readonly CountryEntry[];
    try {
      active = await this.sources.activeCountries();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return false;
    }
    if (active.some((entry) => countryOfEntry(entry) === stored)) return true;
    await this.sources.resetSelectedCountry();
    await this.sources.logout();
    return false;
  }
}
