/*
 * Checks how the card settings page moves between its states, and which route or web flow a tapped
 * row leads to. The state holder is built over small in-memory sources for the card, the
 * configuration, the wallet and the block, while cards and configurations pass through the actual
 * parsers. Most tests subscribe to the holder or read its state after an action, and compare that
 * with what the fakes recorded. The order of calls matters in many of them: a load comes before a
 * block, and the card is read again after the action. The row decisions are tested apart from the
 * page holder, as plain functions and a small holder of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, type Card } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { CardSettingKind, CardSettingStrategy, findCardSettingItem } from '../model/settings';
import { BlockCardFailureKind, type OperationOutcome } from '../operations/card-operations';
import {
  CardSettingsActionsStateHolder,
  CardSettingsFailed,
  CardSettingsLoadFailed,
  CardSettingsLoaded,
  CardSettingsLoading,
  CardSettingsPlasticCardNative,
  CardSettingsOrderPhysicalCard,
  CardSettingsPlasticCardWeb,
  CardSettingsRemoveCard,
  CardSettingsReplaceCardNative,
  CardSettingsReplaceCardWeb,
  type CardSettingsState,
} from './card-settings-holder';
import {
  blockOutcome,
  changePinOutcome,
  DecisionFailed,
  DecisionIdle,
  DecisionMade,
  RowDecisionHolder,
  type ConfirmationOutcome,
} from './row-decisions';

type Json = Record<string, unknown>;
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });

/**
 * The edit changes the raw document before it is parsed, so a test states its case in the
 * backend's own field names and the parser has to understand them.
 */
function features(edit: (json: Json) => void = () => {}) {
  const json = mockFeaturesConfiguration('fr') as Json;
  edit(json);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}

/**
 * The given settings come after the default one and can override it. The overrides are spread
 * last, so an override named settings would replace the whole settings object and not merge with
 * it.
 */
const cardWith = (settings: Json, overrides: Json = {}): Card =>
  cardFromDto(
    cardDtoFromJson(
      minimalCardJson({ settings: { is_blocked_card_field_displayed: true, ...settings }, ...overrides }),
    ),
    [],
  );

/**
 * Gives a promise that the test settles by hand, to hold an answer back while something else
 * happens. The promise constructor runs its callback at once, so resolve is assigned before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A holder over a world of one card whose temporary block the fake backend flips. */
function harness(
  options: {
    /**
     * A block given here replaces the default answer, so the flag below does not flip and the card
     * keeps reading as not blocked.
     */
    block?: () => Promise<OperationOutcome<BlockCardFailureKind>>;
    read?: () => Promise<DataResult<Card>>;
  } = {},
) {
  // The block writes this flag and the card read turns it into the setting. A switch that changes
  // on the page has therefore gone through a second read.
  let blocked = false;
  const calls: boolean[] = [];
  const holder = new CardSettingsActionsStateHolder(
    {
      loadCardDetails:
        options.read ??
        (async () =>
          new DataSuccess(cardWith({ is_blocked_temporarily: blocked }), DataSource.remote, new Date(0))),
      featuresConfiguration: async () => features(),
      walletData: async () => null,
      // Months count from zero in Date.UTC, so 11 is December and the clock stands at 09:00 UTC on
      // 31 December 2026.
      now: () => new Date(Date.UTC(2026, 11, 31, 9)),
    },
    {
      async blockCardTemporarily(_target, block) {
        // The ask is recorded before any answer is chosen, so a refused or still running block
        // counts as sent too.
        calls.push(block);
        if (options.block) return options.block();
        blocked = block;
        return { ok: true };
      },
    },
  );
  const states: CardSettingsState[] = [];
  holder.subscribe((state) => states.push(state));
  const switchState = () => {
    // Reads the last loaded rows and not the current state, so the switch can be checked while a
    // loader or an error dialog is the current state.
    const state = holder.lastLoaded!;
    return findCardSettingItem(state.sections, CardSettingKind.blockCardTemporarily)!.isBlocked;
  };
  return { holder, calls, states, switchState };
}

