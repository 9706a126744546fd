/**
 * Where a new card is sent: the user's names and home address from the profile of the users API
 * (GET "/users/{id}", "personal_info"), and the home address saved back (PATCH "/users/{id}" with
 * {"personal_info": {"home_address": …}}). The saved address drops the cached profile.
 */
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import type { CallGuard, CardRequestContext } from '@/features/cards';
import { backendSettingsOf } from '@/features/cards';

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
    private readonly cache: Pick<CacheStore, 'deleteCacheEntry'>,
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
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        const technical = await this.context.technicalConfiguration(owner);
        const authorization = await this.context.authorization(technical, owner);
        const acceptLanguage = await this.context.acceptLanguage(owner);
        const client = await this.context.clientContext(owner);
        const backend = backendSettingsOf(technical);
        const value = await this.calls.executeApiCall(async () => {
          const response = await executeRequest(
            {
              method,
              path: apiPath`/users/${authorization.userId}`,
              headers: userBackendHeaders(backend, authorization, acceptLanguage),
              extras: requestTags(
                ApiKind.users,
                method === 'GET' ? RouteKind.profile : RouteKind.editProfile,
              ),
              body,
            },
            apiClientFor(backend, client),
            method === 'GET' ? 'object' : 'dynamic',
          );
          return read(response.data);
        });
        if (method === 'PATCH') await this.cache.deleteCacheEntry(Field.user);
        return new DataSuccess(value, DataSource.remote, this.now());
      }),
    );
  }
}
