/*
 * Exercises the handover from the page the document draws to the app's own, using hand-written
 * markup in place of a rendered app. One group feeds markup to `showsOwnPage` alone; the other
 * puts a first launch page in the body, calls `prepareTakeover`, writes markup into the container
 * as the app would, and lets the mutation observer react.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_LAUNCH_PAGE, HELD_TAPS, prepareTakeover, showsOwnPage } from './first-launch';

/** A page of the root router as the router view draws it. */
const routerPage = (route: string, body: string, hidden = false) =>
  `<div class="router-view" data-router="%__Root__%"><section class="router-view__page" data-route="${route}"${hidden ? ' hidden' : ''}>${body}</section></div>`;
/**
 * Held taps and focus are matched by place among the controls: the logo is 0 and the tile is 1.
 */
const intro =
  '<button data-key="logo">MyZelqora</button><button data-key="tile">Select your country</button>';

const liveOf = (html: string) => {
  const live = document.createElement('div');
  live.innerHTML = html;
  return live;
};

describe('showsOwnPage', () => {
  it.each([
    ['nothing drawn yet', '', false],
    ['the splash', routerPage('SplashRoute', '<div data-testid="splash-view"></div>'), false],
    ['the splash page still loading', routerPage('SplashRoute', '<div class="boot-splash"></div>'), false],
    ['the splash before its page drew', routerPage('SplashRoute', ''), false],
    ['the splash’s error view', routerPage('SplashRoute', '<div class="zq-error-view"></div>'), true],
    ['the intro page', routerPage('IntroductiveRoute', intro), true],
    ['the update page a start-up check sends to', routerPage('UpdateRequiredRoute', '<h1>Update</h1>'), true],
    ['the store’s failure page, outside the router', '<div class="store-unavailable"></div>', true],
  ])('%s: %s', (_, html, shown) => {
    expect(showsOwnPage(liveOf(html))).toBe(shown);
  });
});

describe('prepareTakeover', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** A document whose script drew the first launch's intro page. */
  /** A document whose script drew the first launch's intro page, and held taps on its controls at `held`. */
  const firstLaunch = (held = '') => {
    // With `held` empty, splitting gives one empty string, which the digits filter drops;
    // `Number('')` would otherwise be 0 and tap the logo.
    document.body.innerHTML = `<div id="root"><div ${FIRST_LAUNCH_PAGE}="en" ${HELD_TAPS}="${held}">${intro}</div></div>`;
    return document.getElementById('root') as HTMLElement;
  };
  // Mutation observers run as microtasks, so a zero timeout resolves after the takeover has had
  // its turn.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('renders into the root itself when the document shows no first launch page', () => {
    document.body.innerHTML = '<div id="root"><div class="boot-splash"></div></div>';
    const root = document.getElementById('root') as HTMLElement;
    expect(prepareTakeover(root).container).toBe(root);
  });

  it('keeps the first launch page over the splash, then swaps it for the app’s intro page with the taps made before', async () => {
    const root = firstLaunch('1');
    const { container } = prepareTakeover(root);
    expect(container.style.visibility).toBe('hidden');
    // Focus must be set before the swap, because its place is read just before the document's page
    // is removed.
    root.querySelector<HTMLElement>(`[${FIRST_LAUNCH_PAGE}] [data-key="tile"]`)?.focus();

    container.innerHTML = routerPage('SplashRoute', '<div data-testid="splash-view"></div>');
    await settle();
    expect(root.querySelector(`[${FIRST_LAUNCH_PAGE}]`)).not.toBeNull();

    const tapped = vi.fn();
    // The hidden splash comes first on purpose: the page on top is the first section not hidden.
    // The click listener can still be added afterwards, as the observer runs only once this code
    // awaits.
    container.innerHTML = routerPage('SplashRoute', '', true) + routerPage('IntroductiveRoute', intro);
    // Nested router views draw the same way: the root router's page on top is the one read.
    container
      .querySelector('[data-route="IntroductiveRoute"] [data-key="tile"]')
      ?.addEventListener('click', tapped);
    await settle();
    expect(root.querySelector(`[${FIRST_LAUNCH_PAGE}]`)).toBeNull();
    // The takeover replaces the whole inline style with the height, so the visibility reads as
    // empty.
    expect(container.style.visibility).toBe('');
    expect(tapped).toHaveBeenCalledTimes(1);
    expect((document.activeElement as HTMLElement).dataset.key).toBe('tile');
    expect(performance.getEntriesByName('zq-app-interactive').length).toBeGreaterThan(0);
  });

  it('drops the taps when a start-up check sends the app to another page', async () => {
    const root = firstLaunch('1');
    const { container } = prepareTakeover(root);
    const tapped = vi.fn();
    // The route is not the intro's, so the takeover ends before it moves focus or repeats taps,
    // although the button has the same key.
    container.innerHTML = routerPage('UpdateRequiredRoute', '<button data-key="tile">Go to store</button>');
    container.querySelector('button')?.addEventListener('click', tapped);
    await settle();
    expect(root.querySelector(`[${FIRST_LAUNCH_PAGE}]`)).toBeNull();
    expect(tapped).not.toHaveBeenCalled();
  });

  it('takes over at once when asked (a start that failed shows its message)', () => {
    const root = firstLaunch();
    const takeover = prepareTakeover(root);
    takeover.container.textContent = 'MyZelqora could not start.';
    // Plain text adds no element, so `showsOwnPage` stays false and the observer would never swap;
    // only this call does.
    takeover.now();
    expect(root.querySelector(`[${FIRST_LAUNCH_PAGE}]`)).toBeNull();
    expect(root.textContent).toBe('MyZelqora could not start.');
  });
});
