/**
 * The first page's two Ubuntu faces, cut to what the app writes. The full latin faces weigh some
 * 65 KB together, most of it hinting instructions and glyphs no text of the app uses. The build
 * subsets both faces, without hinting, to the characters of the latin-script locales' catalogs
 * (with printable ASCII for what users and backends write: names, amounts, addresses), and
 * declares the cut faces after the full ones with a `unicode-range` of exactly their characters.
 * The browser checks the faces declared last first, so a character of the cut face draws from it
 * and any other character (a Greek name, a symbol a backend sends) falls back to the full face,
 * fetched only then.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The catalog locales written in the latin script: their texts make the cut faces' characters. */
export const LATIN_SCRIPT_LOCALES = [
  'cs',
  'de',
  'de_AT',
  'en',
  'en_GB',
  'es',
  'es_AR',
  'es_CL',
  'es_CO',
  'es_PE',
  'fi',
  'fr',
  'pl',
  'ro',
  'sk',
  'sv',
  'tr',
] as const;

/**
 * What the app writes beside the catalogs' letters: the no-break spaces that `Intl` number and
 * date formats group digits and part an amount from its currency with, the euro and minus signs,
 * and the ellipsis a text cut by its box ends with (the browser draws it from the element's first
 * face, so it must be in the cut one).
 */
export const FORMATTING_CHARACTERS = '\u00a0\u202f\u20ac\u2212\u2026';

export interface CutFace {
  /** The full face's file in the font package, and the cut file's name without its hash. */
  readonly source: string;
  readonly name: string;
  readonly weight: number;
}

export const cutFaces: readonly CutFace[] = [
  {
    source: '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2',
    name: 'ubuntu-cut-400-normal',
    weight: 400,
  },
  {
    source: '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2',
    name: 'ubuntu-cut-700-normal',
    weight: 700,
  },
];

/** The package's style sheet that declares the full faces (their `unicode-range` bounds the cut). */
const FULL_FACES_SHEET = '@fontsource/ubuntu/400.css';
const FULL_FACE_NAME = 'ubuntu-latin-400-normal';

/** The ranges of a CSS `unicode-range` ("U+0000-00FF,U+0131"), as [first, last] pairs. */
export function parseUnicodeRange(range: string): [number, number][] {
  return range.split(',').flatMap((part) => {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) return [];
    const from = Number.parseInt(match[1] as string, 16);
    return [[from, match[2] ? Number.parseInt(match[2], 16) : from]];
  });
}

/** The `unicode-range` of the face whose comment names it in a font package's style sheet. */
export function unicodeRangeOfFace(sheet: string, face: string): string {
  const at = sheet.indexOf(`/* ${face} */`);
  const range = at < 0 ? null : /unicode-range:\s*([^;]+);/.exec(sheet.slice(at));
  if (!range) throw new Error(`cut fonts: no unicode-range for ${face}`);
  return (range[1] as string).trim();
}

/** Every string a catalog value holds (messages, their plural forms, the code of a formatted one). */
export function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (typeof value === 'function') into.push(String(value));
  else if (value !== null && typeof value === 'object')
    for (const v of Object.values(value)) textsOf(v, into);
  return into;
}

/**
 * The code points of the cut faces: printable ASCII and every character of `texts` that is not a
 * control or a format character (those draw no glyph) and that the full face covers, sorted.
 */
export function codePointsOf(texts: Iterable<string>, covered: readonly [number, number][]): number[] {
  const points = new Set<number>();
  for (let c = 0x20; c <= 0x7e; c++) points.add(c);
  for (const text of texts)
    for (const char of text) {
      if (/[\p{Cc}\p{Cf}]/u.test(char)) continue;
      points.add(char.codePointAt(0) as number);
    }
  return [...points]
    .filter((point) => covered.some(([from, to]) => point >= from && point <= to))
    .sort((a, b) => a - b);
}

/** A CSS `unicode-range` of sorted code points, runs written as ranges. */
export function unicodeRange(points: readonly number[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  const parts: string[] = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && (points[j + 1] as number) === (points[j] as number) + 1) j++;
    const from = points[i] as number;
    const to = points[j] as number;
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The `@font-face` rules of the cut faces, `files` giving each face's address. */
export function cutFaceRules(
  faces: readonly CutFace[],
  files: ReadonlyMap<string, string>,
  range: string,
): string {
  return faces
    .filter((face) => files.has(face.name))
    .map(
      (face) =>
        `@font-face{font-family:'Ubuntu';font-style:normal;font-display:swap;font-weight:${face.weight};` +
        `src:url(${files.get(face.name) as string}) format('woff2');unicode-range:${range}}`,
    )
    .join('');
}

interface EmitContext {
  emitFile(file: { type: 'asset'; name: string; source: Uint8Array }): string;
}

/**
 * The build plugin: cuts the faces at the start of the build, emits them as assets and writes
 * their rules into the page after the app's own styles. `FULL_FONTS=1` leaves the faces whole
 * (to compare the rendering).
 */
export function cutFonts(root: string, enabled = process.env.FULL_FONTS !== '1'): Plugin {
  const require = createRequire(`${root}/package.json`);
  const references = new Map<string, string>();
  let range = '';
  let base = '/';
  return {
    name: 'cut-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      references.clear();
      if (!enabled) return;
      const { runnerImport } = await import('vite');
      const texts: string[] = [];
      for (const code of LATIN_SCRIPT_LOCALES)
        for (const part of ['start', 'later']) {
          const { module } = await runnerImport<unknown>(
            `${root}/src/l10n/catalog/bundles/${part}/${code}.ts`,
            { configFile: false, logLevel: 'warn' },
          );
          textsOf(module, texts);
        }
      texts.push(FORMATTING_CHARACTERS);
      const covered = parseUnicodeRange(
        unicodeRangeOfFace(readFileSync(require.resolve(FULL_FACES_SHEET), 'utf8'), FULL_FACE_NAME),
      );
      const points = codePointsOf(texts, covered);
      range = unicodeRange(points);
      const { default: subsetFont } = await import('subset-font');
      const characters = String.fromCodePoint(...points);
      // The hinting instructions are most of a face's weight, and phone screens draw without them
      // (the option is the library's, its type declarations do not list it yet).
      const options = { targetFormat: 'woff2' as const, noHinting: true };
      for (const face of cutFaces) {
        const cut = await subsetFont(readFileSync(require.resolve(face.source)), characters, options);
        const reference = (this as unknown as EmitContext).emitFile({
          type: 'asset',
          name: `${face.name}.woff2`,
          source: new Uint8Array(cut),
        });
        references.set(face.name, reference);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || references.size === 0) return [];
        const files = new Map(
          [...references.keys()].map((name) => {
            const asset = Object.values(context.bundle ?? {}).find(
              (o) => o.type === 'asset' && o.fileName.split('/').at(-1)?.startsWith(`${name}-`),
            );
            return [name, asset ? `${base}${asset.fileName}` : ''] as const;
          }),
        );
        return [{ tag: 'style', children: cutFaceRules(cutFaces, files, range), injectTo: 'head' }];
      },
    },
  };
}
