import type { ServiceDefinition } from './definition';
import { crashReportServiceDefinition } from './definitions/logging';
import { cacheStoreDefinition, localDocumentDatabaseServiceDefinition } from './definitions/storage';
import { appRouterDefinition } from './module-values/app-router';
import { inMemoryStoreDefinition, inMemoryStringTableDefinition } from './module-values/in-memory';
import { oneTimePasswordValidatorDefinition } from './module-values/one-time-password-validator';
import { preferencesDefinition } from './module-values/preferences';
import { emptyRecordStateHolderDefinition, ratioFlagsStateHolderDefinition } from './module-values/record-state-holders';
import { secureStorageServiceDefinition } from './module-values/secure-storage-service';
import { strongAuthenticationChannelBridgeDefinition } from './module-values/strong-authentication-channel';

/**
 * The services that exist, by manifest entry. Each definition lives in `definitions/` (services
 * of the other layers, by area) or `module-values/` (entries 1 to 98); adding a service is one
 * line here. Every other position holds a placeholder.
 */
export const serviceDefinitions: ReadonlyMap<number, ServiceDefinition> = new Map<number, ServiceDefinition>([
  [16, oneTimePasswordValidatorDefinition],
  [19, crashReportServiceDefinition],
  [20, strongAuthenticationChannelBridgeDefinition],
  [88, ratioFlagsStateHolderDefinition],
  [89, emptyRecordStateHolderDefinition],
  [94, inMemoryStoreDefinition],
  [95, inMemoryStringTableDefinition],
  [96, secureStorageServiceDefinition],
  [97, preferencesDefinition],
  [98, appRouterDefinition],
  [146, localDocumentDatabaseServiceDefinition],
  [169, cacheStoreDefinition],
]);

/**
 * Entries whose definition does not take the dependencies of its position. 146, the local
 * document store, keeps every value as JSON text, so the 26 record adapters of its position have
 * no counterpart here; it takes the crash-report service and the secure-storage service instead.
 */
export const standInEntries: ReadonlySet<number> = new Set([146]);
