/*
 * Renders the wallet pages' components in a DOM with the real English texts and checks what the
 * user sees and which calls go out. The code view runs over a real `WalletCodeEntryHolder`, so
 * typing, the format check, the refusal and the hand-back pass through the holder's states to the
 * view; just the two requests and the tracker are stubs. The title, logo and text functions are
 * called directly, and the welcome, success and error contents are rendered without a holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { WalletCodeEntryHolder, type WalletCodeSources } from '../code/wallet-code';
import { AppleWalletSuccessContent } from '../widgets/apple-wallet-success';
import {
  WalletCodeView,
  WalletErrorContent,
  WalletPageFrame,
  WalletWelcomeContent,
  paymentPageTitle,
  walletLogo,
  walletText,
} from './add-to-wallet-page';

/**
 * Awaited at module level because the `it.each` table of the welcome page reads `en` while the
 * tests are being collected, before a `beforeAll` could run.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Renders the code view and returns once the request made on opening has settled, so a test starts
 * from `CodeRequestedState`. A source passed in replaces the stub of the same name; without one
 * the request succeeds and each code is refused as `invalidToken`.
 */
async function shown(sources: Partial<WalletCodeSources> = {}) {
  const full: WalletCodeSources = {
    requestIdentityVerification: vi.fn(async () => undefined),
    verifyIdentity: vi.fn(async () => 'invalidToken' as const),
    ...sources,
  };
  const holder = new WalletCodeEntryHolder(full);
  const onVerified = vi.fn();
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <WalletCodeView holder={holder} kind="googlePay" onVerified={onVerified} />
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  // The code is asked for once the view is shown.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  // `sources` is the merged set, so a test can assert on the default stubs it did not pass itself.
  return {
    field: screen.getByRole('textbox', { name: en.otpEmailPageEnterCodePlaceholder }) as HTMLInputElement,
    confirm: screen.getByRole('button', { name: en.confirmOtpButton }),
    sources: full,
    onVerified,
  };
}

/**
 * Sets the whole value at once instead of appending: typing '65432' after '654321' is the same as
 * deleting the last digit.
 */
const type = (field: HTMLInputElement, text: string) =>
  act(() => void fireEvent.input(field, { target: { value: text } }));

describe('the e-mail code view', () => {
  // Guards the once-per-holder first load: a request repeated on a later render would raise the
  // count above one.
  it('asks for the code as it opens, once', async () => {
    const { sources } = await shown();
    expect(sources.requestIdentityVerification).toHaveBeenCalledOnce();
  });

  // The field is controlled by the filtered code: '12a3' goes through `digitsOnly`, '123' is
  // stored, and the next render writes that back over what was typed.
  it.each([
    ['12a3', '123'],
    ['1 2 3 4 5 6', '123456'],
  ])('typing %o leaves %o', async (typed, kept) => {
    const { field } = await shown();
    await type(field, typed);
    expect(field.value).toBe(kept);
  });

  it('confirms only a typed code; a refused one shows the invalid-code message, the next digit clears it', async () => {
    const { field, confirm, sources } = await shown();
    // The state is still `CodeRequestedState` here, and the button is enabled in `CodeTypedState`
    // alone. Either way of marking a button disabled is accepted.
    expect(confirm.hasAttribute('disabled') || confirm.getAttribute('aria-disabled') === 'true').toBe(true);
    await type(field, '654321');
    await act(async () => void fireEvent.click(confirm));
    expect(sources.verifyIdentity).toHaveBeenCalledWith('654321');
    expect(screen.getByRole('alert').textContent).toBe(en.otpEmailPageEnterCodeInvalidCodeError);
    // The message belongs to `CodeRejectedState`, so a change of the field removes it. The five
    // digits left raise no format error yet, since the length is judged when confirm is pressed.
    await type(field, '65432');
    expect(screen.getByRole('alert').textContent).toBe('');
  });

  // Five digits still enable the button; the holder checks the format on confirm and ends in
  // `CodeFormatInvalidState` before calling its source. The view prints one line per failed rule,
  // so the single message also shows that just one rule failed.
  it('five digits are refused here, with nothing sent', async () => {
    const { field, confirm, sources } = await shown();
    await type(field, '12345');
    await act(async () => void fireEvent.click(confirm));
    expect(screen.getByRole('alert').textContent).toBe(en.validationOtpOnlySixDigitsErrorText);
    expect(sources.verifyIdentity).not.toHaveBeenCalled();
  });

  // The rejected request becomes `CodeRequestedState` with `sent` false, which gives both the
  // error text and the disabled field. The send-again button does not depend on that flag and
  // remains the way out.
  it('a failed code request says so and disables the field until the next request', async () => {
    const { field } = await shown({
      requestIdentityVerification: async () => {
        throw new Error('offline');
      },
    });
    expect(screen.getByRole('alert').textContent).toBe(en.otpEmailPageEnterCodeRequestingTokenError);
    expect(field.disabled).toBe(true);
  });

  // The 'success' result leads to `CodeVerifiedState`, and the view's subscription then calls
  // `onVerified`. In the add-to-wallet screen that callback continues the flow.
  it('a verified code hands back to the flow', async () => {
    const { field, confirm, onVerified } = await shown({ verifyIdentity: async () => 'success' });
    await type(field, '135790');
    await act(async () => void fireEvent.click(confirm));
    expect(onVerified).toHaveBeenCalledOnce();
  });
});

