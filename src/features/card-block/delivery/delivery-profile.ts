/**
 * Where a new card is sent: the user's names and home address from the profile of the users API
 * (GET "/users/{id}", "personal_info"), and the home address saved back (PATCH "/users/{id}" with
 * {"personal_info": {"home_address": …}}). The saved address drops the cached profile.
 */
import type { AnnouncesChanges } from '@/data/changes/data-changes';
import type { ApiCallRunner } from '@/data/http/api-call';
import { requireJsonObject } from '@/data/http/http-client';
import type { DataResult } from '@/data/repository/result';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { CallGuard, CardRequestContext } from '@/features/cards';
import { sendUserResourceRequest } from '@/features/cards';

/** A postal address; an absent part is "". */
export interface PostalAddress {
  readonly streetNumber: string;
  readonly streetName: string;
  readonly cityName: string;
  readonly zipCode: string;
  readonly countyName: string;
  readonly countryName: string;
  readonly addressComplement: string;
}

export const EMPTY_ADDRESS: PostalAddress = Object.freeze({
  streetNumber: '',
  streetName: '',
  cityName: '',
  zipCode: '',
  countyName: '',
  countryName: '',
  addressComplement: '',
});

export interface DeliveryProfile {
  readonly firstName: string;
  readonly lastName: string;
  /** null when no home address is stored. */
  readonly homeAddress: PostalAddress | null;
}

const WIRE_KEYS: Record<keyof PostalAddress, string> = {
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

/** The names and the home address of a profile answer's "data". */
export function readDeliveryProfile(json: Record<string, unknown>): DeliveryProfile {
  const personal = objectOf(objectOf(json.data)?.personal_info);
  const home = objectOf(personal?.home_address);
  const homeAddress = home
    ? (Object.fromEntries(
        Object.entries(WIRE_KEYS).map(([field, key]) => [field, textOf(home[key])]),
      ) as unknown as PostalAddress)
    : null;
  return { firstName: textOf(personal?.first_name), lastName: textOf(personal?.last_name), homeAddress };
}

/** The wire form of an address: only its non-empty parts. */
export function addressToWire(address: Partial<PostalAddress>): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [field, key] of Object.entries(WIRE_KEYS)) {
    const value = address[field as keyof PostalAddress];
    if (value) wire[key] = value;
  }
  return wire;
}

export class DeliveryProfileRepository {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly context: CardRequestContext,
    private readonly cache: AnnouncesChanges,
    private readonly guard: CallGuard,
    private readonly now: () => Date = () => new Date(),
  ) {}

  loadDeliveryProfile(): Promise<DataResult<DeliveryProfile>> {
    return this.send('GET', undefined, (data) => readDeliveryProfile(requireJsonObject(data)));
  }

  saveHomeAddress(address: Partial<PostalAddress>): Promise<DataResult<null>> {
    return this.send('PATCH', { personal_info: { home_address: addressToWire(address) } }, () => null);
  }

  private send<T>(
    method: 'GET' | 'PATCH',
    body: unknown,
    read: (data: unknown) => T,
  ): Promise<DataResult<T>> {
    const { calls, context, cache, guard, now } = this;
    return sendUserResourceRequest({ calls, context, cache, guard, now }, method, body, read);
  }
}

/**
 * The delivery profile as the registry builds it: the four data services first, then the call
 * wrapper it sends through, the card request context, the cache over the local database (a saved
 * address drops the cached profile) and the repository guard.
 */
export const DeliveryProfileRepositoryOverCore = overCoreDataServices(DeliveryProfileRepository);
