/*
 * Exercises card activation from the list of waiting cards to the page that opens. A holder is
 * built over stubbed sources, its states are recorded, and the tests compare the first and last
 * ones with the expected classes. The code check, the terms link and the navigation are plain
 * functions, tested apart from the holder. Feature settings go through the real parser, so the
 * strategy and flow names in the tables are those of the remote document.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { ActivationStrategyType, MenuItemKind } from '@/config/features/enums';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import {
  ActivationCardFoundState,
  ActivationDecidingState,
  ActivationFlowHolder,
  ActivationLoadingState,
  ActivationNotFoundState,
  ActivationUnreadableState,
  AskForTermsTextState,
  GoToActivationCodeState,
  GoToActivationState,
  GoToTermsState,
  OpenActivationWebFlowState,
  OpenCardManagerWebFlowState,
  PendingActivationState,
  activationNavigation,
  cardsThatNeedActivation,
  checkActivationCode,
  fetchTermsLink,
  type ActivationFlowState,
  type CardActivationEntry,
  type TermsLinkResult,
  type TermsLinkSources,
} from './activation-flow';

const S = ActivationStrategyType;
/**
 * Builds the card from JSON through the DTO, so the settings use the wire names such as
 * can_be_activated.
 */
const card = (ref: string, settings: Record<string, unknown> = {}, status = 'inactive') =>
  cardFromDto(cardDtoFromJson(minimalCardJson({ card_ref: ref, status, settings })), []);
/**
 * The card is C-3 whatever the arguments, which is why the start tests ask for C-3 to find it and
 * C-9 to miss it. Strategy and status sit on the entry and are not derived from the card here.
 */
const entry = (
  strategy: ActivationStrategyType,
  status: 'activate' | 'pending' = 'activate',
): CardActivationEntry => ({
  strategy,
  status,
  card: card('C-3', { can_be_activated: true }),
});

/** The seed's features document with its activate-card strategy and activation flows replaced. */
function features(options: {
  strategy?: string;
  flows?: { Type: string; DisplayTermsAndConditions?: boolean; Validators?: unknown[] }[];
}) {
  const json = mockFeaturesConfiguration('at') as Record<string, unknown> & {
    Cards: Record<string, unknown>;
  };
  // Replaces the seed's sections, leaving activateCard as the sole setting. Its Strategy key is
  // left out altogether when no strategy is given.
  json.CardSettings = {
    Sections: [
      {
        Category: 'general',
        Settings: [{ Type: 'activateCard', ...(options.strategy ? { Strategy: options.strategy } : {}) }],
      },
    ],
  };
  // The given flow is spread last, so its own Type, terms flag and validators win over these
  // defaults. Without flows the list is empty rather than the seed's.
  json.Cards.ActivateCardStrategy = {
    DisplayBalanceAmount: true,
    ActivationFlows: (options.flows ?? []).map((f) => ({
      CardSettingsOptions: ['activateCard'],
      AutoconnectTarget: 'activation',
      DisplayTermsAndConditions: false,
      Validators: [],
      ...f,
    })),
  };
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}

/**
 * By default the terms link is readable and can be opened, so a test passes only what it wants to
 * differ.
 */
function holderWith(
  configuration: ReturnType<typeof features>,
  terms: TermsLinkResult = { ok: true, link: 'https://content.mock.myzelqora.test/at/terms' },
  canOpen = true,
) {
  // A spy, so that tests can count how often the link was asked for.
  const termsLink = vi.fn(async () => terms);
  const holder = new ActivationFlowHolder({
    cardsThatNeedActivation: async () =>
      new DataSuccess([entry(S.cardManager)], DataSource.remote, new Date(0)),
    featuresConfiguration: async () => configuration,
    termsLink,
    canOpen: async () => canOpen,
  });
  const states: ActivationFlowState[] = [];
  // Subscribed before the holder is used, so the first recorded state is the one that the tested
  // call emits.
  holder.subscribe((s) => states.push(s));
  return { holder, states, termsLink };
}

