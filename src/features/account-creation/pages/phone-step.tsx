/**
 * The phone step of the sign-up: the dial code picked on the country code list and the national
 * number, sent as one value on every change. A small field of its own, until the phone-number
 * input of the phone-number flow takes its place (the holder's side stays as it is).
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { LabelledTextField } from '@/ui/components';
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

/**
 * The phone step: the dial code picked on the country code list and the national number. A small
 * field of its own, until the phone-number input of the phone flow takes its place.
 */
export function PhoneStep({ holder }: { holder: AccountCreationStateHolder }) {
  useEffect(() => holder.trackStepShown('phoneNumberPage'), [holder]);
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useFieldState(holder);
  const stored = holder.getFormFieldValue('phoneNumber');
  const [number, setNumber] = useState(stored instanceof PhoneNumberValue ? stored.number : '');
  const [country, setCountry] = useState(
    stored instanceof PhoneNumberValue
      ? { country: stored.country, dialCode: stored.dialCode }
      : { country: 'austria', dialCode: '+43' },
  );
  const send = (nextNumber: string, next = country) =>
    void holder.updateProfileField(
      'phoneNumber',
      new PhoneNumberValue(next.dialCode, nextNumber, next.country),
    );
  useStart(() => send(number));
  const pick = async () => {
    const picked = parseCountryResult(
      await navigation.push(new R.CountryCodeListRoute({ countryName: country.country })),
    );
    if (!picked) return;
    const next = { country: picked.country, dialCode: picked.dialCode };
    setCountry(next);
    send(number, next);
  };
  const errorText = state?.kind === 'FieldInvalidState' ? errorTextOf(state.failures, l10n) : '';
  const prefixLabel =
    messageForKey(l10n, 'selectCountryPhoneNumberPrefixSemanticsLabel') ?? l10n.createAccountPhoneNumberTitle;
  return (
    <div className="zq-signup-step">
      <StepTitle>{l10n.createAccountPhoneNumberTitle}</StepTitle>
      <div className="zq-signup-phone">
        <button
          type="button"
          className="zq-signup-select zq-signup-phone__prefix"
          aria-label={`${prefixLabel} ${country.dialCode}`}
          onClick={() => void pick()}
        >
          {country.dialCode}
        </button>
        <div className="zq-signup-phone__number">
          <LabelledTextField
            value={number}
            label={messageForKey(l10n, 'createAccountPhoneNumberHint') ?? l10n.createAccountPhoneNumberTitle}
            keyboardType="phone"
            viewKey="phoneNumberPageTextField"
            errorText={errorText}
            onChanged={(next) => {
              setNumber(next);
              send(next);
            }}
          />
        </div>
      </div>
    </div>
  );
}
