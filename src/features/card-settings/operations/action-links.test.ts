// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ApiCallRunner } from '@/data/http/api-call';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import { simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import {
  ALICE,
  CARD_ACTION_PATH,
  MOCK_WEB_FLOW_ORIGIN,
  cardSettingsControls,
} from '@mock/card-settings/handlers';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { DataException, DataFailure, DataFailureKind } from '@/data/repository/result';

import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import {
  ActionLinkEndpoints,
  ActionLinkRepository,
  configuredLinkSectionsOf,
  GetActivateCardUrl,
  GetActivateCardUrlUseCaseFailureKind,
  GetBlockCardUrl,
  GetCardRevealUrl,
  GetMaterializationUrl,
  GetPinRevealUrl,
  GetSmsPaymentUrl,
  GetStatementsUrl,
  ManageComplementaryPayment,
  ManageComplementaryPaymentUseCaseFailureKind,
  type AutoconnectLinks,
  GetBlockCardUrlFailureKind,
  GetReplaceCardUri,
  GetReplaceCardUriUseCaseFailureKind,
  PinRevealOption,
  readLinkAnswer,
  ACTION_LINKS,
  type ActionLinkMember,
  type LinkTarget,
} from './action-links';

/**
 * The harness subscribes to this server's request events, so assertions on paths, headers and
 * bodies look at what went over the wire.
 */
const { server } = withMockWorld();
/**
 * Class and reference are joined by a hyphen in the request path, so this target is addressed as
 * `/cards/MEAL-C-ALICE-1`.
 */
const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1' };

/**
 * Builds the repository on guarded stores, simulated connectivity and a request context signed in
 * as ALICE. The returned `cache` comes from the same stores as the repository's guard, so a test
 * can seed it and then look at what a use case left there.
 */
