/**
 * The add-card repository as the registry builds it: the four data services first; the requests
 * go through the call wrapper among them, with the repository guard and the PIN-change settings
 * of the features configuration. The signed-in user's request values (backend, authorization,
 * device context) come with each call. Nothing is kept between calls, so every lookup gets a new one.
 */
import type { Registrar } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import { AddCardEndpoints, AddCardRepository } from './add-card-requests';

const AddCardRepositoryOverCore = overCoreDataServices(AddCardRepository);

const deviceLocaleTag = () =>
  (typeof navigator !== 'undefined' ? navigator.language : 'en').replace('_', '-');

export function makeAddCardRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
): AddCardRepository {
  const features = featuresConfigurationWithTokensOf(registrar);
  return new AddCardRepositoryOverCore(apiClient, authorization, keyValues, calls, {
    endpoints: new AddCardEndpoints(calls),
    guard: repositoryGuardOf(registrar),
    deviceLocaleTag,
    changePinSettings: async (owner) => (await features.getFeaturesConfiguration(owner)).cards.changePin,
  });
}
