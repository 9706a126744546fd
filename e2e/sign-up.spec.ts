/*
 * Fills in the sign-up form in a browser as a user would, then reads from the page's `__mockWorld`
 * what was sent and mailed. A test gets its page from `open`, leaves the intro with `startSignUp`
 * and, apart from the back-navigation test, lets `walkToOptins` bring it to the opt-in step; the
 * submission itself is a plain click in the test. `next` moves between steps and relies on the
 * title changing each time. The outcome depends on the e-mail and card given to the walk, or on an
 * answer queued with `script`, which must be in place before the click that triggers the request.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { APP_COUNTRY_TILE, relaunch, confirmCountryOnIntro } from './support/browser';
import {
  closeFlowSuccess,
  journeysInAustria,
  openLoginFlow,
  passMethodIntroduction,
  submitCredentials,
  tapCode,
  waitForHome,
} from './support/sign-in';

/**
 * Called once for the whole module, so both describe blocks share this opener. The tests take only
 * `page` from it and close no browser themselves.
 */
const open = journeysInAustria();

/**
 * Describes just the part of `window.__mockWorld` used here. It is applied by a cast, so a member
 * renamed in the world passes the type check and fails only when a test runs.
 */
interface SignUpWorld {
  signUp: {
    lastBody(): Record<string, unknown> | null;
    user(name: string): { userName: string; notVerified: boolean } | null;
    verifications(): { ok: boolean }[];
  };
  mailbox: { latestMailTo(address: string, kind: string): { link: string | null } | null };
  scriptBackendAnswer(method: string, path: string, ...answers: { status: number; body?: unknown }[]): void;
}

/**
 * Runs `read` inside the page by sending its source text, so `read` must not use variables of the
 * test around it: they don't exist in the page. A value it needs goes through `arg`, as the e-mail
 * address does in `(w, name) => w.signUp.user(name)`. The result travels back to the test, so it
 * has to be plain data.
 */
const world = <T>(page: Page, read: (w: SignUpWorld, arg: string) => T, arg = '') =>
  page.evaluate(
    ({ source, arg }) => {
      const w = (window as unknown as { __mockWorld: SignUpWorld }).__mockWorld;
      // The parentheses around the source make the arrow function callable on the spot: `(w) =>
      // w.signUp.lastBody()` becomes `return ((w) => w.signUp.lastBody())(w, arg);`.
      return (new Function('w', 'arg', `return (${source})(w, arg);`) as (w: SignUpWorld, a: string) => T)(
        w,
        arg,
      );
    },
    { source: read.toString(), arg },
  );

/**
 * Queues one answer for a POST to `path`; the method is fixed, so other requests can't be scripted
 * through it. The path may be a route pattern, as with `:email` in the personal code test.
 */
const script = (page: Page, path: string, status: number, body?: unknown) =>
  page.evaluate(
    ({ path, status, body }) =>
      (window as unknown as { __mockWorld: SignUpWorld }).__mockWorld.scriptBackendAnswer('POST', path, {
        status,
        body,
      }),
    { path, status, body },
  );

const BENEFITS = 'https://benefits.mock.myzelqora.test';
const CARD_RETRY = 'Re-enter card details';
/**
 * Reads the first visible title only, so a title that is in the DOM but hidden can't be mistaken
 * for the current step's.
 */
const title = (page: Page) => page.getByTestId('page-title').filter({ visible: true }).first();
/**
 * The label differs between steps, hence the three names; the anchors keep out buttons that merely
 * contain one of them. There is no `.first()`, so two visible matches make Playwright throw
 * instead of clicking the wrong one.
 */
const continueButton = (page: Page) =>
  page
    .getByRole('button', { name: /^(Continue|I agree|I agree to the Terms and conditions)$/ })
    .filter({ visible: true });

/** Goes on to the next step with the continue button, or with the keyboard's Enter in `field`. */
async function next(page: Page, field?: Locator): Promise<void> {
  // Must be read before the step is left: read later, it could already be the new title, and the
  // wait at the end would then never see a change.
  const before = await title(page).textContent();
  const button = continueButton(page);
  // The button is checked even when Enter is used, because a step whose values aren't accepted yet
  // would ignore the key and fail later with a less telling timeout.
  await expect.poll(() => button.isEnabled(), { timeout: 10_000 }).toBe(true);
  await (field ? field.press('Enter') : button.click());
  // Proves only that the title changed, not which step came next. A step that refuses its value
  // keeps its title and fails here after 10 seconds.
  await expect.poll(() => title(page).textContent(), { timeout: 10_000 }).not.toBe(before);
}

