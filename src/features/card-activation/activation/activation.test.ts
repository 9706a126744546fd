// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import type { FeatureConfiguration } from '@/config/features/model';
import { ActivationStrategyType, CardReferenceKind } from '@/config/features/enums';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { NotFoundException } from '@/data/http/failures';
import { cardDtoFromJson, cardFromDto, CardKey } from '@/features/cards';
import { product } from '@/features/cards/test-fixtures';
import type { Locale } from '@/l10n/locale';
import { CardManagerPlatformException } from '@/platform/card-manager';
import {
  CardActivationAction,
  CardActivationItem,
  CardActivationListFailureKind,
  CardActivationScope,
  buildCardActivationList,
  type ActivationLabelMessages,
} from './activation-list';
import { checkActivationCode, activationCodeRules } from './activation-code';
import {
  CardActivationHolder,
  type CardActivationSources,
  type CardActivationState,
} from './card-activation-holder';
import {
  deviceLabelMessages,
  loadCardScreenData,
  TooltipLookupFailureKind,
  type CardScreenDataSources,
} from './card-screen-data';
import { CardStateFailureKind, SetCardStateUseCase } from './set-card-state';

/**
 * Loose on purpose: the tests cut into nested configuration sections and cast just the part they
 * touch.
 */
type Json = Record<string, unknown>;
/**
 * MEAL-FR is the product that the balances built by card() refer to; without it here those cards
 * would have no matching product.
 */
const PRODUCTS = [product('MEAL-FR'), product('GIFT-FR')];
/**
 * Fixed texts in place of the catalog, so a label shows which message was chosen and with what
 * argument.
 */
const messages: ActivationLabelMessages = {
  maskedCardNumber: (last) => `PAN **** ${last}`,
  cardNumberPrefixed: (ref) => `N° ${ref}`,
};

/** The MOCK features configuration of Austria, with sections of it replaced. */
function features(change: (json: Json) => void = () => undefined): FeatureConfiguration {
  // The change edits the raw document before it is parsed, so each variant passes through the same
  // parsing as a remote configuration.
  const json = mockFeaturesConfiguration('at') as Json;
  change(json);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}
/**
 * Returns the section itself and not a copy, so deleting or replacing a key through it changes the
 * document being prepared.
 */
const cardsOf = (json: Json) => json.Cards as Json;
const withoutActivationFlows = (json: Json) => delete cardsOf(json).ActivateCardStrategy;
/**
 * Takes the strategy and returns the change to hand to features(). It appends to the first
 * settings section, which therefore has to exist in the mock document.
 */
const generalActivateCard = (strategy: string) => (json: Json) => {
  const settings = json.CardSettings as { Sections: { Category: string; Settings: Json[] }[] };
  settings.Sections[0]!.Settings.push({ Type: 'activateCard', Strategy: strategy });
};

/**
 * By default an activatable, physical card-manager card. The settings argument is merged key by
 * key over the defaults, while extra is spread last and replaces whole top-level fields, which is
 * how is_virtual is switched.
 */
function card(ref: string, settings: Json = {}, extra: Json = {}) {
  return cardFromDto(
    cardDtoFromJson({
      card_ref: ref,
      class: 'MEAL',
      masked_pan: '5*** **** **** 1234',
      is_virtual: false,
      balances: [{ product_ref: 'MEAL-FR', remaining_amount: 1, currency: 'EUR' }],
      settings: { can_be_activated: true, activation_strategy: 'card_manager', ...settings },
      ...extra,
    }),
    PRODUCTS,
  );
}

