/*
 * Launches the app and checks that its shell becomes visible. The browser is held outside the
 * case, so afterAll closes it even when the check fails.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openApp } from './support/browser';

describe('app shell journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('starts on MOCK and shows the phone shell', async () => {
    const opened = await openApp();
    browser = opened.browser;
    await opened.page.getByTestId('app-shell').waitFor();
    expect(await opened.page.getByTestId('app-shell').isVisible()).toBe(true);
  });
});
