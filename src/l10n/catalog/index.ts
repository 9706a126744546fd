/**
 * The message catalog: every text the app's own screens show, in 21 locales.
 *
 * A screen reads `appLocalizationsOf(context)` (see `../access.tsx`), code without a view reads
 * `lookupAppLocalizations(locale)` or `appLocalizationsForDeviceLocale()` (`../resolution.ts`),
 * and then calls one accessor per text: `l10n.globalCancel` (a plain message is a read-only
 * text), `l10n.phoneNumberDigitsCount(9)` (a joined message), `l10n.loginFailureMessage(kind)`
 * (a select message). Accessors never fail.
 *
 * ## Layout of the data
 *
 *     src/l10n/catalog/groups/
 *       index.ts                 one line per group: export { default as <groupName> } from './<group-dir>';
 *       <group-dir>/             kebab-case, one directory per group (a group is one screen area's messages)
 *         index.ts               defineGroup<typeof en>('<groupName>', { bg: () => import('./bg'), … })
 *         en.ts                  the source locale: fixes the group's messages, their forms and values
 *         bg.ts … uk.ts          the other 14 base languages: every message, or the type-check fails
 *         de_AT.ts, es_AR.ts …   regional locales: only the texts that differ from the base language
 *
 * Each locale file is loaded only when its locale is needed, so a user downloads their own
 * locale (and its base language) only. Nothing is fetched from outside the app's own bundle.
 * A locale comes in two parts: the start groups (`START_GROUPS` in `chunks.ts`: the texts of
 * the splash, the intro, the country choice, the update page and a start's errors), which the
 * root view awaits before the first page, and every other group, loaded once the first page is
 * drawn; a page outside the start awaits `completeStartedCatalogs` before it renders (the page
 * table does so for every route but the start's). A message a start page shows belongs in a
 * start group; in non-production builds reading a text before its part is in fails loudly.
 *
 * ## Adding a group
 *
 * 1. Create `groups/<group-dir>/en.ts`:
 *
 *        import { cases, on } from '../../message';
 *
 *        export default {
 *          sessionExpired: 'Session expired',
 *          minimumCharactersRule: (count: number) => `minimum ${count} characters`,
 *          loginFailureMessage: cases(
 *            { passwordExpired: 'Password expired', other: 'Invalid credentials.' },
 *            on<LoginFailureKind>(),
 *          ),
 *        };
 *
 * 2. Create one file per base language, checked against the source:
 *
 *        import type en from './en';
 *        import type { Texts } from '../../group';
 *        import { cases } from '../../message';
 *
 *        export default {
 *          sessionExpired: 'Sitzung abgelaufen',
 *          minimumCharactersRule: (count) => `mindestens ${count} Zeichen`,
 *          loginFailureMessage: cases({ passwordExpired: 'Passwort abgelaufen', other: 'Ungültige Zugangsdaten.' }),
 *        } satisfies Texts<typeof en>;
 *
 *    and, where a region words a message differently, a regional file with only those texts
 *    (`satisfies RegionalTexts<typeof en>`); a regional locale without a file of its own for a
 *    group shows its base language's texts for all of it.
 * 3. Create `groups/<group-dir>/index.ts` with `defineGroup` listing the 15 base languages and
 *    the regional files that exist, and add its one export line to `groups/index.ts` and one
 *    to each of its locales' bundles under `bundles/later/` (`bundles/start/` for a start group).
 *
 * The type-check fails when a base language lacks a message, has one the source does not,
 * gives a plain message values, changes a joined message's value types, or gives a select
 * message other case names. `catalog.test.ts` also checks, over all 21 locales, that each
 * joined message inserts every value exactly once in every locale and that no text is empty;
 * a locale whose wording leaves a value out goes into its `valueExceptions` table, a case
 * that is empty on purpose into `emptyCases`, each with the reason.
 *
 * ## The three forms of a message
 *
 * - Plain: a text. `accountContactUs: 'Contact us'`.
 * - Joined with values: an arrow function of one to three values, in the order of the English
 *   text, returning a template literal. A value is a text (`name: string`, inserted as it is)
 *   or an integer (`count: number`, written `${count}`: plain decimal digits, a minus sign
 *   when negative, no grouping). Never format inside the catalog (no `toLocaleString`, no
 *   `Intl`): callers pass dates, amounts, units and phone numbers already formatted as texts.
 *   A locale may put the values anywhere, in another order, or leave one out.
 * - Select: `cases({ … })`, or `casesWith((date: string) => ({ … }))` when the cases insert
 *   further values (the accessor then takes the selector first, then those values). Case
 *   names are lower camel case, listed in the order the Part reads them, always with
 *   "other" (last). The case is chosen by `selectMessageCase`: the case named exactly like the
 *   selector, else the case named like the part of the selector's text form after its last
 *   "." (an enumeration member printed "CardState.blocked" picks "blocked"), else "other".
 *   The source locale names the selector type with `on<CardState>()`; stub an enumeration
 *   that its owner has not written yet as a union of its member names in `selectors.ts`.
 *   `casesOrSelector({ … })` is the select form whose "other" shows the selector's own text
 *   (names such as countries, where a placeholder must never show).
 * - A text that is a deployment setting (a support address) is read from `deployment.ts`
 *   inside a template literal, never written into the data.
 *
 * ## Texts
 *
 * Texts are written exactly as the app shows them: line breaks as `\n`, leading and trailing
 * blanks kept, typographic quotes and apostrophes (’ “ ”) as they are; prefer single-quoted
 * literals and escape a straight apostrophe (`'Emails don\'t match'`). Never trim or
 * normalise. A locale that shows the English text for a message writes that English text in
 * its own file (say so in a comment). Leave no text empty.
 *
 * ## Keys
 *
 * A message's key is its accessor name: lower camel case, unique across the whole catalog
 * (the type of `AppLocalizations` is the union of all groups; `catalog.test.ts` rejects a key
 * in two groups). Use the key that the screens or the message-key table (`../message-keys.ts`)
 * give; otherwise name it from the screen area and the role of its English text, in the
 * style of the existing keys (`changeEmailGoToInbox`, `scaUnblockAppResend`,
 * `validationOnlyDigitsErrorText`), and list the names you chose in your change note. Before
 * taking a key of the table, check that no other group's `en.ts` holds it (grep for
 * "^  theKey:" under `groups/`); two groups with one key fail the tests.
 */