/**
 * Expects the intro page with its country tile. The country is confirmed before the create button
 * is clicked, and the function returns once the first step's field is there, so callers can fill
 * it at once.
 */
async function startSignUp(page: Page): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  const create = page.getByRole('button', { name: 'Create my account' });
  await confirmCountryOnIntro(page, create);
  await create.click();
  await page.getByLabel('First name').waitFor({ timeout: 20_000 });
}

/**
 * Clicks toggle, so call this only while both boxes are unticked, as after coming back to the
 * consent step from an earlier one.
 */
async function giveConsent(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I agree Privacy Policy' }).click();
  await page.getByRole('checkbox', { name: 'I agree Terms and conditions' }).click();
}

/**
 * The card pair decides how the submission ends: 4000500001 with 1234 is accepted, 4000500002 with
 * 5678 leads to the personal code, and 4000000000 with 0000 can't be verified.
 */
interface Walk {
  email: string;
  csn: string;
  pan: string;
  checks?: boolean;
  firstName?: string;
}

/** From the first step to the opt-ins, as a user types; `checks` also tries the refused values. */
async function walkToOptins(page: Page, walk: Walk): Promise<void> {
  // The flag does more than add refused values: it also changes the phone prefix and takes the
  // address from the search, so the data sent differs between the two kinds of walk.
  const checks = walk.checks ?? false;
  await page.getByLabel('First name').fill(walk.firstName ?? 'Annika');
  if (checks) expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  await next(page);
  await page.getByLabel('Last name').fill('Berger');
  // The one step left with the Enter key, which covers the keyboard path of `next`.
  await next(page, page.getByLabel('Last name'));

  // `exact` is needed because a label is otherwise matched as a case-insensitive substring, and
  // "Confirm email address" contains "email" too. The password field below needs it for the same
  // reason.
  await page.getByLabel('Email', { exact: true }).fill(walk.email);
  if (checks) {
    await page.getByLabel('Confirm email address').fill(`x${walk.email}`);
    await page.getByText("Emails don't match").first().waitFor();
    expect(await continueButton(page).isEnabled()).toBe(false);
  }
  // The confirmation in capitals must count as a match, or `next` would time out on a disabled
  // button. What is sent is the spelling of the first field.
  await page.getByLabel('Confirm email address').fill(walk.email.toUpperCase());
  await next(page);

  if (checks) {
    // Breaks the rule because it contains the first name "Annika". `checks` therefore needs the
    // default `firstName`; with "Lena" this password would not contain the name.
    await page.getByLabel('Password', { exact: true }).fill('Annika-Spring-2027');
    await page.getByLabel('Confirm password').fill('Annika-Spring-2027');
    const rule = page.locator('.zq-signup-rules__rule', {
      hasText: 'Must not contain first name or last name',
    });
    await expect.poll(() => rule.getAttribute('data-state')).toBe('invalidWithHighlight');
    expect(await continueButton(page).isEnabled()).toBe(false);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  }
  // Contains neither name. The sign-in in the last test types this same password, so the two must
  // be changed together.
  await page.getByLabel('Password', { exact: true }).fill('Spring-Time-2027');
  await page.getByLabel('Confirm password').fill('Spring-Time-2027');
  await next(page);

  // This choice is what arrives in the request as `national_identity_card`.
  await page.getByRole('button', { name: 'Select your ID' }).click();
  await page.getByRole('button', { name: 'Identity Card' }).click();
  await page.getByLabel('ID number').fill('AB123456');
  await next(page);

  if (checks) {
    // Another country's identity code is refused, and the error tells Austria's form.
    await page.getByLabel('Social security number').fill('131052-308T');
    await page.getByText('This SSN is not valid. Please verify and try again.').waitFor();
    await page.getByText('You must enter 10 digits').waitFor();
    expect(await continueButton(page).isEnabled()).toBe(false);
  }
  // Ten digits, as the error for the refused value demands; sent as `identity_document_id`.
  await page.getByLabel('Social security number').fill('1237010180');
  await next(page);

  const day = page.getByRole('spinbutton', { name: /day/i });
  if (checks) {
    // The keyboard types into whatever has focus, so the day part is clicked first; the digits
    // then run on through month and year. 01062015 stands for 1 June 2015, which is refused.
    await day.click();
    await page.keyboard.type('01062015');
    await page.getByText('Check your date of birth').waitFor();
    expect(await continueButton(page).isEnabled()).toBe(false);
  }
  // Clicking the day again makes the typing start from the first part. Day comes before month:
  // 01061990 is sent as `1990-06-01`.
  await day.click();
  await page.keyboard.type('01061990');
  await next(page);

  if (checks) {
    // Replaces the preset prefix, so this walk sends `+49 6641234567`; a walk without `checks`
    // keeps Austria's +43, which the last test relies on.
    await page.getByRole('button', { name: /prefix/i }).click();
    await page.getByRole('button', { name: 'Search button' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('germ');
    await page.getByRole('button', { name: /Germany \(\+49\)/ }).click();
  }
  await page.getByRole('textbox', { name: /phone/i }).fill('6641234567');
  await next(page);

  await page.getByLabel('Street name').fill('Ring');
  if (checks) {
    // The street typed before, "Ring", has to give way to the picked address. Number, zipcode,
    // town and country are not typed in this branch, so `next` succeeds only if the pick supplies
    // whatever the step requires.
    await page.getByRole('button', { name: /Search your address/ }).click();
    await page
      .getByTestId('place-search-page')
      .getByRole('searchbox', { name: 'Search your address' })
      .pressSequentially('mariahilfer', { delay: 60 });
    await page.getByRole('button', { name: 'Mariahilfer Straße 45, 1060 Vienna, Austria' }).click();
    await expect
      .poll(() => page.getByLabel('Street name').inputValue(), { timeout: 10_000 })
      .toBe('Mariahilfer Straße');
  } else {
    await page.getByLabel('Street number').fill('1');
    await page.getByLabel('Zipcode').fill('1010');
    await page.getByLabel('Town').fill('Wien');
    await page.getByRole('button', { name: 'Country' }).click();
    await page.getByRole('button', { name: /Austria \(\+43\)/ }).click();
  }
  await next(page);

  await page.getByLabel('Card Serial Number (10 digits)').fill(walk.csn);
  if (checks) {
    // The help page tells where the number is; back from it, the number typed stays.
    await page.getByRole('button', { name: "Don't have a Zelqora card?" }).click();
    await page.locator('[data-route="CardInfoRoute"]').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByLabel('Card Serial Number (10 digits)').inputValue()).toBe(walk.csn);
  }
  await next(page);
  await page.getByRole('textbox').filter({ visible: true }).first().fill(walk.pan);
  await next(page);

  // The same two ticks as in `giveConsent`, with the button read between them: one consent alone
  // must leave it disabled.
  await page.getByRole('checkbox', { name: 'I agree Privacy Policy' }).click();
  if (checks) expect(await continueButton(page).isEnabled()).toBe(false);
  await page.getByRole('checkbox', { name: 'I agree Terms and conditions' }).click();
  if (checks) expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  await next(page);

  // The terms count once their end was scrolled to; they fill the step, under a label that says what is agreed to.
  expect(await continueButton(page).isEnabled()).toBe(false);
  if (checks) {
    expect(await continueButton(page).textContent()).toBe('I agree to the Terms and conditions');
    // A frame without a box counts as height 0, so it fails the comparison instead of throwing.
    const box = await page.locator('iframe.zq-web-view').boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(400);
  }
  const frame = page.frameLocator('iframe.zq-web-view');
  // The heading shows that the terms have loaded inside the frame; before that there may be no
  // last paragraph to scroll to.
  await frame.getByRole('heading', { name: 'Terms of your account' }).waitFor({ timeout: 15_000 });
  await frame.locator('p').last().scrollIntoViewIfNeeded();
  await next(page);
}

describe('sign-up journey', { timeout: 150_000 }, () => {
  it('a new user walks every step, each value checked, to the final page; the world holds the user and its mail', async () => {
    const { page } = await open();
    await startSignUp(page);
    expect(await title(page).textContent()).toBe('1/14 Create your account');
    // The only walk with `checks` on, so the refused values, the German prefix and the address
    // search are covered here alone.
    await walkToOptins(page, {
      email: 'annika.berger@example.at',
      csn: '4000500001',
      pan: '1234',
      checks: true,
    });
    // Each offered category reads by its text, never by its wire name.
    await page
      .getByText('I agree to receive personalised promotions from Zelqora')
      .waitFor({ timeout: 10_000 });
    expect(await page.getByText('general_marketing').count()).toBe(0);

    // Turns on one category, which the check on `optins` further down looks for.
    await page.getByRole('switch').first().click();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await continueButton(page).click();
    await page.getByRole('heading', { name: 'You are all set!' }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Read only after the final page is shown, when the submission has gone out.
    const body = await world(page, (w) => w.signUp.lastBody());
    // Matches a subset, so further fields in the body don't matter. The street is expected without
    // special letters: NFD splits accents off and the pattern drops them, but "ß" has no such
    // decomposition and is replaced by hand, giving "Mariahilfer Strasse".
    expect(body).toMatchObject({
      username: 'annika.berger@example.at',
      password: 'Spring-Time-2027',
      terms_and_conditions_accepted: true,
      gdpr_acceptance: true,
      first_name: 'Annika',
      last_name: 'Berger',
      phone_number: '+49 6641234567',
      birth_date: '1990-06-01',
      address: {
        street_name: 'Mariahilfer Straße'
          .normalize('NFD')
          .replace(/[\u0300-\u036f]/g, '')
          .replace('ß', 'ss'),
      },
      identity_document_id: '1237010180',
      identity_documents: [{ document_id: 'AB123456', document_type: 'national_identity_card' }],
      card: { ref: '4000500001', pan_last_digits: '1234' },
    });
    const optins = body?.['optins'] as {
      optin_ref: string;
      subscriptions: { type: string; is_subscribed: boolean }[];
    }[];
    expect(optins[0]?.subscriptions.some((s) => s.is_subscribed)).toBe(true);
    // Compared exactly: the account exists after sign-up but stays unverified until its mailed
    // link is opened.
    expect(await world(page, (w, name) => w.signUp.user(name), 'annika.berger@example.at')).toEqual({
      userName: 'annika.berger@example.at',
      notVerified: true,
    });
    const mail = await world(
      page,
      (w, name) => w.mailbox.latestMailTo(name, 'accountActivation'),
      'annika.berger@example.at',
    );
    expect(mail?.link).toContain('/app/user/activate-account');
  });

  it('back on the first step returns to the intro page with the form emptied', async () => {
    const { page } = await open();
    await startSignUp(page);
    await page.getByLabel('First name').fill('Annika');
    await next(page);
    // The form's own button goes back one step and must keep the value. That makes the empty field
    // at the end meaningful: leaving the form cleared it, not going back as such.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await expect.poll(() => page.getByLabel('First name').inputValue()).toBe('Annika');
    await page.goBack();
    await page.getByRole('button', { name: 'Create my account' }).click();
    await expect.poll(() => page.getByLabel('First name').inputValue(), { timeout: 15_000 }).toBe('');
  });

  it('a virtual card asks for the personal code: a refusal, then the right code, ends on the final page', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await startSignUp(page);
    await walkToOptins(page, { email: 'victor@example.at', csn: '4000500002', pan: '5678' });
    await continueButton(page).click();
    await page
      .getByText('Enter the last 6 digits of your Personal Numeric Code (CNP)')
      .waitFor({ timeout: 15_000 });
    expect(await title(page).textContent()).toBe('ID Verification');
    // For this card 000000 is refused and 428571 accepted. The refusal's button leads back to the
    // code field, so the second attempt needs no new walk.
    await page.getByRole('textbox').filter({ visible: true }).first().fill('000000');
    await continueButton(page).click();
    await page.getByRole('button', { name: 'Re-enter your details' }).click();
    await page.getByRole('textbox').filter({ visible: true }).first().fill('428571');
    await continueButton(page).click();
    await page.getByRole('heading', { name: 'You are all set!' }).waitFor({ timeout: 15_000 });
  });

  it('a personal code check answered 429 shows the too-many-attempts page, whose only action skips to the end', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await startSignUp(page);
    await walkToOptins(page, { email: 'vera@example.at', csn: '4000500002', pan: '5678' });
    await continueButton(page).click();
    await page
      .getByText('Enter the last 6 digits of your Personal Numeric Code (CNP)')
      .waitFor({ timeout: 15_000 });
    // Queued once the code page is open and before the code is sent. The code typed next is the
    // right one, so the page that follows can only come from the 429.
    await script(page, `${BENEFITS}/users/:email/verify-association`, 429, {
      meta: { status: 'KO', messages: [{ code: 'TOO_MANY_REQUEST', level: 'ERROR', text: '' }] },
    });
    await page.getByRole('textbox').filter({ visible: true }).first().fill('428571');
    await continueButton(page).click();
    await page.getByText(/Due to several unsuccessful attempts/).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Add card later' }).click();
    await page.getByRole('heading', { name: 'You are all set!' }).waitFor({ timeout: 15_000 });
  });

  it('an e-mail in use, an unknown card and a failing backend each end on a page with a way forward', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await startSignUp(page);
    // Both the e-mail and the card are bad, and the e-mail is reported first; the card's refusal
    // shows up only after the address is corrected.
    await walkToOptins(page, { email: 'alice@demo.zelqora.test', csn: '4000000000', pan: '0000' });
    await continueButton(page).click();
    await page.getByText(/Double-check your details/).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Re-enter email' }).click();
    await expect
      .poll(() => page.getByLabel('Email', { exact: true }).inputValue())
      .toBe('alice@demo.zelqora.test');
    await page.getByLabel('Email', { exact: true }).fill('carl@example.at');
    await page.getByLabel('Confirm email address').fill('carl@example.at');
    // On from the e-mail step, every later value is still there; the consent is given again.
    for (let step = 0; step < 9; step += 1) await next(page);
    // Nine steps were passed to get here: e-mail, password, ID, social security number, birth
    // date, phone, address, card number and last digits. The two `next` calls leave the consent
    // and the terms; the terms aren't scrolled again, so the earlier reading must still count.
    await giveConsent(page);
    await next(page);
    await next(page);
    await continueButton(page).click();
    await page
      .getByRole('heading', { name: 'We couldn’t verify your card details' })
      .waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: CARD_RETRY }).click();
    await page.getByLabel('Card Serial Number (10 digits)').fill('4000500001');
    await next(page);
    await page.getByRole('textbox').filter({ visible: true }).first().fill('1234');
    await next(page);
    await giveConsent(page);
    await next(page);
    await next(page);
    // A single answer is queued, just before the submission: the first request gets the 500, and
    // Retry must then get through to the final page.
    await script(page, `${BENEFITS}/users/`, 500, {
      meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] },
    });
    await continueButton(page).click();
    await page.getByText("Your Zelqora card wasn't added").waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('heading', { name: 'You are all set!' }).waitFor({ timeout: 15_000 });
  });
});

