/**
 * The phone step of the sign-up: the app's phone-number input (the dial code with its flag, picked
 * on the dial-code list, and the national number), sent as one value on every change and after a
 * country was picked.
 */
import { useEffect, useState } from 'react';
import { Country } from '@/config/enums/country';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { FlagCode, flagCodeByName, PhoneNumberInput } from '@/features/phone';
import type { AccountCreationStateHolder } from '../form/account-creation-holder';
import { errorTextOf } from '../form/form-checks';
import { PhoneNumberValue } from '../form/form-values';
import { useFieldState, useStart, StepTitle } from './step-shared';

/** The result text of the country list: "country,flag,dial code". */
export function parseCountryResult(
  result: unknown,
): { country: string; flag: string; dialCode: string } | null {
  if (typeof result !== 'string') return null;
  const [country, flag, dialCode] = result.split(',');
  if (!country || !flag || dialCode === undefined) return null;
  return { country, flag, dialCode };
}

interface PhoneCountry {
  readonly country: Country;
  readonly flagCode: FlagCode;
  readonly dialCode: string;
}

/** The country the step starts on: the one of the stored value, else Austria. */
function startCountry(stored: unknown): PhoneCountry {
  if (stored instanceof PhoneNumberValue) {
    const country = Country.byName(stored.country) ?? Country.none;
    return { country, flagCode: flagCodeByName(stored.flagCode) ?? FlagCode.NULL, dialCode: stored.dialCode };
  }
  return { country: Country.austria, flagCode: FlagCode.AT, dialCode: '+43' };
}

export function PhoneStep({ holder }: { holder: AccountCreationStateHolder }) {
  useEffect(() => holder.trackStepShown('phoneNumberPage'), [holder]);
  const l10n = appLocalizationsOf();
  const state = useFieldState(holder);
  const stored = holder.getFormFieldValue('phoneNumber');
  const [number, setNumber] = useState(stored instanceof PhoneNumberValue ? stored.number : '');
  const [country, setCountry] = useState(() => startCountry(stored));
  const send = (nextNumber: string, next = country) =>
    void holder.updateProfileField(
      'phoneNumber',
      new PhoneNumberValue(next.dialCode, nextNumber, next.country.name, next.flagCode.name),
    );
  useStart(() => send(number));
  const errorText = state?.kind === 'FieldInvalidState' ? errorTextOf(state.failures, l10n) : '';
  return (
    <div className="zq-signup-step">
      <StepTitle>{l10n.createAccountPhoneNumberTitle}</StepTitle>
      <PhoneNumberInput
        country={country.country}
        flagCode={country.flagCode}
        dialCode={country.dialCode}
        isEditable
        number={number}
        errorText={errorText}
        label={messageForKey(l10n, 'createAccountPhoneNumberHint') ?? l10n.createAccountPhoneNumberTitle}
        viewKey="phoneNumberPageTextField"
        onNumberChanged={(next) => {
          setNumber(next);
          send(next);
        }}
        onCountryChanged={(choice) => {
          setCountry(choice);
          send(number, choice);
        }}
      />
    </div>
  );
}