describe('card settings page holder', () => {
  it('loads the rows, and fails to its error state when the card cannot be read', async () => {
    const { holder, states } = harness();
    await holder.loadCardSettings(KEY);
    expect(states.map((s) => s.constructor.name)).toEqual(['CardSettingsLoading', 'CardSettingsLoaded']);
    // A separate harness is used, so the failure is that of a first load with no earlier rows to
    // fall back on.
    const failing = harness({ read: async () => new DataFailure(DataFailureKind.notFound) });
    await failing.holder.loadCardSettings(KEY);
    expect(failing.holder.state).toBeInstanceOf(CardSettingsLoadFailed);
  });

  it('a temporary block reads the card again and shows its new state; unblocking likewise', async () => {
    const { holder, states, switchState, calls } = harness();
    await holder.loadCardSettings(KEY);
    // Emptying the array in place forgets the first load's states. The subscriber keeps pushing
    // into the same array, so a new array would stay empty.
    states.length = 0;
    const switchUsable: boolean[] = [];
    // Samples the switch at every emission, which makes these values line up one for one with the
    // recorded states.
    holder.subscribe(() => switchUsable.push(!holder.isBlockingTemporarily));
    await holder.blockTemporarily(KEY, true);
    // The loader only over the block itself: while the card is read again its rows stay, with the
    // switch disabled (a tap there would send the block a second time), and usable once read.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'CardSettingsLoading',
      'CardSettingsLoaded',
      'CardSettingsLoaded',
      'CardSettingsLoaded',
    ]);
    // The loader and the first two loaded states still have the switch disabled. Only the fourth,
    // with the card read again, gives it back.
    expect(switchUsable).toEqual([false, false, false, true]);
    expect(switchState()).toBe(true);
    await holder.blockTemporarily(KEY, false);
    expect(switchState()).toBe(false);
    expect(calls).toEqual([true, false]);
  });

  it('a refused block is told once the card, read again, shows it not done; the switch stays off', async () => {
    const { holder, switchState } = harness({
      // The failed answer leaves the fake's flag alone, so the second read confirms that the block
      // did not happen and the failure may be shown.
      block: async () => ({ ok: false, failure: BlockCardFailureKind.unknown }),
    });
    await holder.loadCardSettings(KEY);
    await holder.blockTemporarily(KEY, true);
    expect(holder.state).toBeInstanceOf(CardSettingsFailed);
    expect(switchState()).toBe(false);
    // The switch has to be released on the failure path too, or the user could not try again.
    expect(holder.isBlockingTemporarily).toBe(false);
  });

  // A time-out or a lost answer after the backend acted: the card read again says what happened.
  it.each([
    ['an answer that failed', async () => ({ ok: false, failure: BlockCardFailureKind.unknown }) as const],
    [
      'a request that threw',
      async (): Promise<OperationOutcome<BlockCardFailureKind>> => {
        // Throwing covers a use case that rejects, next to the row above where it answers with a
        // failure. Both must end the same way.
        throw new Error('timed out');
      },
    ],
  ])('a block the backend did behind %s is shown done, without the dialog', async (_, failing) => {
    let blocked = false;
    let invalidated = 0;
    const holder = new CardSettingsActionsStateHolder(
      {
        loadCardDetails: async () =>
          new DataSuccess(cardWith({ is_blocked_temporarily: blocked }), DataSource.remote, new Date(0)),
        featuresConfiguration: async () => features(),
        walletData: async () => null,
        now: () => new Date(0),
        invalidateCardCaches: async () => {
          invalidated += 1;
        },
      },
      {
        async blockCardTemporarily() {
          // The flag is set before the failing answer is produced. The backend has thus acted, and
          // the next read shows the card as blocked even though the answer says otherwise.
          blocked = true;
          return failing();
        },
      },
    );
    await holder.loadCardSettings(KEY);
    await holder.blockTemporarily(KEY, true);
    // The card that was read decides over the failed answer: it shows the wanted state, so the
    // page ends with its rows and not in the failed state.
    expect(holder.state).toBeInstanceOf(CardSettingsLoaded);
    expect(
      findCardSettingItem(holder.lastLoaded!.sections, CardSettingKind.blockCardTemporarily)!.isBlocked,
    ).toBe(true);
    // Read past the caches, which might still hold the card as it was.
    expect(invalidated).toBe(1);
  });

  it('a failed block whose card cannot be read again keeps the rows it had under the dialog', async () => {
    let reads = 0;
    const { holder, switchState } = harness({
      block: async () => ({ ok: false, failure: BlockCardFailureKind.unknown }),
      // The counter is raised before it is compared, so read 1 gives the card for the first load
      // and read 2, the one after the failed block, finds no network.
      read: async () =>
        ++reads === 1
          ? new DataSuccess(cardWith({}), DataSource.remote, new Date(0))
          : new DataFailure(DataFailureKind.noNetwork),
    });
    await holder.loadCardSettings(KEY);
    const before = holder.lastLoaded;
    await holder.blockTemporarily(KEY, true);
    expect(holder.state).toBeInstanceOf(CardSettingsFailed);
    // Compares by identity: the rows must be the very object from the first load, neither rebuilt
    // nor cleared by the failed read.
    expect(holder.lastLoaded).toBe(before);
    expect(switchState()).toBe(false);
  });

  it('a second switch while a block runs sends nothing more', async () => {
    const answer = deferred<OperationOutcome<BlockCardFailureKind>>();
    const { holder, calls } = harness({ block: () => answer.promise });
    await holder.loadCardSettings(KEY);
    // The first block is left unawaited and hangs on the deferred answer. The second call is
    // awaited, and must return without waiting for the first, or the test would stop here before
    // the answer is given.
    const first = holder.blockTemporarily(KEY, true);
    await holder.blockTemporarily(KEY, true);
    expect(holder.state).toBeInstanceOf(CardSettingsLoading);
    answer.resolve({ ok: true });
    await first;
    // One recorded ask for two taps shows that the second was dropped, not queued until the first
    // had finished.
    expect(calls).toEqual([true]);
    expect(holder.state).toBeInstanceOf(CardSettingsLoaded);
  });

  it("only the newest load's answer is shown", async () => {
    const slow = deferred<DataResult<Card>>();
    let reads = 0;
    const { holder } = harness({
      // Read 1 belongs to the first load and waits for the test. Read 2 belongs to the reload and
      // answers at once, so the newer load finishes first.
      read: () =>
        ++reads === 1
          ? slow.promise
          : Promise.resolve(
              new DataSuccess(cardWith({ is_blocked_temporarily: true }), DataSource.remote, new Date(0)),
            ),
    });
    const first = holder.loadCardSettings(KEY);
    await holder.reloadCardSettings(KEY);
    // The older load now ends with a failure. If its answer were still taken, it would replace the
    // rows of the reload with an error state.
    slow.resolve(new DataFailure(DataFailureKind.unknown));
    await first;
    expect(holder.state).toBeInstanceOf(CardSettingsLoaded);
  });

  // In the first two rows the card and the configured row name opposite ways, so the result shows
  // which one wins: a web_view card goes to the web although the row says native. A null page kind
  // stands for a card that cannot be read.
  it.each([
    ['a web-view card asks by the web flow', 'web_view', 'native', CardSettingsPlasticCardWeb],
    [
      'a native card asks natively, whatever the row says',
      'native',
      'webFlow',
      CardSettingsPlasticCardNative,
    ],
    ['a card of no page kind asks natively', 'none', 'webFlow', CardSettingsPlasticCardNative],
    ['a card that cannot be read ends in the error dialog', null, 'webFlow', CardSettingsFailed],
  ] as const)('plastic card request: %s', async (_name, pageKind, strategy, expected) => {
    const read = vi.fn(async (_key: CardKey) =>
      pageKind === null
        ? new DataFailure(DataFailureKind.notFound)
        : new DataSuccess(
            cardWith({ can_be_materialized: true, materialization_strategy: pageKind }, { is_virtual: true }),
            DataSource.remote,
            new Date(0),
          ),
    );
    const holder = new CardSettingsActionsStateHolder(
      {
        loadCardDetails: read,
        // The sections are replaced by a single one with just the plastic card row, so the
        // strategy under test is the only one the holder can find.
        featuresConfiguration: async () =>
          features((json) => {
            json.CardSettings = {
              IsNewCardSettingsApiStructure: false,
              Sections: [
                { Category: 'manageMyCard', Settings: [{ Type: 'askForPlasticCard', Strategy: strategy }] },
              ],
            };
          }),
        walletData: async () => null,
        now: () => new Date(0),
      },
      { blockCardTemporarily: async () => ({ ok: true }) },
    );
    // No load comes first. The holder has to read the card itself, which the check on the read's
    // key confirms.
    await holder.askForPlasticCard(KEY);
    expect(holder.state).toBeInstanceOf(expected);
    expect(read).toHaveBeenCalledWith(KEY);
  });
});

