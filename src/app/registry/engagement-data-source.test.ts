/*
 * Checks that the second backend's profile read and card identifier lookup both go through the
 * registry's engagement data source. One case spies on the prototype of the registered class, the
 * other swaps the data source behind a registrar that passes other lookups to the real registry.
 * Both then look at the request that was sent as well as the answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, type Registrar, type Token } from '@/core/registry';
import { loadAreas } from '@/data/register';
import { DataSource } from '@/data/repository/result';
import {
  cardDtoFromJson,
  cardsServices,
  EngagementApi,
  EngagementApiDataSourceToken,
} from '@/features/cards';
import { profileServices } from '@/features/profile';
import { cardsWorld } from '@mock/backend/cards';
import { configureServiceRegistry } from './setup';

/** A registrar that answers the engagement data source with `engagement` and everything else from `registry`. */
function withEngagement(registry: ServiceRegistry, engagement: Partial<EngagementApi>): Registrar {
  // Tokens are compared by key and not by object identity. The instance name plays no part in the
  // match, and a partial engagement is enough as long as the code under test calls only the
  // methods given.
  return {
    get<T>(token: Token<T>, instanceName?: string): T {
      return token.key === EngagementApiDataSourceToken.key
        ? (engagement as T)
        : registry.get(token, instanceName);
    },
    signalReady: (instance) => registry.signalReady(instance),
    signalFailed: (instance, error) => registry.signalFailed(instance, error),
  };
}

/** The second backend's engagement answer is read through the registry's engagement data source. */
describe("the second backend's engagement requests", () => {
  beforeAll(() => loadAreas('profile'), 60_000);

  it("are the registered data source's: the profile read of the second backend takes the user it answers", async () => {
    await loadAreas('cards');
    const registry = configureServiceRegistry(new ServiceRegistry());
    // The data source is a factory: every instance the registry makes answers through the spy.
    const requestEngagement = vi
      .spyOn(EngagementApi.prototype, 'requestEngagement')
      .mockResolvedValue({ user: { username: 'alice', internalTechnicalId: 'T-1' } } as never);
    // The spy sits on the prototype, which outlives this registry, so it is restored even when an
    // assertion throws; otherwise later cases would get its canned answer.
    try {
      const result = await profileServices.get().bffUserProfileReadIn(registry)();

      expect(requestEngagement).toHaveBeenCalledTimes(1);
      // An empty card reference asks for no particular card. Only the listed fields are compared,
      // so the request may carry more.
      expect(requestEngagement.mock.calls[0]![0]).toMatchObject({ cardRef: '', forceRefresh: true });
      expect(result.isSuccess && result.value).toEqual({ username: 'alice', internalTechnicalId: 'T-1' });
      expect(result.isSuccess && result.source).toBe(DataSource.remote);
    } finally {
      requestEngagement.mockRestore();
    }
  });

  it("give the second backend's card identifiers: with no card list kept, the cards of a fresh answer for no card", async () => {
    await loadAreas('cards');
    const aliceCard = cardsWorld().cardsByUser.get('alice@demo.zelqora.test')![0]!;
    const registry = configureServiceRegistry(new ServiceRegistry());
    // The same answer serves both lookups below: one card, which the first finds by its reference
    // and the second does not.
    const requestEngagement = vi.fn().mockResolvedValue({
      cards: [cardDtoFromJson(aliceCard)],
      products: [],
    });
    const lookup = cardsServices
      .get()
      .engagementCardIdentifiersIn(withEngagement(registry, { requestEngagement } as never));

    expect(await lookup.findCardIdentifier('MEAL', String(aliceCard['card_ref']), { id: 1 } as never)).toBe(
      aliceCard['id'],
    );
    // A reference that is in no answered card resolves to an empty string instead of rejecting.
    expect(await lookup.findCardIdentifier('MEAL', 'C-UNKNOWN', { id: 1 } as never)).toBe('');
    expect(requestEngagement.mock.calls[0]![0]).toMatchObject({
      cardClass: '',
      cardRef: '',
      cardId: '',
      forceRefresh: true,
    });
  });
});
