/*
 * Walks alice through ordering a physical card for her virtual one and through removing her
 * plastic one, in a real browser whose page also holds the simulated backend. Each case opens its
 * own browser, prepares faults or card settings through onWorld, steps through the pages by role
 * and test id, and then compares the list from worldRequests with the exact requests expected.
 * Because that list is compared whole, a stray or doubled request fails a case just as a missing
 * one does. Faults have to be set before the click they are meant for, once the page has finished
 * loading.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld } from './support/cards';
import {
  noSpinner,
  openAliceWithStrategy,
  openCardSettingsFromHome,
  shownPage,
  worldRequests,
} from './support/card-block';
import { waitForHome } from './support/sign-in';

/** Alice's cards (mock/backend/cards.ts, mock/card-settings/handlers.ts) and her profile (mock/users). */
const PLASTIC = 'C-ALICE-1';
const VIRTUAL = 'C-ALICE-2';

/**
 * Reads the address from the simulated world and not from the form, so it shows what was saved and
 * not merely what was typed. The inner function runs inside the browser, where window really has
 * __mockWorld; the cast only satisfies TypeScript. An unknown profile gives undefined, which then
 * fails the comparison instead of throwing.
 */
const homeAddress = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __mockWorld: {
            users: { profile(u: string): { homeAddress?: Record<string, string> } | undefined };
          };
        }
      ).__mockWorld.users.profile('alice@demo.zelqora.test')?.homeAddress,
  );

/**
 * Gives each card reference on home once: visible cells for C-ALICE-1, C-ALICE-1 and C-ALICE-2
 * come out as two entries. evaluateAll does not wait and returns an empty array when no cell
 * matches, so a caller has to poll until a card it knows is there before it trusts that another is
 * absent.
 */
const homeCards = (page: Page) =>
  page
    .locator('[data-testid="product-cell"]:visible')
    .evaluateAll((cells) => [...new Set(cells.map((cell) => cell.getAttribute('data-card')))]);