describe('row decisions', () => {
  // The card manager strategies do not all agree: the one with an activation code opens the same
  // route as the native one. An unknown strategy falls back to that route as well.
  it.each([
    [CardSettingStrategy.native, 'ChangePinRoute'],
    [CardSettingStrategy.webFlow, 'webFlow'],
    [CardSettingStrategy.cardManager, 'ChangePinCodeRoute'],
    [CardSettingStrategy.cardManagerWithCardDomain, 'ChangePinCodeRoute'],
    [CardSettingStrategy.cardManagerWithActivationCode, 'ChangePinRoute'],
    [CardSettingStrategy.unknown, 'ChangePinRoute'],
  ])('change PIN with strategy %s opens %s', (strategy, to) => {
    expect(changePinOutcome(strategy).to).toBe(to);
  });

  // The confirmation is faked by a comma expression that records the action and then answers with
  // the fixed outcome. The list shows whether a confirmation was asked for at all, and for which
  // action.
  const confirming = (outcome: ConfirmationOutcome) => {
    const asked: string[] = [];
    const holder = new RowDecisionHolder({ confirm: async (action) => (asked.push(action), outcome) });
    return { holder, asked };
  };

  // The native strategy goes to the web flow without asking, so its outcome is given but not used.
  // Among the card manager rows, a needed login still counts as a decision and leads to the login
  // route, a cancelled confirmation returns to idle, and a failed one ends in the failed state.
  it.each([
    {
      strategy: CardSettingStrategy.native,
      outcome: { kind: 'authorized' } as const,
      state: DecisionMade,
      to: 'webFlow',
      asked: [],
    },
    {
      strategy: CardSettingStrategy.cardManager,
      outcome: { kind: 'authorized' } as const,
      state: DecisionMade,
      to: 'RevealPinRoute',
      asked: ['revealPin'],
    },
    {
      strategy: CardSettingStrategy.cardManagerWithCardDomain,
      outcome: { kind: 'loginNeeded' } as const,
      state: DecisionMade,
      to: 'NewLoginRoute',
      asked: ['revealPin'],
    },
    {
      strategy: CardSettingStrategy.cardManager,
      outcome: { kind: 'cancelled' } as const,
      state: DecisionIdle,
      to: null,
      asked: ['revealPin'],
    },
    {
      strategy: CardSettingStrategy.cardManager,
      outcome: { kind: 'failed', error: 'token' } as const,
      state: DecisionFailed,
      to: null,
      asked: ['revealPin'],
    },
  ])(
    'reveal PIN by $strategy.name, confirmation $outcome.kind',
    async ({ strategy, outcome, state, to, asked }) => {
      const decision = confirming(outcome);
      await decision.holder.decideReveal('revealPin', strategy);
      expect(decision.holder.state).toBeInstanceOf(state);
      // The cast relies on the instance check above. Rows that end idle or failed have no outcome
      // to read, which is why their route is null.
      if (to !== null) expect((decision.holder.state as DecisionMade).outcome.to).toBe(to);
      expect(decision.asked).toEqual(asked);
    },
  );

  // The combined kind appears with and without a fee on the card to show that the fee does not
  // change the route.
  it.each([
    { type: 'call', fee: false, to: 'BlockCardPermanentlyCallFlowRoute' },
    { type: 'combinedWithFee', fee: true, to: 'BlockAndReplaceCombinedWithFeeFlowRoute' },
    { type: 'combinedWithFee', fee: false, to: 'BlockAndReplaceCombinedWithFeeFlowRoute' },
    { type: 'app', fee: false, to: 'BlockCardPermanentlyAppFlowRoute' },
    { type: 'webview', fee: false, to: 'webFlow' },
  ])('block for good with the $type kind (fee on the card: $fee)', ({ type, fee, to }) => {
    const config = features((json) => {
      // Changes just the kind inside the existing strategy, so the rest of the configuration stays
      // as the mock document has it.
      ((json.Cards as Json).BlockStrategy as Json).Type = type;
    });
    const card = cardWith(fee ? { card_renewal_fee: { value: 5, currency: 'EUR' } } : {});
    expect(blockOutcome(config, card)?.to ?? null).toBe(to);
  });
});

