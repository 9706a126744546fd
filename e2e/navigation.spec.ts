import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openApp, APP_COUNTRY_TILE } from './support/browser';

/** The title of the page on top (pages below stay mounted but hidden). */
const shownTitle = (page: Page) => page.locator('[data-testid="page-title"]:visible').last();

describe('navigation journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('opens a deep link, returns a result from a pushed page, pops on back and keeps secrets out of the address bar', async () => {
    const opened = await openApp('/app/user/unknown-action?token=s3cr3t-token');
    browser = opened.browser;
    const { page } = opened;

    // The launch link becomes the deep-link page, which serves no such link and returns to the
    // intro page; the address bar no longer carries it.
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(page.url()).not.toContain('s3cr3t');

    // A pushed page pops with a value; the page that pushed it shows the value.
    await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
    await page.getByTestId('route-index').waitFor();
    // The contact form's description page answers the text it was confirmed with.
    await page.getByRole('button', { name: 'DescribeIssueRoute', exact: true }).click();
    await page.getByTestId('describe-issue-page').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('describeIssueTextArea').fill('FR');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => page.getByTestId('route-result').textContent()).toBe('Result: FR');

    // A page with secret path parameters: nothing of it reaches the address bar or the history.
    await page.getByRole('button', { name: 'RevealPinRoute', exact: true }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('PIN Reveal');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toMatch(/pin|card/i);

    // The browser's back button pops the top page, then the next one.
    await page.goBack();
    await page.getByTestId('route-index').waitFor();
    await page.goBack();
    await page.locator(APP_COUNTRY_TILE).waitFor();

    // A reload starts the app afresh: no secret is left in the address bar.
    await page.reload();
    await page.getByTestId('app-shell').waitFor();
    expect(page.url()).not.toContain('s3cr3t');
    expect(page.url()).not.toContain('reset-password');
  });
});
