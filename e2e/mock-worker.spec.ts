import { describe, expect, it } from 'vitest';
import { APP_COUNTRY_TILE, openApp, relaunch } from './support/browser';
import { allowConsoleMessages } from './support/console';

/** An asset address the simulated content service knows nothing of: it answers 404. */
const UNKNOWN_ASSET = 'https://content.mock.myzelqora.test/assets/no-such-picture.svg';

describe('the simulated world serves a page to its end', () => {
  it('answers a page that said it was leaving, and the relaunched page from its first request', async () => {
    allowConsoleMessages(/Failed to load resource: the server responded with a status of 404/);
    const { browser, page } = await openApp('/');
    await page.context().addInitScript(() => {
      const starts = JSON.parse(sessionStorage.getItem('zq-e2e-starts') ?? '[]') as boolean[];
      starts.push(navigator.serviceWorker.controller !== null);
      sessionStorage.setItem('zq-e2e-starts', JSON.stringify(starts));
    });
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });

    // The page is told it is about to go, as before a navigation that is then cancelled (or a
    // relaunch whose page still sends what it had started): its requests still reach the world.
    const status = await page.evaluate(async (address) => {
      window.dispatchEvent(new Event('beforeunload'));
      // A round trip to the worker after the leave was said: the worker has heard it.
      const worker = (await navigator.serviceWorker.ready).active!;
      await new Promise<void>((resolve) => {
        const onMessage = (event: MessageEvent<{ type?: string }>) => {
          if (event.data.type !== 'KEEPALIVE_RESPONSE') return;
          navigator.serviceWorker.removeEventListener('message', onMessage);
          resolve();
        };
        navigator.serviceWorker.addEventListener('message', onMessage);
        worker.postMessage('KEEPALIVE_REQUEST');
      });
      return fetch(address).then(
        (response) => response.status,
        (error: unknown) => String(error),
      );
    }, UNKNOWN_ASSET);
    expect(status).toBe(404);

    // The relaunch meets the worker still registered: it controls the page from its first script,
    // and the page starts once (not a second time, by the mock library finding it uncontrolled).
    await relaunch(page);
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => sessionStorage.getItem('zq-e2e-starts'))).toBe('[true]');
    await browser.close();
  });
});
