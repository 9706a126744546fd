/**
 * The locale record: a language code, an optional script code and an optional region code.
 * Language and region codes are always read in canonical form (deprecated subtags of the IANA
 * Language Subtag Registry replaced by their preferred values, once and case-sensitively); the
 * script code is kept as given and plays no part in equality.
 */
import { combine, finish, hashString } from '@/data/values';

/** Deprecated language subtags → their preferred values (78 entries). */
// prettier-ignore
export const legacyLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun',
  bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom', cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh',
  drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj', ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal',
  ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf', kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp',
  kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp', kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir',
  mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny', ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj',
  pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy', ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle',
  skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb', tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj',
  tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema', xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj',
  ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom', yuu: 'yug',
});

/** Deprecated region subtags → their preferred values (6 entries). */
export const legacyRegionCodes: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
});

function canonical(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] as string) : code;
}

export class Locale {
  /** Canonical language code. */
  readonly languageCode: string;
  /** Script code as given, or undefined. */
  readonly scriptCode: string | undefined;
  /** Canonical region code, or undefined (an empty region counts as none). */
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string | null, scriptCode?: string | null) {
    this.languageCode = canonical(legacyLanguageCodes, languageCode);
    this.countryCode = countryCode ? canonical(legacyRegionCodes, countryCode) : undefined;
    this.scriptCode = scriptCode ? scriptCode : undefined;
  }

  /**
   * Reads "de_AT", "de-AT", "zh_Hant_TW" or "zh-Hant-TW": the language, then a four-letter
   * script when present, then the region. Returns undefined for an empty or malformed text.
   */
  static parse(text: string | null | undefined): Locale | undefined {
    if (!text) return undefined;
    const parts = text.split(/[-_]/);
    const language = parts[0];
    if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    let index = 1;
    let script: string | undefined;
    if (parts[index] && /^[A-Za-z]{4}$/.test(parts[index] as string)) script = parts[index++];
    const region =
      parts[index] && /^([A-Za-z]{2}|[0-9]{3})$/.test(parts[index] as string) ? parts[index] : undefined;
    return new Locale(language, region, script);
  }

  /** Equal when the canonical language and region codes are equal; scripts are not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  hashCode(): number {
    return finish(combine(hashString(this.languageCode), hashString(this.countryCode ?? '')));
  }

  /** "de_AT", "en", "zh_Hant_TW". */
  toString(): string {
    let text = this.languageCode;
    if (this.scriptCode) text += `_${this.scriptCode}`;
    if (this.countryCode) text += `_${this.countryCode}`;
    return text;
  }

  /** The BCP-47 form Intl expects ("de-AT"). */
  toLanguageTag(): string {
    return this.toString().replace(/_/g, '-');
  }
}
