/**
 * The two holders of the delivery details view: the holder's names, and the home address form
 * (pre-filled with the stored address, checked as it is edited, saved on Continue).
 */
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import { EMPTY_ADDRESS, type DeliveryProfile, type PostalAddress } from './delivery-profile';

const simple = (name: string) =>
  class extends PropsValue {
    static override readonly descriptor = describeProps(name);
    props(): readonly unknown[] {
      return [];
    }
  };

export interface DeliveryProfilePorts {
  loadDeliveryProfile(): Promise<DataResult<DeliveryProfile>>;
  saveHomeAddress(address: Partial<PostalAddress>): Promise<DataResult<null>>;
}

export class PersonalNamesLoading extends simple('PersonalNamesLoading') {}
export class PersonalNamesLoaded extends PropsValue {
  static override readonly descriptor = describeProps('PersonalNamesLoaded');
  constructor(
    readonly lastName: string,
    readonly firstName: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.lastName, this.firstName];
  }
}
export type PersonalNamesState = PersonalNamesLoading | PersonalNamesLoaded;

export class PersonalNamesHolder extends StateHolder<PersonalNamesState> {
  constructor(private readonly ports: Pick<DeliveryProfilePorts, 'loadDeliveryProfile'>) {
    super(new PersonalNamesLoading());
  }

  /** A profile that cannot be read gives empty names. */
  async loadPersonalNames(): Promise<void> {
    const profile = await this.ports.loadDeliveryProfile();
    this.emitIfOpen(
      profile.isSuccess
        ? new PersonalNamesLoaded(profile.value.lastName, profile.value.firstName)
        : new PersonalNamesLoaded('', ''),
    );
  }
}

export class AddressFormLoading extends simple('AddressFormLoading') {}
export class AddressFormEmpty extends simple('AddressFormEmpty') {}
export class AddressSubmittingState extends simple('AddressSubmittingState') {}
export class AddressSavedState extends simple('AddressSavedState') {}
export class AddressSaveFailedState extends simple('AddressSaveFailedState') {}
export class AddressFormLoaded extends PropsValue {
  static override readonly descriptor = describeProps('AddressFormLoaded');
  constructor(readonly address: PostalAddress) {
    super();
  }
  props(): readonly unknown[] {
    return [Object.values(this.address)];
  }
}
export class AddressFormValidity extends PropsValue {
  static override readonly descriptor = describeProps('AddressFormValidity');
  constructor(
    readonly valid: boolean,
    readonly submitEnabled: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.valid, this.submitEnabled];
  }
}
export type AddressFormState =
  | AddressFormLoading
  | AddressFormLoaded
  | AddressFormEmpty
  | AddressFormValidity
  | AddressSubmittingState
  | AddressSavedState
  | AddressSaveFailedState;

/** The fields the delivery form edits; the others are not sent. */
export const ENABLED_ADDRESS_FIELDS = [
  'streetNumber',
  'streetName',
  'addressComplement',
  'zipCode',
  'cityName',
  'countryName',
] as const satisfies readonly (keyof PostalAddress)[];
export type AddressField = (typeof ENABLED_ADDRESS_FIELDS)[number];

const REQUIRED: readonly AddressField[] = ['streetName', 'zipCode', 'cityName'];
const LIMITS: Record<AddressField, number> = {
  streetNumber: 6,
  streetName: 60,
  addressComplement: 60,
  zipCode: 10,
  cityName: 40,
  countryName: 40,
};

/** The field's error: required and empty, too long, or a postal code with other than digits. */
export function addressFieldError(field: AddressField, value: string): 'required' | 'invalid' | null {
  const text = value.trim();
  if (REQUIRED.includes(field) && text === '') return 'required';
  if (text.length > LIMITS[field]) return 'invalid';
  if (field === 'zipCode' && text !== '' && !/^\d+$/.test(text)) return 'invalid';
  return null;
}

export class AddressFormHolder extends StateHolder<AddressFormState> {
  private values: PostalAddress = EMPTY_ADDRESS;
  private submitting = false;
  private ready = false;

  constructor(private readonly ports: DeliveryProfilePorts) {
    super(new AddressFormLoading());
  }

  get formValues(): PostalAddress {
    return this.values;
  }

  /** Whether the stored address was read (or found missing): the form can be shown. */
  get isFormReady(): boolean {
    return this.ready;
  }

  /** The stored home address; none stored (or any read failure) shows the form empty. */
  async loadHomeAddress(): Promise<void> {
    this.emitIfOpen(new AddressFormLoading());
    const profile = await this.ports.loadDeliveryProfile();
    const address = profile.isSuccess ? profile.value.homeAddress : null;
    this.ready = true;
    if (address) {
      this.values = address;
      this.emitIfOpen(new AddressFormLoaded(address));
    } else {
      this.values = EMPTY_ADDRESS;
      this.emitIfOpen(
        !profile.isSuccess && profile.kind !== DataFailureKind.notFound
          ? new AddressFormLoaded(EMPTY_ADDRESS)
          : new AddressFormEmpty(),
      );
    }
    this.emitValidity();
  }

  updateField(field: AddressField, value: string): void {
    this.values = { ...this.values, [field]: value };
    this.emitValidity();
  }

  isValid(): boolean {
    return ENABLED_ADDRESS_FIELDS.every((field) => addressFieldError(field, this.values[field]) === null);
  }

  /** Saves the enabled fields as the home address (once per tap). */
  async submitAddressForm(isHomeAddress: boolean): Promise<void> {
    if (this.submitting || !isHomeAddress || !this.isValid()) return;
    this.submitting = true;
    this.emitIfOpen(new AddressSubmittingState());
    try {
      const address = Object.fromEntries(
        ENABLED_ADDRESS_FIELDS.map((field) => [field, this.values[field].trim()]),
      ) as Partial<PostalAddress>;
      const saved = await this.ports.saveHomeAddress(address);
      this.emitIfOpen(saved.isSuccess ? new AddressSavedState() : new AddressSaveFailedState());
    } finally {
      this.submitting = false;
    }
    if (this.state instanceof AddressSaveFailedState) this.emitValidity();
  }

  /**
   * The saved form is offered again (the flow it handed over to may come back to it, a
   * confirmation the user cancelled, say): Continue is tappable as it was before the tap.
   */
  reopenForm(): void {
    if (!this.submitting && this.state instanceof AddressSavedState) this.emitValidity();
  }

  private emitValidity(): void {
    const valid = this.isValid();
    this.emitIfOpen(new AddressFormValidity(valid, valid && !this.submitting));
  }
}
