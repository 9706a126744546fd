/** The data road's registry tokens, named after their manifest rows. */
import { token } from '@/core/registry';
import type { CoreEndpoints } from './endpoints/core-endpoints';
import type { ApiCallRunner } from './http/api-call';
import type { SecureValues } from './storage/secure-values';
import type { LinkOpener } from '@/platform/url-launcher';

export const SecureKeyStorageServiceToken = token<SecureValues>('SecureKeyStorageService');
export const ApiCallWrapperToken = token<ApiCallRunner>('ApiCallWrapper');
export const BackendApiClientToken = token<CoreEndpoints>('BackendApiClient');

/** The outside-link opener: this build's launcher behind the link policy of the app's domains. */
export const LinkOpenerToken = token<LinkOpener>('LinkOpener');
