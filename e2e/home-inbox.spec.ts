/*
 * Signs Alice in and checks the icon on home's inbox button, once with unread messages and once
 * with failing inbox reads. The tests steer and inspect the simulated push provider through
 * `onInbox`, which runs a small function inside the page. What the provider recorded is then
 * compared with the icon, the analytics calls, the stored texts and the console lines, so one
 * sign-in is checked from several sides.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  openAppInAustria,
  openLoginFlow,
  signInAliceToHome,
  storedTexts,
  waitForHome,
} from './support/sign-in';

const inboxButton = (page: Page) =>
  page.getByRole('button', { name: 'Open notification inbox button' }).filter({ visible: true });

/**
 * Describes just the part of the page's simulated world that these tests call. It is a
 * compile-time promise only: nothing checks it when the code runs in the browser.
 */
type InboxControls = {
  pushInbox: {
    failFetches(): void;
    fetches(): { user: string; owner: string; locale: string; cursor: string | null }[];
    secretOf(user: string): string;
  };
};

/**
 * Sends the function to the page as source text, so `(inbox) => inbox.fetches()` is called there
 * with the page's own `pushInbox`. The action must not use variables from the test around it,
 * because they do not exist in the page, and its result must be serialisable.
 */
async function onInbox<T>(page: Page, action: (controls: InboxControls['pushInbox']) => T): Promise<T> {
  return page.evaluate(`(${action.toString()})(window.__mockWorld.pushInbox)`) as Promise<T>;
}

describe("home's notification inbox entry", () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  // Each row gives the label for the test's title and the flag that decides whether the country is
  // moved to the second card family.
  it.each([
    ['the users API', false],
    ['the second backend', true],
  ])(
    "alice's inbox holds unread messages on its second page (%s): home marks the inbox entry",
    async (_, bff) => {
      const { browser, page, consoleLines } = await openAppInAustria();
      browsers.push(browser);
      // The switch comes before the sign-in, so the profile and the cards are read from the chosen
      // backend from the start.
      if (bff)
        await page.evaluate(() =>
          (
            window as unknown as { __mockWorld: { cardManager: { useSecondCardFamily(c: string): void } } }
          ).__mockWorld.cardManager.useSecondCardFamily('at'),
        );
      await openLoginFlow(page);
      await signInAliceToHome(page);
      await waitForHome(page);
      await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
      // The button is drawn before the inbox has been read, so the icon is polled until it
      // changes.
      await expect
        .poll(() => inboxButton(page).locator('svg[data-icon]').getAttribute('data-icon'), {
          timeout: 10_000,
        })
        .toBe('bellUnread');
      // Both of her inbox's pages were read to find them, the second after the first.
      const fetches = await onInbox(page, (inbox) => inbox.fetches());
      // A null cursor asks for the first page and '10' for the next. Exact equality also fails on
      // a third read or a repeated one.
      expect(fetches.map((f) => f.cursor)).toEqual([null, '10']);
      // Her inbox opened by the secret her profile read answered, under her provider user id (not her login name).
      expect(fetches.map((f) => f.owner)).toEqual(['alice@demo.zelqora.test', 'alice@demo.zelqora.test']);
      expect(fetches.every((f) => f.user !== '' && f.user !== 'alice@demo.zelqora.test')).toBe(true);
      // The push provider's profile names that reader once (the sign-in's identity and the inbox share it),
      // with her country, its region and the device's language.
      const profile = await page.evaluate(() =>
        (
          window as unknown as { __zqAnalytics: { pushProfile(): { method: string; args: unknown[] }[] } }
        ).__zqAnalytics.pushProfile(),
      );
      // Comparing the whole filtered list proves that there was a single identify call, and that
      // it used the same user id as the inbox reads.
      expect(profile.filter((call) => call.method === 'identify')).toEqual([
        { method: 'identify', args: [fetches[0]!.user] },
      ]);
      // Other calls and any order are accepted here; only these three have to be among them.
      expect(profile).toEqual(
        expect.arrayContaining([
          { method: 'setStringAttribute', args: ['country', 'austria'] },
          { method: 'setRegion', args: ['AT'] },
          { method: 'setLanguage', args: [fetches[0]!.locale] },
        ]),
      );
      // The secret is kept encrypted: in no stored text and in no log line.
      const secret = await page.evaluate(() =>
        (window as unknown as { __mockWorld: InboxControls }).__mockWorld.pushInbox.secretOf(
          'alice@demo.zelqora.test',
        ),
      );
      // This is a substring check over all the stored text, so the secret would also be found
      // inside a longer value.
      expect(await storedTexts(page)).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    },
  );

  it('an inbox the provider cannot read leaves the entry unmarked and home loads as usual', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(
      /^warning: \[InboxRepository\] Batch error when fetching the inbox notifications list/,
    );
    const { browser, page, consoleLines } = await openAppInAustria();
    browsers.push(browser);
    await openLoginFlow(page);
    // The failure is set before the credentials are sent, so the inbox read that follows the
    // sign-in already meets it.
    await onInbox(page, (inbox) => inbox.failFetches());
    await signInAliceToHome(page);
    await waitForHome(page);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
    await inboxButton(page).waitFor();
    expect(await inboxButton(page).locator('svg[data-icon]').getAttribute('data-icon')).toBe('bell');
    // An unmarked bell could also mean that the inbox had not been read yet. The logged error
    // shows that the read took place and failed.
    await expect
      .poll(() =>
        consoleLines.some((line) => line.includes('Batch error when fetching the inbox notifications list')),
      )
      .toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});