describe('the page title', () => {
  // 'merchantEmvQrCode' is a valid payment method kind but no wallet, so it must throw like an
  // unknown kind. `WalletPageFrame` catches this error and shows the general error text as its
  // title.
  it.each(['merchantEmvQrCode', 'none'])('a kind %s that is no wallet is refused', (kind) => {
    expect(() => paymentPageTitle(kind, en)).toThrow('Payment Type does not exist.');
  });
});

describe('the welcome page of a wallet', () => {
  it.each([
    [1, 'googlePayLogo', en.paymentPageWithGooglePayTitle],
    [2, 'applePayLogo', en.paymentPageWithAppleWalletTitle],
  ])('payment type %s shows the %s and its text', (type, logo, text) => {
    expect([walletLogo(type).name, walletText(type, en)]).toEqual([logo, text]);
  });

  // 0 is what `paymentTypeOf` gives for a kind that is no wallet; 3 and -1 lie just outside the
  // known values 1 and 2.
  it.each([0, 3, -1])('payment type %s does not exist', (type) => {
    expect(() => walletLogo(type)).toThrow('Payment Type does not exist.');
    expect(() => walletText(type, en)).toThrow('Payment Type does not exist.');
  });

  it('is tracked as the digitization welcome page once, and shows the Apple Pay logo for Apple Pay', () => {
    const trackAnalyticsEvent = vi.fn(async () => undefined);
    const tracker = { trackAnalyticsEvent, sendClickEvent: async () => undefined };
    const { container } = render(
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>
          <WalletWelcomeContent kind="applePay" onStart={vi.fn()} />
        </AnalyticsProvider>
      </LocalizationsScope>,
    );
    expect(container.querySelector('[data-illustration]')?.getAttribute('data-illustration')).toBe(
      'applePayLogo',
    );
    // Comparing the whole call list checks the count along with the content: a second page display
    // would add an entry and fail.
    expect(trackAnalyticsEvent.mock.calls).toEqual([
      [{ page: 'cardDigitizationWelcomePage', properties: undefined }],
    ]);
  });
});

describe('the Apple wallet’s success and the wallet’s failure', () => {
  it('the success says the card is in the Apple wallet, under the added title, and is tracked once', () => {
    const trackAnalyticsEvent = vi.fn(async () => undefined);
    const tracker = { trackAnalyticsEvent, sendClickEvent: async () => undefined };
    render(
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>
          <ThemeScope light={lightTheme} dark={darkTheme}>
            <WalletPageFrame kind="applePay" added onClose={vi.fn()}>
              <AppleWalletSuccessContent />
            </WalletPageFrame>
          </ThemeScope>
        </AnalyticsProvider>
      </LocalizationsScope>,
    );
    // `added` replaces the title that `kind` would give, so this text comes from the frame, while
    // the heading and the logo text below come from the success content.
    expect(screen.getByText(en.paymentPageAddedToAppleWalletSuccessPageTitle)).toBeTruthy();
    expect(
      screen.getByRole('heading', { name: en.paymentPageAddedToAppleWalletSuccessPageMainMessage }),
    ).toBeTruthy();
    expect(screen.getByText(en.paymentPageAddedToAppleWalletSuccessPageApplePayLogos)).toBeTruthy();
    // The success content reports its own display. The screens' listeners return early for
    // `applePay`, which keeps the success from being counted twice.
    expect(trackAnalyticsEvent.mock.calls).toEqual([
      [{ page: 'addToApplePaySuccessPage', properties: undefined }],
    ]);
  });

  it('a failure tells the card could not be added', () => {
    render(
      <LocalizationsScope localizations={en}>
        <WalletErrorContent onClose={vi.fn()} />
      </LocalizationsScope>,
    );
    expect(screen.getByText(en.addToWalletErrorMessage)).toBeTruthy();
    expect(screen.getByText(en.addToWalletErrorMessageDetails)).toBeTruthy();
  });
});
