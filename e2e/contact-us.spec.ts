/*
 * Drives the contact form from the account tab through three journeys: a complete message with a
 * call-back number, the call and mail buttons together with a send that fails once, and a list of
 * reasons that cannot load offline. The helpers open the form, pick a reason and write the
 * description, and each returns when the form is visible again. What was sent is read from the
 * simulated backend, and what the phone was asked to open from a list kept on the page. The
 * description's hint depends on the chosen reason, so the reason is picked first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { titleEndsInEllipsis } from './support/browser';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';

/** The contact-us page, from the account tab's contact row. */
async function openContactUs(page: Page): Promise<void> {
  await page.getByTestId('tab-userProfile').click();
  await page.locator('button[data-entry="nativeContactUs"]').click({ timeout: 20_000 });
  await page.getByTestId('contact-us-page').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // The stored country's prefix is in place once the page has read its defaults.
  await expect
    .poll(() => page.getByTestId('contact-us-page').innerText(), { timeout: 10_000 })
    .toContain('+43');
}

const contactRequests = (page: Page) => page.evaluate(() => window.__mockWorld!.contactUs.requests());
/**
 * The list may not exist before the first link is launched, so a missing one counts as empty.
 * Callers poll this, since the launch can come a moment after the click.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((link) => link.url));
/**
 * Without `exact` the name would also match "Send an e-mail", another button of this page, and the
 * click would fail on two matches.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

/**
 * Returning to the form is part of the helper: tapping an entry closes the list, and the next step
 * needs the form in front.
 */
async function pickReason(page: Page, label: string): Promise<void> {
  await page.getByTestId('profileWidgetsSubjectText').click();
  await page.getByTestId('selectAnOptionListView').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: label }).click();
  await page.getByTestId('contact-us-page').filter({ visible: true }).waitFor();
}

/**
 * The hint is compared before the text is filled in. It changes with the reason: the balance
 * reason asks what looks wrong, the app reason what alice was trying to do. A reason therefore has
 * to be chosen beforehand.
 */
async function describeIssue(page: Page, text: string, expectedHint: string): Promise<void> {
  await page.getByTestId('contactUsMessageField').click();
  const area = page.getByTestId('describeIssueTextArea');
  await area.waitFor();
  expect(await area.getAttribute('placeholder')).toBe(expectedHint);
  await area.fill(text);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('contact-us-page').filter({ visible: true }).waitFor();
}

