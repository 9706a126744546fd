/*
 * Tests the page a first launch shows before the app has loaded. Renderings for each locale and
 * brightness are packed into one compact form, and a script built from it runs here as text in the
 * test document, where it picks a rendering, replaces the splash and records taps. A second group
 * checks that the start's scripts are moved out of the head and written back by a loader, at once
 * or after the first paint. The cases share one document, so hooks clear it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as takeover from '../src/app/first-launch';
import {
  compactPages,
  CONTROLS,
  deferStartScripts,
  firstLaunchScript,
  HELD_TAPS,
  pageOf,
  START_SCRIPTS_ID,
  withoutTestIds,
} from './first-launch';
import { RETURNING_START_KEY } from './start-road';

/**
 * Keys are catalog code and brightness. All eight share one tag structure, which packing needs;
 * they differ in texts, label and colour, and the en_GB pair repeats the en texts.
 */
const pages = {
  'en-light':
    '<div class="t" style="--c:#fff"><h1>Welcome</h1><button aria-label="Brand">Select</button></div>',
  'en-dark':
    '<div class="t" style="--c:#000"><h1>Welcome</h1><button aria-label="Brand">Select</button></div>',
  'de-light':
    '<div class="t" style="--c:#fff"><h1>Willkommen</h1><button aria-label="Marke">Wählen</button></div>',
  'de-dark':
    '<div class="t" style="--c:#000"><h1>Willkommen</h1><button aria-label="Marke">Wählen</button></div>',
  'de_AT-light':
    '<div class="t" style="--c:#fff"><h1>Servus</h1><button aria-label="Marke">Wählen</button></div>',
  'de_AT-dark':
    '<div class="t" style="--c:#000"><h1>Servus</h1><button aria-label="Marke">Wählen</button></div>',
  'en_GB-light':
    '<div class="t" style="--c:#fff"><h1>Welcome</h1><button aria-label="Brand">Select</button></div>',
  'en_GB-dark':
    '<div class="t" style="--c:#000"><h1>Welcome</h1><button aria-label="Brand">Select</button></div>',
};

