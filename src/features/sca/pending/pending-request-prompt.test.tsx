import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { encodePendingRequestPayload, type PendingRequestPayloadFields } from '@mock/sca/pending-requests';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations, type AppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RegistryProvider } from '@/ui/providers';
import { PendingRequestPrompt } from './pending-request-prompt';

const en = await lookupAppLocalizations(new Locale('en'));
// Czech words the details view's buttons apart from "continue" and from the rejection page's button.
const cs = await lookupAppLocalizations(new Locale('cs'));

/**
 * Renders the prompt for one encoded request and returns the two callbacks that tests assert on.
 * The transaction's id has to equal the `transactionId` prop for the prompt to find it.
 */
function showPrompt(fields: PendingRequestPayloadFields, localizations: AppLocalizations = en) {
  const transaction = { id: 'tx-1', description: encodePendingRequestPayload(fields) };
  const registry = {
    // The token is ignored: each lookup gives the same service, whose repository holds just this
    // one transaction.
    get: () => ({ repository: { getScaPendingTransactions: async () => [transaction] } }),
  };
  const onApprove = vi.fn();
  const onReject = vi.fn();
  render(
    <LocalizationsScope localizations={localizations}>
      <RegistryProvider registry={registry as never}>
        <PendingRequestPrompt
          transactionId="tx-1"
          onApprove={onApprove}
          onReject={onReject}
          onClose={vi.fn()}
        />
      </RegistryProvider>
    </LocalizationsScope>,
  );
  return { onApprove, onReject };
}

/**
 * Has no amount on purpose: each case adds its own, and the empty one is tested as well.
 */
const PAYMENT = { category: 'payment', merchant_name: 'Bistro Lumière', currency_code: 'EUR' };

describe('the approval prompt', () => {
  // Amounts arrive as digits of the smallest unit, so '1250' reads as €12.50. The second name
  // holds U+202E, which would display the following text reversed; the controls and the trailing
  // space must be gone. The 23-digit amount lies far beyond the integers a JavaScript number holds
  // exactly, so passing it through one would change its last digits.
  it.each([
    ['the demo payment', { ...PAYMENT, amount: '1250' }, 'Bistro Lumière', '€12.50'],
    [
      'a name with a right-to-left override',
      { ...PAYMENT, merchant_name: 'Bistro \u202E05.21 € \u202C', amount: '125000' },
      'Bistro 05.21 €',
      '€1,250.00',
    ],
    [
      '23 digits of cents',
      { ...PAYMENT, amount: '12345678901234567890123' },
      'Bistro Lumière',
      '€123,456,789,012,345,678,901.23',
    ],
  ])(
    'shows %s with the name and the amount isolated, each on its line',
    async (_case, fields, name, amount) => {
      showPrompt(fields);
      const merchant = await screen.findByTestId('pending-request-merchant');
      expect(merchant.textContent).toBe(name);
      // The whole name has to sit inside `bdi`, which keeps its writing direction from reordering
      // the text around it.
      expect(merchant.querySelector('bdi')?.textContent).toBe(name);
      const sum = screen.getByTestId('pending-request-amount');
      expect(sum.textContent).toBe(amount);
      expect(sum.querySelector('bdi')).not.toBeNull();
      expect(
        screen.getByRole('button', { name: en.pendingTransactionDetailsConfirmButtonText }),
      ).toBeTruthy();
    },
  );

  // Lenient parsing would make a sum of most of these: `parseInt` reads '1250abc' as 1250, and
  // `Number` turns '1e5' into 100000 and '' into 0.
  it.each([
    ['letters after the digits', '1250abc'],
    ['an exponent', '1e5'],
    ['no amount', ''],
    ['a decimal text', '12.50'],
  ])('an amount with %s is never shown as a sum, and cannot be approved', async (_case, amount) => {
    showPrompt({ ...PAYMENT, amount });
    expect((await screen.findByTestId('pending-request-unreadable')).textContent).toBe(en.globalErrorMessage);
    expect(screen.queryByTestId('pending-request-amount')).toBeNull();
    // Searches the whole document, so a sum shown outside the amount element would be caught too.
    expect(document.body.textContent).not.toMatch(/€/);
    // Only approving is withheld; a request with an unreadable amount can still be rejected.
    expect(screen.queryByRole('button', { name: en.pendingTransactionDetailsConfirmButtonText })).toBeNull();
    expect(screen.getByRole('button', { name: en.pendingTransactionDetailsRejectButtonText })).toBeTruthy();
  });

  it('labels its buttons with the texts of the details view, and each hands the request on', async () => {
    // These two checks guard the test itself: if the Czech texts were equal, the absence checks
    // below could not tell the labels apart.
    expect(cs.pendingTransactionDetailsConfirmButtonText).not.toBe(cs.globalContinue);
    expect(cs.pendingTransactionDetailsRejectButtonText).not.toBe(
      cs.scaPendingRequestRejectionConfirmationButtonText,
    );
    const { onApprove, onReject } = showPrompt(
      { ...PAYMENT, amount: '1250', merchant_redirection_url: 'https://shop.example/back' },
      cs,
    );
    await screen.findByTestId('pending-request-merchant');
    expect(screen.queryByRole('button', { name: cs.globalContinue })).toBeNull();
    expect(
      screen.queryByRole('button', { name: cs.scaPendingRequestRejectionConfirmationButtonText }),
    ).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: cs.pendingTransactionDetailsConfirmButtonText }));
    // Approving passes on the decoded merchant fields, which the approval page takes as its
    // arguments. Rejecting needs only the id.
    expect(onApprove).toHaveBeenCalledWith({
      transactionId: 'tx-1',
      merchantName: 'Bistro Lumière',
      merchantRedirectionUrl: 'https://shop.example/back',
    });
    fireEvent.click(screen.getByRole('button', { name: cs.pendingTransactionDetailsRejectButtonText }));
    expect(onReject).toHaveBeenCalledWith('tx-1');
  });
});