describe('the cards awaiting activation', () => {
  // A configuration without ActivateCardStrategy becomes an empty flow list here. The flag then
  // decides whether card-manager cards are listed all the same.
  const build = (
    cards: ReturnType<typeof card>[],
    f: FeatureConfiguration,
    flag = false,
    id: CardReferenceKind = CardReferenceKind.pan,
  ) =>
    buildCardActivationList(
      cards,
      f.cards.activateCardStrategy?.activationFlows ?? [],
      messages,
      id,
      f,
      flag,
    );

  // B is dropped because it cannot be activated, and C moves up without disturbing the order. C
  // stays in the list although its issuer activates it: the strategy changes its action to
  // pending, not its presence.
  it('lists the activatable cards in order, with their key, label, strategy and action', () => {
    const result = build(
      [
        card('A'),
        card('B', { can_be_activated: false }),
        card('C', { activation_strategy: 'native_company' }),
      ],
      features(),
    );
    // The result is a union, so ok is tested first to reach items. A failure makes the whole
    // expression false, which does not equal the array and fails the test.
    expect(
      result.ok && result.items.map((i) => [i.cardKey.cardRef, i.cardKey.productRef, i.label, i.action]),
    ).toEqual([
      ['A', 'MEAL-FR', 'PAN **** 1234', CardActivationAction.activate],
      ['C', 'MEAL-FR', 'PAN **** 1234', CardActivationAction.pending],
    ]);
  });

  // Four separate ways to end with nothing to show: no input, no activatable card, no flow while
  // the flag is off, and flows that do not name the card's strategy. Callers can rely on the
  // failure kind instead of checking the length of a list.
  it.each([
    ['no card at all', [], features(), false],
    ['no card that can be activated', [card('A', { can_be_activated: false })], features(), false],
    [
      'no activation flow and no card-manager activation',
      [card('A')],
      features(withoutActivationFlows),
      false,
    ],
    ['a strategy no flow names', [card('A', { activation_strategy: 'local_web_view' })], features(), false],
  ])('%s gives the empty failure, not an empty list', (_case, cards, f, flag) => {
    expect(build(cards, f, flag)).toEqual({ ok: false, failure: CardActivationListFailureKind.empty });
  });

  // The counterpart of the third row above: the same missing flows, but with the flag on. A is
  // kept as a card-manager card, while B is dropped because its strategy has no flow and the flag
  // does not cover it.
  it('without flows, the card-manager activation lists card-manager cards as available', () => {
    const result = build(
      [card('A'), card('B', { activation_strategy: 'zcomponent' })],
      features(withoutActivationFlows),
      true,
    );
    expect(result.ok && result.items.map((i) => [i.cardKey.cardRef, i.activationAvailable])).toEqual([
      ['A', true],
    ]);
  });

  it('a flow without the activate option lists its card as not available; the scope follows the add-card feature', () => {
    // Two independent changes in one document: the options of the first flow drive
    // activationAvailable, and the removal of buttonAddCard drives the scope. The first flow has
    // to be the card-manager one, since both cards use that strategy.
    const noOption = features((json) => {
      const flows = (cardsOf(json).ActivateCardStrategy as { ActivationFlows: Json[] }).ActivationFlows;
      // The option list is replaced whole, so whatever allowed the activation before is gone.
      flows[0]!.CardSettingsOptions = ['noActivationCode'];
      json.Features = (json.Features as string[]).filter((f) => f !== 'buttonAddCard');
    });
    // Without the add-card feature the scope depends on the card: A is physical and gets the
    // plastic scope, V is virtual and gets the virtual one.
    const result = build([card('A'), card('V', {}, { is_virtual: true })], noOption);
    expect(result.ok && result.items.map((i) => [i.activationAvailable, i.scope])).toEqual([
      [false, CardActivationScope.plasticCardsSpecific],
      [false, CardActivationScope.virtualCardsSpecific],
    ]);
    // The unchanged configuration as a control: the same physical card gets the general scope.
    const general = build([card('A')], features());
    expect(general.ok && general.items[0]!.scope).toBe(CardActivationScope.general);
  });

  // The csn label is built from the card reference, hence 'N° A'. With none or unknown the label
  // is empty but the card is still listed, so code that shows labels has to cope with ''.
  it.each([
    [CardReferenceKind.csn, 'N° A'],
    [CardReferenceKind.none, ''],
    [CardReferenceKind.unknown, ''],
  ])('the %s identifier gives the label %j', (identifier, label) => {
    const result = build([card('A')], features(), false, identifier);
    expect(result.ok && result.items[0]!.label).toBe(label);
  });
});

