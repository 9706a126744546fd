/*
 * Runs the page's announcement code on made-up input, so no build is needed: `startRoadTags` gets
 * a hand-written bundle, `withInlineEntryStyles` a few lines of HTML, and the two generated
 * scripts run in a fresh VM context with a stub page that records the links they append. The
 * script checks turn each link into one string of rel, priority and address, so number, order and
 * priority are compared at once. Two checks reach into the project itself: the stored key is
 * compared with what the preferences write, and the roads' roots with the files on disk.
 */
import { existsSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  catalogHint,
  mockWorldRoad,
  RETURNING_START_KEY,
  returningStartHint,
  startRoad,
  startRoadTags,
  startRoads,
  withInlineEntryStyles,
  type Road,
} from './start-road';

/**
 * Carries just the chunk fields that `startRoadTags` reads; a new field read there has to be added
 * here too.
 */
const chunk = (
  name: string,
  fileName: string,
  imports: string[] = [],
  css: string[] = [],
  isEntry = false,
) => ({
  type: 'chunk' as const,
  name,
  fileName,
  imports,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
});
const asset = (fileName: string) => ({ type: 'asset' as const, fileName });

/** A build: the entry (with its runtime), two preloaded roads sharing a chunk, home, fonts and catalogs. */
const bundle = Object.fromEntries(
  [
    chunk('shell', 'assets/shell-1.js', ['assets/runtime-1.js'], ['assets/shell-1.css'], true),
    chunk('runtime', 'assets/runtime-1.js'),
    chunk('start', 'assets/start-1.js', ['assets/shell-1.js', 'assets/shared-1.js'], ['assets/start-1.css']),
    chunk(
      'intro',
      'assets/intro-1.js',
      ['assets/shared-1.js', 'assets/runtime-1.js'],
      ['assets/intro-1.css'],
    ),
    chunk('shared', 'assets/shared-1.js', [], ['assets/start-1.css']),
    chunk('home', 'assets/home-1.js', ['assets/shared-1.js', 'assets/sign-in-1.js'], ['assets/home-1.css']),
    chunk('sign-in', 'assets/sign-in-1.js', ['assets/shell-1.js']),
    chunk('later', 'assets/later-1.js'),
    chunk('l10n-en', 'assets/l10n-en-1.js'),
    chunk('l10n-de_AT', 'assets/l10n-de_AT-1.js'),
    asset('assets/ubuntu-latin-400-normal-1.woff2'),
    asset('assets/ubuntu-latin-400-normal-1.woff'),
    asset('assets/ubuntu-greek-400-normal-1.woff2'),
    asset('assets/ubuntu-latin-700-italic-1.woff2'),
  ].map((output) => [output.fileName, output]),
);
/**
 * The roots stay empty because the tags find a road's chunk by its name. `later` has a chunk in
 * the bundle but `preload: false`, so it must appear in no tag.
 */
const roads: Road[] = [
  { name: 'start', preload: true, roots: [] },
  { name: 'intro', preload: true, roots: [] },
  { name: 'home', preload: 'returning', roots: [] },
  { name: 'later', preload: false, roots: [] },
];

