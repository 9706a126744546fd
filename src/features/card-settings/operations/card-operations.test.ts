// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import { cardsWorld, simulatedBenefitsTechnical } from '@mock/backend/cards';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import {
  ALICE,
  cardOperationLog,
  cardSettingsControls,
  completeCardSettingsWorld,
} from '@mock/card-settings/handlers';

import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { CardBlockReason, CardOperationsEndpoints, ReplacementFormFactor } from './card-operations-endpoints';
import { CardOperationsRepository } from './card-operations-repository';
import {
  BlockCard,
  BlockCardFailureKind,
  BlockCardTemporarily,
  CardRequestFailureKind,
  MaterializeCard,
  RenewCard,
} from './card-operations';

const { server } = withMockWorld();
/**
 * This reference belongs to the first user's cards, the default user of the harness. Tests that
 * need a card out of reach keep the reference and change the user instead.
 */
const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1' };

/**
 * Builds the repository with its actual endpoints and call runner over the mock server, and
 * replaces just the lookups around it with fixed answers. The bff option picks the backend,
 * because the repository asks isBffEnabled inside each block or unblock. The user option goes into
 * both the token and the user id, so the two agree in every harness.
 */
async function harness(
  options: { bff?: boolean; country?: string | null; tenant?: string; cardId?: string; user?: string } = {},
) {
  const user = options.user ?? ALICE;
  const technical = simulatedBenefitsTechnical({
    bff: { uri: MOCK_BFF_ORIGIN, isEnabled: true, minimumApplicationVersion: '' },
    authentication: { tenant: options.tenant ?? '' },
  });
  const { cache, guard } = await guardedStores();
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', user, ['users-api'], 3_600_000, 'grant-ops'),
    userId: user,
  }));
  // Headers are recorded as requests start, so the last entry belongs to the newest request sent,
  // whatever the backend answers to it.
  const headers: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) =>
    headers.push(Object.fromEntries(request.headers.entries())),
  );
  const repository = new CardOperationsRepository(
    new CardOperationsEndpoints(new ApiCallRunner(new SimulatedConnectivity()), {
      browserManagedHeaders: false,
    }),
    cache,
    context,
    {
      environmentName: async () => 'MOCK',
      appVersion: async () => '4.2.0',
      // Null has to stay distinct from undefined here: undefined falls back to FR, while null
      // means that no country is selected. The ?? operator used for the other options would turn
      // null into FR as well.
      selectedCountryCode: async () => (options.country === undefined ? 'FR' : options.country),
    },
    { isBffEnabled: async () => options.bff ?? false },
    { findCardIdentifier: async () => options.cardId ?? '' },
    guard,
  );
  // A cached list must exist before the operation. Otherwise a null write time afterwards would
  // not show that the operation dropped it.
  await cache.writeCacheText(Field.cards, '[]', 300);
  const cardsCached = async () => (await cache.readCacheWriteTime(Field.cards)) !== null;
  return { repository, headers, cardsCached };
}

/**
 * Reads the card from the mock backend's own data, so a test checks what the backend did and not
 * just what it answered. The lookup covers the first user's cards only, and an unknown reference
 * fails on the non-null assertion. Settings are spread after the status, so one flat record
 * answers for both.
 */
function worldCard(cardRef = CARD.cardReference) {
  completeCardSettingsWorld();
  const card = cardsWorld()
    .cardsByUser.get(ALICE)!
    .find((c) => c.card_ref === cardRef)!;
  return { status: card.status, ...(card.settings as Record<string, unknown>) } as Record<string, unknown>;
}

