/**
 * The edit-address form's state holder: the address read from the profile, the parts the form
 * shows, their limits and the country it starts on; every change checked part by part (only the
 * zip code has rules, those of the features configuration, checked without diacritics and stored
 * as typed); the address saved back to the profile.
 */
import type { ConstraintParametersConfiguration, MyProfileConfiguration } from '@/config/features/model';
import { FormFieldKind } from '@/config/features/enums';
import type { DataResult } from '@/data/repository/result';
import { removeDiacritics } from '@/data/text';
import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import {
  buildValidators,
  ConditionedValue,
  failingValidators,
  type FieldValidator,
  type ValidatorConfigurationView,
} from '@/ui/validators';

/** The parts of an address the form handles; any other name reads "" and writes nothing. */
export const ADDRESS_FIELDS = [
  'streetName',
  'streetNumber',
  'zipCode',
  'cityName',
  'countyName',
  'countryName',
  'countryCode',
  'addressComplement',
] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

const isFormField = (field: string): field is AddressField =>
  (ADDRESS_FIELDS as readonly string[]).includes(field);

/** The form's data: ten texts; the city and county codes are carried over by every copy. */
export interface AddressFormData {
  readonly streetNumber: string;
  readonly streetName: string;
  readonly cityName: string;
  readonly zipCode: string;
  readonly cityCode: string;
  readonly countyName: string;
  readonly countyCode: string;
  readonly countryName: string;
  readonly countryCode: string;
  readonly addressComplement: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormData = Object.freeze({
  streetNumber: '',
  streetName: '',
  cityName: '',
  zipCode: '',
  cityCode: '',
  countyName: '',
  countyCode: '',
  countryName: '',
  countryCode: '',
  addressComplement: '',
});

/** What a part of the form may do. */
export type FieldBehaviour = 'displayable' | 'editable' | 'mandatory' | 'needsVerification' | 'other';
export type FieldBehaviours = Readonly<Partial<Record<AddressField, readonly FieldBehaviour[]>>>;

/** The parts of the home and of the work address form and what each may do. */
export interface AddressEditionConfiguration {
  readonly home: FieldBehaviours;
  readonly work: FieldBehaviours;
}

/** A postal address as the profile stores it; the country travels as its code in `countryName`. */
export interface ProfileAddress {
  readonly streetNumber: string;
  readonly streetName: string;
  readonly cityName: string;
  readonly zipCode: string;
  readonly countyName: string;
  readonly countryName: string;
  readonly addressComplement: string;
}

export interface ProfileAddresses {
  readonly home: ProfileAddress | null;
  readonly work: ProfileAddress | null;
}

/** The profile's addresses, read and written. */
export interface AddressProfileSource {
  loadAddresses(): Promise<DataResult<ProfileAddresses>>;
  saveAddress(isHome: boolean, address: Partial<ProfileAddress>): Promise<DataResult<null>>;
}

/** The country a form starts on: the enumeration name and its code. */
export interface StartCountry {
  readonly country: string;
  readonly code: string;
}

export interface EditAddressFormDependencies {
  profile: AddressProfileSource;
  myProfile(): Promise<MyProfileConfiguration>;
  /** The parts of each address form from the profile's user-edition configuration; null when it cannot be read. */
  configuration(): Promise<AddressEditionConfiguration | null>;
  /** The country of an address's country text (a name or a code), `none` when none matches. */
  countryOf(text: string): StartCountry | null;
  /** The country the user chose for the app, when there is one. */
  storedCountry(): Promise<StartCountry | null>;
  reporter?: CrashReporter;
}

export class AddressValidating {
  readonly kind = 'validating';
}
export class AddressValid {
  readonly kind = 'valid';
  readonly isValid = true;
  constructor(readonly isComplete: boolean) {}
}
export class AddressInvalid {
  readonly kind = 'invalid';
  constructor(readonly fieldFailures: ReadonlyMap<AddressField, readonly FieldValidator[]>) {}
}
export class AddressSaved {
  readonly kind = 'saved';
}
export class AddressSaveFailed {
  readonly kind = 'saveFailed';
}
export class AddressLoading {
  readonly kind = 'loading';
}
/** The parts of the form could not be read: the page offers to load it again. */
export class AddressFormUnavailable {
  readonly kind = 'unavailable';
}
export class AddressFormLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly homeBehaviours: FieldBehaviours,
    readonly workBehaviours: FieldBehaviours,
    readonly parameters: ConstraintParametersConfiguration | null,
    readonly shownFields: readonly AddressField[],
    readonly address: AddressFormData,
    readonly country: string,
    readonly countryCode: string,
    readonly countryLocked: boolean | null,
  ) {}
}

export type EditAddressFormState =
  | AddressLoading
  | AddressValidating
  | AddressValid
  | AddressInvalid
  | AddressSaved
  | AddressSaveFailed
  | AddressFormUnavailable
  | AddressFormLoaded;

const TEXT_PARTS: readonly (keyof ProfileAddress)[] = [
  'streetName',
  'streetNumber',
  'zipCode',
  'cityName',
  'countyName',
  'addressComplement',
];

/** A part is shown when it is displayable and editable, or displayable with a value already there. */
export function shownFieldsOf(behaviours: FieldBehaviours, address: AddressFormData): AddressField[] {
  return ADDRESS_FIELDS.filter((field) => {
    if (field === 'countryCode') return false;
    const list = behaviours[field] ?? [];
    if (!list.includes('displayable')) return false;
    return list.includes('editable') || address[field] !== '';
  });
}

