import type { FeatureRegistrations } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { StoredEnvironmentServiceToken } from '@/config/loading';
import { defineWithHelpers } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { AnalyticsEnvironmentRepositoryToken, supportServices } from './loading';

export const analyticsEnvironmentRepositoryDefinition = defineWithHelpers(
  AnalyticsEnvironmentRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    PreferencesToken,
    LocalDocumentDatabaseServiceToken,
    StoredEnvironmentServiceToken,
    SecureStorageServiceToken,
  ],
  (_registrar, ...values) => new (supportServices.get().AnalyticsEnvironmentRepositoryOverCore)(...values),
);

/** The shared support services (analytics, tracking), by manifest entry. */
export const supportRegistrations: FeatureRegistrations = [[302, analyticsEnvironmentRepositoryDefinition]];