describe('cards that need activation', () => {
  // C-1 has neither the flag nor a matching status and drops out. C-4 may be activated, yet counts
  // as pending because its strategy is native_company.
  it('lists the cards that can be activated and those activating or activated by their company, pending', () => {
    const list = cardsThatNeedActivation([
      card('C-1'),
      card('C-2', { can_be_activated: true, activation_strategy: 'card_manager' }),
      card('C-3', {}, 'activating'),
      card('C-4', { can_be_activated: true, activation_strategy: 'native_company' }),
    ]);
    expect(list.map((e) => [e.card.cardRef, e.status])).toEqual([
      ['C-2', 'activate'],
      ['C-3', 'pending'],
      ['C-4', 'pending'],
    ]);
  });
});

describe('activation flow start', () => {
  it.each([
    ['the card is in the list', 'C-3', ActivationCardFoundState],
    ['another card', 'C-9', ActivationNotFoundState],
  ])('%s', async (_, cardRef, expected) => {
    const holder = new ActivationFlowHolder({
      cardsThatNeedActivation: async () =>
        new DataSuccess([entry(S.nativeCompany)], DataSource.remote, new Date(0)),
      featuresConfiguration: async () => features({}),
      termsLink: async () => ({ ok: false, failure: 'unknown' }),
      canOpen: async () => true,
    });
    const states: ActivationFlowState[] = [];
    holder.subscribe((s) => states.push(s));
    await holder.start({ cardClass: 'MEAL', cardRef });
    // Loading has to be announced before the list's answer, hence the check by position and not
    // just on the final state.
    expect(states[0]).toBeInstanceOf(ActivationLoadingState);
    expect(states[1]).toBeInstanceOf(expected);
    // The flag follows the entry's strategy: the status here is activate, not pending.
    if (states[1] instanceof ActivationCardFoundState) expect(states[1].isNativeCompany).toBe(true);
  });

  // A list the line or the server failed says nothing of the card: the tap that asked is answered.
  it.each([
    [DataFailureKind.noNetwork, ActivationUnreadableState],
    [DataFailureKind.timeout, ActivationUnreadableState],
    [DataFailureKind.unknown, ActivationUnreadableState],
    [DataFailureKind.notFound, ActivationNotFoundState],
  ])('a list that failed with %s', async (kind, expected) => {
    // A notFound failure counts as an answer, that no card waits, and ends as not found. The other
    // three kinds leave the question open and end as unreadable.
    const holder = new ActivationFlowHolder({
      cardsThatNeedActivation: async () => new DataFailure(kind),
      featuresConfiguration: async () => features({}),
      termsLink: async () => ({ ok: false, failure: 'unknown' }),
      canOpen: async () => true,
    });
    // Unlike start, this call goes on to the decision by itself; with a failed list there is no
    // card to decide on.
    await holder.startCardActivation({ cardClass: 'MEAL', cardRef: 'C-3' });
    expect(holder.state).toBeInstanceOf(expected);
  });
});

describe('startCardActivation (a tap away from the card settings page)', () => {
  it.each<[string, string, CardActivationEntry, string, unknown]>([
    [
      'a pending native-company card',
      'C-3',
      entry(S.nativeCompany, 'pending'),
      'nativeCompany',
      PendingActivationState,
    ],
    ['a card-manager card', 'C-3', entry(S.cardManager), 'cardManager', GoToActivationState],
    ['a card that waits for nothing', 'C-9', entry(S.cardManager), 'cardManager', ActivationNotFoundState],
  ])('%s ends on its decision', async (_, cardRef, waiting, flow, decision) => {
    // In the last row the list still holds C-3 while C-9 is asked for, so the miss comes from the
    // reference and not from an empty list.
    const holder = new ActivationFlowHolder({
      cardsThatNeedActivation: async () => new DataSuccess([waiting], DataSource.remote, new Date(0)),
      featuresConfiguration: async () => features({ flows: [{ Type: flow }] }),
      termsLink: async () => ({ ok: false, failure: 'unknown' }),
      canOpen: async () => true,
    });
    const states: ActivationFlowState[] = [];
    holder.subscribe((s) => states.push(s));
    await holder.startCardActivation({ cardClass: 'MEAL', cardRef });
    expect(holder.state).toBeInstanceOf(decision);
    // Only a card found is decided on.
    expect(states.some((s) => s instanceof ActivationDecidingState)).toBe(cardRef === 'C-3');
  });
});

