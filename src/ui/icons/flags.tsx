/*
 * Maps flag codes to asset names and supplies a simplified drawing for each name. A code goes
 * through `flagAssetName`, which lower-cases it and checks it against the carried flags; the
 * resulting name then serves both `flagAssetPath` and `flagDrawing`. The drawings are functions
 * returning SVG shapes for a 30 × 20 area, built from stripe helpers or by hand, and they leave
 * the enclosing `svg` to the caller. A name without a drawing gets a neutral field.
 */
import type { ReactElement } from 'react';
import { defineEnum, type MemberOf } from '@/data/values';

/** The app's flag codes; `NULL` means no flag. Printed as "FlagsCode." and the member name. */
export const FlagsCode = defineEnum('FlagsCode', [
  'AR',
  'AT',
  'BG',
  'CO',
  'CZ',
  'DE',
  'FI',
  'GB',
  'GR',
  'JP',
  'LU',
  'PE',
  'PL',
  'RO',
  'SK',
  'UN',
  'NULL',
] as const);
/**
 * Shares its name with the constant above, so one import serves as both the value and the type.
 */
export type FlagsCode = MemberOf<typeof FlagsCode>;

/**
 * Relies on the member's own string conversion, which includes the enumeration name: `DE` prints
 * as `FlagsCode.DE`.
 */
export function printFlagsCode(code: FlagsCode): string {
  return String(code);
}

/** The flag pictures the app carries ("lib/assets/flags/" + code + ".svg"), in stored order. */
export const availableFlagCodes: readonly string[] = Object.freeze([
  'ad',
  'ae',
  'af',
  'ag',
  'ai',
  'al',
  'am',
  'ao',
  'ar',
  'as',
  'at',
  'au',
  'ax',
  'aw',
  'az',
  'ba',
  'bb',
  'bd',
  'be',
  'bf',
  'bg',
  'bh',
  'bi',
  'bj',
  'bm',
  'bn',
  'bo',
  'br',
  'bs',
  'bt',
  'bv',
  'bw',
  'by',
  'bz',
  'ca',
  'cd',
  'cf',
  'cg',
  'ch',
  'ci',
  'cl',
  'cm',
  'cn',
  'co',
  'cr',
  'cu',
  'cv',
  'cy',
  'cz',
  'de',
  'dj',
  'dk',
  'dm',
  'do',
  'dz',
  'ec',
  'ee',
  'eg',
  'eh',
  'er',
  'es',
  'es_ct',
  'es_ga',
  'et',
  'eu',
  'fi',
  'fj',
  'fm',
  'fr',
  'ga',
  'gb',
  'gb_eng',
  'gb_nir',
  'gb_sct',
  'gb_wls',
  'gd',
  'ge',
  'gh',
  'gm',
  'gn',
  'gq',
  'gr',
  'gt',
  'gw',
  'gy',
  'hk',
  'hn',
  'hr',
  'ht',
  'hu',
  'id',
  'ie',
  'il',
  'in',
  'iq',
  'ir',
  'is',
  'it',
  'jm',
  'jo',
  'jp',
  'ke',
  'kg',
  'kh',
  'ki',
  'km',
  'kn',
  'kp',
  'kr',
  'kw',
  'kz',
  'la',
  'lb',
  'lc',
  'li',
  'lk',
  'lr',
  'ls',
  'lt',
  'lu',
  'lv',
  'ly',
  'ma',
  'mc',
  'md',
  'me',
  'mg',
  'mh',
  'mk',
  'ml',
  'mm',
  'mn',
  'mo',
  'mp',
  'mr',
  'mt',
  'mu',
  'mv',
  'mw',
  'mx',
  'my',
  'mz',
  'na',
  'ne',
  'ng',
  'ni',
  'nl',
  'no',
  'np',
  'nr',
  'nz',
  'om',
  'pa',
  'pe',
  'pg',
  'ph',
  'pk',
  'pl',
  'ps',
  'pt',
  'pw',
  'py',
  'qa',
  'ro',
  'rs',
  'ru',
  'rw',
  'sa',
  'sb',
  'sc',
  'sd',
  'se',
  'sg',
  'si',
  'sk',
  'sl',
  'sm',
  'sn',
  'so',
  'sr',
  'ss',
  'st',
  'sv',
  'sx',
  'sy',
  'sz',
  'td',
  'tg',
  'th',
  'tj',
  'tl',
  'tm',
  'tn',
  'to',
  'tr',
  'tt',
  'tv',
  'tw',
  'tz',
  'ua',
  'ug',
  'un',
  'us',
  'uy',
  'uz',
  'va',
  'vc',
  've',
  'vn',
  'vu',
  'ws',
  'xk',
  'ye',
  'za',
  'zm',
  'zw',
]);

/**
 * Built once from the frozen list, so membership checks don't scan the whole array and can't drift
 * from it at run time.
 */
const available = new Set(availableFlagCodes);

/** The asset name of a flag code: its lower-case name when the app carries that flag, else none. */
export function flagAssetName(code: FlagsCode): string | undefined {
  // `NULL` is a real member with a name of its own, so it is singled out before the name is used.
  // The other codes are upper case while the carried names are lower case: `GB` becomes `gb`.
  const name = code === FlagsCode.NULL ? '' : code.name.toLowerCase();
  return available.has(name) ? name : undefined;
}

/**
 * Does no check of its own, so pass a name that is known to be carried, such as a defined result
 * of `flagAssetName`. Regional names work too: `es_ct` gives `lib/assets/flags/es_ct.svg`.
 */
export function flagAssetPath(name: string): string {
  return `lib/assets/flags/${name}.svg`;
}

