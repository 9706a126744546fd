import type { FeatureRegistrations } from '@/core/registry';
import { crashReportServiceDefinition } from './definitions/logging';
import {
  cacheStoreDefinition,
  localDocumentDatabaseServiceDefinition,
} from './definitions/storage-definitions';
import { appRouterDefinition } from './module-values/app-router';
import { appClockDefinition, appClockDelayDefinition } from './module-values/app-timers';
import { inMemoryStoreDefinition, inMemoryStringTableDefinition } from './module-values/in-memory';
import { logServiceDefinition } from './module-values/log-service';
import { oneTimePasswordValidatorDefinition } from './module-values/one-time-password-validator';
import { platformLocaleReaderDefinition } from './module-values/platform-locale';
import { preferencesDefinition } from './module-values/preferences';
import {
  cardAndProductRecordsDefinition,
  contentAndUserRecordsDefinition,
  longLivedRecordsDefinition,
  outletSectionRecordsDefinition,
  singleFieldRecordAdapterDefinitions,
  userProfileConfigurationRecordsDefinition,
} from './module-values/record-adapters';
import {
  emptyRecordStateHolderDefinition,
  ratioFlagsStateHolderDefinition,
} from './module-values/record-state-holders';
import { secureStorageServiceDefinition } from './module-values/secure-storage-service';
import { strongAuthenticationChannelBridgeDefinition } from './module-values/strong-authentication-channel';

/** The module-provided values and the local stores every area builds on. */
export const coreRegistrations: FeatureRegistrations = [
  appClockDefinition,
  logServiceDefinition,
  oneTimePasswordValidatorDefinition,
  appClockDelayDefinition,
  platformLocaleReaderDefinition,
  crashReportServiceDefinition,
  strongAuthenticationChannelBridgeDefinition,
  ...singleFieldRecordAdapterDefinitions,
  longLivedRecordsDefinition,
  ratioFlagsStateHolderDefinition,
  emptyRecordStateHolderDefinition,
  inMemoryStoreDefinition,
  inMemoryStringTableDefinition,
  secureStorageServiceDefinition,
  preferencesDefinition,
  appRouterDefinition,
  userProfileConfigurationRecordsDefinition,
  cardAndProductRecordsDefinition,
  outletSectionRecordsDefinition,
  contentAndUserRecordsDefinition,
  localDocumentDatabaseServiceDefinition,
  cacheStoreDefinition,
];