describe('the wallet rows', () => {
  // One shared list records the wallet call, the wait and the read, so a single comparison checks
  // both that they happened and in what order.
  function walletHarness(walletAction: () => Promise<unknown>) {
    const events: string[] = [];
    let reads = 0;
    const holder = new CardSettingsActionsStateHolder(
      {
        loadCardDetails: async () => {
          reads++;
          events.push('read');
          return new DataSuccess(cardWith({}), DataSource.remote, new Date(0));
        },
        featuresConfiguration: async () => features(),
        walletData: async () => null,
        now: () => new Date(0),
      },
      { blockCardTemporarily: async () => ({ ok: true }) },
      {
        // The event is pushed before the wallet action runs, so a wallet that throws still leaves
        // its trace in the list.
        deleteGooglePayToken: async () => (events.push('delete'), walletAction()),
        setGooglePayDefaultCard: async () => (events.push('default'), walletAction()),
        // Records the asked time and returns at once, so the test can check a wait of 5000 ms
        // without spending it.
        wait: async (ms) => void events.push(`wait ${ms}`),
      },
    );
    return { holder, events, reads: () => reads };
  }

  it.each([
    ['a wallet that answers', async () => true],
    [
      'a phone without Google Pay',
      async () => {
        throw new Error('no wallet');
      },
    ],
  ])('removing the card waits five seconds, then reads the settings again: %s', async (_case, action) => {
    const { holder, events } = walletHarness(action);
    await holder.deletePaymentCard(KEY);
    // A wallet that throws gives the same three steps as one that answers: the error neither skips
    // the wait nor prevents the read.
    expect(events).toEqual(['delete', 'wait 5000', 'read']);
    expect(holder.state).toBeInstanceOf(CardSettingsLoaded);
  });

  it('making it the default reads the settings again at once', async () => {
    const { holder, events } = walletHarness(async () => true);
    await holder.setDefaultPaymentCard(KEY);
    // The list has no wait entry, which is the difference from a removal.
    expect(events).toEqual(['default', 'read']);
  });
});

