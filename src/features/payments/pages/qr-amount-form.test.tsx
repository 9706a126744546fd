/*
 * Renders the amount form with English texts and euros and drives its two fields the way a user
 * does, with focus, input and blur events. The assertions read both ends of that path: the text
 * the fields and the total show, and the arguments of the latest hand-over to the payment. The
 * steps form one sequence, so each expectation rests on the events fired before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AmountInputKind } from '@/config/features/enums';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { CurrencyIsoCode } from '../qr/currency-iso-code';
import { QrAmountForm } from './qr-amount-form';

const locale = () => 'en-GB';
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Both amounts start at 0, and the spy stands in for the payment that receives them.
 */
function shownForm(validator = AmountInputKind.decimal) {
  const onAmountsSet = vi.fn();
  render(
    <LocalizationsScope localizations={en}>
      <QrAmountForm
        amount={0}
        tip={0}
        validator={validator}
        currency={CurrencyIsoCode.EUR}
        locale={locale}
        onAmountsSet={onAmountsSet}
      />
    </LocalizationsScope>,
  );
  return {
    onAmountsSet,
    amount: screen.getByTestId('qr-amount-input') as HTMLInputElement,
    tip: screen.getByTestId('qr-tip-input') as HTMLInputElement,
  };
}

describe('QrAmountForm', () => {
  it('hands both amounts over as they are typed, so the confirm button follows at once', () => {
    const { onAmountsSet, amount, tip } = shownForm();
    fireEvent.focus(amount);
    // The field opens empty: "8.40" typed stays 8.40.
    expect(amount.value).toBe('');
    fireEvent.input(amount, { target: { value: '8.40' } });
    expect(amount.value).toBe('8.40');
    expect(onAmountsSet).toHaveBeenLastCalledWith(true, 0, 8.4);
    // A third fraction digit makes the entry invalid: the flag turns false while the amount handed
    // over stays at the last valid 8.4.
    fireEvent.input(amount, { target: { value: '8.405' } });
    expect(onAmountsSet).toHaveBeenLastCalledWith(false, 0, 8.4);
    fireEvent.input(amount, { target: { value: '8.4' } });
    fireEvent.blur(amount);
    fireEvent.focus(tip);
    // Leaving the field turns the typed 8.4 into currency text with two fraction digits.
    expect(amount.value).toBe('€8.40');
    expect(onAmountsSet).toHaveBeenLastCalledWith(true, 0, 8.4);
    fireEvent.input(tip, { target: { value: '1' } });
    fireEvent.blur(tip);
    // The order is validity, tip, amount, so 1 is the tip and 8.4 the amount; together they give
    // the 9.40 total.
    expect(onAmountsSet).toHaveBeenLastCalledWith(true, 1, 8.4);
    expect(screen.getByTestId('qr-total').textContent).toBe('€9.40');
  });
});