/* Our own simplified drawings, on a 30 × 20 grid. */
const horizontal =
  (...colours: string[]) =>
  () => (
    <>
      {colours.map((fill, i) => (
        <rect
          key={i}
          x="0"
          y={(20 / colours.length) * i}
          width="30"
          height={20 / colours.length + 0.01}
          fill={fill}
        />
      ))}
    </>
  );
/**
 * Three colours give columns 10 wide at x 0, 10 and 20. The extra 0.01 makes each column reach
 * slightly under the next one, so no hairline gap shows between them. Like `horizontal`, it
 * returns a function, so it can be an entry in the table or be called at once inside a larger
 * drawing.
 */
const vertical =
  (...colours: string[]) =>
  () => (
    <>
      {colours.map((fill, i) => (
        <rect
          key={i}
          x={(30 / colours.length) * i}
          y="0"
          width={30 / colours.length + 0.01}
          height="20"
          fill={fill}
        />
      ))}
    </>
  );

/**
 * Keyed by the lower-case asset name. It covers the members of `FlagsCode` other than `NULL`, but
 * not all carried flags, so lookups need the fallback in `flagDrawing`.
 */
const flagDrawings: Record<string, () => ReactElement> = {
  ar: () => (
    <>
      {horizontal('#74ACDF', '#FFFFFF', '#74ACDF')()}
      <circle cx="15" cy="10" r="2" fill="#F6B40E" />
    </>
  ),
  at: horizontal('#ED2939', '#FFFFFF', '#ED2939'),
  bg: horizontal('#FFFFFF', '#00966E', '#D62612'),
  // Drawn by hand because the stripes are unequal, 10, 5 and 5 high, while `horizontal` divides
  // the height evenly.
  co: () => (
    <>
      <rect width="30" height="10" fill="#FCD116" />
      <rect y="10" width="30" height="5" fill="#003893" />
      <rect y="15" width="30" height="5" fill="#CE1126" />
    </>
  ),
  // The triangle comes after the stripes so that it covers them; its tip lies at the centre of the
  // field, 15 across and 10 down.
  cz: () => (
    <>
      {horizontal('#FFFFFF', '#D7141A')()}
      <path d="M0 0 15 10 0 20z" fill="#11457E" />
    </>
  ),
  de: horizontal('#000000', '#DD0000', '#FFCE00'),
  // The upright bar spans x 8 to 13, left of the centre at 15, while the crossbar is centred in
  // height from 7.5 to 12.5.
  fi: () => (
    <>
      <rect width="30" height="20" fill="#FFFFFF" />
      <rect x="8" width="5" height="20" fill="#002F6C" />
      <rect y="7.5" width="30" height="5" fill="#002F6C" />
    </>
  ),
  // Paint order matters: diagonals first, then the upright cross over them. Each red line is
  // narrower than the white one beneath, leaving a white edge of 1.25 on both sides, from (4 −
  // 1.5) / 2 and (6 − 3.5) / 2.
  gb: () => (
    <>
      <rect width="30" height="20" fill="#012169" />
      <path d="M0 0 30 20M30 0 0 20" stroke="#FFFFFF" strokeWidth="4" />
      <path d="M0 0 30 20M30 0 0 20" stroke="#C8102E" strokeWidth="1.5" />
      <path d="M15 0v20M0 10h30" stroke="#FFFFFF" strokeWidth="6" />
      <path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth="3.5" />
    </>
  ),
  // Nine stripes are about 2.22 high each, so the 11.1 square covers five of them, and the cross
  // arms are about one stripe thick.
  gr: () => (
    <>
      {horizontal(
        '#0D5EAF',
        '#FFFFFF',
        '#0D5EAF',
        '#FFFFFF',
        '#0D5EAF',
        '#FFFFFF',
        '#0D5EAF',
        '#FFFFFF',
        '#0D5EAF',
      )()}
      <rect width="11.1" height="11.1" fill="#0D5EAF" />
      <path d="M5.55 0v11.1M0 5.55h11.1" stroke="#FFFFFF" strokeWidth="2.2" />
    </>
  ),
  jp: () => (
    <>
      <rect width="30" height="20" fill="#FFFFFF" />
      <circle cx="15" cy="10" r="6" fill="#BC002D" />
    </>
  ),
  lu: horizontal('#ED2939', '#FFFFFF', '#00A1DE'),
  pe: vertical('#D91023', '#FFFFFF', '#D91023'),
  pl: horizontal('#FFFFFF', '#DC143C'),
  ro: vertical('#002B7F', '#FCD116', '#CE1126'),
  // The shield is painted last, and its white outline keeps its red fill distinct from the red
  // stripe.
  sk: () => (
    <>
      {horizontal('#FFFFFF', '#0B4EA2', '#EE1C25')()}
      <path d="M7 4h7v6c0 3-3.5 5-3.5 5S7 13 7 10z" fill="#EE1C25" stroke="#FFFFFF" strokeWidth="0.8" />
    </>
  ),
  un: () => (
    <>
      <rect width="30" height="20" fill="#009EDB" />
      <circle cx="15" cy="10" r="5" fill="none" stroke="#FFFFFF" strokeWidth="1.2" />
      <path d="M15 5v10M10 10h10" stroke="#FFFFFF" strokeWidth="0.8" />
    </>
  ),
};

/** Neutral flag for a carried code that we have not drawn: a plain field with its border. */
const neutralFlag = () => <rect x="0.5" y="0.5" width="29" height="19" fill="#F2F2F2" stroke="#B3B3B3" />;

/**
 * Returns the drawing function rather than an element, so the caller decides when to render it.
 * For example, `fr` is carried but has no entry in the table, so it gets the neutral flag.
 */
export function flagDrawing(name: string): () => ReactElement {
  return flagDrawings[name] ?? neutralFlag;
}
