/**
 * The intro page's state holder: which country applies (the one just chosen, the stored one
 * while it is offered, else the device locale's guess), its privacy policy address, whether the
 * country was confirmed, and whether and how account creation is offered.
 *
 * A country without a privacy policy address still loads, without the privacy policy button, so
 * that its users can confirm it and sign in.
 */
import { Country } from '@/config/enums/country';
import { runGuardedAction } from '@/features/support';
import type { ExceptionFailureState, LoginExpiredFailure } from '@/ui/state/failure-states';
import { StateHolder } from '@/ui/state/state-holder';
import { countryByName, countryFromLocale, countryOfEntry } from '@/features/content';
import type { IntroSources, KeptCountry } from './intro-ports';

export interface IntroductiveData {
  readonly country: Country;
  readonly privacyPolicyUrl: string;
  readonly countryConfirmed: boolean;
  readonly createAccountEnabled: boolean;
}

export type IntroductiveState =
  | { readonly kind: 'initial' }
  /**
   * `kept`: the stored country and its confirmation, shown as they will load while the offered
   * countries are read, so that the page draws its final state at once.
   */
  | { readonly kind: 'loading'; readonly kept?: KeptCountry }
  | { readonly kind: 'loaded'; readonly data: IntroductiveData }
  | { readonly kind: 'failure' }
  | { readonly kind: 'openWebPage'; readonly url: string }
  | { readonly kind: 'openNativeOnboarding' };

type HolderState = IntroductiveState | LoginExpiredFailure | ExceptionFailureState;

const sameKept = (kept: KeptCountry, other: KeptCountry | null) =>
  other !== null && other.country === kept.country && other.countryConfirmed === kept.countryConfirmed;

export class IntroductiveStateHolder extends StateHolder<HolderState> {
  constructor(private readonly sources: IntroSources) {
    super({ kind: 'initial' });
  }

  isLoadingState(state: HolderState): boolean {
    return 'kind' in state && state.kind === 'loading';
  }

  /** Chooses a country by name: stored with its code, the remembered login cleared; `none` for an unknown name. */
  private async chooseCountry(name: string): Promise<Country> {
    const country = countryByName(name);
    await this.sources.setCrashReportCountry(country);
    if (country === Country.none) return country;
    await this.sources.saveSelectedCountry(country);
    await this.sources.clearRememberedLogin();
    return country;
  }

  /** The privacy address: "" for a country without one; null when it cannot be read. */
  private async privacyPolicyUrl(): Promise<string | null> {
    const result = await this.sources.privacyPolicyUrl();
    if (result.ok) return result.value;
    return result.failure.name === 'emptyUrl' ? '' : null;
  }

  loadIntroductive(countryName = ''): Promise<void> {
    // The stored country (and the content read for it) may change until it is decided, not
    // until the rest of the page (the privacy address, the offers) is read.
    let decided = () => {};
    this.sources.countryChangingUntil(new Promise<void>((resolve) => (decided = resolve)));
    return this.readOrGuessCountry(countryName, () => decided()).finally(() => decided());
  }

  private readOrGuessCountry(countryName: string, decided: () => void): Promise<void> {
    return runGuardedAction(this, async () => {
      // What storage already tells is drawn with the first state: a returning start shows its
      // country, confirmed or to confirm, without a confirmation it has not decided on.
      const now = countryName === '' ? this.sources.keptCountryNow() : null;
      this.emitIfOpen(
        now && now.country !== Country.none ? { kind: 'loading', kept: now } : { kind: 'loading' },
      );
      let country: Country;
      let countryConfirmed: boolean;
      if (countryName !== '') {
        country = await this.chooseCountry(countryName);
        await this.sources.clearCountryContent();
        await this.sources.reloadConfiguration();
        countryConfirmed = await this.sources.isCountryConfirmed();
      } else {
        const kept = await this.sources.keptCountry();
        const stored = kept.country;
        if (stored !== Country.none && !sameKept(kept, now)) this.emitIfOpen({ kind: 'loading', kept });
        const read = await this.sources.activeCountries();
        // A list that cannot be read (no network) leaves the stored country as it is: only a list
        // that no longer offers it replaces it by a guess.
        const active = read ?? [];
        const offered = read === null || active.some((entry) => countryOfEntry(entry) === stored);
        if (stored === Country.none || !offered) {
          // No usable country yet: the device locale's guess is saved; the page keeps its fields.
          const guess = countryFromLocale(this.sources.deviceLocale(), active);
          await this.chooseCountry(guess.name);
          this.emitIfOpen({ kind: 'initial' });
          return;
        }
        country = stored;
        countryConfirmed = kept.countryConfirmed;
      }
      decided();
      await this.emitLoaded(country, countryConfirmed);
    });
  }

  confirmCountry(): Promise<void> {
    return runGuardedAction(this, async () => {
      this.emitIfOpen({ kind: 'loading' });
      const country = await this.sources.selectedCountry();
      await this.sources.markCountryConfirmed();
      await this.emitLoaded(country, true);
    });
  }

  private async emitLoaded(country: Country, countryConfirmed: boolean): Promise<void> {
    const privacyPolicyUrl = await this.privacyPolicyUrl();
    if (privacyPolicyUrl === null) {
      this.emitIfOpen({ kind: 'failure' });
      return;
    }
    await this.sources.startFeedbackSurveys();
    const createAccountEnabled = await this.sources.isAccountCreationEnabled();
    this.emitIfOpen({
      kind: 'loaded',
      data: { country, privacyPolicyUrl, countryConfirmed, createAccountEnabled },
    });
  }

  startAccountCreation(): Promise<void> {
    return runGuardedAction(this, async () => {
      this.emitIfOpen({ kind: 'loading' });
      const choice = await this.sources.createAccountChoice();
      this.emitIfOpen(
        choice?.native ? { kind: 'openNativeOnboarding' } : { kind: 'openWebPage', url: choice?.url ?? '' },
      );
    });
  }

  /** Opens the privacy policy in an external application; an address the app may not open is left alone. */
  async openPrivacyPolicy(url: string): Promise<void> {
    await this.sources.openLink(url, { addNoTrack: true, external: true }).catch(() => undefined);
  }

  /** Opens the account-creation web page without the tracking marker. */
  async openAccountCreationPage(url: string): Promise<void> {
    await this.sources.openLink(url, { addNoTrack: false, external: false }).catch(() => undefined);
  }
}
