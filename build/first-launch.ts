/**
 * The first launch's page written into the document: the intro page as the app draws it before
 * its holders answer, rendered at build time from the app's own view and catalog
 * (`src/app/prerender/first-launch-page.tsx`) in every catalog locale, light and dark. A first
 * launch (no country stored) then shows its intro page with the document's first paint, before
 * any script of the app has come; a returning start keeps the boot splash.
 *
 * The 42 renderings differ only in their texts and in the theme's colours, so the page carries
 * them as one list of parts with slots and, per locale and brightness, which of a table of
 * strings fills each slot. The page's script (`firstLaunchScript`), run where the page is parsed,
 * picks the locale as the app resolves it and the brightness of the platform, and writes the
 * page into `#root`. The entry takes over once its own page is drawn (`src/app/first-launch.ts`).
 */
import type { Plugin, ResolvedConfig } from 'vite';
import { RETURNING_START_KEY } from './start-road';

/**
 * The controls of the page, in document order, and the attribute that lists the places of those
 * tapped before the app has come: the app's takeover (`src/app/first-launch.ts`) reads them with
 * the same selector.
 */
export const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';
export const HELD_TAPS = 'data-held-taps';

/** A rendering's pieces: tags and the texts between them. */
export function piecesOf(html: string): string[] {
  return html.split(/(<[^>]*>)/).filter((piece) => piece !== '');
}

export interface CompactPages {
  /** Pieces shared by every rendering, and slot numbers where they differ. */
  readonly parts: readonly (string | number)[];
  /** The strings that fill the slots. */
  readonly strings: readonly string[];
  /** Per rendering, for each slot, the index of its string. */
  readonly fills: Readonly<Record<string, readonly number[]>>;
}

/**
 * The renderings as shared parts and slot fills. Renderings of another shape (another number of
 * pieces, which a locale's text would give only if it held markup) fail the build: the page would
 * be wrong in that locale.
 */
export function compactPages(pages: Readonly<Record<string, string>>): CompactPages {
  const names = Object.keys(pages);
  const pieces = names.map((name) => piecesOf(pages[name] as string));
  const first = pieces[0] ?? [];
  for (const [i, list] of pieces.entries())
    if (list.length !== first.length)
      throw new Error(
        `first launch page: the ${names[i]} rendering has another shape than the ${names[0]} one`,
      );
  const strings: string[] = [];
  const indexOf = new Map<string, number>();
  const stringIndex = (text: string) => {
    let at = indexOf.get(text);
    if (at === undefined) {
      at = strings.push(text) - 1;
      indexOf.set(text, at);
    }
    return at;
  };
  const parts: (string | number)[] = [];
  const fills: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  first.forEach((piece, at) => {
    if (pieces.every((list) => list[at] === piece)) {
      // Shared pieces in a row are joined into one part.
      const last = parts.length - 1;
      if (typeof parts[last] === 'string') parts[last] += piece;
      else parts.push(piece);
      return;
    }
    const slot = Object.values(fills)[0]?.length ?? 0;
    parts.push(slot);
    names.forEach((name, i) => fills[name]?.push(stringIndex(pieces[i]?.[at] as string)));
  });
  return { parts, strings, fills };
}

/**
 * A rendering without the test ids of the app's elements: the page before the app has come is not
 * the app, and a test that waits for one of them waits for the app.
 */
export function withoutTestIds(html: string): string {
  return html.replace(/ data-testid="[^"]*"/g, '');
}

/** One rendering put back together from the compact form. */
export function pageOf(compact: CompactPages, name: string): string {
  const fill = compact.fills[name];
  if (!fill) throw new Error(`first launch page: no rendering ${name}`);
  return compact.parts
    .map((part) => (typeof part === 'number' ? compact.strings[fill[part] as number] : part))
    .join('');
}

/** A value as script text that no `</script>` inside it can end early. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page's script, run where `#root` is parsed. A start at another address than the app's root
 * (`base`: a link into the app, which opens its own page), one that finds a country stored (a
 * returning one) or a store it cannot read keeps the boot splash. Otherwise it picks the locale
 * as the app resolves it (the first of the browser's languages that has a catalog, with its
 * regional catalog where there is one; else English, British English for a British region), and
 * the platform's brightness, writes that rendering into `#root` and gives the document its
 * language. Taps on the page's controls are held (`HELD_TAPS`) until the app takes over.
 */
