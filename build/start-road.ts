/**
 * The chunks of the start road: what the first pages load after the shell, packed by page road
 * and announced in the page itself so that they are fetched with the shell instead of one
 * dynamic import after another. Left to itself the bundler gives every lazily loaded module set
 * its own chunk: the splash page then pulls some fifty small chunks, each one more request.
 *
 * A road is a set of lazily loaded modules (pages and the service modules they load) whose static
 * imports are packed with them into one chunk; what the shell holds stays in the shell. A road
 * marked `preload` is announced in the page (`modulepreload`, its style sheets linked); the others
 * are fetched by the app when it knows it is going there. The first page's fonts are announced
 * too (`preload` with `crossorigin`, as fonts are fetched in CORS mode).
 *
 * The page's first paint is its boot splash or, on a first launch, its intro page, drawn by the
 * page's own markup and inline styles: no script and no style sheet of the app gates it. So the
 * page's scripts (the entry, the roads, the start locale's catalog) are asked at low priority,
 * and the entry's own style sheet and the preloaded roads' ones, a few kilobytes, are written
 * into the page (each link kept, disabled, for the loader) instead of blocking it.
 */
import { relative, sep } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface Road {
  /** The chunk's name. */
  readonly name: string;
  /** The lazily loaded modules of the road, relative to the project root (a query as the import writes it). */
  readonly roots: readonly string[];
  /**
   * Whether the page announces the road's chunk: always, never, or on a returning start (a
   * country chosen before), for the roads a restored session takes after the splash.
   */
  readonly preload: boolean | 'returning';
}

/**
 * The start: the splash page and the services it waits for, the intro page (a signed-out start),
 * and home with the services and pages its first view uses (a restored session, a sign-in).
 */
export const startRoads: readonly Road[] = [
  // Everything every start runs before its first page, in one chunk: one request beside the
  // shell fills the line better on a slow network than four, each of which waits for its own
  // round trip and its share of the line. The registry setup with the start road's
  // registrations (start-up loads it before its first lookup; first, so that it keeps the
  // registrations that pages import too), the splash page and the services it waits for and
  // the intro page (a signed-out start).
  {
    name: 'start',
    preload: true,
    roots: [
      'src/app/registry/start-setup.ts',
      'src/features/startup/splash/splash-page.tsx',
      'src/features/startup/startup-services.ts',
      'src/app/pages/root-listeners.tsx',
      'src/data/services.ts',
      'src/config/services.ts',
      'src/features/content/services.ts',
      'src/features/onboarding/services.ts',
      'src/features/support/analytics/app-analytics-service.ts',
      'src/features/support/services.ts',
      'lib/assets/files/animation_loader.svg?raw',
      'node_modules/@noble/hashes/sha2.js',
      'src/features/onboarding/intro/introductive-page.tsx',
      // The country flags, which the country rows draw, are shared with the icon drawings.
      'src/ui/icons/flags.tsx',
    ],
  },
  // The registrations of the areas a start does not run (`src/app/later-registrations.ts`),
  // loaded with the first of those areas; a returning start's restore reaches them at once. Put
  // before the later roads, it takes the tokens it shares with them, so that it never pulls one
  // of their chunks.
  { name: 'registrations', preload: 'returning', roots: ['src/app/later-registrations.ts'] },
  // The icon drawings: neither the splash nor the intro page draws an icon, so a first launch
  // fetches them at idle once its first page shows; a returning start's home draws them at once.
  { name: 'icons', preload: 'returning', roots: ['src/ui/icons/icon-drawings.tsx'] },
  // The sign-in classes (with the SCA ones they build on): a first launch reaches the intro page
  // without them and fetches them once it is drawn; a returning start's restore needs them, so
  // the page announces them then.
  // The content classes that pages read, which the SCA ones name, come with them.
  {
    name: 'sign-in',
    preload: 'returning',
    roots: [
      'src/features/auth/services.ts',
      'src/features/sca/services.ts',
      'src/features/content/page-services.ts',
    ],
  },
  // The HTTP library, loaded at the first request: a first launch draws the intro page first; a
  // returning start's checks ask the backends at once.
  { name: 'http', preload: 'returning', roots: ['node_modules/axios/index.js'] },
  {
    name: 'home',
    preload: 'returning',
    roots: [
      'src/features/home/services.ts',
      'src/features/home/pages/main-page.tsx',
      'src/features/home/pages/nested-router-page.tsx',
      'src/features/home/pages/user-engagement-page.tsx',
      'src/features/cards/services.ts',
      'src/features/cards/pending/pending-transactions.tsx',
      'src/features/engagement/services.ts',
      'src/features/card-settings/services.ts',
      'src/features/card-block/services.ts',
      // The areas home's first view loads its services from, with the small modules they share.
      'src/features/phone/services.ts',
      'src/features/profile/services.ts',
      'src/features/notifications/services.ts',
      // The GraphQL client of the engagement layout and the banner sections.
      'node_modules/@apollo/client/core/index.js',
    ],
  },
];

