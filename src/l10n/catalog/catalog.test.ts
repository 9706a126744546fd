/*
 * Checks the message catalog against the data it is built from: the locales agree in keys and
 * message forms, the bundles hold the groups' own data files, and regional locales override only
 * what their base language has. Most of these expectations are derived from the en catalog and the
 * groups' loaders, with deliberate gaps listed in `valueExceptions` and `emptyCases`. Smaller
 * cases pin down selector matching, locale fallback, loading in two parts and the pseudo-locale.
 * Loaded catalogs are state of the catalog module, so cases about loading reset the modules and
 * import a fresh one.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defineEnum } from '@/data/values';
import { catalogLocaleCodes, isRegionalLocale, regionalLocales, type CatalogLocaleCode } from '../locales';
import { Locale } from '../locale';
import { localeBundles, type LocaleBundle } from './bundles';
import { START_GROUPS } from './chunks';
import * as groups from './groups';
import {
  AppLocalizations,
  CASE_NAMES,
  appLocalizationsForLocale,
  cases,
  casesWith,
  catalogLocaleFor,
  isSelectMessage,
  lookupAppLocalizations,
  selectMessageCase,
  UnsupportedLocaleError,
  PSEUDO_LANGUAGE,
} from './index';

/**
 * The cast skips any check of the parse result, so pass only codes known to parse.
 */
const localeOf = (code: string): Locale => Locale.parse(code) as Locale;

/**
 * Joined messages in which a locale deliberately leaves a value out, or repeats it:
 * `key` → locales. List an entry here with the reason when a locale's wording needs it.
 */
const valueExceptions: Readonly<Record<string, readonly CatalogLocaleCode[]>> = {
  // The Czech greetings name nobody; the German welcome-back greeting uses the first name only.
  userEngagementWelcomeMessage: ['cs'],
  userEngagementWelcomeBackMessage: ['cs', 'de'],
  // Czech asks for the last name without addressing the user by first name.
  createAccountLastNameTitle: ['cs'],
  editLastNameTitle: ['cs'],
  // Polish states the minimum only.
  validationStringLengthRangeText: ['pl'],
  // The amount is drawn by the screen where the text holds the literal marker "{amount}".
  balanceDetailsUseAmountBeforeDateText: [...catalogLocaleCodes],
};

/**
 * Texts that hold no words of their own on purpose, in every locale: cases of select messages
 * that show nothing (`key.case`) and joined messages made of their values only (`key`).
 * blockCardPermanentlyCountryInfo: only Colombia has a country hint on the block-by-phone page.
 * outletAddressLine: the parts of an outlet's address, joined by blanks.
 * dateAtTime: Japanese writes a date and its time with a blank between them.
 * distanceUnitAbbreviation: a unit without a case shows no abbreviation.
 * blockCardPermanentlyReasonLabel: no reason chosen shows no label; Polish names no replacement reason.
 */
const emptyCases: ReadonlySet<string> = new Set([
  'blockCardPermanentlyCountryInfo.customBlockCardInfoPeru',
  'blockCardPermanentlyCountryInfo.other',
  'outletAddressLine',
  'dateAtTime',
  'distanceUnitAbbreviation.other',
  'blockCardPermanentlyReasonLabel.other',
  'blockCardPermanentlyReasonLabel.replace',
]);

async function allCatalogs(): Promise<ReadonlyMap<CatalogLocaleCode, Record<string, unknown>>> {
  // Loads the locales side by side; `Promise.all` keeps the order of the codes, and one failed
  // load rejects the whole call.
  const entries = await Promise.all(
    catalogLocaleCodes.map(
      async (code) =>
        [code, (await lookupAppLocalizations(localeOf(code))) as unknown as Record<string, unknown>] as const,
    ),
  );
  return new Map(entries);
}

// Every locale is loaded into this file's catalog before any case: the cases that start the catalog
// afresh (\`vi.resetModules\`) leave later loads to new module instances, whose select messages this
// catalog would not know as its own.
beforeAll(async () => {
  await allCatalogs();
});

/**
 * A marker that can be found again in a finished text: `sentinel(0)` gives ⟪0⟫. The index has to
 * stay a single digit, because the pattern that strips the markers matches exactly one.
 */
function sentinel(index: number): string {
  return `⟪${index}⟫`;
}