describe('the first launch page in the document', () => {
  it('keeps every rendering in its compact form, each string once', () => {
    const compact = compactPages(pages);
    for (const [name, html] of Object.entries(pages)) expect(pageOf(compact, name)).toBe(html);
    // Four light renderings hold `#fff`, yet the string table may list it once.
    expect(compact.strings.filter((s) => s.includes('#fff'))).toHaveLength(1);
    expect(compact.parts.filter((p) => typeof p === 'string').join('')).toContain('</h1>');
  });

  it('leaves the app’s test ids out, and nothing else', () => {
    expect(withoutTestIds('<div class="a" data-testid="app-shell"><b data-testid="x">t</b></div>')).toBe(
      '<div class="a"><b>t</b></div>',
    );
  });

  it('fails the build when a locale’s rendering has another shape', () => {
    expect(() => compactPages({ a: '<p>x</p>', b: '<p>x<b>y</b></p>' })).toThrow(/the b rendering/);
  });

  it('writes no closing script tag a text could hold', () => {
    // An HTML parser ends an inline script at the first closing tag, even inside a string literal,
    // so this text would cut the script short.
    const script = firstLaunchScript(compactPages({ a: '<p>a</script><script>alert(1)</p>' }));
    expect(script).not.toContain('</script>');
  });

  describe('the page’s script', () => {
    const compact = compactPages(pages);
    afterEach(() => {
      vi.unstubAllGlobals();
      localStorage.clear();
      document.body.innerHTML = '';
    });
    // Sets up the splash and the stubs before the script, which reads them as it runs, and answers
    // the drawn page's code and markup, or null when no page was drawn.
    const run = (languages: string[], dark = false, script = firstLaunchScript(compact)) => {
      document.body.innerHTML = '<div id="root"><div class="boot-splash"></div></div>';
      vi.stubGlobal('navigator', { language: languages[0], languages });
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query.includes('dark') }));
      new Function(script)();
      const page = document.querySelector<HTMLElement>('[data-first-launch-page]');
      return page ? { code: page.dataset.firstLaunchPage, html: page.innerHTML } : null;
    };

    // de-CH has no catalog here and falls to de. With no Portuguese catalog, pt-BR gives way to
    // the next language listed, pt-GB lands on en_GB by its region, and pt-BR alone ends at en.
    it.each([
      [['de-AT'], 'de_AT'],
      [['de-CH'], 'de'],
      [['en-GB'], 'en_GB'],
      [['en-US'], 'en'],
      [['pt-BR', 'de-DE'], 'de'],
      [['pt-GB'], 'en_GB'],
      [['pt-BR'], 'en'],
    ])('picks the catalog the app resolves for %j: %s', (languages, code) => {
      expect(run(languages)?.code).toBe(code);
      expect(document.documentElement.lang).toBe(code.replace('_', '-'));
    });

    it('draws the rendering of the platform’s brightness, in place of the splash', () => {
      expect(run(['de-DE'], true)?.html).toBe(pages['de-dark']);
      expect(document.querySelector('.boot-splash')).toBeNull();
    });

    it.each([
      ['a stored country', JSON.stringify({ value: 'austria' })],
      ['an unreadable store', '{'],
    ])('keeps the splash on a start with %s', (_, stored) => {
      // Text that is not valid JSON counts as a returning start too: the script must survive it
      // and draw nothing.
      localStorage.setItem(RETURNING_START_KEY, stored);
      expect(run(['en-GB'])).toBeNull();
      expect(document.querySelector('.boot-splash')).not.toBeNull();
    });

    it('holds taps on the page’s controls by their place, for the app to make again', () => {
      run(['en-GB']);
      const page = document.querySelector<HTMLElement>('[data-first-launch-page]') as HTMLElement;
      // `cancelable` is needed: on an event that cannot be cancelled, `defaultPrevented` stays
      // false whatever the handler does.
      const clicked = new MouseEvent('click', { bubbles: true, cancelable: true });
      page.querySelector('button')?.dispatchEvent(clicked);
      page.querySelector('h1')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      page.querySelector('button')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(clicked.defaultPrevented).toBe(true);
      // Three clicks, two entries: the button is control 0 and was tapped twice, and the heading
      // is no control.
      expect(page.getAttribute(HELD_TAPS)).toBe('0,0');
      // The app reads them with the same names.
      expect([takeover.CONTROLS, takeover.HELD_TAPS]).toEqual([CONTROLS, HELD_TAPS]);
    });

    // The base itself, with or without its slash, and its index.html are the start page. A deeper
    // address belongs to another route, which the first launch page must not cover.
    it.each([
      ['/', '/', true],
      ['/index.html', '/', true],
      ['/app', '/app/', true],
      ['/app/', '/app/', true],
      ['/__routes', '/', false],
      ['/app/cards/1', '/app/', false],
    ])('at %s under the base %s draws the page: %s', (path, base, drawn) => {
      history.replaceState(null, '', path);
      try {
        expect(run(['en-GB'], false, firstLaunchScript(compact, RETURNING_START_KEY, base)) !== null).toBe(
          drawn,
        );
      } finally {
        // The hook after each test does not reset the address, so without this a case would pass
        // its path on to later ones.
        history.replaceState(null, '', '/');
      }
    });

    it.each(['none', ''])('draws the page when the stored country is %j (none chosen)', (value) => {
      localStorage.setItem(RETURNING_START_KEY, JSON.stringify({ value }));
      expect(run(['en-GB'])?.code).toBe('en_GB');
    });
  });

  describe('the start’s scripts', () => {
    const html = `<html><head><script>window.announced = true</script>
<script type="module" crossorigin src="/assets/shell.js"></script>
<link rel="preload" as="font" href="/assets/f.woff2">
<link rel="modulepreload" href="/assets/start.js" data-road="start">
</head><body><div id="root"></div></body></html>`;
    afterEach(() => {
      document.head.innerHTML = '';
      document.body.innerHTML = '';
      vi.useRealTimers();
    });

    /** The deferred document's head and body, with the loader's script run. */
    const open = (firstLaunch: boolean) => {
      const deferred = deferStartScripts(html);
      const head = /<head>([\s\S]*)<\/head>/.exec(deferred)?.[1] ?? '';
      const body = /<body>([\s\S]*)<\/body>/.exec(deferred)?.[1] ?? '';
      document.head.innerHTML = head;
      // The last script is the loader. The template before it holds the page's own inline script,
      // so the first match would cut there.
      const at = body.lastIndexOf('<script>');
      document.body.innerHTML = body.slice(0, at);
      // Marks the page as drawn, which is how the loader tells a first launch from a returning
      // one; it must be set before `run`.
      if (firstLaunch) document.getElementById('root')?.setAttribute('data-first-launch-page', 'en');
      const loader = body.slice(at + '<script>'.length, body.lastIndexOf('</script>'));
      return { head, run: () => new Function(loader)() };
    };
    // Counts the module and the modulepreload in the head: 0 while they are held, 2 once written,
    // 4 if written twice.
    const announced = () =>
      [...document.head.querySelectorAll('script[src], link[rel="modulepreload"]')].length;

    it('leave the head, the fonts staying, for an inert template', () => {
      const { head } = open(false);
      expect(head).not.toMatch(/shell\.js|start\.js|announced/);
      expect(head).toContain('f.woff2');
      expect(document.getElementById(START_SCRIPTS_ID)?.tagName).toBe('TEMPLATE');
    });

    it('are written into the head at once on a returning start', () => {
      open(false).run();
      expect(announced()).toBe(2);
      expect(document.head.querySelector('script:not([src])')?.textContent).toBe('window.announced = true');
    });

    it('wait on a first launch for the first contentful paint where the browser reports paints', () => {
      vi.useFakeTimers();
      // Does nothing until the loader creates its observer; the constructor then swaps in a
      // function that lets the test report paints by name.
      let report: (names: string[]) => void = () => undefined;
      class PaintObserver {
        static supportedEntryTypes = ['paint'];
        constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
          report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
        }
        observe() {}
        disconnect() {}
      }
      vi.stubGlobal('PerformanceObserver', PaintObserver);
      try {
        open(true).run();
        // A frame's callbacks run before the frame is on screen: not yet.
        vi.advanceTimersByTime(50);
        expect(announced()).toBe(0);
        report(['first-paint']);
        expect(announced()).toBe(0);
        report(['first-contentful-paint']);
        expect(announced()).toBe(2);
        // Runs any timer still pending, which must not write the scripts a second time.
        vi.runAllTimers();
        expect(announced()).toBe(2);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('are written into the head once, after the first frame of a first launch, or without a frame', () => {
      vi.useFakeTimers();
      const { run } = open(true);
      run();
      expect(announced()).toBe(0);
      // No paint is reported in this test, so the passing of time has to release the scripts.
      vi.advanceTimersByTime(100);
      expect(announced()).toBe(2);
      vi.runAllTimers();
      expect(announced()).toBe(2);
    });
  });
});
