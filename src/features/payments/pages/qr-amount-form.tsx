/**
 * The amount and tip form of a static merchant code: two amount fields and the total. Each field
 * keeps digits (and "." when the validator has fraction digits); every new state hands both
 * amounts and their validity to the payment, so its confirm button follows what is typed.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import type { AmountInputKind } from '@/config/features/enums';
import { appLocalizationsOf } from '@/l10n/access';
import { useHolderState } from '@/ui/state/state-holder';
import type { CurrencyIsoCode } from '../qr/currency-iso-code';
import { filterAmountInput, provideQrAmountFormHolder } from '../qr/qr-amount-form-holder';

export interface QrAmountFieldProps {
  readonly label: string;
  readonly value: string;
  readonly errorText: string | null;
  readonly validator: AmountInputKind;
  readonly onChanged: (text: string) => void;
  readonly onFocusChanged: (focused: boolean, text: string) => void;
  readonly testId: string;
}

/** One amount field: numeric keyboard, filtered input, the error text under it. */
export function QrAmountField({
  label,
  value,
  errorText,
  validator,
  onChanged,
  onFocusChanged,
  testId,
}: QrAmountFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  // The cursor goes to the end of each new text.
  useEffect(() => {
    const field = input.current;
    if (field && document.activeElement === field) field.setSelectionRange(value.length, value.length);
  }, [value]);
  return (
    <div className="qr-amount-field">
      <label className="qr-amount-field__label" htmlFor={id}>
        {label}
      </label>
      <input
        ref={input}
        id={id}
        className="qr-amount-field__input"
        data-testid={testId}
        inputMode={validator.decimals > 0 ? 'decimal' : 'numeric'}
        autoComplete="off"
        value={value}
        aria-invalid={errorText !== null}
        aria-describedby={errorText !== null ? `${id}-error` : undefined}
        onChange={(event) => onChanged(filterAmountInput(validator, event.target.value))}
        onFocus={(event) => onFocusChanged(true, event.target.value)}
        onBlur={(event) => onFocusChanged(false, event.target.value)}
      />
      {errorText !== null ? (
        <p id={`${id}-error`} className="qr-amount-field__error" role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}

export interface QrAmountFormProps {
  readonly amount: number;
  readonly tip: number;
  readonly validator: AmountInputKind;
  readonly currency: CurrencyIsoCode;
  readonly locale: () => string;
  /** Called with every change of the form: both amounts valid, the tip and the amount. */
  readonly onAmountsSet: (valid: boolean, tip: number, amount: number) => void;
}

export function QrAmountForm({ amount, tip, validator, currency, locale, onAmountsSet }: QrAmountFormProps) {
  const l10n = appLocalizationsOf();
  // The holder has no timers or subscriptions: it is left to go with the form, never closed by an
  // effect's cleanup (a remount in development would otherwise keep a closed holder).
  const holder = useMemo(() => provideQrAmountFormHolder(locale), [locale]);
  const [started] = useState(() => {
    holder.initAmountForm(validator, currency, tip, amount);
    return true;
  });
  const state = useHolderState(holder);
  const handOver = useRef(onAmountsSet);
  handOver.current = onAmountsSet;
  // Handed over while typing too: a valid amount makes the confirm button usable at once, an
  // invalid one disables it at once (not only once the field is left).
  useEffect(() => {
    if (!started) return;
    handOver.current(state.amountValid && state.tipValid, state.tip, state.amount);
  }, [state, started]);
  const invalid = l10n.qrcodePayAmountValidatorErrorMessage;
  return (
    <div className="qr-amount-form" data-testid="qr-amount-form">
      <QrAmountField
        label={l10n.qrcodePayEditableAmountTitle}
        value={state.amountText}
        errorText={state.amountValid ? null : invalid}
        validator={validator}
        onChanged={(text) => holder.onAmountChanged(text)}
        onFocusChanged={(focused, text) => holder.onAmountFocusChanged(focused, text)}
        testId="qr-amount-input"
      />
      <QrAmountField
        label={l10n.qrcodePayEditableTipValueTitle}
        value={state.tipText}
        errorText={state.tipValid ? null : invalid}
        validator={validator}
        onChanged={(text) => holder.onTipChanged(text)}
        onFocusChanged={(focused, text) => holder.onTipFocusChanged(focused, text)}
        testId="qr-tip-input"
      />
      <div className="qr-pay__row qr-pay__row--total">
        <span>{l10n.qrcodePayTotalAmountTitle}</span>
        <span data-testid="qr-total">{state.totalText}</span>
      </div>
    </div>
  );
}
