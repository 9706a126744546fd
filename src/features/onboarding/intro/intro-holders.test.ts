/*
 * Drives the holders behind the intro page and the pre-login check with fake sources, and compares
 * the states they emit and the calls they make. The fakes keep a stored country in memory, so one
 * load can find what an earlier one saved. Where timing matters, a test holds back a promise or
 * starts a load without awaiting it, and looks at the states or at a country list loaded
 * meanwhile. The last part covers small pure functions such as the version text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Country } from '@/config/enums/country';
import { Locale } from '@/l10n/locale';
import { GetPrivacyPolicyUrlUseCaseFailureKind } from '../legals/legal-documents';
import type { CountryEntry } from '@/features/content';
import type { IntroSources, PreLoginSources } from './intro-ports';
import { IntroductiveStateHolder } from './introductive-holder';
import { PreLoginCheckStateHolder } from './pre-login-check-holder';
import { buildVersionText } from './version-holder';
import { countryCodeIn } from '../services';
import { CountryListStateHolder } from '../country/country-list-holder';
import { Preferences } from '@/platform/preferences/preferences';
import { memoryArea, SimulatedPreferenceStore } from '@/platform/preferences/test-controls';

const COUNTRY_PREFERENCE_KEY = 'CountryPreferenceKey';

/**
 * Finland and Germany are left out on purpose: tests use them as countries that are not offered.
 */
