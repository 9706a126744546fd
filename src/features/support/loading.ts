/**
 * How the support area's registered classes load: with the tracking service's first event (the
 * analytics holder loads them), never with the shell.
 */
import { token } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type { AnalyticsEnvironmentRepository } from './analytics/analytics-environment-repository';
import type * as supportServicesModule from './services';

export const supportServices = deferredServices<typeof supportServicesModule>(
  'support',
  () => import('./services'),
);

/** What analytics reads of the install: country, environment name, secure values, its cache. */
export const AnalyticsEnvironmentRepositoryToken = token<AnalyticsEnvironmentRepository>('Repository302');

/** Loads the classes of the support area's registered services. */
export function loadSupportServices(): Promise<void> {
  return supportServices.load().then(() => undefined);
}