describe('contact us journey', () => {
  it('sends a reason, a description and a call-back number, then shows the success page', async () => {
    const { page } = await openAliceHome();
    await openContactUs(page);
    // Nothing has been filled in yet, so Send has to be off.
    expect(await sendButton(page).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // A title longer than the bar ends in an ellipsis instead of being cut off.
    const title = page.getByRole('heading', { name: 'Contact us', exact: true }).filter({ visible: true });
    expect(await titleEndsInEllipsis(page, title, 180)).toBe(true);

    // The list is opened step by step here instead of through `pickReason`, because its entries
    // and order are compared before one of them is tapped.
    await page.getByTestId('profileWidgetsSubjectText').click();
    await page.getByTestId('selectAnOptionListView').waitFor({ timeout: 15_000 });
    expect(
      await page
        .getByTestId('selectAnOptionListView')
        .locator('li')
        .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim())),
    ).toEqual(['A payment with my card', 'My balance', 'Using the app']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'My balance' }).click();
    await page.getByTestId('contact-us-page').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('profileWidgetsSubjectText').innerText()).toContain('My balance');

    await describeIssue(
      page,
      'My balance shows nothing since Monday.',
      'Tell us what looks wrong on your balance.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Closing the description page without confirming keeps the message.
    await page.getByTestId('contactUsMessageField').click();
    await page.getByTestId('describeIssueTextArea').fill('something else');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('contact-us-page').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('contactUsMessageField').innerText()).toContain(
      'My balance shows nothing since Monday.',
    );

    const number = page.getByTestId('contactUsPhoneNumberField');
    // Letters are dropped as they are typed; the fourteen digits left are too many for the phone rules.
    await number.fill('6641ab2345678901');
    // Sixteen characters were typed, and dropping `a` and `b` leaves fourteen digits, one more
    // than the limit of thirteen.
    expect(await number.inputValue()).toBe('66412345678901');
    await expect
      .poll(() => page.getByTestId('contactUsPhoneError').textContent())
      .toBe('You must enter from 6 to 13 digits');
    // Reason and description are already in place, so the number alone is holding Send back.
    expect(await sendButton(page).isDisabled()).toBe(true);
    // Ten digits lie within the range of 6 to 13, so the error goes away and Send turns on.
    await number.fill('6641234567');
    await expect.poll(() => page.getByTestId('contactUsPhoneError').count()).toBe(0);
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    await sendButton(page).click();

    await page.getByTestId('scaSuccessPage').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page
      .getByText('Your message has been sent. Our team will be in touch with you shortly.')
      .filter({ visible: true })
      .waitFor();
    // The page says the message went, under its own title, not that biometrics were activated.
    await page
      .getByTestId('scaSuccessPage')
      .filter({ visible: true })
      .getByRole('heading', { name: 'Message sent' })
      .waitFor();
    expect(await page.getByTestId('scaSuccessPage').filter({ visible: true }).innerText()).not.toContain(
      'Biometrics',
    );
    // Comparing the full list also proves that there was one request. The number is sent with its
    // prefix, +43 and 6641234567 becoming +436641234567, and the reason travels twice: as the
    // visible label in `subject` and as a code in `reason`.
    expect(await contactRequests(page)).toEqual([
      {
        user: 'alice@demo.zelqora.test',
        subject: 'My balance',
        message: 'My balance shows nothing since Monday.',
        reason: 'BALANCE',
        contactMeans: [{ type: 'phone', value: '+436641234567' }],
      },
    ]);
    // Reloaded after sending, the app comes back signed in on home; the request was sent once.
    await page.reload();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 30_000 });
    // The simulated backend keeps its requests across the reload, so a message sent again at
    // start-up would show here as a second entry.
    expect(await contactRequests(page)).toHaveLength(1);
  });

  it('opens the configured call and mail ways, and keeps the form over a failed send', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await openAliceHome();
    await openContactUs(page);
    await page.getByRole('button', { name: 'Call us' }).click();
    // Checks for one entry and not the whole list, so the mail link launched next does not have to
    // be counted in.
    await expect.poll(() => launched(page)).toContain('tel:+43120500100');
    await page.getByRole('button', { name: 'Send an e-mail' }).click();
    await expect.poll(() => launched(page)).toContain('mailto:support@mock.myzelqora.test');

    await pickReason(page, 'Using the app');
    await describeIssue(page, 'The map stays grey.', 'What were you trying to do in the app?');
    await page.getByTestId('contactUsPhoneNumberField').fill('6641234567');
    // Arms the failure before Send is tapped. It applies to one request, which is why the second
    // send further down succeeds without any reset.
    await page.evaluate(() => window.__mockWorld!.contactUs.failNextRequest());
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    await sendButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Something went wrong').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The dialog has to be closed first; the form beneath is then read and sent again without any
    // retyping.
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The form is as it was: a second send goes through.
    expect(await page.getByTestId('contactUsMessageField').innerText()).toContain('The map stays grey.');
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    await sendButton(page).click();
    await page.getByTestId('scaSuccessPage').filter({ visible: true }).waitFor({ timeout: 15_000 });
    // Two sends leave a single entry, so the simulated backend does not list the failed one.
    expect((await contactRequests(page)).map((request) => request.reason)).toEqual(['APP']);
  });

  it('reasons that cannot be read offline show an error view whose retry lists them', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await openAliceHome();
    await openContactUs(page);
    // The connection is cut after the form has finished opening, so the form's own defaults are
    // loaded and the reading of the reasons is what fails.
    await page.evaluate(() => window.__mockWorld!.setOffline(true));
    await page.getByTestId('profileWidgetsSubjectText').click();
    await page.getByTestId('error-view').filter({ visible: true }).waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The connection has to be back before Retry is tapped, or the second attempt would end on the
    // same error view.
    await page.evaluate(() => window.__mockWorld!.setOffline(false));
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('selectAnOptionListView').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'A payment with my card' }).click();
    // The reason shown on the form proves that the list loaded by the retry can be used like one
    // loaded the first time.
    expect(await page.getByTestId('profileWidgetsSubjectText').innerText()).toContain(
      'A payment with my card',
    );
  });
});
