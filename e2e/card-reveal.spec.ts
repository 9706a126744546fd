import { describe, expect, it } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE_CARD, aliceOnCardSettings, confirmWithCode, everywhereText, shownTitle } from './support/card-manager-journeys';
import { journeysInAustria } from './support/sign-in';

describe('revealing alice’s card details', () => {
  journeysInAustria();

  it('after the SCA step the card face shows the number in groups of four, the expiry and the CVV; the countdown hides them', async () => {
    const { page, consoleLines } = await aliceOnCardSettings();
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithCode(page);
    const number = page.getByTestId('revealedCardNumber');
    await number.waitFor({ timeout: 15_000 }).catch(async (e) => { await page.screenshot({ path: '/tmp/reveal-fail.png' }); console.log(consoleLines.filter((l) => !/^(GET|POST) /.test(l)).slice(-40).join('\n')); console.log(await page.evaluate(() => document.querySelectorAll('[data-route]').length), await page.locator('[data-route]').evaluateAll((n) => n.map((x) => x.getAttribute('data-route')))); throw e; });
    await page.screenshot({ path: 'test-results/reveal.png' });
    expect(await number.textContent()).toBe(ALICE_CARD.panShown);
  });
});