async function harness() {
  const technical = simulatedBenefitsTechnical();
  const { cache, guard } = await guardedStores();
  const context = cardRequestContext(technical, () => ({
    token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-links'),
    userId: ALICE,
  }));
  // Filled asynchronously, since an entry is pushed once the request's body text has been read. An
  // entry can therefore arrive after the repository call has resolved, and readers have to poll
  // for it.
  const sent: { url: URL; headers: Headers; body: string; routeKind: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read once. Reading a clone leaves the original body for the mock
    // handler, and `void` marks the promise as deliberately not awaited.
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
  // One row per link member. Path, route kind, language header and body vary independently:
  // `replacement` posts to `request-replacement-uri` but announces itself as `renew`, so none of
  // these columns can be derived from another.
  it.each<{
    member: ActionLinkMember;
    target: LinkTarget;
    /**
     * The part after `/users/<encoded user id>`, including the query: `pinReveal` carries its
     * option as `?option=ALL` and sends an empty body.
     */
    path: string;
    routeKind: string;
    /**
     * Tells whether an `Accept-Language` header is present at all; its value is not compared.
     */
    language: boolean;
    /**
     * Compared as raw text, so key names and key order count: `productRef` must leave as
     * `product_ref`, ahead of `location`. No body (`''`) and an empty object (`'{}'`) are
     * different expectations.
     */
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
    // On a failed result the `&&` yields false, so one assertion covers both a refused call and a
    // link from another origin. It also narrows the result before `value` is read.
    expect(result.isSuccess && result.value.uri.startsWith(`${MOCK_WEB_FLOW_ORIGIN}/`)).toBe(true);
    // Waits for the recorder to finish reading the body; without the poll `sent[0]` could still be
    // undefined. The length also shows that one link costs one request.
    await expect.poll(() => sent.length).toBe(1);
    const request = sent[0]!;
    // The user id is encoded as a single path segment, so the expectation has to encode it the
    // same way.
    expect(`${request.url.pathname}${request.url.search}`).toBe(`/users/${encodeURIComponent(ALICE)}${path}`);
    expect(request.routeKind).toBe(routeKind);
    expect(request.headers.has('Accept-Language')).toBe(language);
    expect(request.body).toBe(body);
  });

  it('an answer with an empty data object is an empty link without autoconnect; the enveloped form needs its link', () => {
    // The member's entry in `ACTION_LINKS` decides how strictly the same answer is read.
    // `statements` turns a missing link into `''`, which its callers then receive as a success,
    // while `block` throws.
    expect(readLinkAnswer(ACTION_LINKS.statements, { data: {} })).toEqual({
      uri: '',
      autoconnectRequired: false,
    });
    expect(() => readLinkAnswer(ACTION_LINKS.block, { data: {} })).toThrow(TypeError);
  });

  it('the block link drops the cached cards first and keeps the refusal of a blocked card', async () => {
    const { repository, cache } = await harness();
    // Seeds an entry so that the null write time checked below proves a removal; on an empty cache
    // that check would hold without the use case doing anything.
    await cache.writeCacheText(Field.cards, '[]', 300);
    const useCase = new GetBlockCardUrl(repository, cache);
    const ok = await useCase.getBlockCardUrl('MEAL', 'C-ALICE-1');
    expect(ok.ok).toBe(true);
    expect(await cache.readCacheWriteTime(Field.cards)).toBeNull();
    // Two rows share status 400 and differ in the message code alone, so the failure kind cannot
    // be chosen from the HTTP status by itself.
    for (const [status, code, failure] of [
      [400, 'CARD_BLOCKED', GetBlockCardUrlFailureKind.cardBlocked],
      [400, 'FUND_MOST_COVER_FEE', GetBlockCardUrlFailureKind.fundMustCoverFee],
      [429, 'TOO_MANY_REQUEST', GetBlockCardUrlFailureKind.tooManyRequests],
      [401, 'UNAUTHORIZED', GetBlockCardUrlFailureKind.unauthorized],
    ] as const) {
      // Scripted anew before every call, so each refusal in the table meets its own request.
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
      // The comma expression records the section, drops the count that `push` returns and answers
      // the signed link. The suffix makes a signed link distinguishable from the plain one.
      authenticate: async (section: string, link: string) => (signedIn.push(section), `${link}&signed=1`),
    };
    // The third argument supplies the section name asynchronously; `deals` has to reach
    // `authenticate` unchanged.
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
    // A single entry after two calls: the empty link failed before any sign-in was attempted, and
    // the second call signed in once.
    expect(signedIn).toEqual(['deals']);
    // An automatic login that could not sign the link in opens the plain link; one the user refused stops the flow.
    const unsigned = new GetReplaceCardUri(
      repository,
      { authenticate: async () => null },
      async () => 'deals',
    );
    scriptBackendAnswer('POST', CARD_ACTION_PATH, {
      status: 200,
      body: { data: { uri: 'https://webflows.mock.myzelqora.test/r', autoconnect_required: true } },
    });
    expect(await unsigned.getReplaceCardUri('MEAL', 'C-ALICE-1')).toEqual({
      ok: true,
      link: 'https://webflows.mock.myzelqora.test/r',
    });
    // A rejection from `authenticate` is neither turned into a failure kind nor replaced by the
    // plain link. It reaches the caller of `getReplaceCardUri` as thrown, so that caller must
    // handle it besides `ok: false`.
    const refused = new GetReplaceCardUri(
      repository,
      { authenticate: async () => Promise.reject(new Error('sign-in refused')) },
      async () => 'deals',
    );
    scriptBackendAnswer('POST', CARD_ACTION_PATH, {
      status: 200,
      body: { data: { uri: 'https://webflows.mock.myzelqora.test/r', autoconnect_required: true } },
    });
    await expect(refused.getReplaceCardUri('MEAL', 'C-ALICE-1')).rejects.toThrow('sign-in refused');
    // Nothing is scripted for this call, so the mock backend answers for the unknown card itself,
    // and the use case reports that as `notFound`.
    expect(await useCase.getReplaceCardUri('MEAL', 'NO-SUCH-CARD')).toEqual({
      ok: false,
      failure: GetReplaceCardUriUseCaseFailureKind.notFound,
    });
  });

  it.each<{
    name: string;
    action: string;
    /**
     * Typed `unknown` because the use cases answer in two shapes, a bare string or an object with
     * a `link`; `plain` below brings them together.
     */
    open: (cases: ReturnType<typeof linkUseCases>) => Promise<unknown>;
    /**
     * The section expected to reach `authenticate`, or null when no sign-in may happen.
     */
    section: string | null;
  }>([
    {
      name: 'statements',
      action: 'request-statements-uri',
      // No section is handed to this use case by `linkUseCases`, so the expected name comes from
      // the use case itself. The SMS and complementary payment rows work the same way.
      open: (c) => c.statements.getStatementsUrl('MEAL', 'C-ALICE-1'),
      section: 'Ruderivi',
    },
    {
      name: 'SMS payment',
      action: 'request-sms-payment-uri',
      open: (c) => c.sms.getSmsPaymentUrl('MEAL', 'C-ALICE-1'),
      section: 'Ruderivi',
    },
    {
      name: 'materialisation',
      action: 'request-materialization-uri',
      open: (c) => c.materialization.getMaterializationUrl('MEAL', 'C-ALICE-1'),
      section: 'order',
    },
    {
      name: 'card reveal',
      action: 'request-card-reveal-uri',
      open: (c) => c.reveal.getCardRevealUrl('MEAL', 'C-ALICE-1'),
      section: 'reveal',
    },
    {
      name: 'activation',
      action: 'request-activation-uri',
      open: (c) => c.activation.getActivateCardUrl('MEAL', 'C-ALICE-1'),
      section: 'activate',
    },
    {
      name: 'complementary payments',
      action: 'request-complementary-payment-management-uri',
      open: (c) => c.complementary.manageComplementaryPayment(),
      section: 'Ruderivi',
    },
    {
      name: 'PIN reveal (never signed in)',
      action: 'request-pin-reveal-uri',
      // This use case is built from the repository alone and has no autoconnect to call, so its
      // link stays unsigned even when the answer asks for sign-in.
      open: (c) => c.pin.getPinRevealUrl('MEAL', 'C-ALICE-1', PinRevealOption.getPin),
      section: null,
    },
  ])('$name: a link asking for sign-in goes through its section', async ({ action, open, section }) => {
    const { repository } = await harness();
    const sections: string[] = [];
    const cases = linkUseCases(repository, {
      authenticate: async (name, link) => (sections.push(name), `${link}&signed=${name}`),
    });
    const plain = async () => {
      const opened = await open(cases);
      return typeof opened === 'string' ? opened : (opened as { link: string }).link;
    };
    // Runs before the control is switched on, as a baseline: the same link opens without a sign-in
    // when the answer does not ask for one.
    expect(await plain()).not.toContain('signed=');
    cardSettingsControls.signInLinks([action]);
    const link = await plain();
    // The baseline call must have added nothing, so a signed flow leaves one entry in total.
    expect(sections).toEqual(section === null ? [] : [section]);
    // For card reveal the link ends in `&signed=reveal`. The PIN link still ends in its own query
    // option, which shows that nothing was appended.
    expect(link.endsWith(section === null ? 'option=GET_PIN' : `&signed=${section}`)).toBe(true);
  });

  it('links without a configured section, or whose sign-in fails, open plain', async () => {
    const { repository } = await harness();
    cardSettingsControls.signInLinks(['request-card-reveal-uri', 'request-statements-uri']);
    const unconfigured = linkUseCases(repository, { authenticate: async () => 'https://signed' }, null);
    expect(await unconfigured.reveal.getCardRevealUrl('MEAL', 'C-ALICE-1')).toMatch(/^https:\/\/webflows/);
    // The opposite case: a section is known, but `authenticate` answers null, and the unsigned
    // link is opened instead of failing.
    const unsigned = linkUseCases(repository, { authenticate: async () => null });
    expect(await unsigned.statements.getStatementsUrl('MEAL', 'C-ALICE-1')).toMatch(/^https:\/\/webflows/);
  });

  it('failures: the propagating links reject, the others give their kind', async () => {
    const { repository } = await harness();
    const cases = linkUseCases(repository, { authenticate: async () => null });
    // Statements and PIN reveal return a bare string with no room for a failure kind, so their
    // callers must catch a `DataException`.
    await expect(cases.statements.getStatementsUrl('MEAL', 'NO-SUCH-CARD')).rejects.toBeInstanceOf(
      DataException,
    );
    await expect(
      cases.pin.getPinRevealUrl('MEAL', 'NO-SUCH-CARD', PinRevealOption.all),
    ).rejects.toBeInstanceOf(DataException);
    const failing = (kind: DataFailureKind) => ({ fetchLink: async () => new DataFailure<never>(kind) });
    const autoconnect = { authenticate: async () => null };
    // The two use cases keep different kinds apart: a timeout is named for activation but
    // `unknown` for complementary payments, `notFound` is the reverse, and a missing network is
    // `unknown` for both.
    for (const [kind, activation, complementary] of [
      [DataFailureKind.unauthorized, 'unauthorized', 'unauthorized'],
      [DataFailureKind.timeout, 'timeout', 'unknown'],
      [DataFailureKind.notFound, 'unknown', 'notFound'],
      [DataFailureKind.noNetwork, 'unknown', 'unknown'],
    ] as const) {
      const activate = new GetActivateCardUrl(failing(kind), autoconnect, async () => null);
      expect(await activate.getActivateCardUrl('MEAL', 'C-1')).toEqual({
        ok: false,
        failure: GetActivateCardUrlUseCaseFailureKind[activation],
      });
      const manage = new ManageComplementaryPayment(failing(kind), autoconnect);
      expect(await manage.manageComplementaryPayment()).toEqual({
        ok: false,
        failure: ManageComplementaryPaymentUseCaseFailureKind[complementary],
      });
    }
  });
});

