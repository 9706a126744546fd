import type { ServiceDefinition } from './definition';
import { appRouterDefinition } from './module-values/app-router';
import { inMemoryStoreDefinition, inMemoryStringTableDefinition } from './module-values/in-memory';
import { oneTimePasswordValidatorDefinition } from './module-values/one-time-password-validator';
import { preferencesDefinition } from './module-values/preferences';
import { emptyRecordStateHolderDefinition, ratioFlagsStateHolderDefinition } from './module-values/record-state-holders';
import { secureStorageServiceDefinition } from './module-values/secure-storage-service';
import { strongAuthenticationChannelBridgeDefinition } from './module-values/strong-authentication-channel';
import { localDocumentStoreStandInDefinition } from './stand-ins/local-document-store';

/**
 * The services that exist, by manifest entry. Each module declares its definition next to its
 * class; adding a service is one line here. Every other position holds a placeholder.
 */
export const serviceDefinitions: ReadonlyMap<number, ServiceDefinition> = new Map<number, ServiceDefinition>([
  [16, oneTimePasswordValidatorDefinition],
  [20, strongAuthenticationChannelBridgeDefinition],
  [88, ratioFlagsStateHolderDefinition],
  [89, emptyRecordStateHolderDefinition],
  [94, inMemoryStoreDefinition],
  [95, inMemoryStringTableDefinition],
  [96, secureStorageServiceDefinition],
  [97, preferencesDefinition],
  [98, appRouterDefinition],
  [146, localDocumentStoreStandInDefinition],
]);

/**
 * Entries whose definition only holds the place of the real service (it takes none of the
 * dependencies of its position yet).
 */
export const standInEntries: ReadonlySet<number> = new Set([146]);
