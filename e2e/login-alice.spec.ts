/*
 * Takes one enrolled user through a complete sign-in: password, SMS code, face prompt, success
 * view and home. The login page, the code page and the success view are each checked for
 * accessibility, light and dark, before the action that leaves them. Once home is reached, the
 * password, the code and the issued tokens are searched for in the address, the history state, the
 * stored texts and the console output, so the search has to come after the sign-in.
 */
import { describe, expect, it } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  DEMO,
  issuedTokenTexts,
  journeysInAustria,
  openLoginFlow,
  storedTexts,
  submitCredentials,
  waitForHome,
} from './support/sign-in';
import { linesHoldingSecret } from './support/secrets';

describe('sign-in journey of an enrolled user', () => {
  const openApp = journeysInAustria();

  it('alice signs in with her password, the SMS code and her face, reaches home, and no secret is left in the clear', async () => {
    const { page, consoleLines } = await openApp();

    await openLoginFlow(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);

    const code = page.getByLabel('Enter code here');
    await code.waitFor();
    expect(await page.getByText('+4366******67').count()).toBeGreaterThan(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await code.fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();

    // The device challenge opens the face prompt by itself; the simulated prompt succeeds and the
    // flow ends on its success view.
    const success = page.locator('[data-testid="flowSuccessView"]:visible');
    await success.waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await success.getByRole('button', { name: 'Done' }).click();
    // Home: the home router opens on its first page.
    await waitForHome(page);

    const secrets = [DEMO.alice.password, DEMO.alice.otp, ...(await issuedTokenTexts(page))];
    // Two of the entries are the password and the code, so more than two means at least one token
    // was issued; with none, the search below would pass without having looked for a token.
    expect(secrets.length).toBeGreaterThan(2);
    const stored = await storedTexts(page);
    const seen = [
      page.url(),
      JSON.stringify(await page.evaluate(() => history.state)),
      stored,
      ...consoleLines,
    ].join('\n');
    for (const secret of secrets) expect(linesHoldingSecret(seen, secret), secret).toEqual([]);
  });
});