import { baseLanguageOf, isBaseLanguage, isRegionalLocale, type CatalogLocaleCode } from '../locales';
import { Locale } from '../locale';
import type { MessagesOf } from './group';
import { localeBundles, type LocaleBundle, type LocaleBundleParts } from './bundles';
import type * as groups from './groups';
import { isSelectMessage } from './message';

export {
  selectMessageCase,
  cases,
  casesWith,
  casesOrSelector,
  on,
  isSelectMessage,
  MissingOtherCaseError,
  CASE_NAMES,
} from './message';
export type { Selector, SelectMessage, CaseTable } from './message';
export type { Texts, RegionalTexts, CatalogGroup } from './group';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

type AllGroups = (typeof groups)[keyof typeof groups];

/** The catalog of one locale: one read-only accessor per message. */
export type AppLocalizations = Readonly<UnionToIntersection<MessagesOf<AllGroups>>>;

/** The name of any message of the catalog. */
export type MessageName = keyof AppLocalizations & string;

/** The language code of the pseudo-locale that shows message keys (non-production builds only). */
export const PSEUDO_LANGUAGE = 'qps';

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'against the app with a reproducible sample app and the locale that failed.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** Raised when a catalog is read synchronously before its locale's texts have been loaded. */
export class CatalogNotLoadedError extends Error {
  constructor(readonly code: string) {
    super(
      `The message catalog of "${code}" is read before it was loaded; await lookupAppLocalizations first.`,
    );
    this.name = 'CatalogNotLoadedError';
  }
}

/**
 * Raised in non-production builds when a view reads a text of a group that is not loaded yet:
 * a page outside the start that rendered before `completeStartedCatalogs` settled, or a start
 * page that shows a text of a later group (move the message into a start group).
 */
export class TextNotLoadedError extends Error {
  constructor(
    readonly code: string,
    readonly key: string,
  ) {
    super(
      `Message "${key}" of "${code}" is read before the rest of the catalog was loaded; ` +
        'a page outside the start awaits completeStartedCatalogs first.',
    );
    this.name = 'TextNotLoadedError';
  }
}

/** The texts of the start groups: what a catalog holds as soon as its start part is in. */
export type StartLocalizations = Readonly<
  UnionToIntersection<MessagesOf<(typeof groups)['startPages'] | (typeof groups)['countryNames']>>
>;

type Texts = Record<string, unknown>;

/** One locale's catalog: filled in two steps, one object from the first to the last. */
interface CatalogEntry {
  readonly texts: Texts;
  /** What views are given: the texts themselves, or in non-production builds a guard over them. */
  readonly view: AppLocalizations;
  complete: boolean;
  readonly started: Promise<AppLocalizations>;
  completed?: Promise<AppLocalizations>;
}

/** Complete catalogs, by catalog locale (and the pseudo-locale). */
const catalogs = new Map<string, AppLocalizations>();
const entries = new Map<CatalogLocaleCode, CatalogEntry>();
const parts = new Map<string, Promise<Texts>>();