/**
 * MOCK builds start the simulated world before anything else: its chunk comes with the page too.
 * Put first, it takes the modules it shares with the app, which would otherwise pull a later
 * road's chunk (home's) into the start.
 */
export const mockWorldRoad: Road = { name: 'mock-world', preload: true, roots: ['mock/browser/start.ts'] };

/**
 * Where the app's preferences keep the chosen country (the browser store's prefix, the app's
 * prefix, the key): a start that finds it is a returning one.
 */
export const RETURNING_START_KEY = 'zq.prefs.myzelqora.CountryPreferenceKey';

/**
 * The first page's font files (file names without their hash), announced in the page: the cut
 * faces the build makes (`cut-fonts.ts`), else the full ones.
 */
export const startFonts: readonly string[] = ['ubuntu-cut-400-normal', 'ubuntu-cut-700-normal'];
export const fullStartFonts: readonly string[] = ['ubuntu-latin-400-normal', 'ubuntu-latin-700-normal'];

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
}

interface Group {
  name: string;
  test: (id: string) => boolean;
}

interface OutputChunk {
  type: 'chunk';
  name: string;
  fileName: string;
  imports: readonly string[];
  isEntry: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

interface OutputAsset {
  type: 'asset';
  fileName: string;
  names?: readonly string[];
}

type Bundle = Record<string, OutputChunk | OutputAsset>;

/** A module id as a road names it: relative to the root, with forward slashes. */
function roadId(root: string, id: string): string {
  return relative(root, id).split(sep).join('/');
}

/**
 * The tags that announce the preloaded roads' chunks (with the chunks they import, less the
 * entry's own, which the page loads already), their style sheets and the first page's fonts.
 */
export function startRoadTags(
  bundle: Bundle,
  roads: readonly Road[] = startRoads,
  fonts: readonly string[] = startFonts,
  base = '/',
  cssText: (file: string) => string | undefined = () => undefined,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entryFiles = new Set<string>();
  for (const entry of chunks.filter((c) => c.isEntry)) {
    const pending = [entry.fileName];
    while (pending.length > 0) {
      const file = pending.pop() as string;
      if (entryFiles.has(file)) continue;
      entryFiles.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
  }
  const scripts: { file: string; road: string }[] = [];
  const styles: string[] = [];
  const add = (road: string) => (file: string) => {
    if (entryFiles.has(file) || scripts.some((s) => s.file === file)) return;
    const chunk = byFile.get(file);
    if (!chunk) return;
    scripts.push({ file, road });
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
    chunk.imports.forEach(add(road));
  };
  for (const road of roads.filter((r) => r.preload === true)) {
    const chunk = chunks.find((c) => c.name === road.name && !c.isEntry);
    if (chunk) add(road.name)(chunk.fileName);
  }
  const announced = scripts.length;
  const announcedStyles = styles.length;
  for (const road of roads.filter((r) => r.preload === 'returning')) {
    const chunk = chunks.find((c) => c.name === road.name && !c.isEntry);
    if (chunk) add(road.name)(chunk.fileName);
  }
  const returning = scripts.splice(announced);
  // Their style sheets come with their chunks when the app imports them.
  styles.splice(announcedStyles);
  const fontFiles = Object.values(bundle)
    .filter((o): o is OutputAsset => o.type === 'asset' && o.fileName.endsWith('.woff2'))
    .filter((asset) => fonts.some((font) => asset.fileName.split('/').at(-1)?.startsWith(`${font}-`)))
    .map((asset) => asset.fileName);
  const href = (file: string) => `${base}${file}`;
  const catalogs = Object.fromEntries(
    chunks.flatMap((c) => {
      const code = /^l10n-(\w+)$/.exec(c.name)?.[1];
      return code ? [[code, href(c.fileName)]] : [];
    }),
  );
  return [
    ...(Object.keys(catalogs).length > 0
      ? [{ tag: 'script', children: catalogHint(catalogs), injectTo: 'head-prepend' as const }]
      : []),
    ...(returning.length > 0
      ? [
          {
            tag: 'script',
            children: returningStartHint(returning.map(({ file }) => href(file))),
            injectTo: 'head' as const,
          },
        ]
      : []),
    ...fontFiles.map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: href(file) },
      injectTo: 'head' as const,
    })),
    ...scripts.map(({ file, road }) => ({
      tag: 'link',
      attrs: {
        rel: 'modulepreload',
        crossorigin: '',
        fetchpriority: 'low',
        href: href(file),
        'data-road': road,
      },
      injectTo: 'head' as const,
    })),
    ...styles.flatMap((file): HtmlTagDescriptor[] => {
      const text = cssText(file);
      // Written into the page (the first launch's page draws with them before any script runs),
      // with the disabled link that tells the loader they are in; a sheet whose text would end
      // the element early is preloaded instead.
      if (text !== undefined && !/<\/style/i.test(text))
        return [
          { tag: 'style', children: text, injectTo: 'head' },
          {
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: href(file), disabled: true },
            injectTo: 'head',
          },
        ];
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: '', href: href(file) },
          injectTo: 'head',
        },
      ];
    }),
  ];
}

