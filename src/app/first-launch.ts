/**
 * How the app takes over from the first launch's page, the intro page the document draws before
 * the app's code has come. The app renders out of sight beside it; the swap waits until the app
 * shows a page of its own other than the splash (its intro page, drawn the same, or the page a
 * start-up check sends it to: update required, maintenance, an error), then, in one step before
 * the next paint, the document's page goes and the app's shows. Taps on the document's page
 * before that are held, and made again on the app's intro page (on another page they would mean
 * something else, and are dropped); the focus moves with them.
 */

/** The attribute the document's script puts on the page it draws. */
export const FIRST_LAUNCH_PAGE = 'data-first-launch-page';

/** The mark the app sets once it has taken over (the bench reads it). */
export const TAKEN_OVER_MARK = 'zq-app-interactive';

/** The route the splash shows; the intro page's. */
const SPLASH_ROUTE = 'SplashRoute';
const INTRO_ROUTE = 'IntroductiveRoute';

/**
 * The controls of a page, in document order: the document's and the app's pages hold the same.
 * The document's script holds a tap on one by its place in this list (`HELD_TAPS`).
 */
export const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';

/** The attribute where the document's script lists the places of the controls tapped, in order. */
export const HELD_TAPS = 'data-held-taps';

export interface Takeover {
  /** Where the app renders. */
  readonly container: HTMLElement;
  /** Takes over at once (a start that fails shows its message). */
  readonly now: () => void;
}

/** The root router's page on top in `live`, or null while the app has drawn none. */
function topPage(live: HTMLElement): HTMLElement | null {
  const pages = live.querySelectorAll<HTMLElement>('.router-view[data-router="%__Root__%"] > section');
  return [...pages].find((page) => !page.hidden) ?? null;
}

/**
 * Whether the app shows a page of its own in `live`: a page on top other than the splash (or the
 * splash's own error views), or anything that is no router at all (the store's failure page).
 */
export function showsOwnPage(live: HTMLElement): boolean {
  if (live.childElementCount === 0) return false;
  if (!live.querySelector('.router-view')) return true;
  const top = topPage(live);
  if (!top) return false;
  if (top.dataset.route !== SPLASH_ROUTE) return true;
  return top.childElementCount > 0 && !top.querySelector('[data-testid="splash-view"], .boot-splash');
}

/**
 * Prepares the takeover when the document shows the first launch's page inside `root`; else the
 * app renders into `root` itself (a returning start, which keeps the splash).
 */
export function prepareTakeover(root: HTMLElement, doc: Document = document): Takeover {
  const shown = root.querySelector<HTMLElement>(`:scope > [${FIRST_LAUNCH_PAGE}]`);
  if (!shown) return { container: root, now: () => {} };
  const first: HTMLElement = shown;
  const live = doc.createElement('div');
  live.setAttribute('data-app-page', '');
  live.style.cssText = 'height:100%;position:absolute;inset:0;visibility:hidden';
  root.append(live);

  const controlsOf = (page: ParentNode) => [...page.querySelectorAll<HTMLElement>(CONTROLS)];

  let done = false;
  const observer = new MutationObserver(() => {
    if (showsOwnPage(live)) takeOver();
  });
  function takeOver() {
    if (done) return;
    done = true;
    observer.disconnect();
    const held = (first.getAttribute(HELD_TAPS) ?? '')
      .split(',')
      .filter((place) => /^\d+$/.test(place))
      .map(Number);
    const focused = controlsOf(first).indexOf(doc.activeElement as HTMLElement);
    first.remove();
    live.style.cssText = 'height:100%';
    performance.mark(TAKEN_OVER_MARK);
    if (topPage(live)?.dataset.route !== INTRO_ROUTE) return;
    const controls = controlsOf(topPage(live) as HTMLElement);
    if (focused >= 0) controls[focused]?.focus();
    for (const at of held) controls[at]?.click();
  }
  observer.observe(live, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  return { container: live, now: takeOver };
}
