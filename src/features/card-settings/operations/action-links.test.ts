// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import { simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { ALICE, CARD_ACTION_PATH, MOCK_WEB_FLOW_ORIGIN } from '@mock/card-settings/handlers';

import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import {
  ActionLinkEndpoints,
  ActionLinkRepository,
  GetBlockCardUrl,
  GetBlockCardUrlFailureKind,
  GetReplaceCardUri,
  GetReplaceCardUriUseCaseFailureKind,
  PinRevealOption,
  readLinkAnswer,
  ACTION_LINKS,
  type ActionLinkMember,
  type LinkTarget,
} from './action-links';

const { server } = withMockWorld();
const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1' };

async function harness() {
  const technical = simulatedBenefitsTechnical();
  const { cache, guard } = await guardedStores();
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-links'),
    userId: ALICE,
  }));
  const sent: { url: URL; headers: Headers; body: string; routeKind: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    void request
      .clone()
      .text()
      .then((body) =>
        sent.push({
          url: new URL(request.url),
          headers: request.headers,
          body,
          routeKind: request.headers.get('X-Route-Kind'),
        }),
      );
  });
  const repository = new ActionLinkRepository(
    new ActionLinkEndpoints(new ApiCallRunner(new SimulatedConnectivity()), { browserManagedHeaders: false }),
    context,
    guard,
  );
  return { repository, cache, sent };
}