export function firstLaunchScript(
  compact: CompactPages,
  key: string = RETURNING_START_KEY,
  base = '/',
): string {
  return `(function (parts, strings, fills, controls) {
  // A link into the app opens its own page: the intro page is the first page of its root only.
  var path = location.pathname;
  if (path !== ${JSON.stringify(base)} && path + '/' !== ${JSON.stringify(base)} && path !== ${JSON.stringify(`${base.replace(/\/$/, '')}/index.html`)}) return;
  try {
    var stored = JSON.parse(localStorage.getItem(${JSON.stringify(key)}) || 'null');
    if (stored && typeof stored.value === 'string' && stored.value !== '' && stored.value !== 'none') return;
  } catch (error) {
    return;
  }
  var has = function (code) {
    return Object.prototype.hasOwnProperty.call(fills, code + '-light');
  };
  var tags = [navigator.language].concat(navigator.languages || []);
  var code = null;
  for (var i = 0; i < tags.length && code === null; i++) {
    var subtags = String(tags[i] || '').split('-');
    var language = subtags[0].toLowerCase();
    if (!has(language)) continue;
    var regional = subtags[1] ? language + '_' + subtags[1].toUpperCase() : null;
    code = regional && has(regional) ? regional : language;
  }
  if (code === null) {
    var region = String(navigator.language || '').split('-')[1];
    code = region && region.toUpperCase() === 'GB' && has('en_GB') ? 'en_GB' : 'en';
  }
  var dark = !!(window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches);
  var fill = fills[code + (dark ? '-dark' : '-light')];
  var html = '';
  for (var p = 0; p < parts.length; p++)
    html += typeof parts[p] === 'number' ? strings[fill[parts[p]]] : parts[p];
  var page = document.createElement('div');
  page.setAttribute('data-first-launch-page', code);
  page.style.height = '100%';
  page.innerHTML = html;
  // A tap before the app has come is held, by the control's place, for the app to make again.
  page.addEventListener(
    'click',
    function (event) {
      var control = event.target && event.target.closest ? event.target.closest(controls) : null;
      if (!control) return;
      event.preventDefault();
      event.stopPropagation();
      var place = Array.prototype.indexOf.call(page.querySelectorAll(controls), control);
      var held = page.getAttribute(${JSON.stringify(HELD_TAPS)});
      page.setAttribute(${JSON.stringify(HELD_TAPS)}, held ? held + ',' + place : String(place));
    },
    true,
  );
  var root = document.getElementById('root');
  root.replaceChildren(page);
  document.documentElement.lang = code.replace('_', '-');
})(${scriptValue(compact.parts)}, ${scriptValue(compact.strings)}, ${scriptValue(compact.fills)}, ${JSON.stringify(CONTROLS)});`;
}

/** The inert copy of the start's script tags, and the script that writes them into the head. */
export const START_SCRIPTS_ID = 'zq-start-scripts';

/**
 * The document with the start's script tags (its entry and module preloads, and the inline
 * scripts of the head that announce more) asked only once the first launch's page has been
 * painted: each script asked before the first paint competes with the page for the line, and a
 * page load counts it against the paint. They move from the head into an inert template at the end
 * of the body, which a script writes into the head again: on a first launch once the browser
 * reports the page's first contentful paint (a frame's callbacks run before that frame is on
 * screen, so a request made from them still comes before the paint), or after the next frame
 * where it reports no paints, or after a tenth of a second where no paint comes, as in a hidden
 * tab; at once on a returning start, whose splash needs none of them drawn first.
 */
export function deferStartScripts(html: string): string {
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0 || !html.includes('</body>'))
    throw new Error('first launch page: the document has no head or body');
  const moved: string[] = [];
  const head = html
    .slice(0, headEnd)
    .replace(
      /<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>|<script>[\s\S]*?<\/script>/g,
      (tag) => {
        moved.push(tag);
        return '';
      },
    )
    .replace(/\n\s*\n/g, '\n');
  if (moved.length === 0) return html;
  const loader = `(function () {
  var template = document.getElementById(${JSON.stringify(START_SCRIPTS_ID)});
  var loaded = false;
  var load = function () {
    if (loaded) return;
    loaded = true;
    var tags = template.content.children;
    for (var i = 0; i < tags.length; i++) {
      var from = tags[i];
      var to = document.createElement(from.tagName.toLowerCase());
      for (var a = 0; a < from.attributes.length; a++) to.setAttribute(from.attributes[a].name, from.attributes[a].value);
      if (from.textContent) to.text = from.textContent;
      document.head.appendChild(to);
    }
  };
  if (!document.querySelector('[data-first-launch-page]')) return load();
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('paint') >= 0) {
    var observer = new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      load();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(function () {
      setTimeout(load, 0);
    });
  }
  setTimeout(load, 100);
})();`;
  const rest = html.slice(headEnd);
  return (
    head +
    rest.replace(
      '</body>',
      () =>
        `  <template id="${START_SCRIPTS_ID}">${moved.join('')}</template>\n    <script>${loader}</script>\n  </body>`,
    )
  );
}

/** Where the document has the script written: right after `#root`. */
export const FIRST_LAUNCH_MARK = '<!-- first launch page -->';

/** The module that draws the page, as the build's server loads it. */
const PAGE_MODULE = '/src/app/prerender/first-launch-page.tsx';

/**
 * The build plugin: renders the page with the build's own settings (mode, aliases, definitions)
 * and writes it, with the script, where the document marks it.
 */
export function firstLaunchPage(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-launch-page',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { createServer } = await import('vite');
        const server = await createServer({
          root: config.root,
          configFile: false,
          logLevel: 'warn',
          mode: config.mode,
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          resolve: { alias: config.resolve.alias },
          // The renderer and the components share the one runtime the aliases name.
          ssr: { noExternal: ['preact', 'preact-render-to-string'] },
          define: config.define,
        });
        let pages: Record<string, Record<'light' | 'dark', string>>;
        try {
          const module = (await server.ssrLoadModule(PAGE_MODULE)) as {
            firstLaunchPages: () => Promise<typeof pages>;
          };
          pages = await module.firstLaunchPages();
        } finally {
          await server.close();
        }
        const renderings = Object.fromEntries(
          Object.entries(pages).flatMap(([code, { light, dark }]) => [
            [`${code}-light`, withoutTestIds(light)],
            [`${code}-dark`, withoutTestIds(dark)],
          ]),
        );
        const script = `<script>${firstLaunchScript(compactPages(renderings), RETURNING_START_KEY, config.base)}</script>`;
        if (!html.includes(FIRST_LAUNCH_MARK))
          throw new Error(`first launch page: the document has no ${FIRST_LAUNCH_MARK} after #root`);
        // Right after #root: the page is in place before the document's first paint.
        return deferStartScripts(html.replace(FIRST_LAUNCH_MARK, () => script));
      },
    },
  };
}