describe('a new account, from sign-up to home', { timeout: 180_000 }, () => {
  it('after its activation link the first sign-in reaches home with the card named at sign-up, and a relaunch and the profile show the account whole', async () => {
    const { page } = await open();
    const email = 'lena.huber@example.at';
    await startSignUp(page);
    await walkToOptins(page, { email, csn: '4000500001', pan: '1234', firstName: 'Lena' });
    await continueButton(page).click();
    await page.getByRole('heading', { name: 'You are all set!' }).waitFor({ timeout: 15_000 });

    const mail = await world(page, (w, name) => w.mailbox.latestMailTo(name, 'accountActivation'), email);
    await page.evaluate(
      (link) =>
        (
          window as unknown as { __mockWorld: { openMailedLink(l: string): void } }
        ).__mockWorld.openMailedLink(link),
      mail?.link ?? '',
    );
    await page.getByText('Your email address has been successfully verified!').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();

    // The first sign-in: password, the SMS code sent to the number given at sign-up, a new app security code.
    await openLoginFlow(page);
    // The password is the one `walkToOptins` typed; the sign-in works only after the activation
    // link was opened above.
    await submitCredentials(page, email, 'Spring-Time-2027');
    // The mask keeps the prefix and two digits at each end: +43 6641234567 shows 66, six stars for
    // 412345, then 67.
    await page.getByText('+4366******67', { exact: false }).first().waitFor({ timeout: 15_000 });
    await page.getByLabel('Enter code here').fill('123456');
    await page.getByRole('button', { name: 'Continue' }).click();
    await passMethodIntroduction(page);
    await page
      .getByRole('heading', { name: 'Please create your app security code to access your app.' })
      .waitFor();
    await tapCode(page, '2580');
    await page.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
    await tapCode(page, '2580');
    await closeFlowSuccess(page);
    await waitForHome(page, 20_000);
    // Her one card fills home: the card she named, with its first load.
    const cell = page.locator('[data-route="UserEngagementRoute"]:visible').getByText('PAN 1234');
    // A locator is looked up anew at each use, so `cell` also serves after the relaunch below.
    await cell.waitFor({ timeout: 20_000 });
    // The phone number was given at sign-up, so the app must not ask for one again.
    expect(await page.locator('[data-route="AddPhoneNumberFlowRoute"]').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Opened again, the app asks for her code and shows the same card.
    await relaunch(page);
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 25_000 });
    await tapCode(page, '2580');
    await waitForHome(page, 25_000);
    await cell.waitFor({ timeout: 20_000 });

    await page.getByTestId('tab-userProfile').click();
    await page.locator('button[data-entry="profile"]').click();
    await page.getByTestId('nameHeaderText').filter({ visible: true }).waitFor({ timeout: 20_000 });
    const profile = page.locator('[data-route="ProfileRoute"]:visible');
    expect(await page.getByTestId('nameHeaderText').filter({ visible: true }).textContent()).toBe('Lena');
    await profile.getByText('+43 6641234567').waitFor();
    // The date typed as 01061990 in the walk, now in the profile's wording.
    expect(await profile.getByText('01 June 1990').count()).toBe(1);
  });
});