export class EditAddressFormHolder extends StateHolder<EditAddressFormState> {
  private failures = new Map<AddressField, readonly FieldValidator[]>();
  private formData: AddressFormData = EMPTY_ADDRESS_FORM;
  private shown: readonly AddressField[] = [];
  private valid = false;
  private readonly reporter: CrashReporter;

  constructor(private readonly deps: EditAddressFormDependencies) {
    super(new AddressLoading());
    this.reporter = deps.reporter ?? defaultCrashReporter;
  }

  get data(): AddressFormData {
    return this.formData;
  }
  get fieldFailures(): ReadonlyMap<AddressField, readonly FieldValidator[]> {
    return this.failures;
  }
  get shownFields(): readonly AddressField[] {
    return this.shown;
  }
  get isValid(): boolean {
    return this.valid;
  }

  /** Replaces the data by a copy with the one part changed (other names change nothing). */
  setAddressField(field: string, value: string): void {
    if (!isFormField(field)) return;
    this.formData = { ...this.formData, [field]: value };
  }

  /** The zip-code rules of the features configuration's profile section; none without a zip-code entry. */
  async loadZipCodeRules(): Promise<readonly ValidatorConfigurationView[]> {
    const myProfile = await this.deps.myProfile();
    const entry = myProfile.constraints.find((constraint) => constraint.key === FormFieldKind.zipCode);
    return entry?.validators ?? [];
  }

  /** The validators that reject the value; only the zip code has rules, they are read for every part. */
  async validateFieldValue(field: string, value: string, countryName: string): Promise<FieldValidator[]> {
    const rules = await this.loadZipCodeRules();
    if (field !== 'zipCode' || rules.length === 0) return [];
    return failingValidators(buildValidators(rules), new ConditionedValue(countryName, value));
  }

  /**
   * One pass over the given parts, in the map's order. A pass whose rules cannot be read or built
   * is reported and ends invalid (the form never stays on its checking state).
   */
  async validateAddressFields(
    values: ReadonlyMap<string, string>,
    countryName: string,
    isComplete: boolean,
  ): Promise<void> {
    this.emitIfOpen(new AddressValidating());
    try {
      for (const [field, raw] of values) {
        const value = isFormField(field) ? raw : '';
        const rejected = await this.validateFieldValue(field, removeDiacritics(value), countryName);
        if (!isFormField(field)) continue;
        if (rejected.length > 0) {
          this.failures.set(field, rejected);
          continue;
        }
        this.failures.delete(field);
        if (value === '' && !this.shown.includes(field)) continue;
        this.setAddressField(field, value);
      }
    } catch (error) {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      this.valid = false;
      this.emitIfOpen(new AddressInvalid(new Map(this.failures)));
      return;
    }
    this.valid = [...this.failures.values()].every((list) => list.length === 0);
    this.emitIfOpen(this.valid ? new AddressValid(isComplete) : new AddressInvalid(new Map(this.failures)));
  }

  /**
   * Reads the address of the page's kind (the work page starts from the work address), the
   * profile section of the features configuration, the parts the user-edition configuration
   * gives each form and the country to start on, then emits `loaded`. A failed profile read
   * starts from an empty address; a user-edition configuration that cannot be read ends
   * `unavailable`.
   */
  async loadAddressForm(isHome: boolean): Promise<void> {
    this.emitIfOpen(new AddressLoading());
    const read = await this.deps.profile.loadAddresses().catch(() => null);
    const stored = read?.isSuccess ? (isHome ? read.value.home : read.value.work) : null;
    const myProfile = await this.deps.myProfile().catch((error: unknown) => {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      return null;
    });
    // A form without its parts would show nothing to edit: the page offers to read them again.
    const configuration = await this.deps.configuration().catch((error: unknown) => {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      return null;
    });
    if (!configuration) return this.emitIfOpen(new AddressFormUnavailable());
    const start = stored?.countryName ? this.deps.countryOf(stored.countryName) : null;
    const fallback = start ?? (await this.deps.storedCountry().catch(() => null));
    const data: AddressFormData = {
      ...EMPTY_ADDRESS_FORM,
      ...(stored ? pick(stored, TEXT_PARTS) : {}),
      countryName: fallback?.country ?? '',
      countryCode: fallback?.code ?? '',
    };
    this.formData = data;
    const { home, work } = configuration;
    this.shown = shownFieldsOf(isHome ? home : work, data);
    const parameters =
      myProfile?.constraints.find((constraint) => constraint.key === FormFieldKind.address)?.parameters ??
      null;
    this.emitIfOpen(
      new AddressFormLoaded(
        home,
        work,
        parameters,
        this.shown,
        data,
        fallback?.country ?? 'none',
        fallback?.code ?? '',
        myProfile?.isNonEditableCountry ?? null,
      ),
    );
  }

  /** Saves the shown parts (the country as its code) as the home or the work address. */
  async submitAddressForm(isHome: boolean): Promise<void> {
    this.emitIfOpen(new AddressLoading());
    const address: Partial<Record<keyof ProfileAddress, string>> = {};
    for (const part of TEXT_PARTS) if (this.shown.includes(part)) address[part] = this.formData[part];
    if (this.shown.includes('countryName')) address.countryName = this.formData.countryCode;
    const saved = await this.deps.profile.saveAddress(isHome, address).catch(() => null);
    this.emitIfOpen(saved?.isSuccess ? new AddressSaved() : new AddressSaveFailed());
  }
}

function pick<T extends object, K extends keyof T>(value: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, value[key]])) as Pick<T, K>;
}