describe('activation decision', () => {
  // One flow of the given type; the second argument says whether terms must be accepted first.
  const flows = (type: string, terms = false) => [{ Type: type, DisplayTermsAndConditions: terms }];
  it.each([
    // configured strategy, card's activation strategy and status, flows → outcome
    [
      'activation code, native company',
      { strategy: 'cardManagerWithActivationCode' },
      entry(S.nativeCompany),
      GoToActivationState,
    ],
    [
      'activation code, z-component',
      { strategy: 'cardManagerWithActivationCode' },
      entry(S.zComponent),
      GoToActivationCodeState,
    ],
    [
      'activation code, any other',
      { strategy: 'cardManagerWithActivationCode' },
      entry(S.localWebView),
      ActivationDecidingState,
    ],
    ['card manager configured', { strategy: 'cardManager' }, entry(S.zComponent), GoToActivationState],
    ['card domain configured', { strategy: 'cardManagerWithCardDomain' }, entry(S.none), GoToActivationState],
    ['no matching flow', { flows: flows('localWebView') }, entry(S.zComponent), ActivationNotFoundState],
    ['no flows at all', {}, entry(S.zComponent), ActivationNotFoundState],
    ['unknown strategy', { flows: flows('unknown') }, entry(S.unknown), AskForTermsTextState],
    ['card-manager flow', { flows: flows('cardManager') }, entry(S.cardManager), GoToActivationState],
    [
      'native company pending',
      { flows: flows('nativeCompany') },
      entry(S.nativeCompany, 'pending'),
      PendingActivationState,
    ],
    [
      'native company to activate',
      { flows: flows('nativeCompany') },
      entry(S.nativeCompany),
      ActivationNotFoundState,
    ],
    ['local web view', { flows: flows('localWebView') }, entry(S.localWebView), OpenActivationWebFlowState],
    ['z-component', { flows: flows('zComponent') }, entry(S.zComponent), OpenCardManagerWebFlowState],
    ['with terms to accept', { flows: flows('localWebView', true) }, entry(S.localWebView), GoToTermsState],
  ] as const)('%s', async (_, options, card, outcome) => {
    // The configured strategy is looked at first: the cardManager rows reach activation with no
    // flows configured. Without one, the card's own strategy needs a flow of its type, so a
    // zComponent card with just a localWebView flow ends as not found.
    const { holder, states } = holderWith(features(options));
    await holder.activate(card);
    expect(states[0]).toBeInstanceOf(ActivationDecidingState);
    expect(states.at(-1)).toBeInstanceOf(outcome);
    // For the row that stays on deciding, the last state equals the first, so the checks above
    // would pass even if it were emitted twice. The length shows that nothing followed.
    if (outcome === ActivationDecidingState) expect(states).toHaveLength(1);
  });

  it.each([
    [
      'accepted terms skip the link',
      true,
      { ok: true, link: 'https://x.test/terms' } as const,
      true,
      OpenActivationWebFlowState,
      0,
    ],
    [
      'a failed link is not found',
      false,
      { ok: false, failure: 'notFound' } as const,
      true,
      ActivationNotFoundState,
      1,
    ],
    [
      'a link that could not be read says so',
      false,
      { ok: false, failure: 'unknown' } as const,
      true,
      ActivationUnreadableState,
      1,
    ],
    [
      'a link that cannot open goes on',
      false,
      { ok: true, link: 'https://x.test/terms' } as const,
      false,
      OpenActivationWebFlowState,
      1,
    ],
    [
      'a link that does not parse goes on',
      false,
      { ok: true, link: 'not a link' } as const,
      true,
      OpenActivationWebFlowState,
      1,
    ],
  ])('terms: %s', async (_, accepted, terms, canOpen, outcome, asked) => {
    // The flow asks for terms in all these rows, so the outcome depends on the acceptance, the
    // link's result and whether it can be opened.
    const { holder, states, termsLink } = holderWith(
      features({ flows: [{ Type: 'localWebView', DisplayTermsAndConditions: true }] }),
      terms,
      canOpen,
    );
    // With acceptance passed as true the link is not fetched at all, hence zero calls. A failed
    // fetch stops the flow, whereas a link that was read but does not parse or cannot be opened
    // lets it continue to the web flow.
    await holder.activate(entry(S.localWebView), accepted);
    expect(states.at(-1)).toBeInstanceOf(outcome);
    expect(termsLink).toHaveBeenCalledTimes(asked);
  });

  it('the terms page gets the parsed link', async () => {
    const { holder } = holderWith(
      features({ flows: [{ Type: 'localWebView', DisplayTermsAndConditions: true }] }),
    );
    await holder.activate(entry(S.localWebView));
    expect((holder.state as GoToTermsState).uri).toBe('https://content.mock.myzelqora.test/at/terms');
  });
});