const ACTIVE: CountryEntry[] = [
  { country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' },
  { country: 'Romania', locale: 'ro', phoneCode: '+40', isoCode: 'RO' },
];

/** The preferences the intro tells of its changes to the stored country and the list waits on. */
function storedCountryChanges(): Preferences {
  return new Preferences(new SimulatedPreferenceStore(memoryArea()));
}

/**
 * The sources share the variables of this closure: saving a country both records it in saved and
 * makes it the stored one, so selectedCountry and keptCountry return it from then on. Each call
 * starts afresh with no country and nothing confirmed. An override replaces a single source and
 * leaves the others on the shared variables.
 */
function introSources(
  overrides: Partial<IntroSources> = {},
): IntroSources & { saved: Country[]; confirm(): void } {
  const saved: Country[] = [];
  let stored: Country = Country.none;
  let confirmed = false;
  return {
    saved,
    confirm: () => void (confirmed = true),
    selectedCountry: async () => stored,
    keptCountry: async () => ({ country: stored, countryConfirmed: confirmed }),
    // Null means the kept country is not at hand at once and has to be read through keptCountry.
    keptCountryNow: () => null,
    countryChangingUntil: () => undefined,
    saveSelectedCountry: async (country) => {
      saved.push(country);
      stored = country;
    },
    setCrashReportCountry: vi.fn(async () => undefined),
    clearRememberedLogin: vi.fn(async () => undefined),
    clearCountryContent: vi.fn(async () => undefined),
    reloadConfiguration: vi.fn(async () => undefined),
    activeCountries: async () => ACTIVE,
    // The guess for this locale is Romania, which ACTIVE offers; the first-launch tests rely on
    // that.
    deviceLocale: () => Locale.parse('ro_RO') ?? null,
    privacyPolicyUrl: async () => ({ ok: true, value: 'https://content.mock.myzelqora.test/privacy' }),
    isCountryConfirmed: async () => confirmed,
    markCountryConfirmed: vi.fn(async () => undefined),
    startFeedbackSurveys: vi.fn(async () => undefined),
    isAccountCreationEnabled: async () => true,
    createAccountChoice: async () => ({ native: false, url: 'https://content.mock.myzelqora.test/signup' }),
    openLink: vi.fn(async () => undefined),
    ...overrides,
  };
}

describe('intro state holder', () => {
  // The offered countries depend on the stored one: the list of a start without a country lacks
  // the ones only a country's own list offers (here Finland, for Romania).
  it.each([
    ['stored', undefined],
    ['not stored (the save fails)', new Error('store unavailable')],
  ])(
    'a country list opened while a first launch stores its guess reads once the guess is %s',
    async (_, saveError) => {
      const reads = storedCountryChanges();
      // The promise executor runs at once, so release already points to the real resolver when the
      // next line is reached. The empty function only gives the variable a value before that.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const sources = introSources({
        countryChangingUntil: (work) => reads.changingUntil(COUNTRY_PREFERENCE_KEY, work),
      });
      // The original has to be taken before it is replaced, since the replacement calls it and
      // would otherwise call itself.
      const save = sources.saveSelectedCountry;
      sources.saveSelectedCountry = async (country) => {
        await released;
        if (saveError) throw saveError;
        await save(country);
      };
      const intro = new IntroductiveStateHolder(sources);
      const list = new CountryListStateHolder({
        // Waits for the announced changes first and reads the stored country only afterwards. In
        // the other order it would see no country and leave out Finland even after a successful
        // save.
        async availableCountries() {
          await reads.changesSettled(COUNTRY_PREFERENCE_KEY);
          const finland = { country: 'Finland', locale: 'fi', phoneCode: '+358', isoCode: 'FI' };
          return (await sources.selectedCountry()) === Country.romania ? [...ACTIVE, finland] : ACTIVE;
        },
        deviceLanguageNames: async () => (key) => key,
      });
      // The intro has to start before the list, so that its pending change is already announced
      // when the list waits for it. The save is released only once both are under way.
      const opening = intro.loadIntroductive();
      const listing = list.loadCountryRows(Country.none);
      release();
      await Promise.all([opening, listing]);
      const rows = list.state.kind === 'loaded' ? list.state.list.rows.map((row) => row.name) : [];
      // When the save fails, the stored country stays none and the list has just the two entries
      // of ACTIVE. The list loads in both cases, so a failed change does not block it.
      expect(rows).toEqual(saveError ? ['Austria', 'Romania'] : ['Austria', 'Finland', 'Romania']);
    },
  );

  it('a country list opened on a returning start does not wait for the rest of the intro page', async () => {
    const reads = storedCountryChanges();
    const intro = new IntroductiveStateHolder(
      introSources({
        countryChangingUntil: (work) => reads.changingUntil(COUNTRY_PREFERENCE_KEY, work),
        keptCountry: async () => ({ country: Country.austria, countryConfirmed: true }),
        // The privacy address does not answer (a slow content service).
        privacyPolicyUrl: () => new Promise(() => undefined),
      }),
    );
    // Not awaited, because this load can never finish: the privacy address stays pending. Only the
    // list's own load is awaited below.
    void intro.loadIntroductive();
    const list = new CountryListStateHolder({
      // The comma expression waits for the stored country to settle and then gives ACTIVE.
      availableCountries: async () => (await reads.changesSettled(COUNTRY_PREFERENCE_KEY), ACTIVE),
      deviceLanguageNames: async () => (key) => key,
    });
    await list.loadCountryRows(Country.austria);
    expect(list.state.kind).toBe('loaded');
  });

  // The first load saves Romania and ends in the initial state. The second takes the path of a
  // returning start, because the fake now has a stored country, and reaches the loaded state.
  it('without a stored country saves the device locale guess and emits no loaded state; the next load finds it', async () => {
    const sources = introSources();
    const holder = new IntroductiveStateHolder(sources);
    await holder.loadIntroductive();
    expect(sources.saved).toEqual([Country.romania]);
    expect(holder.state).toEqual({ kind: 'initial' });
    await holder.loadIntroductive();
    expect(holder.state).toMatchObject({
      kind: 'loaded',
      data: { country: Country.romania, countryConfirmed: false, createAccountEnabled: true },
    });
  });

  // A null list means it could not be read, so Austria stays and nothing is saved. A list with
  // Romania alone no longer offers Austria: the guess is saved in its place, and the holder ends
  // in the initial state as on a first launch.
  it.each([
    ['a list that cannot be read keeps it', null, [], Country.austria],
    ['a list that no longer offers it replaces it by the guess', [ACTIVE[1]!], [Country.romania], null],
  ])('a stored country is shown while the list is read; %s', async (_case, list, saved, loaded) => {
    const sources = introSources({ activeCountries: async () => list });
    await sources.saveSelectedCountry(Country.austria);
    // Drops the record of the setup's own save, so that saved holds just what the holder stores.
    sources.saved.length = 0;
    const holder = new IntroductiveStateHolder(sources);
    const seen: unknown[] = [];
    holder.subscribe((state) => void seen.push(state));
    await holder.loadIntroductive();
    // keptCountryNow gives null here, so the first state cannot name a country yet; the second
    // carries the kept one while the list is still being read.
    expect(seen[1]).toEqual({
      kind: 'loading',
      kept: { country: Country.austria, countryConfirmed: false },
    });
    expect(sources.saved).toEqual(saved);
    // The remembered login is cleared once for each replaced country: no call when Austria is
    // kept, one when Romania takes its place.
    expect(sources.clearRememberedLogin).toHaveBeenCalledTimes(saved.length);
    if (loaded) expect(holder.state).toMatchObject({ kind: 'loaded', data: { country: loaded } });
    else expect(holder.state).toEqual({ kind: 'initial' });
  });

  describe('a returning start draws its final state with its first country', () => {
    /** The states that show a country, with whether they show it confirmed. */
    const shown = (states: unknown[]) =>
      states.flatMap((state) => {
        // Reads the country from kept in a loading state and from data in a loaded one. States
        // without a country add nothing to the result, so the lists compared below hold only what
        // the user could see.
        const s = state as { kind: string; kept?: { country: Country; countryConfirmed: boolean } };
        const data = (state as { data?: { country: Country; countryConfirmed: boolean } }).data;
        const seen = s.kind === 'loading' ? s.kept : s.kind === 'loaded' ? data : undefined;
        return seen ? [`${seen.country.name} ${seen.countryConfirmed ? 'confirmed' : 'to confirm'}`] : [];
      });

    // Each case expects the same text twice, once from the loading state and once from the loaded
    // one. A different confirmation in the two would mean the page changes while it is being
    // drawn.
    it.each([
      ['confirmed, storage at hand', true, true, ['austria confirmed', 'austria confirmed']],
      ['confirmed, storage still to read', true, false, ['austria confirmed', 'austria confirmed']],
      ['to confirm, storage at hand', false, true, ['austria to confirm', 'austria to confirm']],
      ['to confirm, storage still to read', false, false, ['austria to confirm', 'austria to confirm']],
    ])('%s', async (_case, confirmed, atHand, expected) => {
      const sources = introSources();
      await sources.saveSelectedCountry(Country.austria);
      if (confirmed) sources.confirm();
      if (atHand) sources.keptCountryNow = () => ({ country: Country.austria, countryConfirmed: confirmed });
      const holder = new IntroductiveStateHolder(sources);
      const seen: unknown[] = [];
      holder.subscribe((state) => void seen.push(state));
      // Left unawaited so that the next check sees just the states emitted synchronously, before
      // any storage read could answer.
      const load = holder.loadIntroductive();
      // Storage at hand: the very first state already shows the country as it will load.
      if (atHand) expect(shown(seen)).toEqual([expected[0]]);
      await load;
      expect(shown(seen)).toEqual(expected);
    });

    // Austria is at hand at once, yet it must not appear when a name is passed in. The only state
    // that shows a country is the loaded one with Romania, still to be confirmed.
    it('a country just chosen is not drawn over by the one it replaces', async () => {
      const sources = introSources({
        keptCountryNow: () => ({ country: Country.austria, countryConfirmed: true }),
      });
      const holder = new IntroductiveStateHolder(sources);
      const seen: unknown[] = [];
      holder.subscribe((state) => void seen.push(state));
      await holder.loadIntroductive('Romania');
      expect(shown(seen)).toEqual(['romania to confirm']);
    });
  });

  it('a chosen country is saved, its content cleared and the configuration reloaded before the page loads', async () => {
    const sources = introSources();
    const holder = new IntroductiveStateHolder(sources);
    await holder.loadIntroductive('Austria');
    expect(sources.saved).toEqual([Country.austria]);
    expect(sources.clearRememberedLogin).toHaveBeenCalled();
    expect(sources.clearCountryContent).toHaveBeenCalled();
    expect(sources.reloadConfiguration).toHaveBeenCalled();
    expect(holder.state).toMatchObject({ kind: 'loaded', data: { country: Country.austria } });
  });

  // An empty address is an accepted answer and loads with an empty string, whereas an unknown
  // failure ends the whole load in the failure state.
  it.each([
    [
      'an empty privacy address loads without the privacy button',
      GetPrivacyPolicyUrlUseCaseFailureKind.emptyUrl,
      { kind: 'loaded', data: { privacyPolicyUrl: '' } },
    ],
    [
      'an unreadable privacy address is the failure state',
      GetPrivacyPolicyUrlUseCaseFailureKind.unknown,
      { kind: 'failure' },
    ],
  ])('%s', async (_case, failure, expected) => {
    const holder = new IntroductiveStateHolder(
      introSources({ privacyPolicyUrl: async () => ({ ok: false, failure }) }),
    );
    // A name is passed because a load without a stored country would stop after saving its guess
    // and never reach the states compared here.
    await holder.loadIntroductive('Romania');
    expect(holder.state).toMatchObject(expected);
  });

  // The fake markCountryConfirmed does not change the confirmed variable, so the expected true
  // comes from the holder's own handling and not from reading the flag again.
  it('confirming stores the flag and loads the page confirmed', async () => {
    const sources = introSources();
    const holder = new IntroductiveStateHolder(sources);
    await holder.loadIntroductive('Romania');
    await holder.confirmCountry();
    expect(sources.markCountryConfirmed).toHaveBeenCalled();
    expect(holder.state).toMatchObject({ kind: 'loaded', data: { countryConfirmed: true } });
  });

  it.each([
    ['a chosen country', 'Austria', Country.austria, [Country.austria]],
    // An unknown name changes nothing but the crash reports' country, which becomes "".
    ['an unknown country name', 'Atlantis', Country.none, []],
  ])('%s sets the crash reports’ country before anything is saved', async (_case, name, reported, saved) => {
    const sources = introSources();
    // Both fakes write to the same list, which makes the order of the two calls comparable.
    const order: string[] = [];
    sources.setCrashReportCountry = vi.fn(async () => void order.push('crash report'));
    const save = sources.saveSelectedCountry;
    sources.saveSelectedCountry = async (country) => {
      order.push('save');
      await save(country);
    };
    await new IntroductiveStateHolder(sources).loadIntroductive(name);
    expect(sources.setCrashReportCountry).toHaveBeenCalledWith(reported);
    expect(sources.saved).toEqual(saved);
    expect(order).toEqual(saved.length > 0 ? ['crash report', 'save'] : ['crash report']);
  });

  // The ISO code comes first and the locale stands in when it is empty, as for the changed Romania
  // entry. A country without an entry, Germany or none, gives an empty string.
  it.each([
    ['its ISO code', Country.austria, ACTIVE, 'AT'],
    ['the locale of an entry without ISO code', Country.romania, [{ ...ACTIVE[1]!, isoCode: '' }], 'ro'],
    ['"" for a country not offered', Country.germany, ACTIVE, ''],
    ['"" for none', Country.none, ACTIVE, ''],
  ] as const)('the code of a country is %s', (_case, country, entries, code) => {
    expect(countryCodeIn(entries, country)).toBe(code);
  });
});