describe('configured link sections', () => {
  // Edits the raw document before it is parsed and converted, so the sections are read from a
  // configuration built the way a remote one is.
  const cards = (edit: (cards: Record<string, unknown>) => void) => {
    const json = mockFeaturesConfiguration('fr') as Record<string, Record<string, unknown>>;
    edit(json.Cards!);
    return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json)).cards;
  };

  it('takes the web-view flows of materialisation and activation, and the replacement and reveal names', () => {
    const sections = configuredLinkSectionsOf(
      cards((c) => {
        // The first `webView` flow wins: `native-order` is passed over although it comes first,
        // and `second` is ignored, which leaves `order`.
        c.MaterializationStrategy = {
          MaterializationFlows: [
            { Type: 'native', AutoconnectTarget: 'native-order' },
            { Type: 'webView', AutoconnectTarget: 'order' },
            { Type: 'webView', AutoconnectTarget: 'second' },
          ],
        };
        // Activation names its web view `localWebView`, so the `cardManager` flow ahead of it is
        // skipped and `activate` is taken.
        c.ActivateCardStrategy = {
          DisplayBalanceAmount: true,
          ActivationFlows: [
            {
              Type: 'cardManager',
              CardSettingsOptions: [],
              AutoconnectTarget: 'manager',
              DisplayTermsAndConditions: false,
            },
            {
              Type: 'localWebView',
              CardSettingsOptions: [],
              AutoconnectTarget: 'activate',
              DisplayTermsAndConditions: false,
            },
          ],
        };
        c.ReplaceCard = { AutoconnectTarget: 'replace' };
        // An empty target is reported as null, the same as having no section, so no sign-in is
        // tried under an empty name.
        c.RevealCardInfo = { AutoconnectTarget: '' };
      }),
    );
    expect(sections).toEqual({
      materialization: 'order',
      replacement: 'replace',
      cardReveal: null,
      activation: 'activate',
    });
  });

  it('names none without the sections', () => {
    expect(
      configuredLinkSectionsOf(
        cards((c) => {
          // The keys are deleted, not emptied, so this covers configurations that lack the
          // sections altogether.
          delete c.MaterializationStrategy;
          delete c.ActivateCardStrategy;
          delete c.ReplaceCard;
          delete c.RevealCardInfo;
        }),
      ),
    ).toEqual({ materialization: null, replacement: null, cardReveal: null, activation: null });
    // The whole cards configuration may be null as well; the result is still an object, so callers
    // can read a name from it without a check.
    expect(configuredLinkSectionsOf(null).activation).toBeNull();
  });
});

