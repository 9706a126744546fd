/*
 * These tests render the payment methods section with a stubbed source and check what it draws
 * once the source answers. The source's promise drives everything: a list becomes buttons, a
 * rejection becomes an alert with a retry, and an empty list draws nothing. Since the first render
 * comes before any answer, the tests wait for elements with `findBy` queries. The QR button's
 * handler is a spy, so no payment is started.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  PaymentMethodsSection,
  type PaymentMethodEntry,
  type PaymentMethodsSource,
} from './payment-methods-section';

const en = await lookupAppLocalizations(new Locale('en'));
const CARD = { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P', accountRef: 'A' };
/**
 * Resolves with one entry per kind in the order given, whatever card is asked for.
 */
const sourceOf = (kinds: PaymentMethodEntry['kind'][]): PaymentMethodsSource => ({
  loadPaymentMethods: async () => kinds.map((kind) => ({ kind })),
});

/**
 * The wallet stub prints the entry's kind as its text, which lets a test read the order of the
 * buttons from their names.
 */
function shown(kinds: PaymentMethodEntry['kind'][]) {
  const onQrPayPressed = vi.fn();
  render(
    <LocalizationsScope localizations={en}>
      <PaymentMethodsSection
        card={CARD}
        source={sourceOf(kinds)}
        walletButton={(entry) => <button type="button">{entry.kind}</button>}
        onQrPayPressed={onQrPayPressed}
      />
    </LocalizationsScope>,
  );
  return { onQrPayPressed };
}

describe('the payment methods section', () => {
  it('draws one button per method in list order; the QR button starts the payment', async () => {
    const { onQrPayPressed } = shown(['googlePay', 'merchantEmvQrCode']);
    const qr = await screen.findByTestId('paymentButtonQRCodePayButton');
    // Neither button has an `aria-label` here, so both are read by their text. The result follows
    // document order, which proves the list order was kept.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'googlePay',
      en.qrcodePayMakePaymentTitle,
    ]);
    // It is named by the label it shows beside the mark; what it does is its description.
    expect(screen.getByRole('button', { name: en.qrcodePayMakePaymentTitle })).toBe(qr);
    expect(qr).toHaveAccessibleDescription(en.qrcodePayButtonSemanticsLabel);
    fireEvent.click(qr);
    expect(onQrPayPressed).toHaveBeenCalledTimes(1);
  });

  it('methods that could not be read say so, and a retry reads them again', async () => {
    // Exactly two answers are queued, a failure and then a list, matching the first load and the
    // one retry.
    const loadPaymentMethods = vi
      .fn<PaymentMethodsSource['loadPaymentMethods']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([{ kind: 'merchantEmvQrCode' }]);
    render(
      <LocalizationsScope localizations={en}>
        <PaymentMethodsSection
          card={CARD}
          source={{ loadPaymentMethods }}
          walletButton={() => null}
          onQrPayPressed={() => undefined}
        />
      </LocalizationsScope>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(en.userEngagementContentLoadingErrorTitle);
    expect(screen.queryByTestId('paymentButtonQRCodePayButton')).toBeNull();
    // The retry empties the list, which removes the alert, and raises the attempt count, which
    // makes the section's effect load again.
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    await screen.findByTestId('paymentButtonQRCodePayButton');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loadPaymentMethods).toHaveBeenCalledTimes(2);
  });

  it('the QR button stays busy, taking no second tap, until the payment it started is set up', async () => {
    // Assigned inside the promise's executor, which runs synchronously when the handler is called,
    // so it is set as soon as the first click returns. The `!` tells TypeScript so.
    let started!: () => void;
    const onQrPayPressed = vi.fn(() => new Promise<void>((resolve) => (started = resolve)));
    render(
      <LocalizationsScope localizations={en}>
        <PaymentMethodsSection
          card={CARD}
          source={sourceOf(['merchantEmvQrCode'])}
          walletButton={() => null}
          onQrPayPressed={onQrPayPressed}
        />
      </LocalizationsScope>,
    );
    const qr = await screen.findByTestId('paymentButtonQRCodePayButton');
    fireEvent.click(qr);
    expect(qr).toBeDisabled();
    expect(qr).toHaveAttribute('aria-busy', 'true');
    // A disabled button passes no click on to its handler, so the count below stays at one.
    fireEvent.click(qr);
    expect(onQrPayPressed).toHaveBeenCalledTimes(1);
    started();
    // The busy state clears only after the promise's continuation and another render, so the check
    // has to wait.
    await waitFor(() => expect(qr).toBeEnabled());
    // The attribute is removed altogether when idle, not set to "false", because the button passes
    // `undefined` for it.
    expect(qr).not.toHaveAttribute('aria-busy');
  });

  it('a card without payment methods shows no buttons', async () => {
    shown([]);
    await Promise.resolve();
    // Even the wrapper is absent, so a card without methods leaves no empty block on its page.
    expect(screen.queryByTestId('payment-methods')).toBeNull();
  });
});
