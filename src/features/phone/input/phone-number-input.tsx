/**
 * The one phone-number input of the app's forms: the dial-code box with the country's flag, then
 * the national number, digits only (a pasted "+33 6 12" keeps 33612). A tap on the box opens the
 * dial-code list with the current country; a choice comes back as "country,flag code,dial code"
 * and replaces the three values, closing the list without a choice changes nothing.
 */
import { Country } from '@/config/enums/country';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { useNavigation } from '@/navigation/router/router-view';
import { PhoneCountryCodeListRoute } from '@/navigation/routes/route-classes';
import { LabelledTextField, PhonePrefixSelector } from '@/ui/components';
import { FlagsCode } from '@/ui/icons';
import { FlagCode, flagCodeByName } from '../model/flag-code';
import { FlagCodeView } from '../model/flag-view';
import { digitsOnly } from '../model/phone-number-value';
import './phone-number-input.css';

export interface PickedPhoneCountry {
  readonly country: Country;
  readonly flagCode: FlagCode;
  readonly dialCode: string;
}

/**
 * The choice of the dial-code list. Anything but a text of three parts with a dial code is no
 * choice; an unknown country name leaves the country unset and an unknown flag shows none, the
 * dial code is still taken.
 */
export function readPickedCountry(result: unknown): PickedPhoneCountry | null {
  if (typeof result !== 'string') return null;
  const parts = result.split(',');
  if (parts.length !== 3) return null;
  const [name, flag, dialCode] = parts as [string, string, string];
  if (dialCode.trim() === '') return null;
  return {
    country: Country.byName(name) ?? Country.none,
    flagCode: flagCodeByName(flag) ?? FlagCode.NULL,
    dialCode,
  };
}

export interface PhoneNumberInputProps {
  country: Country;
  flagCode: FlagCode;
  dialCode: string;
  /** Whether the dial code may be changed. */
  isEditable: boolean;
  number: string;
  errorText?: string;
  maxLength?: number;
  /** Every change of the number, digits only. */
  onNumberChanged(number: string): void;
  /** A dial code chosen in the list. */
  onCountryChanged(choice: PickedPhoneCountry): void;
  /** The field's own label; the catalog's phone-number label by default. */
  label?: string;
  viewKey?: string;
}

export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const pick = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await navigation.push(new PhoneCountryCodeListRoute({ country: props.country.name }));
    const choice = readPickedCountry(result);
    if (choice) props.onCountryChanged(choice);
  };
  return (
    <div className="zq-phone-input">
      <PhonePrefixSelector
        prefixText={props.dialCode}
        flag={FlagsCode.NULL}
        flagView={
          props.flagCode === FlagCode.NULL ? null : (
            <FlagCodeView code={props.flagCode} width={30} height={20} />
          )
        }
        selectable={props.isEditable}
        semanticLabel={l10n.selectCountryPhoneNumberPrefixSemanticsLabel}
        onPressed={() => void pick()}
      />
      <div className="zq-phone-input__number">
        <LabelledTextField
          label={props.label ?? l10n.profilePhoneNumber}
          hint={messageForKey(l10n, 'createAccountPhoneNumberHint') ?? undefined}
          value={props.number}
          keyboardType="phone"
          maxLength={props.maxLength}
          errorText={props.errorText}
          viewKey={props.viewKey ?? 'phoneNumberInputField'}
          onChanged={(text) => props.onNumberChanged(digitsOnly(text))}
        />
      </div>
    </div>
  );
}
