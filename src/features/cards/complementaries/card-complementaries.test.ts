// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { USER_COMPLEMENTARIES_PATH } from '@mock/cards/complementaries';

import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { cardRequestContext } from '../test-fixtures';
import {
  CardComplementaryEndpoint,
  CardComplementaryHolder,
  CardComplementaryRepository,
  ComplementaryError,
  ComplementaryLoaded,
  ComplementaryLoading,
  GetCardComplementaryText,
  type ComplementaryState,
} from './card-complementaries';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
const card = { cardClass: 'MEAL', cardRef: 'C-ALICE-1' };

/**
 * Builds the real endpoint, repository, use case and holder, so a load goes all the way to the
 * mock server; only the identity, the token and the configuration are made up. Each call gives a
 * fresh holder with its own lock and last request, and `states` collects what its subscriber is
 * told, in order.
 */
function harness() {
  const technical = simulatedBenefitsTechnical();
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-c'),
    userId: ALICE,
  }));
  const identity = {
    userId: async () => 'install-user',
    deviceId: async () => 'install-device',
    getUserAgent: async () => 'VornApp/4.2.0',
  };
  const endpoint = new CardComplementaryEndpoint(new ApiCallRunner(new SimulatedConnectivity()), identity, {
    browserManagedHeaders: false,
  });
  const holder = new CardComplementaryHolder(
    new GetCardComplementaryText(new CardComplementaryRepository(endpoint, context)),
  );
  const states: ComplementaryState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states };
}

describe('complementary information of a card', () => {
  const seen: Request[] = [];
  beforeEach(() => {
    // The array is shared by the tests of this block, so it is emptied first; `seen[0]` and the
    // count of zero further down rely on that.
    seen.length = 0;
    server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  });
  // Without this, the listener of each earlier test would stay on and record the same request
  // again.
  afterEach(() => server.events.removeAllListeners());

  // Here "none" stands for any content type other than "html": all of them ask for the renewal
  // text.
  it.each([
    ['html', 'card_usage_information', 'Using your card'],
    ['none', 'card_renewal_informations', 'Card renewal'],
  ])('content type %s asks for %s of the card and shows the text', async (contentType, name, text) => {
    const { holder, states } = harness();
    await holder.loadCardComplementaryText(card, contentType);
    const url = new URL(seen[0]!.url);
    // The user id is one encoded path segment, its "@" written as "%40"; class "MEAL" and
    // reference "C-ALICE-1" are joined by a hyphen into "MEAL-C-ALICE-1".
    expect(url.pathname).toBe(`/users/${encodeURIComponent(ALICE)}/cards/MEAL-C-ALICE-1/complementaries`);
    expect(url.searchParams.get('name')).toBe(name);
    expect(states.at(-1)).toBeInstanceOf(ComplementaryLoaded);
    expect((states.at(-1) as ComplementaryLoaded).text).toContain(text);
  });

  // The holder gets to the error state in two ways: an empty text is turned into it without a
  // throw, and a data failure is caught. Both times the load's promise resolves, so awaiting it
  // needs no catch.
  it.each([
    ['an empty text', { status: 200, raw: '' }],
    ['an answer without a body', { status: 200 }],
    ['a server error', { status: 500, body: {} }],
  ])('%s ends in the error state', async (_name, answer) => {
    scriptBackendAnswer('GET', USER_COMPLEMENTARIES_PATH, answer);
    const { holder, states } = harness();
    await holder.loadCardComplementaryText(card, 'html');
    expect(states.map((s) => s.constructor.name)).toEqual(['ComplementaryLoading', 'ComplementaryError']);
  });

  it('two loads started at once run one after the other', async () => {
    const { holder, states } = harness();
    await Promise.all([
      holder.loadCardComplementaryText(card, 'html'),
      holder.loadCardComplementaryText(card, 'none'),
    ]);
    // The holder's lock keeps the second load from emitting its loading state until the first has
    // emitted its text; without it the two runs could interleave.
    expect(
      states.map((s) =>
        s instanceof ComplementaryLoading ? 'loading' : s instanceof ComplementaryError ? 'error' : 'loaded',
      ),
    ).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it('a retry asks again for the text last asked for, and nothing before a first load', async () => {
    const { holder, states } = harness();
    await holder.retryCardComplementaryText();
    // With no card remembered yet, the retry resolves without taking the lock or sending a
    // request.
    expect(seen).toHaveLength(0);
    await holder.loadCardComplementaryText(card, 'html');
    await holder.loadCardComplementaryText(card, 'none');
    await holder.retryCardComplementaryText();
    // The second load overwrote the remembered request, so the third name repeats the renewal text
    // and not the usage text.
    expect(seen.map((r) => new URL(r.url).searchParams.get('name'))).toEqual([
      'card_usage_information',
      'card_renewal_informations',
      'card_renewal_informations',
    ]);
    expect(states.at(-1)).toBeInstanceOf(ComplementaryLoaded);
  });
});