describe('the catalog over all 21 locales', () => {
  it('gives every message in every locale, in the same form, and no empty text', async () => {
    const catalogs = await allCatalogs();
    const en = catalogs.get('en') as Record<string, unknown>;
    // Findings are collected rather than asserted one by one, so a single run names all the texts
    // that need work.
    const problems: string[] = [];
    for (const [code, catalog] of catalogs) {
      expect(Object.keys(catalog).sort()).toEqual(Object.keys(en).sort());
      // The form of the en message decides which checks apply. en is itself among the catalogs, so
      // its own texts are checked for emptiness and inserted values too.
      for (const [key, source] of Object.entries(en)) {
        const value = catalog[key];
        if (typeof source === 'string') {
          if (typeof value !== 'string') problems.push(`${code} ${key}: not a plain text`);
          else if (value.trim() === '') problems.push(`${code} ${key}: empty`);
          continue;
        }
        if (typeof value !== 'function' || typeof source !== 'function') {
          problems.push(`${code} ${key}: not a function`);
          continue;
        }
        // The number of parameters the en function declares; for a select message the first of
        // them is the selector.
        const arity = source.length;
        // Select messages are functions as well, so they have to be handled before the joined
        // ones. Treated as a joined message, one would get a marker as its selector and show just
        // its "other" case.
        if (isSelectMessage(source)) {
          if (!isSelectMessage(value)) {
            problems.push(`${code} ${key}: not a select message`);
            continue;
          }
          // The code and key are part of the compared arrays so that a failure shows which message
          // differs. The order of the case names counts too.
          expect([code, key, value[CASE_NAMES]]).toEqual([code, key, source[CASE_NAMES]]);
          const further = Array.from({ length: arity - 1 }, (_, i) => sentinel(i));
          for (const name of source[CASE_NAMES]) {
            const text = (value as (...args: unknown[]) => string)(name, ...further);
            // Only a blank result counts as empty here; the markers stay in the text, so a case
            // made of a value alone passes.
            if (text.trim() === '' && !emptyCases.has(`${key}.${name}`))
              problems.push(`${code} ${key}.${name}: empty`);
          }
          continue;
        }
        const values = Array.from({ length: arity }, (_, i) => sentinel(i));
        const text = (value as (...args: unknown[]) => string)(...values);
        // With the markers removed, only the locale's own wording is left. A text such as "⟪0⟫
        // ⟪1⟫" shrinks to a blank and passes only if its key is in `emptyCases`.
        if (text.replace(/⟪\d⟫/g, '').trim() === '' && !emptyCases.has(key))
          problems.push(`${code} ${key}: empty`);
        // A key without an entry gives undefined here, so its values are checked; an entry exempts
        // just the locales it lists.
        if (!valueExceptions[key]?.includes(code)) {
          values.forEach((v) => {
            // Splitting at a marker gives one piece more than its occurrences: "a⟪0⟫b⟪0⟫" falls
            // into three pieces, so the value was inserted twice.
            const count = text.split(v).length - 1;
            if (count !== 1) problems.push(`${code} ${key}: value ${v} inserted ${count} times`);
          });
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it("gathers each group's data file of a locale in the locale's start or later bundle, and nothing else", async () => {
    const problems: string[] = [];
    // Turns the dashed names into the form of the group names, for example `start-pages` into
    // `startPages`, so that they can be compared with `group.name`.
    const startGroups = [...START_GROUPS].map((dir) =>
      dir.replace(/-(\w)/g, (_, c: string) => c.toUpperCase()),
    );
    for (const code of catalogLocaleCodes) {
      const bundles = { start: await localeBundles[code].start(), later: await localeBundles[code].later() };
      const expected: string[] = [];
      for (const group of Object.values(groups)) {
        const loader = (
          group.loaders as Partial<Record<CatalogLocaleCode, () => Promise<{ default: unknown }>>>
        )[code];
        // A locale without a file in this group expects nothing from the bundles, which is normal
        // for regional locales.
        if (!loader) continue;
        expected.push(group.name);
        const bundle = bundles[startGroups.includes(group.name) ? 'start' : 'later'];
        // Compares by identity: a module is evaluated once, so the bundle and the group's loader
        // must give the very same object. A group missing from its part, or placed in the other
        // one, reads as undefined and is reported as well.
        if (bundle[group.name] !== (await loader()).default) problems.push(`${code}: ${group.name} differs`);
      }
      // The opposite direction: names the bundles carry although no group has a file for this
      // locale.
      const extra = [...Object.keys(bundles.start), ...Object.keys(bundles.later)].filter(
        (name) => !expected.includes(name),
      );
      if (extra.length > 0) problems.push(`${code}: ${extra.join(', ')} not a group of this locale`);
    }
    expect(problems).toEqual([]);
  });

  it('gives each key in one group only', async () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const group of Object.values(groups)) {
      // The texts of all groups end up side by side in one flat catalog, so a key used by two
      // groups could show only one of its two texts. The en files are enough to find such a key,
      // as en is the reference for the key set.
      const en = (await group.loaders.en()).default as Record<string, unknown>;
      for (const key of Object.keys(en)) {
        const other = seen.get(key);
        if (other) twice.push(`${key}: ${other} and ${group.name}`);
        seen.set(key, group.name);
      }
    }
    expect(twice).toEqual([]);
  });

  it('names each group as it is exported', () => {
    // Bundles are keyed by export name, while the bundle case above looks groups up by
    // `group.name`, so the two have to agree.
    for (const [exported, group] of Object.entries(groups)) expect(group.name).toBe(exported);
  });

  it('gives regional overrides only for messages that exist in the base language', async () => {
    for (const group of Object.values(groups)) {
      for (const code of Object.keys(regionalLocales) as (keyof typeof regionalLocales)[]) {
        const loader = group.loaders[code];
        if (!loader) continue;
        // `regionalLocales` maps a regional code to its base language, for example de_AT to de. An
        // override without a base message would give that locale a key the others lack.
        const base = (await group.loaders[regionalLocales[code]]()).default;
        const own = (await loader()).default;
        for (const key of Object.keys(own)) expect(Object.keys(base), `${group.name} ${code}`).toContain(key);
      }
    }
  });
});

describe('regional fallback', () => {
  // Some rows pair a regional locale with its base for the same key, showing that an override does
  // not leak: es_PE says "celular" while es keeps "teléfono".
  it.each([
    ['de_AT', 'scaAuthenticationRetryMessage', 'Bitte versuchen Sie es erneut, um fortzufahren.'],
    ['de', 'scaAuthenticationRetryMessage', 'Bitte versuche es erneut, um fortzufahren.'],
    ['de_AT', 'globalHidePasswordSemanticsLabel', 'Passwort verbergen'],
    ['en_GB', 'globalShowPasswordSemanticsLabel', 'Show password'],
    ['es_AR', 'scaAuthenticationRetryMessage', 'Intentá de nuevo para continuar.'],
    ['es_PE', 'scaAuthenticationRetryMessage', 'Inténtalo de nuevo para continuar.'],
    ['es_PE', 'snackBarAccessLocationSettings', 'Ajustes del celular'],
    ['es', 'snackBarAccessLocationSettings', 'Ajustes del teléfono'],
  ])('%s %s', async (code, key, text) => {
    const catalog = (await lookupAppLocalizations(localeOf(code))) as unknown as Record<string, unknown>;
    expect(catalog[key]).toBe(text);
  });

  it('shows every en text in en_GB unless en_GB has its own', async () => {
    const en = (await lookupAppLocalizations(localeOf('en'))) as unknown as Record<string, unknown>;
    const gb = (await lookupAppLocalizations(localeOf('en_GB'))) as unknown as Record<string, unknown>;
    // Collects the keys en_GB has files for; what remains must come from en unchanged.
    const own = new Set<string>();
    for (const group of Object.values(groups)) {
      const loader = group.loaders.en_GB;
      if (loader) Object.keys((await loader()).default).forEach((k) => own.add(k));
    }
    // For messages with values, `toBe` compares functions, so en_GB has to reuse the en function
    // itself and not an equal copy.
    for (const key of Object.keys(en)) if (!own.has(key)) expect(gb[key]).toBe(en[key]);
  });
});

const CardState = defineEnum('CardState', ['active', 'blocked', 'other'] as const);

describe('selectMessageCase', () => {
  // Has both `CardState.active` and `active`, so the result tells which rule matched: the string
  // "CardState.active" is a whole case and gives "whole", while the enumeration member goes by its
  // name and gives "by name".
  const table = {
    passwordExpired: 'expired',
    'CardState.active': 'whole',
    active: 'by name',
    other: 'fallback',
  };
  // A string selector is tried whole, then by the part after its last dot, then as "other".
  // "AuthenticationErrorKind.passwordExpired" is no case as a whole, so its last part picks
  // "expired".
  it.each([
    ['the exact case', 'passwordExpired', 'expired'],
    ['the exact case over the name rule', 'CardState.active', 'whole'],
    ['the part after the last "."', 'AuthenticationErrorKind.passwordExpired', 'expired'],
    ['an enumeration member by its name, not its printed form', CardState.active, 'by name'],
    ['"other" for an unknown case', 'somethingElse', 'fallback'],
    ['"other" for an empty selector', '', 'fallback'],
    ['case-sensitively', 'PasswordExpired', 'fallback'],
  ])('picks %s', (_, selector, text) => {
    expect(selectMessageCase(selector, table)).toBe(text);
  });

  it('picks a member by its name when the whole printed form is no case', () => {
    expect(selectMessageCase(CardState.blocked, { blocked: 'Blocked', other: 'x' })).toBe('Blocked');
  });

  it('refuses a table without "other"', () => {
    expect(() => selectMessageCase('a', { a: 'x' })).toThrow("The 'other' case must be specified");
    // `cases` refuses the table when the message is built, not at its first use. The cast gets
    // past the type, which already asks for "other".
    expect(() => cases({ a: 'x' } as never)).toThrow("The 'other' case must be specified");
  });

  it('builds the cases of casesWith with the values of each call', () => {
    // The selector comes first in each call and the remaining arguments go to this builder. An
    // unknown selector with an empty date therefore gives "Other " with nothing after the blank.
    const message = casesWith((date: string, count: number) => ({
      blocked: `Blocked on ${date} (${count})`,
      other: `Other ${date}`,
    }));
    expect(message(CardState.blocked, '01/02/2026', 12345)).toBe('Blocked on 01/02/2026 (12345)');
    expect(message('unknown', '', 0)).toBe('Other ');
    expect(message[CASE_NAMES]).toEqual(['blocked', 'other']);
  });
});

describe('joined messages', () => {
  // 12345 and 1000 are large enough to get a separator from locale number formatting, so these
  // rows fail if a count is ever formatted that way.
  it.each([
    ['en', 0, 'minimum 0 characters'],
    ['en', 12345, 'minimum 12345 characters'],
    ['en', -7, 'minimum -7 characters'],
    ['ja', 8, '8 以上の文字にしてください'],
    ['fi', 1000, 'min. merkkimäärä 1000'],
  ])('%s inserts %d in plain digits', async (code, count, text) => {
    const catalog = await lookupAppLocalizations(localeOf(code));
    expect(catalog.validationMinimumCharactersErrorText(count)).toBe(text);
  });
});

describe('appLocalizationsForLocale', () => {
  // A locale with its own regional catalog keeps it, otherwise the language alone decides: es_PE
  // stays, es_MX becomes es. The old code mo leads to ro, and a language without a catalog gives
  // undefined, not a default language.
  it.each([
    ['de_AT', 'de_AT'],
    ['de', 'de'],
    ['de_CH', 'de'],
    ['de_DD', 'de'],
    ['en_GB', 'en_GB'],
    ['en_US', 'en'],
    ['es_PE', 'es_PE'],
    ['es_MX', 'es'],
    ['es_CO', 'es_CO'],
    ['mo', 'ro'],
    ['mo_MD', 'ro'],
    ['zh_Hant_TW', undefined],
    ['iw', undefined],
  ])('%s → %s', (code, expected) => {
    expect(catalogLocaleFor(localeOf(code))).toBe(expected);
  });

  it('gives the loaded catalog at once, and one object per locale', async () => {
    const loaded = await lookupAppLocalizations(localeOf('de_AT'));
    expect(appLocalizationsForLocale(localeOf('de_AT'))).toBe(loaded);
    // A separately built but equal locale finds the same object, so the lookup goes by the
    // locale's value and not by its instance.
    expect(appLocalizationsForLocale(new Locale('de', 'AT'))).toBe(loaded);
  });

  it('names the unsupported locale in its error', async () => {
    const locale = new Locale('xx', 'YY');
    // This function throws at once, whereas `lookupAppLocalizations` reports the same problem by
    // rejecting its promise.
    expect(() => appLocalizationsForLocale(locale)).toThrow(UnsupportedLocaleError);
    expect(() => appLocalizationsForLocale(locale)).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "xx_YY". ',
    );
    // The old code iw is already replaced by he when the error is worded.
    await expect(lookupAppLocalizations(new Locale('iw'))).rejects.toThrow('"he"');
  });

  it('tells a catalog read before it is loaded', async () => {
    // The `beforeAll` step has loaded the locales into the first module instance, so "not loaded
    // yet" can be seen only in a new one. That instance has its own error classes, which is why
    // the class is taken from `fresh`: the one imported at the top would not match.
    vi.resetModules();
    const fresh = await import('./index');
    expect(() => fresh.appLocalizationsForLocale(localeOf('sv'))).toThrow(fresh.CatalogNotLoadedError);
    expect(() => fresh.appLocalizationsForLocale(localeOf('sv'))).toThrow(
      '"sv" is read before it was loaded',
    );
  });

  it('admits the 15 base languages in the delegate, whatever the region', () => {
    // Only the language counts here: de_CH is admitted through de although it has no catalog of
    // its own.
    expect(AppLocalizations.delegate.isSupported(localeOf('de_CH'))).toBe(true);
    expect(AppLocalizations.delegate.isSupported(localeOf('pt_BR'))).toBe(false);
    expect(AppLocalizations.delegate.isSupported(localeOf('mo'))).toBe(true);
  });
});

describe('the start texts and the rest', () => {
  it('gives the start texts first, and the rest later to the same object', async () => {
    vi.resetModules();
    const fresh = await import('./index');
    const start = await fresh.lookupStartLocalizations(localeOf('de_AT'));
    expect([start.introductiveLogin, start.retry]).toEqual(['Einloggen', 'Erneut versuchen']);
    // Reading a text of the later part too early throws instead of giving undefined, so a page
    // cannot silently show a gap.
    expect(() => start.scaAuthenticationRetryMessage).toThrow(fresh.TextNotLoadedError);
    // The catalog counts as loaded only once both parts are there.
    expect(fresh.isCatalogLoaded(localeOf('de_AT'))).toBe(false);
    await fresh.completeStartedCatalogs();
    expect(start.scaAuthenticationRetryMessage).toBe('Bitte versuchen Sie es erneut, um fortzufahren.');
    // The later texts reach the object already handed out, so code that kept the start catalog
    // needs no new one.
    expect(await fresh.lookupAppLocalizations(localeOf('de_AT'))).toBe(start);
    expect(Object.isFrozen(start)).toBe(true);
  });

  it('fetches the rest only when asked, and asks again after a failed fetch', async () => {
    const fetched: string[] = [];
    let failLater = true;
    const part =
      (name: string, texts: LocaleBundle): (() => Promise<LocaleBundle>) =>
      () => {
        // Recorded before the outcome is known, so a failed fetch counts as well.
        fetched.push(name);
        // The flag drops with the first failure, so exactly one fetch of a later part fails and a
        // repeat succeeds.
        if (name.endsWith('later') && failLater) {
          failLater = false;
          return Promise.reject(new Error('offline'));
        }
        return Promise.resolve(texts);
      };
    vi.resetModules();
    // `vi.doMock` is not hoisted and affects only imports that follow it, so the order is reset,
    // mock, import.
    vi.doMock('./bundles', () => ({
      localeBundles: {
        de: { start: part('de start', { g: { a: 'A' } }), later: part('de later', { h: { b: 'B' } }) },
        de_AT: { start: part('de_AT start', { g: { a: 'Ä' } }), later: part('de_AT later', {}) },
      },
    }));
    try {
      const fresh = await import('./index');
      const start = (await fresh.lookupStartLocalizations(localeOf('de_AT'))) as unknown as Record<
        string,
        string
      >;
      // The regional "Ä" wins over the base "A", the base part is fetched before the regional one,
      // and no later part has been asked for yet.
      expect([start['a'], fetched]).toEqual(['Ä', ['de start', 'de_AT start']]);
      await expect(fresh.completeStartedCatalogs()).rejects.toThrow('offline');
      await fresh.completeStartedCatalogs();
      // This text comes from de, because the later part of de_AT is empty.
      expect(start['b']).toBe('B');
      // One entry is the failed fetch and the other its repeat, so the failure was not remembered
      // as a result.
      expect(fetched.filter((name) => name === 'de later')).toHaveLength(2);
    } finally {
      // The mock would otherwise stay in force for later imports of the bundles in this file.
      vi.doUnmock('./bundles');
    }
  });
});

describe('the pseudo-locale', () => {
  it('shows keys and values in place of texts', async () => {
    const pseudo = await lookupAppLocalizations(new Locale(PSEUDO_LANGUAGE));
    expect(pseudo.globalHidePasswordSemanticsLabel).toBe('⟦globalHidePasswordSemanticsLabel⟧');
    expect(pseudo.validationMinimumCharactersErrorText(6)).toBe('⟦validationMinimumCharactersErrorText: 6⟧');
    // The selector is shown as it was passed, not the text of the case it would pick.
    expect(pseudo.loginFailureMessage('passwordExpired')).toBe('⟦loginFailureMessage: passwordExpired⟧');
    expect(AppLocalizations.delegate.isSupported(new Locale(PSEUDO_LANGUAGE))).toBe(true);
  });
});

it('lists every regional locale among the catalog locales', () => {
  // The code looked up is the base language, so a regional locale such as de_AT has a catalog,
  // here de, to take its missing texts from.
  for (const code of catalogLocaleCodes)
    if (isRegionalLocale(code)) expect(catalogLocaleCodes).toContain(regionalLocales[code]);
});
