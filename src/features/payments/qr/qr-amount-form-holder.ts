/**
 * The amount and tip form of a static merchant code: what each field shows while typed and once
 * left, whether each amount is valid, and the total. A typed text is read by the payment's one
 * rule of money (digits, at most the fraction digits of the validator and of the currency), so
 * the amount handed to the payment is the one the form shows. The page hands both amounts over
 * with every state, so that the confirm button follows the typed value at once.
 */
import { AmountInputKind } from '@/config/features/enums';
import { formatDouble } from '@/data/text';
import { StateHolder } from '@/ui/state/state-holder';
import type { CurrencyIsoCode } from './currency-iso-code';
import { amountOfMinorUnits, readAmountText } from './minor-units';
import { currencyMinorDigits, formatQrAmount } from './qr-amounts';

/** What an amount field accepts, from the QR entry of the features configuration. */
export type AmountValidator = AmountInputKind;

const allowsFraction = (validator: AmountValidator) => validator.decimals > 0;

/** The fraction digits a typed amount may have: the validator's, never more than the currency's. */
function typedDigits(validator: AmountValidator, currencyDigits: number): number {
  return Math.min(validator.decimals, currencyDigits);
}

/**
 * Whether the text is an amount under the validator: a whole number, or a decimal number with
 * at most the validator's fraction digits (and the currency's, when it has fewer: 2 unless told).
 */
export function isAmountInputValid(validator: AmountValidator, text: string, currencyDigits = 2): boolean {
  return readAmountText(text, typedDigits(validator, currencyDigits)) !== null;
}

/** The amount of a text; 0 when the text is not an amount. */
export function parseAmountInput(validator: AmountValidator, text: string, currencyDigits = 2): number {
  const digits = typedDigits(validator, currencyDigits);
  const minor = readAmountText(text, digits);
  return minor === null ? 0 : amountOfMinorUnits(minor, digits);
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

  private get currencyDigits(): number {
    return this.currency ? currencyMinorDigits(this.currency) : 2;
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
    this.setField('amount', this.editText(amount), false, false);
    this.setField('tip', this.editText(tip), false, false);
    this.emitAmountState(true);
  }

  /**
   * The plain text of an amount for editing (`formatAmountInput`), or its shortest text where the
   * currency has fewer fraction digits than that text ("12.0" won, say): either reads back as the amount.
   */
  private editText(value: number): string {
    const text = formatAmountInput(this.validator, value);
    return isAmountInputValid(this.validator, text, this.currencyDigits) ? text : String(value);
  }

  /**
   * A new text of a field: a valid one sets the amount (the text stays as typed while editing,
   * becomes the currency text once the field is left) and the total; an invalid one stays as
   * typed, marks the amount invalid and empties the total. The tip may be left empty: no tip.
   */
  private setField(field: Field, text: string, editing: boolean, emit: boolean): void {
    const read = field === 'tip' && text === '' ? '0' : text;
    const valid = isAmountInputValid(this.validator, read, this.currencyDigits);
    const value = valid ? parseAmountInput(this.validator, read, this.currencyDigits) : 0;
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
    // A field of no amount opens empty, so that what is typed is the amount ("8.40", never "0.08.40").
    const plain = (value: number) => (value === 0 ? '' : this.editText(value));
    if (field === 'amount' && this.amountValid) this.amountText = plain(this.amount);
    if (field === 'tip' && this.tipValid) this.tipText = plain(this.tip);
    this.emitAmountState(true);
  }

  onAmountFocusChanged(focused: boolean, fieldText: string): void {
    this.onFocusChanged('amount', focused, fieldText);
  }

  onTipFocusChanged(focused: boolean, fieldText: string): void {
    this.onFocusChanged('tip', focused, fieldText);
  }
}

/**
 * The amount form's holder, for the locale its amounts are written in. It takes no service of the
 * registry: it checks and formats what the form is given.
 */
export function provideQrAmountFormHolder(locale: () => string): QrAmountFormHolder {
  return new QrAmountFormHolder(locale);
}