describe('the card screen data', () => {
  // Builds working sources with the second backend off. Each default fetch logs its name in calls,
  // so a test can check which fetches ran and in what order. Overrides are spread last, and an
  // overridden fetch no longer logs.
  function sources(over: Partial<CardScreenDataSources> = {}) {
    const calls: string[] = [];
    const s: CardScreenDataSources = {
      featuresConfiguration: async () => features(),
      isBffEnabled: async () => false,
      // A comma expression: it logs the call, then returns the result after it.
      fetchProducts: async () => (
        calls.push('products'),
        new DataSuccess(PRODUCTS, DataSource.local, new Date())
      ),
      fetchAllCards: async () => (
        calls.push('cards'),
        new DataSuccess([card('A')], DataSource.local, new Date())
      ),
      engagementCards: async () => (
        calls.push('engagement'),
        new DataSuccess([card('E')], DataSource.local, new Date())
      ),
      messages: async () => messages,
      ...over,
    };
    return { s, calls };
  }

  it('a failed second-backend check reads the product road; an answer yes the engagement side', async () => {
    // A check that rejects counts as a no, so loading goes on with products first and then cards,
    // and still succeeds.
    const failing = sources({ isBffEnabled: () => Promise.reject(new Error('no configuration')) });
    expect((await loadCardScreenData(failing.s)).ok).toBe(true);
    expect(failing.calls).toEqual(['products', 'cards']);
    // With a yes the single engagement fetch replaces both others; card E, which that source alone
    // returns, proves where the list came from.
    const bff = sources({ isBffEnabled: async () => true });
    const result = await loadCardScreenData(bff.s);
    expect(result.ok && result.items.map((i) => i.cardKey.cardRef)).toEqual(['E']);
    expect(bff.calls).toEqual(['engagement']);
  });

  // Unauthorized keeps its own kind, while a lost network is folded into unknown, so the caller
  // cannot tell it from other failures.
  it.each([
    [DataFailureKind.unauthorized, 'unauthorized'],
    [DataFailureKind.noNetwork, 'unknown'],
  ])('a product fetch failing with %s gives %s and no card fetch', async (kind, failure) => {
    const { s, calls } = sources({ fetchProducts: async () => new DataFailure(kind) });
    expect(await loadCardScreenData(s)).toEqual({
      ok: false,
      failure: CardActivationListFailureKind.byName(failure as 'unknown'),
    });
    // The overridden product fetch does not log, so an empty log means that neither the card fetch
    // nor the engagement fetch was tried after the failure.
    expect(calls).toEqual([]);
  });

  // A region counts when it has a catalog of its own, as de_AT does. de-CH goes to English and not
  // to another German catalog, en-US drops its region, and a bare fr is taken as it is.
  it.each([
    ['de-AT', 'de_AT'],
    ['de-CH', 'en'],
    ['en-US', 'en'],
    ['fr', 'fr'],
  ])('the device locale %s reads the catalog of %s', async (device, expected) => {
    // The spy stands in for the catalog lookup; what matters is the locale it is asked for, not
    // the messages it returns.
    const lookup = vi.fn(async (locale: Locale) => ({ ...messages, locale: String(locale) }));
    await deviceLabelMessages(lookup, device);
    const asked = lookup.mock.calls[0]![0];
    // The filter drops a missing country, so fr gives 'fr' without a trailing underscore.
    expect([asked.languageCode, asked.countryCode].filter(Boolean).join('_')).toBe(expected);
  });
});

describe('the activation code checks', () => {
  // The rules come from the unchanged mock configuration, which asks for a code of six digits.
  const rules = activationCodeRules(features());

  // An empty code has no error yet cannot be sent, so an untouched field shows no complaint. Five
  // digits give the kind other, which has no text of its own; seven give tooLong with the limit 6.
  // '48a' is also too short, but just the digit error is reported.
  it.each([
    ['', [], false],
    ['48291', [{ kind: 'other' }], false],
    ['482913', [], true],
    ['4829137', [{ kind: 'tooLong', max: 6 }], false],
    ['48a', [{ kind: 'onlyDigits' }], false],
  ])('%j fails %j, can be sent: %s', (code, errors, canSubmit) => {
    expect(checkActivationCode(code, rules)).toEqual({ errors, canSubmit });
  });

  it('without the card manager with a code, there is no rule', () => {
    const plain = features((json) => {
      const sections = (json.CardSettings as { Sections: { Settings: Json[] }[] }).Sections;
      // The activateCard setting is filtered out of every section, because one left anywhere could
      // still supply the rules.
      for (const section of sections)
        section.Settings = section.Settings.filter((s) => s.Type !== 'activateCard');
    });
    expect(activationCodeRules(plain)).toEqual([]);
  });
});