describe("the page's announcements of the start road", () => {
  // No `cssText` is given, so its default answers undefined for each sheet and the styles come out
  // as preloads instead of being written in.
  const tags = startRoadTags(bundle, roads, ['ubuntu-latin-400-normal'], '/app/');
  const of = (rel: string) => tags.filter((t) => t.attrs?.rel === rel).map((t) => t.attrs?.href);

  it("preloads each announced road's chunks once, with the chunks they import, less the entry's and the other roads'", () => {
    // Depth first from each road: start-1, then its import shell-1 (skipped, the entry's), then
    // shared-1; intro-1 follows, and its imports shared-1 (already listed) and runtime-1 (reached
    // from the entry) add nothing.
    expect(of('modulepreload')).toEqual([
      '/app/assets/start-1.js',
      '/app/assets/shared-1.js',
      '/app/assets/intro-1.js',
    ]);
    // A shared chunk carries the name of the road that reached it first, so shared-1 counts as
    // `start` although intro imports it too.
    expect(tags.filter((t) => t.attrs?.rel === 'modulepreload').map((t) => t.attrs?.['data-road'])).toEqual([
      'start',
      'start',
      'intro',
    ]);
    expect(
      new Set(tags.filter((t) => t.attrs?.rel === 'modulepreload').map((t) => t.attrs?.fetchpriority)),
    ).toEqual(new Set(['low']));
  });

  it("announces a restored session's roads, less what every start preloads, only in the returning start's script", () => {
    const scripts = tags.filter((t) => t.tag === 'script').map((t) => String(t.children));
    expect(scripts).toHaveLength(2);
    // The second script is the returning start's, as the catalog script comes first in the list.
    // Home also imports shared-1, which the start already preloads and which is therefore missing
    // here; sign-in-1 comes in as home's import, without being a road in this list.
    expect(scripts[1]).toContain('["/app/assets/home-1.js","/app/assets/sign-in-1.js"]');
    expect(of('modulepreload')).not.toContain('/app/assets/home-1.js');
  });

  it("preloads their style sheets once, without blocking the page's first paint", () => {
    expect(of('stylesheet')).toEqual([]);
    // The start sheet belongs to both start-1 and shared-1 and is listed once. The entry's sheet
    // is missing because entry chunks are skipped before their styles are read, and home's because
    // the returning roads' sheets are dropped again.
    expect(tags.filter((t) => t.attrs?.as === 'style').map((t) => t.attrs?.href)).toEqual([
      '/app/assets/start-1.css',
      '/app/assets/intro-1.css',
    ]);
  });

  it("preloads only the first page's woff2 fonts, in CORS mode", () => {
    // Of the four font files one remains: the `.woff` twin fails on its ending, the Greek and the
    // italic one on the name, which must start with the asked font followed by a hyphen.
    expect(tags.filter((t) => t.attrs?.as === 'font')).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
          href: '/app/assets/ubuntu-latin-400-normal-1.woff2',
        },
        injectTo: 'head',
      },
    ]);
  });

  it('names every catalog chunk in the script that announces the start locale', () => {
    const script = tags.find((t) => t.tag === 'script');
    // Placed at the top of the head, so that it runs before the tags that follow it.
    expect(script?.injectTo).toBe('head-prepend');
    expect(script?.children).toContain(
      '{"en":"/app/assets/l10n-en-1.js","de_AT":"/app/assets/l10n-de_AT-1.js"}',
    );
  });
});

describe("the page's entry", () => {
  const page = (base: string) =>
    [
      `<script type="module" crossorigin src="${base}assets/shell-1.js"></script>`,
      `<link rel="stylesheet" crossorigin href="${base}assets/shell-1.css">`,
      `<link rel="stylesheet" crossorigin href="${base}assets/odd-1.css">`,
      `<link rel="stylesheet" crossorigin href="https://cdn.test/assets/shell-1.css">`,
    ].join('\n');
  // Keyed by file name without the base, which is how the sheet's text is asked for; the base in
  // front of the address is cut off by the match.
  const sheets: Record<string, string> = {
    'assets/shell-1.css': '.a{color:red}',
    'assets/odd-1.css': '.b::after{content:"</style>"}',
  };

  it.each(['/', '/app/'])(
    "under %s: the script is asked at low priority; the sheet is written in (its link left disabled), unless it would end the element early or is not the build's",
    (base) => {
      // The last link stays as it is under both bases, since its address does not begin with the
      // base, even though its file name is one the map knows.
      expect(withInlineEntryStyles(page(base), (file) => sheets[file], base).split('\n')).toEqual([
        `<script type="module" crossorigin fetchpriority="low" src="${base}assets/shell-1.js"></script>`,
        `<style>.a{color:red}</style><link rel="stylesheet" crossorigin href="${base}assets/shell-1.css" disabled>`,
        `<link rel="stylesheet" crossorigin href="${base}assets/odd-1.css">`,
        `<link rel="stylesheet" crossorigin href="https://cdn.test/assets/shell-1.css">`,
      ]);
    },
  );
});

describe("the start locale's catalog announcement", () => {
  const files = { de: '/de.js', de_AT: '/de_AT.js', en: '/en.js', fr: '/fr.js' };
  const announced = (language: string, languages: string[]) => {
    const hrefs: string[] = [];
    // The script sees the language's own built-ins and the two globals given here, so reaching for
    // anything else of a browser would throw and fail the test.
    runInNewContext(catalogHint(files), {
      navigator: { language, languages },
      document: {
        createElement: () => ({}),
        head: {
          // The link is read at the moment it is appended: a property the script set afterwards
          // would show up as undefined in the recorded text.
          appendChild: (link: { rel: string; href: string; fetchPriority: string }) =>
            hrefs.push(`${link.rel} ${link.fetchPriority} ${link.href}`),
        },
      },
    });
    return hrefs;
  };

  it.each([
    ['de-AT', [], ['/de.js', '/de_AT.js']],
    ['de-CH', [], ['/de.js']],
    ['en-US', ['en-US', 'en'], ['/en.js']],
    ['pt-BR', ['pt-BR', 'fr-FR'], ['/fr.js']],
    ['pt-BR', [], ['/en.js']],
    ['', [], ['/en.js']],
  ])('%s (preferred %j) announces %j', (language, languages, expected) => {
    // The first language with a catalog ends the search. For de-CH, `de` is announced and `de_CH`
    // skipped for want of a file; for pt-BR with fr-FR behind it, `pt` has none and `fr` is taken;
    // an empty language falls through to English.
    expect(announced(language, languages)).toEqual(expected.map((href) => `modulepreload low ${href}`));
  });
});

