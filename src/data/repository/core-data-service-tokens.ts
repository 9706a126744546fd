/**
 * The tokens of the four data services every repository takes first, in its constructor's order:
 * the backend API client, the authorization provider, the key-value storage service and the API
 * call wrapper. A repository's definition lists them, then its own collaborators.
 */
import { ApiCallWrapperToken, BackendApiClientToken, KeyValueStorageServiceToken } from '@/data/register';
import { CoreAuthorizationProviderToken } from './authorization-provider-token';

export const coreDataServiceTokens = [
  BackendApiClientToken,
  CoreAuthorizationProviderToken,
  KeyValueStorageServiceToken,
  ApiCallWrapperToken,
] as const;

export type CoreDataServiceTokens = typeof coreDataServiceTokens;