describe('the card activation holder', () => {
  // Built directly, without the list builder, so a holder test can give card A whichever strategy
  // it needs.
  const item = (strategy: ActivationStrategyType) =>
    new CardActivationItem({
      cardKey: cardKeyOf('A'),
      label: 'PAN **** 1234',
      colour: '#91D1F6',
      activationStrategy: strategy,
      activationAvailable: true,
      action: CardActivationAction.activate,
      scope: CardActivationScope.general,
    });

  // Creates a holder over stub sources and records the states it emits from the subscription on.
  // The expected sequences start with CardActivationLoading, so the initial state is not among
  // them. The configuration is a separate argument because several decisions depend on it.
  function holderWith(over: Partial<CardActivationSources> = {}, f = features()) {
    const states: CardActivationState[] = [];
    // Accepts every change. A test that overrides setCardState replaces this spy, and the returned
    // one then sees no calls.
    const setCardState = vi.fn(async () => ({ ok: true }) as const);
    const holder = new CardActivationHolder({
      loadCardScreenData: async () => ({ ok: true, items: [item(ActivationStrategyType.cardManager)] }),
      featuresConfiguration: async () => f,
      loadActivationCodeTooltip: async () => ({ ok: false, failure: TooltipLookupFailureKind.notFound }),
      termsLink: async () => ({ kind: 'link', uri: 'https://content.mock.myzelqora.test/terms' }),
      setCardState,
      // Reported errors are swallowed, so a failed load shows up in these tests through the
      // emitted states.
      reportError: () => undefined,
      ...over,
    });
    holder.subscribe((s) => states.push(s));
    return { holder, states, setCardState, kinds: () => states.map((s) => s.kind) };
  }

  // The list load looks at the general card settings alone. The default configuration has no code
  // activation there, so no tooltip is fetched, although the activation form built from the same
  // configuration does ask for a code: that decision accepts the strategy from any section.
  it('the list load emits the tooltip only when the general settings activate with a code', async () => {
    const tooltip = { reference: 'activation-code-tooltip', title: 'Where?', body: {} };
    const load = vi.fn(async () => ({ ok: true, content: tooltip }) as never);
    const plain = holderWith({ loadActivationCodeTooltip: load });
    await plain.holder.loadCardActivation();
    expect(plain.kinds()).toEqual(['CardActivationLoading', 'CardActivationListReady']);
    expect(load).not.toHaveBeenCalled();
    const withCode = holderWith(
      { loadActivationCodeTooltip: load },
      features(generalActivateCard('cardManagerWithActivationCode')),
    );
    // The list is emitted before the tooltip is fetched, so the cards do not wait for it.
    await withCode.holder.loadCardActivation();
    expect(withCode.kinds()).toEqual([
      'CardActivationLoading',
      'CardActivationListReady',
      'ActivationCodeTooltipReady',
    ]);
  });

  it('an empty list or a throwing load ends in the failure state, never on the spinner', async () => {
    // A failure returned as a result is emitted directly, and its kind is kept in lastListFailure.
    const empty = holderWith({
      loadCardScreenData: async () => ({ ok: false, failure: CardActivationListFailureKind.empty }),
    });
    await empty.holder.loadCardActivation();
    expect(empty.kinds()).toEqual(['CardActivationLoading', 'CardActivationFailed']);
    expect(empty.holder.lastListFailure?.name).toBe('empty');
    // A rejected load takes the other path: the holder's shared catch reports it and emits the
    // failure, because the state is still CardActivationLoading at that moment.
    const thrown = holderWith({ loadCardScreenData: () => Promise.reject(new Error('boom')) });
    await thrown.holder.loadCardActivation();
    expect(thrown.kinds()).toEqual(['CardActivationLoading', 'CardActivationFailed']);
  });

  // The first call stops at TermsRequested, since the card's flow shows terms and they were not
  // accepted. Passing true to activate skips that step, as the terms page would after acceptance,
  // and goes on to the form.
  it('a card whose flow shows terms asks for them first; accepted, the code form follows with its help', async () => {
    const help = { reference: 'activation-code-tooltip', title: 'Where?', body: {} };
    const h = holderWith({ loadActivationCodeTooltip: async () => ({ ok: true, content: help }) as never });
    await h.holder.startActivation({ cardClass: 'MEAL', cardRef: 'A' });
    expect(h.states.at(-1)).toMatchObject({
      kind: 'TermsRequested',
      uri: 'https://content.mock.myzelqora.test/terms',
    });
    await h.holder.activate(item(ActivationStrategyType.cardManager), true);
    // The last three states are compared because the earlier call has already added its own
    // loading and terms states.
    expect(h.kinds().slice(-3)).toEqual([
      'CardActivationLoading',
      'ActivationFormShown',
      'ActivationHelpLoaded',
    ]);
    // The form comes one before the last state, as the help is loaded after the form is shown. The
    // length 6 comes from the same rules as the code checks.
    expect(h.states.at(-2)).toMatchObject({ withCode: true, maxLength: 6 });
  });

  // An unusable address does not block the user: the terms step is passed over and the form
  // follows. A failed lookup stops the activation. The form is the last state in the first row
  // because the default tooltip source finds nothing.
  it.each([
    ['a terms address the web view may not show', { kind: 'unusable' } as const, 'ActivationFormShown'],
    ['no terms address', { kind: 'failed' } as const, 'CardActivationFailed'],
  ])('%s: %s', async (_case, link, last) => {
    const h = holderWith({ termsLink: async () => link });
    await h.holder.startActivation({ cardClass: 'MEAL', cardRef: 'A' });
    expect(h.states.at(-1)!.kind).toBe(last);
  });

  it("a company's card leads to the pending page; an unknown card to the not-found state", async () => {
    // The terms are looked at before the company branch, and the stub would supply an address, so
    // reaching the pending page also shows that this strategy's flow does not ask for terms in the
    // mock configuration.
    const company = holderWith({
      loadCardScreenData: async () => ({ ok: true, items: [item(ActivationStrategyType.nativeCompany)] }),
    });
    await company.holder.startActivation({ cardClass: 'MEAL', cardRef: 'A' });
    expect(company.states.at(-1)!.kind).toBe('PendingActivation');
    const other = holderWith();
    // Z has the right class but an unknown reference; a card is found when both match.
    await other.holder.startActivation({ cardClass: 'MEAL', cardRef: 'Z' });
    expect(other.states.at(-1)!.kind).toBe('ActivationCardNotFound');
  });

  // Activate has to run first, because showing the form clears the stored code. The typed text is
  // then trimmed and kept, and setCardState reads it from the holder, not from an argument.
  it('the state change sends the trimmed code once; a refusal is the activation failure', async () => {
    const h = holderWith();
    await h.holder.activate(item(ActivationStrategyType.cardManager), true);
    await h.holder.checkActivationCode(' 482913 ');
    // Both calls start in the same turn. The first sets its activating flag before its first
    // await, so the second sees it and returns without sending anything.
    await Promise.all([
      h.holder.setCardState(item(ActivationStrategyType.cardManager), true),
      h.holder.setCardState(item(ActivationStrategyType.cardManager), true),
    ]);
    expect(h.setCardState).toHaveBeenCalledTimes(1);
    expect(h.setCardState).toHaveBeenCalledWith(cardKeyOf('A'), '482913');
    expect(h.states.at(-1)).toEqual({ kind: 'ActivationNextView', offersWallet: false });

    // A refusal arrives as a result and not as an exception, and its kind is passed on unchanged
    // in the ActivationFailed state.
    const refused = holderWith({
      setCardState: async () => ({ ok: false, failure: CardStateFailureKind.cardStateNotChanged }),
    });
    await refused.holder.setCardState(item(ActivationStrategyType.cardManager), false);
    expect(refused.states.at(-1)).toEqual({
      kind: 'ActivationFailed',
      failure: CardStateFailureKind.cardStateNotChanged,
    });
    refused.holder.resetForm(true);
    expect(refused.holder.typedCode).toBe('');
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. Each call makes a new key; the
 * assertions compare by content, so it matches the key inside an item.
 */
function cardKeyOf(ref: string): CardKey {
  return new CardKey({ cardClass: 'MEAL', cardRef: ref, productRef: 'MEAL-FR', accountRef: '' });
}

describe('the card-state change', () => {
  // Supplies the cardManager section alone, the one part of the technical configuration set for
  // these tests; the cast hides the rest.
  const technical = (cardManager: unknown) => async () => ({ cardManager }) as never;
  const section = { cardUri: 'https://cm', cardServicesUri: 'https://cs' };

  // Exceptions from the SDK call become failure kinds. The code of the platform exception decides
  // between a refused activation, an authorization problem and unknown. A missing stored token
  // counts as unauthorized too, so the caller handles it like a refused token.
  it.each([
    [
      'the code is refused',
      new CardManagerPlatformException('bad code', 'INVALID_ACTIVATION_CODE'),
      'cardStateNotChanged',
    ],
    ['the token is refused', new CardManagerPlatformException('no', 'UNAUTHORIZED'), 'unauthorized'],
    ['no card-manager token is stored', new NotFoundException('AuthorizationCardManager'), 'unauthorized'],
    ['the SDK fails otherwise', new CardManagerPlatformException('?', 'INTERNAL_ERROR'), 'unknown'],
  ])('%s: %s', async (_case, error, failure) => {
    const drop = vi.fn(async () => undefined);
    const useCase = new SetCardStateUseCase({
      technicalConfiguration: technical(section),
      activateCard: () => Promise.reject(error),
      announceActivation: drop,
      forgetCardManagerToken: async () => undefined,
    });
    expect(await useCase.activate({ cardId: 'A', productRef: 'MEAL-FR', activationCode: '1' })).toEqual({
      ok: false,
      failure: CardStateFailureKind.byName(failure as 'unknown'),
    });
    // A failed change leaves the cached cards alone, since the card's state is still what the
    // cache says.
    expect(drop).not.toHaveBeenCalled();
  });

  it('without a card-manager section nothing is called and the token is deleted; an accepted change drops the cached cards', async () => {
    const activate = vi.fn(async () => true);
    const drop = vi.fn(async () => undefined);
    const forget = vi.fn(async () => undefined);
    // With no card-manager section there is no address to call, so the use case answers notFound,
    // leaves the SDK untouched and deletes the stored token.
    const missing = new SetCardStateUseCase({
      technicalConfiguration: technical(null),
      activateCard: activate,
      announceActivation: drop,
      forgetCardManagerToken: forget,
    });
    expect(await missing.activate({ cardId: 'A', productRef: '', activationCode: null })).toEqual({
      ok: false,
      failure: CardStateFailureKind.notFound,
    });
    expect(activate).not.toHaveBeenCalled();
    expect(forget).toHaveBeenCalledOnce();
    const present = new SetCardStateUseCase({
      technicalConfiguration: technical(section),
      activateCard: activate,
      announceActivation: drop,
      forgetCardManagerToken: async () => undefined,
    });
    expect(await present.activate({ cardId: 'A', productRef: 'MEAL-FR', activationCode: null })).toEqual({
      ok: true,
    });
    // The addresses from the configuration and the request travel as two arguments, and a null
    // code is handed on as null, not as an empty string.
    expect(activate).toHaveBeenCalledWith(
      { cardUri: 'https://cm', cardServicesUri: 'https://cs' },
      { cardId: 'A', productRef: 'MEAL-FR', activationCode: null },
    );
    // The spy is shared with the first use case, so a total of one also shows that the missing
    // section announced nothing.
    expect(drop).toHaveBeenCalledTimes(1);
  });

  // The SDK can refuse in two ways, by rejecting or by answering false. False gives the same
  // cardStateNotChanged as a refused code, so a call that merely returned is not taken for a
  // success.
  it('an answer that the state did not change is a refusal: the cached cards stay', async () => {
    const drop = vi.fn(async () => undefined);
    const useCase = new SetCardStateUseCase({
      technicalConfiguration: technical(section),
      activateCard: async () => false,
      announceActivation: drop,
      forgetCardManagerToken: async () => undefined,
    });
    expect(await useCase.activate({ cardId: 'A', productRef: 'MEAL-FR', activationCode: '1' })).toEqual({
      ok: false,
      failure: CardStateFailureKind.cardStateNotChanged,
    });
    expect(drop).not.toHaveBeenCalled();
  });
});