/**
 * The defaults let the check proceed: Austria is stored and offered, and the version meets the
 * minimum. Each test overrides only the source it is about.
 */
function preLoginSources(overrides: Partial<PreLoginSources> = {}): PreLoginSources {
  return {
    isNewAuthenticationFlow: async () => true,
    selectedCountry: async () => Country.austria,
    activeCountries: async () => ACTIVE,
    resetSelectedCountry: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    versionText: async () => '1.0.0-AT-MOCK',
    minimumVersion: async () => '1.0.0',
    ...overrides,
  };
}

describe('pre-login check', () => {
  // The version text "1.0.0-AT-MOCK" meets a minimum of 1.0.0, so its suffix does not make it
  // lower, while a minimum of 1.2.0 asks for an update. A missing or unreadable minimum lets the
  // user go on.
  it.each([
    ['the version meets the minimum', {}, { kind: 'proceed', isNewAuthenticationFlow: true }],
    ['the version is below the minimum', { minimumVersion: async () => '1.2.0' }, { kind: 'updateRequired' }],
    [
      'there is no minimum',
      { minimumVersion: async () => null },
      { kind: 'proceed', isNewAuthenticationFlow: true },
    ],
    [
      'the minimum cannot be read',
      { minimumVersion: async () => Promise.reject(new Error('offline')) },
      { kind: 'proceed', isNewAuthenticationFlow: true },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const holder = new PreLoginCheckStateHolder(preLoginSources(overrides as Partial<PreLoginSources>));
    await holder.checkRestoreAuthentication();
    expect(holder.state).toEqual(expected);
  });

  it.each([
    ['a stored country no longer offered is reset and logged out', {}, true],
    ['no stored country changes nothing', { selectedCountry: async () => Country.none }, false],
    [
      'a country list that cannot be read changes nothing',
      {
        selectedCountry: async () => Country.austria,
        activeCountries: () => Promise.reject(new Error('offline')),
      },
      false,
    ],
    [
      'a flag that cannot be read still checks the country',
      { isNewAuthenticationFlow: () => Promise.reject(new Error('offline')) },
      true,
    ],
  ] as const)('%s', async (_case, overrides, reset) => {
    const log: string[] = [];
    const sources = preLoginSources({
      // ACTIVE has no Finland, so unless a case overrides the country or the list, the stored
      // country counts as no longer offered.
      selectedCountry: async () => Country.finland,
      resetSelectedCountry: async () => void log.push('reset'),
      logout: async () => void log.push('logout'),
      ...(overrides as Partial<PreLoginSources>),
    });
    const holder = new PreLoginCheckStateHolder(sources);
    // States and source calls go into one log, so their order can be compared. All four cases
    // start with loading and end with countryUnavailable; what differs is whether the reset and
    // then the logout come between them.
    holder.subscribe((state) => void log.push(state.kind));
    await holder.checkRestoreAuthentication();
    // One answer, given once the stored country and the session are gone.
    expect(log).toEqual(['loading', ...(reset ? ['reset', 'logout'] : []), 'countryUnavailable']);
  });
});

describe('intro page pieces', () => {
  it('builds the version text with the country code only for a listed country', () => {
    // The parts are joined with dashes, and a null country code drops out together with its dash:
    // "3.2.1-PROD", not "3.2.1--PROD".
    expect(buildVersionText('3.2.1', 'RO', 'PROD')).toBe('3.2.1-RO-PROD');
    expect(buildVersionText('3.2.1', null, 'PROD')).toBe('3.2.1-PROD');
  });
});