describe('web-flow links', () => {
  it.each<{
    member: ActionLinkMember;
    target: LinkTarget;
    path: string;
    routeKind: string;
    language: boolean;
    body: string;
  }>([
    {
      member: 'block',
      target: CARD,
      path: '/cards/MEAL-C-ALICE-1/actions/request-block-uri',
      routeKind: 'block',
      language: true,
      body: '',
    },
    {
      member: 'materialization',
      target: CARD,
      path: '/cards/MEAL-C-ALICE-1/actions/request-materialization-uri',
      routeKind: 'request-materialization-uri',
      language: false,
      body: '',
    },
    {
      member: 'replacement',
      target: CARD,
      path: '/cards/MEAL-C-ALICE-1/actions/request-replacement-uri',
      routeKind: 'renew',
      language: false,
      body: '',
    },
    {
      member: 'statements',
      target: CARD,
      path: '/cards/MEAL-C-ALICE-1/actions/request-statements-uri',
      routeKind: 'request-activation-uri',
      language: true,
      body: '',
    },
    {
      member: 'pinReveal',
      target: { ...CARD, pinRevealOption: PinRevealOption.all },
      path: '/cards/MEAL-C-ALICE-1/actions/request-pin-reveal-uri?option=ALL',
      routeKind: 'pin-reveal',
      language: true,
      body: '',
    },
    {
      member: 'transferFunds',
      target: { ...CARD, body: { productRef: 'MEAL-FR' } },
      path: '/cards/MEAL-C-ALICE-1/actions/request-transfer-funds-uri',
      routeKind: 'request-transfer-balances-uri',
      language: true,
      body: '{"product_ref":"MEAL-FR"}',
    },
    {
      member: 'localPayment',
      target: { ...CARD, body: { productRef: 'MEAL-FR', location: { latitude: 48.85, longitude: 2 } } },
      path: '/cards/MEAL-C-ALICE-1/actions/request-local-payment-uri',
      routeKind: 'request-local-payment-uri',
      language: true,
      body: '{"product_ref":"MEAL-FR","location":{"latitude":48.85,"longitude":2}}',
    },
    {
      member: 'complementaryPaymentManagement',
      target: {},
      path: '/actions/request-complementary-payment-management-uri',
      routeKind: 'manage-complementary-payment',
      language: true,
      body: '{}',
    },
    {
      member: 'forYou',
      target: {},
      path: '/actions/asset-management-uri',
      routeKind: 'request-asset-management-uri',
      language: true,
      body: '{"reason":"dashboard"}',
    },
  ])('$member: POST ...$path', async ({ member, target, path, routeKind, language, body }) => {
    const { repository, sent } = await harness();
    const result = await repository.fetchLink(member, target);
    expect(result.isSuccess && result.value.uri.startsWith(`${MOCK_WEB_FLOW_ORIGIN}/`)).toBe(true);
    await expect.poll(() => sent.length).toBe(1);
    const request = sent[0]!;
    expect(`${request.url.pathname}${request.url.search}`).toBe(`/users/${encodeURIComponent(ALICE)}${path}`);
    expect(request.routeKind).toBe(routeKind);
    expect(request.headers.has('Accept-Language')).toBe(language);
    expect(request.body).toBe(body);
  });

  it('an answer with an empty data object is an empty link without autoconnect; the enveloped form needs its link', () => {
    expect(readLinkAnswer(ACTION_LINKS.statements, { data: {} })).toEqual({
      uri: '',
      autoconnectRequired: false,
    });
    expect(() => readLinkAnswer(ACTION_LINKS.block, { data: {} })).toThrow(TypeError);
  });

  it('the block link drops the cached cards first and keeps the refusal of a blocked card', async () => {
    const { repository, cache } = await harness();
    await cache.writeCacheText(Field.cards, '[]', 300);
    const useCase = new GetBlockCardUrl(repository, cache);
    const ok = await useCase.getBlockCardUrl('MEAL', 'C-ALICE-1');
    expect(ok.ok).toBe(true);
    expect(await cache.readCacheWriteTime(Field.cards)).toBeNull();
    for (const [status, code, failure] of [
      [400, 'CARD_BLOCKED', GetBlockCardUrlFailureKind.cardBlocked],
      [400, 'FUND_MOST_COVER_FEE', GetBlockCardUrlFailureKind.fundMustCoverFee],
      [429, 'TOO_MANY_REQUEST', GetBlockCardUrlFailureKind.tooManyRequests],
      [401, 'UNAUTHORIZED', GetBlockCardUrlFailureKind.unauthorized],
    ] as const) {
      scriptBackendAnswer('POST', CARD_ACTION_PATH, {
        status,
        body: { meta: { status: 'KO', messages: [{ code, level: 'ERROR', text: '' }] } },
      });
      expect(await useCase.getBlockCardUrl('MEAL', 'C-ALICE-1')).toEqual({ ok: false, failure });
    }
  });

  it('replacement: an empty link is its own failure; a link asking for sign-in goes through the configured section', async () => {
    const { repository } = await harness();
    const signedIn: string[] = [];
    const autoconnect = {
      authenticate: async (section: string, link: string) => (signedIn.push(section), `${link}&signed=1`),
    };
    const useCase = new GetReplaceCardUri(repository, autoconnect, async () => 'deals');
    scriptBackendAnswer('POST', CARD_ACTION_PATH, { status: 200, body: { data: { uri: '' } } });
    expect(await useCase.getReplaceCardUri('MEAL', 'C-ALICE-1')).toEqual({
      ok: false,
      failure: GetReplaceCardUriUseCaseFailureKind.emptyUrl,
    });
    scriptBackendAnswer('POST', CARD_ACTION_PATH, {
      status: 200,
      body: { data: { uri: 'https://webflows.mock.myzelqora.test/r', autoconnect_required: true } },
    });
    expect(await useCase.getReplaceCardUri('MEAL', 'C-ALICE-1')).toEqual({
      ok: true,
      link: 'https://webflows.mock.myzelqora.test/r&signed=1',
    });
    expect(signedIn).toEqual(['deals']);
    // A failed sign-in opens the plain link.
    const failing = new GetReplaceCardUri(
      repository,
      { authenticate: async () => Promise.reject(new Error('no session')) },
      async () => 'deals',
    );
    scriptBackendAnswer('POST', CARD_ACTION_PATH, {
      status: 200,
      body: { data: { uri: 'https://webflows.mock.myzelqora.test/r', autoconnect_required: true } },
    });
    expect(await failing.getReplaceCardUri('MEAL', 'C-ALICE-1')).toEqual({
      ok: true,
      link: 'https://webflows.mock.myzelqora.test/r',
    });
    expect(await useCase.getReplaceCardUri('MEAL', 'NO-SUCH-CARD')).toEqual({
      ok: false,
      failure: GetReplaceCardUriUseCaseFailureKind.notFound,
    });
  });
});