describe('the actions that ask the configuration first', () => {
  // The entries under test go into the second section and the first takes only the given extras. A
  // search that stopped at the first section would miss them.
  const sectionsWith = (settings: Json[], before: Json[] = []) =>
    features((json) => {
      json.CardSettings = {
        IsNewCardSettingsApiStructure: false,
        Sections: [
          { Category: 'cardDetails', Settings: before },
          { Category: 'manageMyCard', Settings: settings },
        ],
      };
    });

  function checks(configuration: ReturnType<typeof features>) {
    const invalidated = vi.fn(async () => undefined);
    const holder = new CardSettingsActionsStateHolder(
      {
        loadCardDetails: async () => new DataSuccess(cardWith({}), DataSource.remote, new Date(0)),
        featuresConfiguration: async () => configuration,
        walletData: async () => null,
        now: () => new Date(0),
        invalidateCardCaches: invalidated,
      },
      { blockCardTemporarily: async () => ({ ok: true }) },
    );
    return { holder, invalidated };
  }

  // The last column tells whether the cached cards are dropped. That is expected for the
  // replacement by web flow alone; the native ways and the missing entries leave the caches as
  // they are.
  it.each([
    [
      'removal without an entry',
      [],
      (h: CardSettingsActionsStateHolder) => h.removeCard(),
      CardSettingsFailed,
      false,
    ],
    [
      'removal listed in a later section',
      [{ Type: 'removeCard' }],
      (h: CardSettingsActionsStateHolder) => h.removeCard(),
      CardSettingsRemoveCard,
      false,
    ],
    [
      'a replacement by web flow',
      [{ Type: 'askForCardReplacement', WebFlow: true }],
      (h: CardSettingsActionsStateHolder) => h.askForReplacement(),
      CardSettingsReplaceCardWeb,
      true,
    ],
    [
      'a native replacement',
      [{ Type: 'askForCardReplacement', WebFlow: false, Strategy: 'native' }],
      (h: CardSettingsActionsStateHolder) => h.askForReplacement(),
      CardSettingsReplaceCardNative,
      false,
    ],
    [
      'a native physical card order',
      [{ Type: 'orderPhysicalCard', WebFlow: false, Strategy: 'native' }],
      (h: CardSettingsActionsStateHolder) => h.orderPhysicalCard(),
      CardSettingsOrderPhysicalCard,
      false,
    ],
    [
      'a plastic card without an entry',
      [],
      (h: CardSettingsActionsStateHolder) => h.askForPlasticCard(KEY),
      CardSettingsFailed,
      false,
    ],
  ] as const)('%s', async (_case, settings, act, expected, dropsCaches) => {
    // The unrelated entry keeps the first section from being empty, so the search must pass over
    // an entry that does not match. The spread copies the readonly list of the table into the
    // mutable array the helper takes.
    const { holder, invalidated } = checks(sectionsWith([...settings], [{ Type: 'cardReveal' }]));
    const seen: CardSettingsState[] = [];
    holder.subscribe((state) => seen.push(state));
    await act(holder);
    // The loader has to come first even when the configuration turns out to have no entry, so the
    // failure too is reached through loading.
    expect(seen[0]).toBeInstanceOf(CardSettingsLoading);
    expect(holder.state).toBeInstanceOf(expected);
    expect(invalidated.mock.calls.length > 0).toBe(dropsCaches);
  });
});