function mergeGroups(code: string, bundle: LocaleBundle): Texts {
  const merged: Texts = {};
  Object.entries(bundle).forEach(([groupName, part]) => {
    for (const [key, value] of Object.entries(part)) {
      if (Object.prototype.hasOwnProperty.call(merged, key)) {
        throw new Error(`Message "${key}" of ${code} is given twice (group ${groupName})`);
      }
      merged[key] = value;
    }
  });
  return merged;
}

/** One part of one locale's texts (a regional locale's own texts only), loaded once. */
function loadPart(code: CatalogLocaleCode, part: keyof LocaleBundleParts): Promise<Texts> {
  const id = `${code} ${part}`;
  let pending = parts.get(id);
  if (!pending) {
    pending = localeBundles[code][part]().then((bundle) => mergeGroups(code, bundle));
    parts.set(id, pending);
    pending.catch(() => parts.delete(id));
  }
  return pending;
}

/** The texts of one part of a locale: its base language's, with a regional locale's own over them. */
function partTexts(
  code: CatalogLocaleCode,
  part: keyof LocaleBundleParts,
): Promise<readonly [Texts, Texts?]> {
  const base = loadPart(baseLanguageOf(code), part);
  return isRegionalLocale(code) ? Promise.all([base, loadPart(code, part)]) : base.then((texts) => [texts]);
}

function fill(code: CatalogLocaleCode, texts: Texts, [base, own]: readonly [Texts, Texts?]): void {
  for (const [key, value] of Object.entries(base)) {
    if (Object.prototype.hasOwnProperty.call(texts, key))
      throw new Error(`Message "${key}" of ${code} is given twice`);
    texts[key] = value;
  }
  for (const [key, value] of Object.entries(own ?? {})) {
    if (!Object.prototype.hasOwnProperty.call(base, key))
      throw new Error(`Regional message "${key}" of ${code} has no base message`);
    texts[key] = value;
  }
}

/** Names read from any object by the platform and test tools, never messages. */
const NOT_MESSAGES: ReadonlySet<string> = new Set(['then', 'toJSON', 'nodeType', 'asymmetricMatch']);

/** Outside production a text read before its part is loaded fails loudly instead of showing nothing. */
function viewOf(code: CatalogLocaleCode, texts: Texts, entry: () => CatalogEntry): AppLocalizations {
  if (!__MOCK_BUILD__) return texts as unknown as AppLocalizations;
  return new Proxy(texts, {
    get(target, key, receiver) {
      if (
        typeof key === 'string' &&
        !entry().complete &&
        !(key in target) &&
        /^[a-z][A-Za-z0-9]*$/.test(key) &&
        !NOT_MESSAGES.has(key)
      )
        throw new TextNotLoadedError(code, key);
      return Reflect.get(target, key, receiver) as unknown;
    },
  }) as unknown as AppLocalizations;
}

/** A locale's catalog with its start part in: starts loading it on the first call. */
function startCatalog(code: CatalogLocaleCode): CatalogEntry {
  const known = entries.get(code);
  if (known) return known;
  const texts: Texts = {};
  const entry: CatalogEntry = {
    texts,
    view: viewOf(code, texts, () => entry),
    complete: false,
    started: partTexts(code, 'start').then((part) => {
      fill(code, texts, part);
      return entry.view;
    }),
  };
  entries.set(code, entry);
  entry.started.catch(() => entries.delete(code));
  return entry;
}

/** A locale's complete catalog: its start part, then the rest (both asked for at once). */
function completeCatalog(code: CatalogLocaleCode): Promise<AppLocalizations> {
  const entry = startCatalog(code);
  if (!entry.completed) {
    const rest = partTexts(code, 'later');
    // Awaited below once the start part is in; a failure before then is not left unheard.
    rest.catch(() => undefined);
    const completed = entry.started.then(async () => {
      fill(code, entry.texts, await rest);
      Object.freeze(entry.texts);
      entry.complete = true;
      catalogs.set(code, entry.view);
      return entry.view;
    });
    entry.completed = completed;
    completed.catch(() => {
      if (entry.completed === completed) entry.completed = undefined;
    });
  }
  return entry.completed as Promise<AppLocalizations>;
}

/**
 * The catalog locale that serves a locale: de_AT, en_GB, es_AR, es_CL, es_CO, es_PE for those
 * language and region pairs, else the base language (a region without a catalog of its own,
 * such as de_CH, gets its language's); undefined for any other language.
 */