/** The link use cases over the repository, with configured sections named after their flow. */
function linkUseCases(
  repository: ActionLinkRepository,
  autoconnect: AutoconnectLinks,
  configured: Partial<Record<'materialization' | 'cardReveal' | 'activation', string>> | null = {
    materialization: 'order',
    cardReveal: 'reveal',
    activation: 'activate',
  },
) {
  // Wraps a configured name in the async loader the use cases expect. Both a null `configured` and
  // a name missing from it load as null, which means opening the link unsigned.
  const section = (name: 'materialization' | 'cardReveal' | 'activation') => async () =>
    configured?.[name] ?? null;
  // Three flows receive a section loader, three rely on their own section name, and the PIN flow
  // gets no autoconnect at all; the sign-in table above expects exactly this split.
  return {
    statements: new GetStatementsUrl(repository, autoconnect),
    sms: new GetSmsPaymentUrl(repository, autoconnect),
    materialization: new GetMaterializationUrl(repository, autoconnect, section('materialization')),
    reveal: new GetCardRevealUrl(repository, autoconnect, section('cardReveal')),
    activation: new GetActivateCardUrl(repository, autoconnect, section('activation')),
    complementary: new ManageComplementaryPayment(repository, autoconnect),
    pin: new GetPinRevealUrl(repository),
  };
}