describe('activation code', () => {
  // The code rule is attached to the cardManager flow, while the activation-code strategy decides
  // whether it applies. Min and Max are both 6, so five digits break it.
  const withRules = features({
    strategy: 'cardManagerWithActivationCode',
    flows: [{ Type: 'cardManager', Validators: [{ Key: 'onlyDigitsFixedLength', Min: 6, Max: 6 }] }],
  });
  it.each([
    ['empty', '', withRules, 0, false],
    ['six digits', '123456', withRules, 0, true],
    ['five digits', '12345', withRules, 1, false],
    ['no rules without the activation-code strategy', '1', features({ strategy: 'cardManager' }), 0, true],
  ] as const)('%s', (_, code, configuration, failed, valid) => {
    // An empty code is invalid although no rule is reported as failed, so the two results must be
    // checked separately. In the last row no rule applies and a single digit passes.
    const state = checkActivationCode(code, configuration);
    expect(state.failed).toHaveLength(failed);
    expect(state.valid).toBe(valid);
  });
});

describe('terms link', () => {
  // The defaults describe a first read: nothing stored, the backend link switched off and a link
  // in the configuration. Overrides are spread last, so a row names just the source it changes.
  function sources(overrides: Partial<TermsLinkSources> = {}): {
    stored: string[];
    sources: TermsLinkSources;
  } {
    const stored: string[] = [];
    return {
      stored,
      sources: {
        // Runs the action directly, as these tests never compete for the lock.
        locked: <T>(action: () => Promise<T>) => action(),
        readStored: async () => null,
        // Records what is written, so a test can tell a link that was stored from one that was
        // merely returned.
        store: async (link: string) => void stored.push(link),
        remoteTermsLink: async () => false,
        fetchRemote: async () => new DataSuccess('https://remote.test/terms', DataSource.remote, new Date(0)),
        moreLinks: async () => [{ type: MenuItemKind.termsAndConditions, content: 'https://cfg.test/terms' }],
        ...overrides,
      },
    };
  }
  it.each([
    [
      'a stored link',
      { readStored: async () => 'https://stored.test/terms' },
      { ok: true, link: 'https://stored.test/terms' },
      [],
    ],
    [
      'the configured link, stored then',
      {},
      { ok: true, link: 'https://cfg.test/terms' },
      ['https://cfg.test/terms'],
    ],
    ['no configured link', { moreLinks: async () => null }, { ok: false, failure: 'emptyUrl' }, ['']],
    [
      'the backend link',
      { remoteTermsLink: async () => true },
      { ok: true, link: 'https://remote.test/terms' },
      [],
    ],
    [
      'a backend link refused',
      {
        // Switching the backend link on makes its failure the result: unauthorized is passed on,
        // and the configured link from the defaults is not used instead.
        remoteTermsLink: async () => true,
        fetchRemote: async () => new DataFailure(DataFailureKind.unauthorized),
      },
      { ok: false, failure: 'unauthorized' },
      [],
    ],
  ] as [string, Partial<TermsLinkSources>, TermsLinkResult, string[]][])(
    '%s',
    async (_, overrides, expected, storedLinks) => {
      const { sources: s, stored } = sources(overrides);
      expect(await fetchTermsLink(s)).toEqual(expected);
      // A link that came from the store is not written again, and the backend's link is not stored
      // either; the configured one is.
      expect(stored).toEqual(storedLinks);
    },
  );
});

