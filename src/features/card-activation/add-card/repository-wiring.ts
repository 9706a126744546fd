/**
 * The add-card repository over the registry's services: the card association and add-card
 * requests of its data source, with the technical configuration and the device locale of the
 * content context, under the repository guard. One per process: the add-card flow's pages
 * share it.
 */
import type { Registrar } from '@/core/registry';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import { cardRequestContextIn } from '@/features/cards';
import type { ContentContext } from '@/features/content';
import { AddCardRepository, type AddCardEndpoints } from './add-card-requests';

const AddCardRepositoryOverCore = overCoreDataServices(AddCardRepository);

export function makeAddCardRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoints: AddCardEndpoints,
  content: Pick<ContentContext, 'technicalConfiguration' | 'deviceLocale'>,
): AddCardRepository {
  const features = featuresConfigurationWithTokensOf(registrar);
  const cards = cardRequestContextIn(registrar);
  return new AddCardRepositoryOverCore(apiClient, authorization, keyValues, calls, {
    endpoints,
    context: { ...cards, technicalConfiguration: (owner) => content.technicalConfiguration(owner) },
    guard: repositoryGuardOf(registrar),
    deviceLocaleTag: () => content.deviceLocale().replace('_', '-'),
    changePinSettings: async (owner) => (await features.getFeaturesConfiguration(owner)).cards.changePin,
  });
}
