/**
 * The number-entry step's checks: the phone-number rules of the profile configuration, applied
 * to the dial code and the number once both are there; the default country of an empty entry
 * (the selected country with its dial code and flag); and the information content that explains
 * why the number is collected.
 */
import type { Country } from '@/config/enums/country';
import type { InformationContent } from '@/features/content';
import { StateHolder } from '@/ui/state/state-holder';
import { ConditionedValue, failingValidators, type FieldValidator } from '@/ui/validators';
import type { FlagCode } from '../model/flag-code';
import type { PhoneNumberValue } from '../model/phone-number-value';

export class EntryIdleState {
  readonly kind = 'idle';
}
export class EntryValidatingState {
  readonly kind = 'validating';
}
export class EntryValidState {
  readonly kind = 'valid';
}
export class EntryInvalidState {
  readonly kind = 'invalid';
  constructor(readonly failed: readonly FieldValidator[]) {}
}
export class EntryEmptyState {
  readonly kind = 'empty';
}
export class EntryDefaultsState {
  readonly kind = 'defaults';
  constructor(
    readonly country: Country,
    readonly flagCode: FlagCode,
    readonly dialCode: string,
    readonly isEditable: boolean,
  ) {}
}
export class InformationLoadingState {
  readonly kind = 'informationLoading';
}
export class InformationContentState {
  readonly kind = 'information';
  constructor(readonly content: InformationContent) {}
}

export type PhoneNumberEntryState =
  | EntryIdleState
  | EntryValidatingState
  | EntryValidState
  | EntryInvalidState
  | EntryEmptyState
  | EntryDefaultsState
  | InformationLoadingState
  | InformationContentState;

export interface DefaultPhoneCountry {
  readonly country: Country;
  readonly flagCode: FlagCode;
  readonly dialCode: string;
}

export interface PhoneNumberEntryDependencies {
  /** The validators of the profile's phone-number constraint (built; none when there are none). */
  phoneNumberRules(): Promise<FieldValidator[]>;
  /** Whether the dial code may be changed (the constraint's `isEditable`, false when absent). */
  isDialCodeEditable(): Promise<boolean>;
  /** The selected country with its dial code and flag, or null when none is selected. */
  selectedCountry(): Promise<DefaultPhoneCountry | null>;
  /** The collection information content, or null when there is none to show. */
  informationContent(): Promise<InformationContent | null>;
}

export class PhoneNumberEntryStateHolder extends StateHolder<PhoneNumberEntryState> {
  constructor(private readonly deps: PhoneNumberEntryDependencies) {
    super(new EntryIdleState());
  }

  async validatePhoneNumber(value: Pick<PhoneNumberValue, 'dialCode' | 'number'>): Promise<void> {
    this.emitIfOpen(new EntryValidatingState());
    const rules =
      value.dialCode !== '' && value.number !== ''
        ? await this.deps.phoneNumberRules().catch(() => [] as FieldValidator[])
        : [];
    const failed = failingValidators(rules, new ConditionedValue(value.dialCode, value.number));
    if (failed.length > 0) this.emitIfOpen(new EntryInvalidState(failed));
    else if (value.number === '') this.emitIfOpen(new EntryEmptyState());
    else this.emitIfOpen(new EntryValidState());
  }

  async loadDefaultCountry(): Promise<void> {
    const editable = await this.deps.isDialCodeEditable().catch(() => false);
    this.emitIfOpen(new EntryValidatingState());
    const selected = await this.deps.selectedCountry().catch(() => null);
    if (!selected) {
      // No country to start from: the dial code stays empty and open to a choice.
      this.emitIfOpen(new EntryEmptyState());
      return;
    }
    this.emitIfOpen(new EntryDefaultsState(selected.country, selected.flagCode, selected.dialCode, editable));
  }

  async loadInformationContent(): Promise<void> {
    const content = await this.deps.informationContent().catch(() => null);
    if (!content) return;
    this.emitIfOpen(new InformationLoadingState());
    this.emitIfOpen(new InformationContentState(content));
  }
}