/**
 * The page's script that announces the start locale's catalog: the first of the browser's
 * languages that has a catalog, with its regional catalog where there is one, else English. The
 * app resolves its locale on its own; this only lets the catalog come with the shell, and a
 * wrong guess costs one unused download.
 */
export function catalogHint(catalogs: Readonly<Record<string, string>>): string {
  return `(function (files) {
  var announce = function (code) {
    if (!files[code]) return;
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.fetchPriority = 'low';
    link.href = files[code];
    document.head.appendChild(link);
  };
  var tags = [navigator.language].concat(navigator.languages || []);
  for (var i = 0; i < tags.length; i++) {
    var parts = String(tags[i] || '').split('-');
    var language = parts[0].toLowerCase();
    if (!files[language]) continue;
    announce(language);
    if (parts[1]) announce(language + '_' + parts[1].toUpperCase());
    return;
  }
  announce('en');
})(${JSON.stringify(catalogs)});`;
}

/**
 * The page's script that announces the chunks a restored session takes after the splash (the
 * sign-in classes, home) on a returning start, so that they come in parallel with the start's
 * own instead of one after the other. A first launch never fetches them here; a store that
 * cannot be read counts as a first launch.
 */
export function returningStartHint(files: readonly string[], key: string = RETURNING_START_KEY): string {
  return `(function (files) {
  try {
    var stored = JSON.parse(localStorage.getItem(${JSON.stringify(key)}) || 'null');
    if (!stored || typeof stored.value !== 'string' || stored.value === '' || stored.value === 'none') return;
  } catch (error) {
    return;
  }
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.fetchPriority = 'low';
    link.href = files[i];
    document.head.appendChild(link);
  }
})(${JSON.stringify(files)});`;
}

/**
 * The page with its entry script asked at low priority and the entry's style sheet (linked by the
 * bundler) written into the page; `cssText` gives a sheet's text by its file name.
 */
export function withInlineEntryStyles(
  html: string,
  cssText: (file: string) => string | undefined,
  base = '/',
): string {
  const prefix = base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return html
    .replace(
      /<script type="module" crossorigin src=/g,
      '<script type="module" crossorigin fetchpriority="low" src=',
    )
    .replace(
      new RegExp(`<link rel="stylesheet" crossorigin href="${prefix}([^"]+\\.css)">`, 'g'),
      (link, file: string) => {
        const text = cssText(file);
        // A closing tag inside the sheet would end the element early: such a sheet stays linked.
        if (text === undefined || /<\/style/i.test(text)) return link;
        // The disabled link is never fetched; it tells the bundler's loader, which looks for the
        // sheets of a dynamic import by their link, that this one is in the page already.
        return `<style>${text}</style>${link.replace(/>$/, ' disabled>')}`;
      },
    );
}

export function startRoad(
  root: string,
  roads: readonly Road[] = startRoads,
  fonts: readonly string[] = startFonts,
): { plugin: Plugin; groups: Group[] } {
  let missing: string[] = [];
  const groups = roads.map((road) => {
    const roots = new Set(road.roots);
    return { name: road.name, test: (id: string) => roots.has(roadId(root, id)) };
  });
  let base = '/';
  const plugin: Plugin = {
    name: 'start-road',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const known = new Set(
        [...(this as unknown as ModuleGraph).getModuleIds()].map((id) => roadId(root, id)),
      );
      missing = roads.flatMap((road) => road.roots.filter((id) => !known.has(id)));
      for (const id of missing) this.warn(`start road: no module ${id} in this build`);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return [];
        const bundle = context.bundle as unknown as Bundle;
        const cssText = (file: string) => {
          const asset = bundle[file] as (OutputAsset & { source?: string | Uint8Array }) | undefined;
          if (asset?.type !== 'asset' || asset.source === undefined) return undefined;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        };
        return {
          html: withInlineEntryStyles(html, cssText, base),
          tags: startRoadTags(bundle, roads, fonts, base, cssText),
        };
      },
    },
  };
  return { plugin, groups };
}