describe("the returning start's announcement", () => {
  const announced = (stored: Record<string, string | null>) => {
    const hrefs: string[] = [];
    runInNewContext(returningStartHint(['/home.js', '/sign-in.js']), {
      localStorage: {
        // The stored text `throw` stands for a store that refuses to be read; a key that is not
        // there gives null, as the browser's storage does.
        getItem: (key: string) => {
          if (stored[key] === 'throw') throw new Error('storage refused');
          return stored[key] ?? null;
        },
      },
      document: {
        createElement: () => ({}),
        head: {
          appendChild: (link: { rel: string; href: string; fetchPriority: string }) =>
            hrefs.push(`${link.rel} ${link.fetchPriority} ${link.href}`),
        },
      },
    });
    return hrefs;
  };
  // The shape in which the preferences keep a text. The script looks at `value` alone, and takes
  // `none` and the empty text for no country.
  const country = (value: string) => ({
    [RETURNING_START_KEY]: JSON.stringify({ type: 'String', value }),
  });

  it.each([
    ['a chosen country', country('austria'), ['/home.js', '/sign-in.js']],
    ['none stored', {}, []],
    ['the country reset', country('none'), []],
    ['an empty country', country(''), []],
    ['an entry that does not decode', { [RETURNING_START_KEY]: '{' }, []],
    ['a store that refuses', { [RETURNING_START_KEY]: 'throw' }, []],
  ])('%s: %j', (_, stored, expected) => {
    expect(announced(stored)).toEqual(expected.map((href) => `modulepreload low ${href}`));
  });

  it("reads the key under which the app's preferences keep the chosen country", async () => {
    const { BrowserPreferenceStore, memoryArea } = await import('../src/platform/preferences/browser');
    const { Preferences } = await import('../src/platform/preferences/preferences');
    const { COUNTRY_PREFERENCE_KEY } = await import('../src/platform/zqconnect/device-lookups');
    const area = memoryArea();
    await new Preferences(new BrowserPreferenceStore(area)).setStringPreference(
      COUNTRY_PREFERENCE_KEY,
      'austria',
    );
    // The area is new, so its first key is the one just written. Should the preferences change
    // their prefix, the script would find nothing and announce no chunk, without any error; this
    // comparison is what shows it.
    expect(area.key(0)).toBe(RETURNING_START_KEY);
    expect(JSON.parse(area.getItem(RETURNING_START_KEY) ?? '')).toMatchObject({ value: 'austria' });
  });
});

describe('the road chunk groups', () => {
  it('name modules that exist: a moved page or service module is renamed here too', () => {
    const root = `${process.cwd()}/`;
    // The query is cut off because `?raw` belongs to the import and not to the file's name. A
    // build only warns about a root it does not find, whereas this check fails. It expects to be
    // run from the project root with the packages installed, as some roots lie in `node_modules`.
    const missing = [...startRoads, mockWorldRoad]
      .flatMap((road) => road.roots)
      .filter((id) => !existsSync(root + id.replace(/\?.*$/, '')));
    expect(missing).toEqual([]);
  });

  it("take a road's roots by their path from the project root, a query included", () => {
    const { groups } = startRoad('/p', [
      { name: 'start', preload: true, roots: ['src/a.ts', 'lib/b.svg?raw'] },
      { name: 'home', preload: false, roots: ['src/c.ts'] },
    ]);
    const taken = (id: string) => groups.filter((g) => g.test(id)).map((g) => g.name);
    // Ids are compared whole: `a.tsx` does not pass for `a.ts`, and the file under `/q` becomes
    // `../q/src/a.ts`, which no road names.
    expect(
      ['/p/src/a.ts', '/p/lib/b.svg?raw', '/p/src/c.ts', '/p/src/a.tsx', '/q/src/a.ts'].map(taken),
    ).toEqual([['start'], ['start'], ['home'], [], []]);
  });
});
