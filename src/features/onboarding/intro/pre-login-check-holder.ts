/**
 * The check before a login starts: the stored country must still be offered, and the running
 * version must not be below the configuration's minimum. It answers which login flow applies.
 */
import { Country } from '@/config/enums/country';
import { compareVersions, parseVersion } from '@/data/app-info/version';
import { StateHolder } from '@/ui/state/state-holder';
import { countryOfEntry } from '@/features/content';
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
    let isNew = false;
    try {
      isNew = await this.sources.isNewAuthenticationFlow();
      const stored = await this.sources.selectedCountry();
      const active = await this.sources.activeCountries();
      if (stored === Country.none || !active.some((entry) => countryOfEntry(entry) === stored)) {
        this.emitIfOpen({ kind: 'countryUnavailable' });
        if (stored !== Country.none) {
          await this.sources.resetSelectedCountry();
          await this.sources.logout();
        }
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
}
