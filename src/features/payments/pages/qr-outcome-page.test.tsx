/*
 * Runs the same checks over the approved and the failed page of a QR payment: the heading, the
 * optional detail, the labelled button with its accessible description, and which owner action
 * each button triggers. Each row of the table holds the texts expected for one outcome, taken from
 * the same English catalogue the pages render from.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { QrPaymentApprovedView, QrPaymentFailedView } from './qr-outcome-page';

const en = await lookupAppLocalizations(new Locale('en'));

/**
 * The two actions are separate spies, so a button wired to the wrong one is caught.
 */
function shown(view: 'approved' | 'failed') {
  const onOutcomeButton = vi.fn();
  const onClose = vi.fn();
  render(
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        {view === 'approved' ? (
          <QrPaymentApprovedView onOutcomeButton={onOutcomeButton} onClose={onClose} />
        ) : (
          <QrPaymentFailedView detail="Poor balance" onOutcomeButton={onOutcomeButton} onClose={onClose} />
        )}
      </ThemeScope>
    </LocalizationsScope>,
  );
  return { onOutcomeButton, onClose };
}

describe('the QR payment outcome pages', () => {
  it.each([
    [
      'approved',
      'qr-payment-succeeded',
      en.qrcodePayDescriptionTransactionApproved,
      en.globalClose,
      en.qrcodePayButtonHintTransactionApproved,
      null,
    ],
    [
      'failed',
      'qr-payment-failed',
      en.qrcodePayDescriptionTransactionFailed,
      en.qrcodePayOkButton,
      en.qrcodePayButtonHintTransactionFailed,
      'Poor balance',
    ],
  ] as const)(
    '%s: the outcome, its detail, one button with its hint; the bar closes',
    (view, testId, message, button, hint, detail) => {
      const { onOutcomeButton, onClose } = shown(view);
      const page = within(screen.getByTestId(testId));
      expect(page.getByRole('heading').textContent).toBe(message);
      // The approved row has no detail, and then no paragraph may be rendered at all, not even an
      // empty one.
      if (detail) expect(page.getByText(detail)).toBeTruthy();
      else expect(page.queryAllByRole('paragraph')).toEqual([]);
      expect(page.getByRole('button', { name: button, description: hint })).toBeTruthy();
      fireEvent.click(page.getByRole('button', { name: button }));
      expect(onOutcomeButton).toHaveBeenCalledTimes(1);
      // Checked before the bar's button is clicked, since that click does call it.
      expect(onClose).not.toHaveBeenCalled();
      // The bar's close button sits outside the outcome and runs the owner's close.
      const buttons = screen.getAllByRole('button', { name: en.globalClose });
      // On the approved page the outcome button is labelled Close as well, so the name finds two
      // buttons; the bar's is the one outside the outcome section.
      fireEvent.click(buttons.find((b) => !screen.getByTestId(testId).contains(b))!);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
