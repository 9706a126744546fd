/*
 * Checks which routes' screens load at once and which are held until completeStartedCatalogs
 * settles, using a mock that settles on command.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as catalog from '@/l10n/catalog';
import type { ScreenComponent } from '@/navigation/screens';

/**
 * vi.mock is lifted above ordinary declarations, so the state its factory shares is hoisted too.
 */
const rest = vi.hoisted(() => ({ finish: () => {} }));
vi.mock('@/l10n/catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof catalog>()),
  completeStartedCatalogs: () =>
    new Promise<void>((resolve) => {
      rest.finish = resolve;
    }),
}));

const { screenLoader } = await import('./app-pages');

/**
 * A timer turn runs after pending promise callbacks, so a loader that waits for nothing has
 * settled by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screenLoader', () => {
  it.each([
    ['SplashRoute', false],
    ['IntroductiveRoute', false],
    ['CountryListRoute', false],
    ['HomeRoute', true],
    ['LoginRoute', true],
  ])('%s waits for the rest of the catalog: %s', async (route, waits) => {
    const Screen: ScreenComponent = () => null;
    let settled = false;
    void screenLoader(route, () => Promise.resolve(Screen))().then(() => {
      settled = true;
    });
    await turn();
    expect(settled).toBe(!waits);
    rest.finish();
    await turn();
    expect(settled).toBe(true);
  });
});
