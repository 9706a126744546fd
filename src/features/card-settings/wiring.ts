/**
 * How the card settings area's repositories are put together: over the repositories' common
 * base (the four data services first), then their own collaborators.
 */
import type { Registrar } from '@/core/registry';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { repositoryGuardOf } from '@/features/auth';
import { cardRequestContextIn } from '@/features/cards';
import { ActionLinkRepository, type ActionLinkEndpoints } from './operations/action-links';

const ActionLinkRepositoryOverCore = overCoreDataServices(ActionLinkRepository);

/**
 * The signed addresses of a card's actions: asked through the action link data source with the
 * card request context, under the repository guard; one per registry (the custom tabs ask it).
 */
export function makeActionLinkRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoints: ActionLinkEndpoints,
): ActionLinkRepository {
  return new ActionLinkRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    endpoints,
    cardRequestContextIn(registrar),
    repositoryGuardOf(registrar),
  );
}