export function catalogLocaleFor(locale: Locale): CatalogLocaleCode | undefined {
  const language = locale.languageCode;
  const region = locale.countryCode;
  if (language === 'de' && region === 'AT') return 'de_AT';
  if (language === 'en' && region === 'GB') return 'en_GB';
  if (language === 'es') {
    for (const candidate of ['AR', 'CL', 'CO', 'PE'] as const) {
      if (region === candidate) return `es_${candidate}`;
    }
  }
  return isBaseLanguage(language) ? language : undefined;
}

function isPseudo(locale: Locale): boolean {
  return __MOCK_BUILD__ && locale.languageCode === PSEUDO_LANGUAGE;
}

/**
 * The complete catalog of a locale, synchronously. All its texts must have been loaded before
 * (`lookupAppLocalizations`, or `completeStartedCatalogs` after the start).
 * @throws UnsupportedLocaleError for a language outside the 15 base languages.
 * @throws CatalogNotLoadedError when the locale's texts are not all loaded yet.
 */
export function appLocalizationsForLocale(locale: Locale): AppLocalizations {
  if (isPseudo(locale)) {
    const pseudo = catalogs.get(PSEUDO_LANGUAGE);
    if (!pseudo) throw new CatalogNotLoadedError(PSEUDO_LANGUAGE);
    return pseudo;
  }
  const code = catalogLocaleFor(locale);
  if (!code) throw new UnsupportedLocaleError(locale);
  const catalog = catalogs.get(code);
  if (!catalog) throw new CatalogNotLoadedError(code);
  return catalog;
}

/** Whether the complete catalog of this locale is already loaded, so that a view can show it at once. */
export function isCatalogLoaded(locale: Locale): boolean {
  if (isPseudo(locale)) return catalogs.has(PSEUDO_LANGUAGE);
  const code = catalogLocaleFor(locale);
  return code !== undefined && catalogs.has(code);
}

/**
 * The complete catalog of a locale. Once a locale is loaded the result is already settled; the
 * first call for a locale loads its texts (and its base language's) from the app's own bundle.
 * Rejects with `UnsupportedLocaleError` as `appLocalizationsForLocale` does.
 */
export function lookupAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  if (isPseudo(locale)) return loadPseudo();
  const code = catalogLocaleFor(locale);
  if (!code) return Promise.reject(new UnsupportedLocaleError(locale));
  const ready = catalogs.get(code);
  return ready ? Promise.resolve(ready) : completeCatalog(code);
}

/**
 * The catalog of a locale as soon as the texts of its start groups are in: what the root view
 * shows the start pages with. The object is the locale's one catalog: the texts of the other
 * groups join it when `completeStartedCatalogs` (or `lookupAppLocalizations`) has loaded them,
 * which every page outside the start awaits before it renders.
 */
export function lookupStartLocalizations(locale: Locale): Promise<AppLocalizations> {
  if (isPseudo(locale)) return loadPseudo();
  const code = catalogLocaleFor(locale);
  if (!code) return Promise.reject(new UnsupportedLocaleError(locale));
  const ready = catalogs.get(code);
  return ready ? Promise.resolve(ready) : startCatalog(code).started;
}

/**
 * Loads the rest of every catalog whose start part was asked for, so that any page can show its
 * texts; settles at once when there is none to load. Rejects when a part cannot be loaded (a
 * later call tries again).
 */
export async function completeStartedCatalogs(): Promise<void> {
  await Promise.all([...entries.keys()].map((code) => completeCatalog(code)));
}

function pseudoText(key: string, values: readonly unknown[]): string {
  return values.length === 0 ? `⟦${key}⟧` : `⟦${key}: ${values.map((value) => String(value)).join(', ')}⟧`;
}

/** The pseudo-locale: every message shows its key (and its values), so hard-coded text stands out. */
async function loadPseudo(): Promise<AppLocalizations> {
  const ready = catalogs.get(PSEUDO_LANGUAGE);
  if (ready) return ready;
  const en = await lookupAppLocalizations(new Locale('en'));
  const texts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(en)) {
    if (typeof value === 'string') texts[key] = pseudoText(key, []);
    else if (isSelectMessage(value))
      texts[key] = Object.assign((...values: unknown[]) => pseudoText(key, values), value);
    else texts[key] = (...values: unknown[]) => pseudoText(key, values);
  }
  const catalog = Object.freeze(texts) as unknown as AppLocalizations;
  catalogs.set(PSEUDO_LANGUAGE, catalog);
  return catalog;
}

/** How the view toolkit loads the catalog for the locale of a view. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
}

const delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  /** True for the 15 base languages, whatever the region (and the pseudo-locale outside production). */
  isSupported: (locale: Locale) => isBaseLanguage(locale.languageCode) || isPseudo(locale),
  load: lookupAppLocalizations,
});

/** `AppLocalizations.delegate`: the delegate the root view lists first. */
export const AppLocalizations = Object.freeze({ delegate });
