import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp } from './support/browser';
import { DEMO, shownTitle } from './support/sign-in';

const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1', productReference: 'MEAL-FR' };
const BALANCES = 'https://benefits.mock.myzelqora.test/users/:userId/cards/:cardKey/balances';

interface Controls {
  signInDemoUser(userName: string): Promise<void>;
  scriptBackendAnswer(method: string, path: string, ...answers: { status: number; body: unknown }[]): void;
}

async function signIn(page: Page, userName: string): Promise<void> {
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await page.evaluate(
    (name) => (window as unknown as { __mockWorld: Controls }).__mockWorld.signInDemoUser(name),
    userName,
  );
}

describe('backend rate limiting', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it.each(['BACKEND_LIMIT_EXCEEDED', 'PLATFORM_LIMIT_EXCEEDED'])(
    'a 429 naming %s shows the rate-limiting page, whose button waits for the period to end',
    async (code) => {
      // This case makes the simulated world fail or refuse on purpose.
      allowConsoleMessages(failedRequestLine);
      const opened = await openApp();
      browsers.push(opened.browser);
      const { page } = opened;
      await page.getByTestId('app-shell').waitFor();
      await signIn(page, DEMO.alice.userName);
      await page.evaluate(
        ([path, limitCode]) =>
          (window as unknown as { __mockWorld: Controls }).__mockWorld.scriptBackendAnswer('GET', path!, {
            status: 429,
            body: { meta: { status: 'KO', messages: [{ code: limitCode, level: 'ERROR', text: '' }] } },
          }),
        [BALANCES, code],
      );
      await page.getByRole('button', { name: 'Route index' }).click();
      await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(CARD));
      await page.getByRole('button', { name: 'BalanceDetailsListRoute', exact: true }).click();
      await expect
        .poll(() => shownTitle(page).textContent(), { timeout: 15_000 })
        .toBe('Something went wrong');
      expect(await page.getByRole('button', { name: 'Retry' }).isDisabled()).toBe(true);
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    },
  );
});
