import type { EnumMember, EnumerationMeta, MemberOf } from '@/data/values';

/**
 * Closed sets of configuration values and their lookup by name.
 *
 * Enumerations are those of the value kernel (members print as "Feature.rateTheApp"); each has
 * lookup tables of its own. Remote and cached JSON carry members as texts; one lookup turns such a text into a member, comparing lower-cased names,
 * and callers put their own default in place of "no match".
 */

export { defineEnum, type MemberOf } from '@/data/values';

/** Any enumeration of the value kernel. */
export type AnyEnumeration = EnumerationMeta<EnumMember>;

const WORD =
  /(?:\p{Lu}\p{M}*)?(?:[\p{Ll}\p{Lo}\p{Lm}]\p{M}*)+|(?:\p{Lu}\p{M}*)+(?![\p{Ll}\p{Lo}\p{Lm}])|\p{Nd}+/gu;

/** Splits an identifier into words: "streetNumber" gives "Street number". */
export function toSentenceWords(name: string): string {
  const words = name.match(WORD);
  if (!words || words.length === 0) return '';
  return words
    .map((word, index) => {
      if (index > 0) return word.toLowerCase();
      const first = String.fromCodePoint(word.codePointAt(0)!);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ');
}

type Table = readonly (readonly [EnumMember, string])[];

// One table per enumeration and option, filled on first use and only read afterwards. Keyed by the
// enumeration itself: two enumerations may print under the same name.
const tables = new WeakMap<AnyEnumeration, { plain?: Table; sentenceWords?: Table }>();

/** A member's wire name: its own `value` text when it has one, else its declared name. */
function wireNameOf(member: EnumMember): string {
  const value = (member as { value?: unknown }).value;
  return typeof value === 'string' ? value : member.name;
}

function tableOf(enumeration: AnyEnumeration, sentenceWords: boolean): Table {
  let entry = tables.get(enumeration);
  if (!entry) {
    entry = {};
    tables.set(enumeration, entry);
  }
  const option = sentenceWords ? 'sentenceWords' : 'plain';
  let table = entry[option];
  if (!table) {
    table = enumeration.values.map((member) => {
      const wire = wireNameOf(member);
      const name = sentenceWords ? toSentenceWords(wire) : wire;
      return [member, name.toLowerCase()] as const;
    });
    entry[option] = table;
  }
  return table;
}

/**
 * The member whose wire name equals `text` once both are lower-cased, the first in declared order;
 * null when none matches. With `sentenceWords` the member names are first split into words.
 */
export function enumFromWireName<E extends AnyEnumeration>(
  enumeration: E,
  text: string,
  options: { sentenceWords?: boolean } = {},
): MemberOf<E> | null {
  const wanted = text.toLowerCase();
  for (const [member, name] of tableOf(enumeration, options.sentenceWords ?? false)) {
    if (name === wanted) return member as MemberOf<E>;
  }
  return null;
}

/** The shared lookup by name of the data layer; the same comparison as `enumFromWireName`. */
export function enumByName<E extends AnyEnumeration>(
  enumeration: E,
  text: string,
  splitWords = false,
): MemberOf<E> | null {
  return enumFromWireName(enumeration, text, { sentenceWords: splitWords });
}

/** The member that `text` names, or `fallback` when the text is absent or matches none. */
export function decodeConfigurationValue<E extends AnyEnumeration>(
  enumeration: E,
  text: string | null | undefined,
  fallback: MemberOf<E>,
): MemberOf<E> {
  if (text === null || text === undefined) return fallback;
  return enumFromWireName(enumeration, text) ?? fallback;
}

/** The members named by a list of texts, in order; a text that names none is left out. */
export function decodeConfigurationValueList<E extends AnyEnumeration>(
  enumeration: E,
  texts: readonly string[] | null | undefined,
): MemberOf<E>[] {
  const out: MemberOf<E>[] = [];
  for (const text of texts ?? []) {
    const member = enumFromWireName(enumeration, text);
    if (member !== null) out.push(member);
  }
  return out;
}
