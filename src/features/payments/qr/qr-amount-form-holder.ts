/**
 * The amount and tip form of a static merchant code: what each field shows while typed and once
 * left, whether each amount is valid, and the total. The page hands both amounts to the payment
 * only when a field is left (a state with `editing` false), never while the user types.
 */
import { AmountInputKind } from '@/config/features/enums';
import { formatDouble } from '@/data/text';
import { StateHolder } from '@/ui/state/state-holder';
import type { CurrencyIsoCode } from './currency-iso-code';
import { formatQrAmount } from './qr-amounts';

/** What an amount field accepts, from the QR entry of the features configuration. */
export type AmountValidator = AmountInputKind;

/** Longest amount text read; anything longer is not an amount a payer types. */
export const MAX_AMOUNT_TEXT_LENGTH = 15;

const WHOLE = /^\d+$/;
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

const allowsFraction = (validator: AmountValidator) => validator.decimals > 0;

/** Whether the text is an amount under the validator: a whole number, or a decimal number. */
export function isAmountInputValid(validator: AmountValidator, text: string): boolean {
  if (text.length === 0 || text.length > MAX_AMOUNT_TEXT_LENGTH) return false;
  return (allowsFraction(validator) ? DECIMAL : WHOLE).test(text);
}

/** The amount of a text; 0 when the text is not an amount. */
export function parseAmountInput(validator: AmountValidator, text: string): number {
  return isAmountInputValid(validator, text) ? Number(text) : 0;
}

/** The plain text of an amount for editing: the whole number, or the number's shortest text ("12.0"). */
export function formatAmountInput(validator: AmountValidator, value: number): string {
  return allowsFraction(validator) ? formatDouble(value) : String(Math.trunc(value));
}

/**
 * The characters a field keeps: digits, and "." when the validator has fraction digits. There a
 * "," is the decimal separator of the user's keyboard (most of our locales write one) and stands
 * for "."; dropping it would make 1,5 read as 15.
 */
export function filterAmountInput(validator: AmountValidator, text: string): string {
  if (!allowsFraction(validator)) return text.replace(/[^0-9]/g, '');
  return text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
}

export class QrAmountFormState {
  constructor(
    readonly amountText: string,
    readonly tipText: string,
    readonly amount: number,
    readonly tip: number,
    readonly totalText: string,
    readonly amountValid: boolean,
    readonly tipValid: boolean,
    /** True while a field is typed in or was just entered; false when a field was just left. */
    readonly editing: boolean,
  ) {}
}

type Field = 'amount' | 'tip';

export class QrAmountFormHolder extends StateHolder<QrAmountFormState> {
  private validator: AmountValidator = AmountInputKind.decimal;
  private currency: CurrencyIsoCode | null = null;
  private amount = 0;
  private tip = 0;
  private amountText = '';
  private tipText = '';
  private amountValid = true;
  private tipValid = true;
  private totalText = '';

  constructor(private readonly locale: () => string) {
    super(new QrAmountFormState('', '', 0, 0, '', true, true, true));
  }

  private money(value: number): string {
    return this.currency ? formatQrAmount(value, this.currency, this.locale()) : '';
  }

  emitAmountState(editing: boolean): void {
    this.emitIfOpen(
      new QrAmountFormState(
        this.amountText,
        this.tipText,
        this.amount,
        this.tip,
        this.totalText,
        this.amountValid,
        this.tipValid,
        editing,
      ),
    );
  }

  initAmountForm(validator: AmountValidator, currency: CurrencyIsoCode, tip: number, amount: number): void {
    this.validator = validator;
    this.currency = currency;
    this.amount = amount;
    this.tip = tip;
    this.amountValid = true;
    this.tipValid = true;
    this.setField('amount', formatAmountInput(validator, amount), false, false);
    this.setField('tip', formatAmountInput(validator, tip), false, false);
    this.emitAmountState(true);
  }

  /**
   * A new text of a field: a valid one sets the amount (the text stays as typed while editing,
   * becomes the currency text once the field is left) and the total; an invalid one stays as
   * typed, marks the amount invalid and empties the total.
   */
  private setField(field: Field, text: string, editing: boolean, emit: boolean): void {
    const valid = isAmountInputValid(this.validator, text);
    const value = valid ? parseAmountInput(this.validator, text) : 0;
    const shown = valid && !editing ? this.money(value) : text;
    if (field === 'amount') {
      this.amountValid = valid;
      this.amountText = shown;
      if (valid) this.amount = value;
    } else {
      this.tipValid = valid;
      this.tipText = shown;
      if (valid) this.tip = value;
    }
    this.totalText = this.amountValid && this.tipValid ? this.money(this.amount + this.tip) : '';
    if (emit) this.emitAmountState(editing);
  }

  onAmountChanged(text: string, editing = true, emit = true): void {
    this.setField('amount', text, editing, emit);
  }

  onTipChanged(text: string, editing = true, emit = true): void {
    this.setField('tip', text, editing, emit);
  }

  private onFocusChanged(field: Field, focused: boolean, fieldText: string): void {
    if (!focused) {
      this.setField(field, fieldText, false, true);
      return;
    }
    if (field === 'amount' && this.amountValid)
      this.amountText = formatAmountInput(this.validator, this.amount);
    if (field === 'tip' && this.tipValid) this.tipText = formatAmountInput(this.validator, this.tip);
    this.emitAmountState(true);
  }

  onAmountFocusChanged(focused: boolean, fieldText: string): void {
    this.onFocusChanged('amount', focused, fieldText);
  }

  onTipFocusChanged(focused: boolean, fieldText: string): void {
    this.onFocusChanged('tip', focused, fieldText);
  }
}
