/**
 * The home and work addresses of the users API's profile (GET "/users/{id}", "personal_info"),
 * and one of them saved back (PATCH "/users/{id}" with {"personal_info": {"home_address": …}} or
 * "work_address"). A saved address drops the cached user.
 */
import type { AnnouncesChanges } from '@/data/changes/data-changes';
import { requireJsonObject } from '@/data/http/http-client';
import type { DataResult } from '@/data/repository/result';
import type { CallGuard, CardRequestContext, UserResourceEndpoint } from '@/features/cards';
import { sendThroughUserResource } from '@/features/cards';
import type { AddressProfileSource, ProfileAddress, ProfileAddresses } from './edit-address-form-holder';

const WIRE_KEYS: Record<keyof ProfileAddress, string> = {
  streetNumber: 'street_number',
  streetName: 'street_name',
  cityName: 'city_name',
  zipCode: 'zip_code',
  countyName: 'county_name',
  countryName: 'country_name',
  addressComplement: 'address_complement',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const objectOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** An address of the wire form; null when it is absent or all its parts are. */
export function addressFromWire(wire: unknown): ProfileAddress | null {
  const object = objectOf(wire);
  if (!object) return null;
  const address = Object.fromEntries(
    Object.entries(WIRE_KEYS).map(([part, key]) => [part, textOf(object[key])]),
  ) as unknown as ProfileAddress;
  return Object.values(address).some((text) => text !== '') ? address : null;
}

/** The wire form of an address: every part given, empty ones included (a cleared part is cleared). */
export function addressToWire(address: Partial<ProfileAddress>): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [part, key] of Object.entries(WIRE_KEYS)) {
    const value = address[part as keyof ProfileAddress];
    if (value !== undefined) wire[key] = value;
  }
  return wire;
}

export function readProfileAddresses(json: Record<string, unknown>): ProfileAddresses {
  const personal = objectOf(objectOf(json.data)?.personal_info);
  return { home: addressFromWire(personal?.home_address), work: addressFromWire(personal?.work_address) };
}

/** The addresses of the profile, through the user's resource of the user-scoped backend. */
export class AddressProfileRepository implements AddressProfileSource {
  constructor(
    private readonly endpoint: Pick<UserResourceEndpoint, 'send'>,
    private readonly context: CardRequestContext,
    private readonly cache: AnnouncesChanges,
    private readonly guard: CallGuard,
    private readonly now: () => Date = () => new Date(),
  ) {}

  loadAddresses(): Promise<DataResult<ProfileAddresses>> {
    return this.send('GET', undefined, (data) => readProfileAddresses(requireJsonObject(data)));
  }

  saveAddress(isHome: boolean, address: Partial<ProfileAddress>): Promise<DataResult<null>> {
    const key = isHome ? 'home_address' : 'work_address';
    return this.send('PATCH', { personal_info: { [key]: addressToWire(address) } }, () => null);
  }

  private send<T>(
    method: 'GET' | 'PATCH',
    body: unknown,
    read: (data: unknown) => T,
  ): Promise<DataResult<T>> {
    const { context, cache, guard, now } = this;
    const endpoint = () => this.endpoint;
    return sendThroughUserResource({ endpoint, context, cache, guard, now }, method, body, read);
  }
}