describe('ordering a physical card and removing a card', () => {
  const browsers: Browser[] = [];
  // Runs after failed cases too. A case therefore pushes its browser right after opening it,
  // before any step that can throw, or that browser would stay open.
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('orders a physical card for the virtual one: confirmation, fee, delivery details (kept through an offline save), last confirmation, success', async () => {
    // This case makes the simulated world fail on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceWithStrategy('app');
    browsers.push(browser);
    await openCardSettingsFromHome(page, VIRTUAL);
    // A hurried double tap opens the order once.
    await page.getByTestId('zelqoraCardSettingContentOrderPhysical').dblclick();

    const order = shownPage(page, 'order-physical-card');
    await order.waitFor();
    await noSpinner(page);
    // The locator has no visibility filter, so a second order page lying hidden under the first
    // would be counted as well. One match means the second click of the double click opened
    // nothing.
    expect(await page.locator('[data-route="OrderPhysicalCardRoute"]').count()).toBe(1);
    expect(await order.getByText('within 5 days', { exact: false }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await order.getByRole('button', { name: 'Confirm' }).click();

    // The card's physical-card fee (5 EUR), which the backend says its funds cover.
    await order.getByTestId('replacement-fee').waitFor();
    await noSpinner(page);
    // The whole text is compared, so the currency sign, its place and the two decimals are all
    // part of the check.
    expect(await order.getByTestId('replacement-fee-amount').textContent()).toBe('€5.00');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await order.getByRole('button', { name: 'Continue' }).click();

    // The delivery details: alice's names and her stored home address, which she corrects.
    const delivery = order.getByTestId('delivery-details');
    await delivery.waitFor();
    await noSpinner(page);
    expect(await delivery.getByTestId('delivery-last-name').textContent()).toBe('Martin');
    expect(await delivery.getByTestId('delivery-first-name').textContent()).toBe('Alice');
    const street = delivery.getByLabel('Street name');
    // Polled, because the stored address may reach the input after the form is drawn. Editing
    // before that could let the stored values overwrite the corrections below.
    await expect.poll(() => street.inputValue()).toBe('Mariahilfer Strasse');
    const continueButton = delivery.getByRole('button', { name: 'Continue' });
    // A postal code with letters is refused before anything is sent.
    await delivery.getByLabel('Zipcode').fill('10A0');
    // The button's state follows the typed text with a possible delay, so it is polled; a single
    // read could still see the state from before the fill.
    await expect.poll(() => continueButton.isDisabled()).toBe(true);
    expect(await delivery.getByText('Enter numbers only').count()).toBe(1);
    // Only the postal code and the street number are edited. Street name, city and country stay as
    // the form loaded them, so the address compared at the end covers both corrected and untouched
    // fields.
    await delivery.getByLabel('Zipcode').fill('1060');
    await delivery.getByLabel('Street number').fill('14');
    await expect.poll(() => continueButton.isEnabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Offline, the address cannot be saved: the loader ends on the form as typed, with the error.
    await onWorld(page, 'world.setOffline(true)');
    await continueButton.click();
    await delivery
      .getByRole('alert')
      .filter({ hasText: 'This service is unavailable for the moment.' })
      .waitFor();
    await noSpinner(page);
    // The next Continue is pressed without filling anything in again, so the corrections have to
    // survive the failed save for the right address to be stored.
    expect(await delivery.getByLabel('Street number').inputValue()).toBe('14');
    await onWorld(page, 'world.setOffline(false)');
    await continueButton.click();

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(
      await dialog
        .getByText('Are you sure you want to order a new physical card to replace your virtual card?')
        .count(),
    ).toBe(1);
    // Nothing is ordered until the dialog is confirmed. Address saves do not show up in this list
    // either: after the order it holds the order alone.
    expect(await worldRequests(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    await order.getByTestId('order-physical-card-success').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // One entry, despite the double click on the row and the two presses of Continue. The order
    // names the virtual card it replaces and carries no body.
    expect(await worldRequests(page)).toEqual([{ action: 'materialize', cardRef: VIRTUAL, body: null }]);
    expect(await homeAddress(page)).toEqual({
      street_number: '14',
      street_name: 'Mariahilfer Strasse',
      zip_code: '1060',
      city_name: 'Wien',
      country_name: 'Austria',
    });

    // Back on the card settings page, which reads the card again: no second order is offered.
    await order.getByRole('button', { name: 'OK' }).click();
    // Filtered by visibility because pages further down the stack can stay in the document while
    // another one covers them.
    await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor();
    // A single count could catch the row as drawn before the order. Polling gives the fresh card
    // read up to 15 seconds to take it away.
    await expect
      .poll(
        () => page.getByTestId('zelqoraCardSettingContentOrderPhysical').filter({ visible: true }).count(),
        {
          timeout: 15_000,
        },
      )
      .toBe(0);
  });

  it('the fee check of the order: a failed card read offers a retry, funds short go back, no fee goes straight on', async () => {
    // This case makes the simulated world fail on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceWithStrategy('app');
    browsers.push(browser);
    await openCardSettingsFromHome(page, VIRTUAL);
    await page.getByTestId('zelqoraCardSettingContentOrderPhysical').click();
    const order = shownPage(page, 'order-physical-card');
    await order.getByRole('button', { name: 'Confirm' }).waitFor();
    // The page has to be done loading before the failure is set. Only one read will fail, and a
    // read still running from the page's opening could use it up, so that Confirm would succeed.
    await noSpinner(page);

    // The check reads the card from the backend, which fails once.
    await onWorld(page, 'world.cardBlock.failNextCardReads(1, 500)');
    await order.getByRole('button', { name: 'Confirm' }).click();
    const failed = order.getByTestId('order-physical-card-fee-failed');
    await failed.waitFor();
    await noSpinner(page);
    expect(await failed.getByText('This service is unavailable for the moment.').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Meanwhile the card's balance no longer covers the fee: the retry shows it, marked.
    await onWorld(
      page,
      `world.cardBlock.setPhysicalCardEligibility(${JSON.stringify(VIRTUAL)}, 'INSUFFICIENT_FUND')`,
    );
    // The single failure is spent by now, so this read succeeds and brings the eligibility set
    // just above.
    await order.getByRole('button', { name: 'Retry' }).click();
    await order.getByTestId('replacement-fee').waitFor();
    await noSpinner(page);
    expect(await order.getByTestId('replacement-fee-amount').textContent()).toBe('€5.00');
    // With the funds short the fee is still shown, but there is no way forward; the only step the
    // case can take is the button that leads back.
    expect(await order.getByRole('button', { name: 'Continue' }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await order.getByRole('button', { name: 'I got it!' }).click();
    await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor();
    expect(await worldRequests(page)).toEqual([]);

    // A card that asks no fee goes from the confirmation straight to the delivery details.
    await onWorld(page, `world.cardBlock.setPhysicalCardEligibility(${JSON.stringify(VIRTUAL)}, 'ELIGIBLE')`);
    await noSpinner(page);
    await page.getByTestId('zelqoraCardSettingContentOrderPhysical').filter({ visible: true }).click();
    // The order locator from the start of the case still works for this second visit, since
    // Playwright looks a locator up again at each use.
    await order.getByRole('button', { name: 'Confirm' }).click();
    await order.getByTestId('delivery-details').waitFor();
    // Asked only once the delivery details are on show. count() does not wait, so an earlier check
    // would give 0 even if the fee step were still to come.
    expect(await order.getByTestId('replacement-fee').count()).toBe(0);
    expect(await worldRequests(page)).toEqual([]);
  });

  it('a card delivered at the office is ordered without the fee and delivery steps, and its success says so', async () => {
    const { browser, page } = await openAliceWithStrategy('app');
    browsers.push(browser);
    // Set before the card settings are opened, so that the pages read the card with office
    // delivery from the start.
    await onWorld(page, `world.cardBlock.setPhysicalCardDelivery(${JSON.stringify(VIRTUAL)}, 'OFFICE')`);
    await openCardSettingsFromHome(page, VIRTUAL);
    await page.getByTestId('zelqoraCardSettingContentOrderPhysical').click();
    const order = shownPage(page, 'order-physical-card');
    await order.getByRole('button', { name: 'Confirm' }).click();

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The open dialog shows that the flow has reached its last confirmation, so a count of 0 here
    // means the two steps were skipped and not that they are yet to appear.
    expect(await order.getByTestId('replacement-fee').count()).toBe(0);
    expect(await order.getByTestId('delivery-details').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    const success = order.getByTestId('order-physical-card-success');
    await success.waitFor();
    expect(
      await success
        .getByText('This card will be blocked permanently once you activate your new physical card.')
        .count(),
    ).toBe(1);
    expect(await worldRequests(page)).toEqual([{ action: 'materialize', cardRef: VIRTUAL, body: null }]);
  });

  it('a failed removal offers the confirmation again; the removal then takes the card off home, a back while it is sent leaving nothing', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceWithStrategy('app');
    browsers.push(browser);
    // The plastic card has to be on home at the start, otherwise its absence at the end would
    // prove nothing.
    await expect.poll(() => homeCards(page), { timeout: 15_000 }).toContain(PLASTIC);
    await openCardSettingsFromHome(page, PLASTIC);
    await page.getByTestId('zelqoraCardSettingContentRemoveCard').click();

    const remove = shownPage(page, 'remove-card');
    await remove.waitFor();
    await noSpinner(page);
    expect(
      await remove.getByText('Undo is not possible. You have the option to add back the card.').count(),
    ).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Fails one removal only, so the second attempt further down goes through without resetting
    // anything.
    await onWorld(page, 'world.cardBlock.failNextRemove(500)');
    await remove.getByRole('button', { name: 'Remove card' }).click();
    await remove.getByText('Something went wrong while removing your card').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The retry goes back to the confirmation; it sends nothing by itself.
    await remove.getByRole('button', { name: 'Retry' }).click();
    await remove.getByRole('button', { name: 'Remove card' }).waitFor();
    // The list is empty although the button was already pressed once: a removal that fails this
    // way leaves no entry. The single entry checked later therefore belongs to the second attempt.
    expect(await worldRequests(page)).toEqual([]);

    // On a slow network the browser's back while the removal is on its way leaves nothing: the
    // page waits for the outcome and shows it.
    await onWorld(page, 'world.setDelay(1500)');
    await remove.getByRole('button', { name: 'Remove card' }).click();
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The delay is lifted only when the outcome is on show. Lifting it sooner could let the
    // removal finish before the back is pressed, and the case would no longer test a back during
    // sending.
    await onWorld(page, 'world.setDelay(0)');
    // isVisible() answers at once, so this states that the remove page is still the one on show
    // after the back.
    expect(await remove.isVisible()).toBe(true);
    expect(await dialog.getByText('Your card will be removed from your account').count()).toBe(1);
    await dialog.getByRole('button', { name: 'I understand' }).click();
    await remove.getByRole('heading', { name: 'Card removed' }).waitFor();
    expect(await remove.getByText('The card was successfully removed.').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    expect(await worldRequests(page)).toEqual([{ action: 'remove', cardRef: PLASTIC, body: null }]);

    // Once removed, the browser's back leads home like the page's button, not to the removed card's pages.
    expect(await remove.getByRole('button', { name: 'Go to home' }).count()).toBe(1);
    await page.goBack();
    await waitForHome(page);
    expect(await page.getByTestId('card-settings-card').filter({ visible: true }).count()).toBe(0);
    // Home shows alice's other cards, without the removed one.
    await expect.poll(() => homeCards(page), { timeout: 15_000 }).toContain(VIRTUAL);
    // Safe to read once without polling, because the line above has already seen the virtual card:
    // home is filled, so the missing plastic card is not just a page still loading.
    expect(await homeCards(page)).not.toContain(PLASTIC);
  });
});