describe('card operations on the backends', () => {
  it.each([{ bff: false }, { bff: true }])(
    'blocks for now and unblocks (second backend: $bff), the world following',
    async ({ bff }) => {
      const { repository, cardsCached } = await harness({ bff });
      const useCase = new BlockCardTemporarily(repository);
      expect(await useCase.blockCardTemporarily(CARD, true)).toEqual({ ok: true });
      expect(worldCard().is_blocked_temporarily).toBe(true);
      // The block announces a card change once the backend has accepted it, and that drops the
      // list. The list is not written again before the unblock, so checking it a second time would
      // show nothing new.
      expect(await cardsCached()).toBe(false);
      expect(await useCase.blockCardTemporarily(CARD, false)).toEqual({ ok: true });
      expect(worldCard().is_blocked_temporarily).toBe(false);
      // The two backends get different bodies. The user-scoped one gets just the reason, and no
      // body at all for an unblock; the second one gets the card's class and reference in the
      // body, and the reason "other" for both actions.
      const bodies = cardOperationLog().map((op) => [op.action, op.body]);
      expect(bodies).toEqual(
        bff
          ? [
              ['block', { card_class: 'MEAL', card_ref: 'C-ALICE-1', reason: 'other' }],
              ['unblock', { card_class: 'MEAL', card_ref: 'C-ALICE-1', reason: 'other' }],
            ]
          : [
              ['block', { reason: 'other' }],
              ['unblock', null],
            ],
      );
    },
  );

  it('a refused block leaves the card and the cached list as they were', async () => {
    const { repository, cardsCached } = await harness();
    // The failure is raised by the endpoint call, which the repository awaits before it announces
    // the change. The announcement is therefore not reached, and the list seeded by the harness is
    // still there.
    cardSettingsControls.failNextBlock(500);
    expect(await new BlockCardTemporarily(repository).blockCardTemporarily(CARD, true)).toEqual({
      ok: false,
      failure: BlockCardFailureKind.unknown,
    });
    expect(worldCard().is_blocked_temporarily).toBe(false);
    expect(await cardsCached()).toBe(true);
    // Unauthorized is the one failure a block reports by its own kind: 401 gives unauthorized,
    // while the 500 above falls into unknown.
    cardSettingsControls.failNextBlock(401);
    const unauthorized = await new BlockCard(repository).blockCard(CARD, { reason: CardBlockReason.lost });
    expect(unauthorized).toEqual({ ok: false, failure: BlockCardFailureKind.unauthorized });
  });

  // The reason "none" still travels, as an empty text, and the card ends up as plainly blocked. A
  // null form factor adds no field to the body, whereas a virtual replacement adds
  // replacement_form_factor.
  it.each([
    { reason: CardBlockReason.none, formFactor: null, body: { reason: '' }, status: 'blocked' },
    {
      reason: CardBlockReason.stolen,
      formFactor: ReplacementFormFactor.virtual,
      body: { reason: 'stolen', replacement_form_factor: 'virtual' },
      status: 'stolen',
    },
  ])('blocks for good with reason $reason.name', async ({ reason, formFactor, body, status }) => {
    const { repository } = await harness();
    expect(await new BlockCard(repository).blockCard(CARD, { reason, formFactor })).toEqual({ ok: true });
    expect(cardOperationLog().at(-1)!.body).toEqual(body);
    expect(worldCard().status).toBe(status);
  });

  it('second backend: the card identifier when known, and no tenant or country header when absent', async () => {
    const { repository, headers } = await harness({
      bff: true,
      country: null,
      tenant: '',
      cardId: 'id-C-ALICE-1',
    });
    // The repository is called without a use case, and its result is not checked here. The logged
    // body and the sent headers carry the proof.
    await repository.blockCard(CARD, {
      reason: CardBlockReason.damaged,
      formFactor: ReplacementFormFactor.plastic,
    });
    expect(cardOperationLog().at(-1)!.body).toEqual({
      card_id: 'id-C-ALICE-1',
      card_class: 'MEAL',
      card_ref: 'C-ALICE-1',
      reason: 'damaged',
      replacement_form_factor: 'plastic',
    });
    // The block is the last request of the call, since everything the repository looks up for it
    // comes earlier, so the last recorded headers are the block's own.
    const sent = headers.at(-1)!;
    expect(sent['x-tenant-id']).toBeUndefined();
    expect(sent['x-country']).toBeUndefined();
    expect(sent['x-app-env']).toBe('MOCK');
  });

  it('renewal and materialisation: done, or their failure kinds; the home data is refreshed after a renewal whatever the answer', async () => {
    const { repository } = await harness();
    const refreshed: string[] = [];
    // The void operator discards the new length that push returns, which keeps the fake within the
    // Promise<void> the use cases expect.
    const home = { refreshHomeData: async () => void refreshed.push('home') };
    expect(await new RenewCard(repository, home).renewCard(CARD)).toEqual({ ok: true });
    expect(worldCard().is_renew_card_field_enabled).toBe(false);
    expect(
      await new MaterializeCard(repository, home).materializeCard({
        cardClass: 'MEAL',
        cardReference: 'C-ALICE-2',
      }),
    ).toEqual({ ok: true });
    expect(worldCard('C-ALICE-2').can_be_materialized).toBe(false);
    // A reference the backend does not know gives notFound. The renewal use case refreshes the
    // home data before it returns the outcome, so this failure still adds an entry.
    expect(
      await new RenewCard(repository, home).renewCard({ cardClass: 'MEAL', cardReference: 'NO-SUCH-CARD' }),
    ).toEqual({
      ok: false,
      failure: CardRequestFailureKind.notFound,
    });
    // The three entries are the successful renewal, the successful order and the failed renewal.
    expect(refreshed).toEqual(['home', 'home', 'home']);
    // Another user's card is not reachable through alice's path.
    const bruno = await harness({ user: 'bruno@demo.zelqora.test' });
    expect(await new MaterializeCard(bruno.repository, home).materializeCard(CARD)).toEqual({
      ok: false,
      failure: CardRequestFailureKind.notFound,
    });
    // The count stays at three because an order refreshes the home data only after a success,
    // unlike a renewal.
    expect(refreshed).toHaveLength(3);
  });
});
