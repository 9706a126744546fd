/*
 * Checks the three code-to-result mappings side by side, using the English catalogue loaded once
 * for both tests. The first test compares result kinds only, the second the texts.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import {
  MerchantEmvTransactionResultType as T,
  paymentStatusResult,
  shortStatusResult,
  validationStatusResult,
} from './transaction-result';

const l10n = await lookupAppLocalizations(new Locale('en'));

describe('QR payment results', () => {
  // Columns after the code are payment, validation and short. Codes are matched by exact case, so
  // OK finds no row and falls back to other, while ok is approved.
  it.each([
    ['ok', T.approved, T.approved, T.approved],
    ['accepted', T.validationInProgress, T.validationInProgress, T.other],
    ['invalid_qr_code', T.invalidQrCode, T.invalidQrCode, T.invalidMerchant],
    ['too_many_request', T.other, T.tooManyRequests, T.other],
    ['bad_request', T.other, T.badRequest, T.other],
    ['internal_error', T.other, T.other, T.internalError],
    ['OK', T.other, T.other, T.other],
  ])('%s: payment %s, validation %s, short %s', (code, payment, validation, short) => {
    expect([
      paymentStatusResult(code, l10n).type,
      validationStatusResult(code, l10n).type,
      shortStatusResult(code, l10n).type,
    ]).toEqual([payment, validation, short]);
  });

  it('gives the message of the kind and an empty second text; a number code is compared as text', () => {
    expect(shortStatusResult('insufficient_funds', l10n)).toEqual({
      type: T.insufficientFunds,
      message: l10n.emvQrCodePaymentTransactionPoorBalanceLabel,
      secondText: '',
    });
    // The number 404 becomes the text "404", which has no row, so the fallback kind and message
    // apply.
    expect(paymentStatusResult(404, l10n)).toEqual({
      type: T.other,
      message: l10n.emvQrCodePaymentTransactionOthersLabel,
      secondText: '',
    });
    expect(validationStatusResult('bad_request', l10n).message).toBe(
      l10n.emvQrCodePaymentTransactionDeclinedLabel,
    );
  });
});
