/*
 * Checks the delivery details from profile answer to wire form, with the two holders running over
 * one pair of fake ports. A harness fixes what the read and the save return, and collects both the
 * addresses sent and the states emitted. The address form has to be loaded before it is edited or
 * submitted, because loading replaces its values. Several cases search the recorded states, since
 * a validity state soon follows the one of interest.
 */
import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import {
  addressToWire,
  EMPTY_ADDRESS,
  readDeliveryProfile,
  type DeliveryProfile,
  type PostalAddress,
} from './delivery-profile';
import {
  AddressFormEmpty,
  AddressFormHolder,
  AddressFormLoaded,
  AddressFormValidity,
  AddressSavedState,
  AddressSaveFailedState,
  PersonalNamesHolder,
  PersonalNamesLoaded,
} from './delivery-holders';

/**
 * The county is filled in although the form does not edit it, so the save case can show that it
 * stays behind.
 */
const HOME: PostalAddress = {
  ...EMPTY_ADDRESS,
  streetNumber: '12',
  streetName: 'Main street',
  cityName: 'Wien',
  zipCode: '1070',
  countyName: 'Vienna',
};
const profile = (homeAddress: PostalAddress | null): DataResult<DeliveryProfile> =>
  new DataSuccess({ firstName: 'Alice', lastName: 'Martin', homeAddress }, DataSource.remote, new Date(0));

function harness(
  read: DataResult<DeliveryProfile>,
  saved: DataResult<null> = new DataSuccess(null, DataSource.remote, new Date(0)),
) {
  const sent: Partial<PostalAddress>[] = [];
  const ports = {
    loadDeliveryProfile: async () => read,
    saveHomeAddress: async (address: Partial<PostalAddress>) => {
      sent.push(address);
      return saved;
    },
  };
  const states: unknown[] = [];
  const holder = new AddressFormHolder(ports);
  // The holder keeps just its latest state, so passing ones can be checked only if they are
  // recorded as they are emitted.
  holder.subscribe(() => states.push(holder.state));
  return { holder, sent, states, names: new PersonalNamesHolder(ports) };
}

describe('the delivery details', () => {
  it('reads the names and the home address of the profile answer', () => {
    expect(
      readDeliveryProfile({
        data: {
          personal_info: {
            first_name: 'Alice',
            last_name: 'Martin',
            home_address: { street_name: 'Main street', zip_code: '1070' },
          },
        },
      }),
    ).toEqual({
      firstName: 'Alice',
      lastName: 'Martin',
      homeAddress: { ...EMPTY_ADDRESS, streetName: 'Main street', zipCode: '1070' },
    });
    // An absent address reads as null, not as an address of empty parts; the holder relies on this
    // to choose the empty form.
    expect(readDeliveryProfile({ data: {} })).toEqual({ firstName: '', lastName: '', homeAddress: null });
  });

  it('a profile that cannot be read gives empty names', async () => {
    const { names } = harness(new DataFailure(DataFailureKind.unknown));
    await names.loadPersonalNames();
    expect(names.state).toEqual(new PersonalNamesLoaded('', ''));
  });

  it.each([
    ['a stored address fills the form', profile(HOME), AddressFormLoaded],
    ['no stored address shows the form empty', profile(null), AddressFormEmpty],
    [
      '"not found" shows the form empty',
      new DataFailure<string>(DataFailureKind.notFound) as DataResult<DeliveryProfile>,
      AddressFormEmpty,
    ],
    [
      'any other failure shows the form with an empty address',
      new DataFailure<string>(DataFailureKind.timeout) as DataResult<DeliveryProfile>,
      AddressFormLoaded,
    ],
  ])('%s', async (_name, read, state) => {
    const { holder, states } = harness(read);
    await holder.loadHomeAddress();
    // Every load ends by emitting validity, so the loaded or empty state is already replaced when
    // the call returns.
    expect(states.some((s) => s instanceof state)).toBe(true);
    expect(holder.isFormReady).toBe(true);
  });

  it('Continue is enabled only by a valid form, and a postal code must be digits', async () => {
    const { holder } = harness(profile(null));
    await holder.loadHomeAddress();
    expect(holder.state).toEqual(new AddressFormValidity(false, false));
    holder.updateField('streetName', 'Main street');
    holder.updateField('cityName', 'Wien');
    // Street and city are already filled, so the letter in "10A0" is all that keeps the form
    // invalid; "1070" then passes.
    holder.updateField('zipCode', '10A0');
    expect(holder.state).toEqual(new AddressFormValidity(false, false));
    holder.updateField('zipCode', '1070');
    expect(holder.state).toEqual(new AddressFormValidity(true, true));
  });

  it('saves only the fields the form edits, trimmed, once per tap', async () => {
    const { holder, sent } = harness(profile(HOME));
    await holder.loadHomeAddress();
    holder.updateField('streetName', '  Side street ');
    // The first call sets its submitting flag before it first awaits, so the second returns at
    // once and a single address is sent.
    await Promise.all([holder.submitAddressForm(true), holder.submitAddressForm(true)]);
    expect(sent).toEqual([
      {
        streetNumber: '12',
        streetName: 'Side street',
        addressComplement: '',
        zipCode: '1070',
        cityName: 'Wien',
        countryName: '',
      },
    ]);
    expect(holder.state).toBeInstanceOf(AddressSavedState);
    // Empty parts are left out of the wire form; the county the form does not edit is not sent.
    expect(addressToWire(sent[0]!)).toEqual({
      street_number: '12',
      street_name: 'Side street',
      zip_code: '1070',
      city_name: 'Wien',
    });
  });

  it('a failed save keeps the form usable', async () => {
    const { holder, states } = harness(profile(HOME), new DataFailure(DataFailureKind.unknown));
    await holder.loadHomeAddress();
    await holder.submitAddressForm(true);
    expect(states.some((s) => s instanceof AddressSaveFailedState)).toBe(true);
    // Submission is marked finished before validity is emitted again; in the other order the
    // second value would be false and Continue would stay disabled.
    expect(holder.state).toEqual(new AddressFormValidity(true, true));
  });
});