describe('activation navigation', () => {
  // Stands in for the pages: the targets add a word to one shared list, so a test sees which were
  // called and in what order.
  function recorder(hasCard = true) {
    const calls: string[] = [];
    // Assigned when the web flow opens, so calling it earlier would throw.
    let back!: () => void;
    const to = {
      hasCard,
      showTermsSheet: () => void calls.push('terms sheet'),
      openActivationCode: () => void calls.push('activation code'),
      openTerms: (_: unknown, uri: string) => void calls.push(`terms ${uri}`),
      replaceWithActivation: () => void calls.push('activation'),
      refreshCard: () => void calls.push('refresh card'),
      openActivationWebFlow: () => {
        calls.push('activation web flow');
        // Stays pending until the test calls back, which plays the user returning from the web
        // flow.
        return new Promise<void>((resolve) => (back = resolve));
      },
      openCardManagerWebFlow: () => void calls.push('card-manager web flow'),
      openPendingActivation: () => void calls.push('pending'),
      showUnreadable: () => void calls.push('unreadable'),
      restart: () => void calls.push('restart'),
      reloadCardsAndHome: () => void calls.push('reload'),
    };
    // Wrapped in a function because the resolver does not exist yet at this point; passing the
    // variable itself would hand over undefined.
    return { calls, to, back: () => back() };
  }
  it.each([
    [new AskForTermsTextState(), true, ['terms sheet']],
    [new AskForTermsTextState(), false, []],
    [new GoToActivationCodeState(entry(S.zComponent)), true, ['activation code']],
    [new GoToTermsState(entry(S.zComponent), 'https://t.test/'), true, ['terms https://t.test/']],
    [new GoToActivationState(entry(S.cardManager)), true, ['activation']],
    [new ActivationNotFoundState(), true, ['refresh card']],
    [new ActivationUnreadableState(), true, ['unreadable']],
    [new ActivationUnreadableState(), false, ['unreadable']],
    [
      new OpenCardManagerWebFlowState(entry(S.zComponent)),
      true,
      ['card-manager web flow', 'refresh card', 'reload'],
    ],
    [new PendingActivationState(), true, ['pending', 'refresh card', 'reload']],
    [new PendingActivationState(), false, ['pending']],
    [new ActivationCardFoundState(entry(S.zComponent)), true, []],
  ])('%s (card shown: %s)', (state, hasCard, expected) => {
    const { calls, to } = recorder(hasCard);
    activationNavigation(state, to);
    // The comparison includes order: the page opens first, then the card is refreshed and the list
    // reloaded. Without a shown card the pending page still opens but neither follow-up runs, and
    // the terms sheet does not open at all.
    expect(calls).toEqual(expected);
  });

  it('the activation web flow restarts the flow once the user is back', async () => {
    const { calls, to, back } = recorder();
    activationNavigation(new OpenActivationWebFlowState(entry(S.localWebView)), to);
    // Refresh and reload do not wait for the user: they are recorded while the web flow is still
    // open, and restart is not there yet.
    expect(calls).toEqual(['activation web flow', 'refresh card', 'reload']);
    back();
    // Resolving the promise only queues what follows it, so the test yields to the microtask queue
    // twice before looking for the restart.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.at(-1)).toBe('restart');
  });
});
