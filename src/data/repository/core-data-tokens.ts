/**
 * The first four dependencies of every registered repository, in their order: the backend API
 * client, the authorization provider, the key-value storage and the API call wrapper. A
 * repository's definition lists them first, then its own collaborators:
 *
 *     defineWithHelpers(Token, 'lazySingleton', [...coreDataServiceTokens, OwnSourceToken], …)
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
