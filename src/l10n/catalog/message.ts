/**
 * The three forms of a message and the helpers the catalog's data files are written with.
 * See the doc comment of `./index.ts` for how a group is laid out.
 */

/** What a select message chooses by: a text, or an enumeration member (printed "EnumName.member"). */
export type Selector = string | { toString(): string };

/** Case tables always hold "other"; the names are lower camel case, in the order the texts are read. */
export type CaseTable<K extends string> = { readonly [C in K | 'other']: string };

declare const caseNamesBrand: unique symbol;

/** Marks a function made by `cases`/`casesWith` and holds its case names, for checks and tooling. */
export const CASE_NAMES: unique symbol = Symbol('caseNames');

/**
 * A select message: the selector first, then any further values that every case inserts.
 * `K` is the exact set of case names; the type checker makes every locale list the same set.
 */
export type SelectMessage<S extends Selector, K extends string, A extends readonly unknown[] = []> = ((
  selector: S,
  ...values: A
) => string) & {
  readonly [CASE_NAMES]: readonly (K | 'other')[];
  /** Invariant in K, so a locale with one case more or less fails the type-check. */
  readonly [caseNamesBrand]?: (names: K) => K;
};

export class MissingOtherCaseError extends Error {
  constructor() {
    super("The 'other' case must be specified");
    this.name = 'MissingOtherCaseError';
  }
}

/**
 * Picks the text of one case: the case named exactly like the selector; else the case named
 * like the part of the selector's text form after its last "." (an enumeration member
 * "CardState.active" picks "active"); else "other".
 */
export function selectMessageCase(selector: Selector, cases: Readonly<Record<string, string>>): string {
  if (!Object.prototype.hasOwnProperty.call(cases, 'other')) throw new MissingOtherCaseError();
  if (typeof selector === 'string' && Object.prototype.hasOwnProperty.call(cases, selector)) {
    return cases[selector] as string;
  }
  const text = String(selector);
  const name = text.slice(text.lastIndexOf('.') + 1);
  if (Object.prototype.hasOwnProperty.call(cases, name)) return cases[name] as string;
  return cases['other'] as string;
}

function caseNamesOf(table: Readonly<Record<string, string>>): readonly string[] {
  if (!Object.prototype.hasOwnProperty.call(table, 'other')) throw new MissingOtherCaseError();
  return Object.freeze(Object.keys(table));
}

/** Names the selector type of a select message in the source locale: `on<CardState>()`. */
export interface SelectorType<S extends Selector> {
  readonly __selector?: (selector: S) => void;
}
export function on<S extends Selector>(): SelectorType<S> {
  return {};
}

/**
 * A select message: `cases({ passwordExpired: 'Password expired', other: '…' })`. The source
 * locale names the selector type with a second argument, `on<LoginFailureKind>()`; the other
 * locales leave it out (their accessor takes any selector, which satisfies the source's type).
 */
export function cases<K extends string, S extends Selector = Selector>(
  table: CaseTable<K>,
  _selectorType?: SelectorType<S>,
): SelectMessage<S, K> {
  const names = caseNamesOf(table);
  const pick = (selector: S): string => selectMessageCase(selector, table);
  return Object.assign(pick, { [CASE_NAMES]: names }) as unknown as SelectMessage<S, K>;
}

/**
 * A select message whose cases insert further values; its table is built anew at each call,
 * then one case is picked:
 * `casesWith((date: string) => ({ blocked: `Blocked on ${date}`, other: '' }), on<CardState>())`.
 */
export function casesWith<K extends string, A extends readonly unknown[], S extends Selector = Selector>(
  build: (...values: A) => CaseTable<K>,
  _selectorType?: SelectorType<S>,
): SelectMessage<S, K, A> {
  const pick = (selector: S, ...values: A): string => selectMessageCase(selector, build(...values));
  let names: readonly string[] | undefined;
  Object.defineProperty(pick, CASE_NAMES, {
    get: () => (names ??= caseNamesOf(build(...(new Array(build.length).fill('') as unknown as A)))),
  });
  return pick as unknown as SelectMessage<S, K, A>;
}

/**
 * A select message whose "other" case shows the selector's own text: for a list of names
 * (countries) where a value without a case of its own is better shown as it came than as a
 * placeholder. `casesOrSelector({ france: 'France' })`; the case names end with "other".
 */
export function casesOrSelector<K extends string, S extends Selector = Selector>(
  table: { readonly [C in K]: string },
  _selectorType?: SelectorType<S>,
): SelectMessage<S, K> {
  const names = Object.freeze([...Object.keys(table).filter((name) => name !== 'other'), 'other']);
  const pick = (selector: S): string => selectMessageCase(selector, { ...table, other: String(selector) });
  return Object.assign(pick, { [CASE_NAMES]: names }) as unknown as SelectMessage<S, K>;
}

/** Whether a catalog value is a select message (as opposed to a plain text or a joined message). */
export function isSelectMessage(value: unknown): value is SelectMessage<Selector, string, unknown[]> {
  return typeof value === 'function' && CASE_NAMES in value;
}
