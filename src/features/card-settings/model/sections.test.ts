/*
 * Checks which setting rows a card gets, and with what strategy and wallet values, when its
 * settings record is combined with the features configuration. Cards and configurations start as
 * JSON and go through the real parsing, so a test names only the fields that matter to it.
 * `buildCardSettingSections` then joins the two with optional wallet data, and most tests compare
 * the result as short text lines, one per section. The last group checks the smaller rules
 * directly, without building sections.
 */
import { describe, expect, it } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import {
  ActivationStrategyType,
  CardActivationFlow,
  CardReferenceKind,
  CardSettingsGroup,
} from '@/config/features/enums';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { cardDtoFromJson, cardFromDto } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { hasNoActivationCodeFlow, isSettingAllowedByCard } from './availability';
import { buildCardSettingSections, cardNumberFields, walletDataFromCard } from './sections';
import { CardSettingKind as K, DigitizationStatus, findCardSettingItem } from './settings';

type Json = Record<string, unknown>;

/** Every flag of the settings record off unless named. */
const ALL_OFF: Json = {
  is_pin_reveal_field_displayed: false,
  is_change_pin_field_displayed: false,
  is_blocked_card_field_displayed: false,
  is_blocked_card_permanently_field_displayed: false,
  is_renew_card_field_displayed: false,
  is_renew_card_field_enabled: false,
  can_be_deleted: false,
  can_be_activated: false,
  is_card_reveal_field_displayed: false,
  can_be_materialized: false,
  is_card_usage_information_field_displayed: false,
};

/**
 * Named settings win over the flags that are off by default. `overrides` is spread last at the top
 * level of the card, so it suits fields such as `status`; a `settings` key in it would replace the
 * merged record as a whole.
 */
function card(settings: Json = {}, overrides: Json = {}) {
  return cardFromDto(
    cardDtoFromJson(minimalCardJson({ settings: { ...ALL_OFF, ...settings }, ...overrides })),
    [],
  );
}

const option = (isDisplayed: boolean) => ({ is_displayed: isDisplayed });

/** The features configuration of the MOCK seed with its card settings section replaced. */
function features(cardSettings: Json | null, edit: (json: Json) => void = () => {}) {
  const json = mockFeaturesConfiguration('fr') as Json;
  // Null removes the section altogether, which is a different case from a section with an empty
  // list of settings.
  if (cardSettings === null) delete json.CardSettings;
  else json.CardSettings = cardSettings;
  // `edit` runs before parsing and after the section is set, so it can change other parts of the
  // document, such as the activation flows.
  edit(json);
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}

/**
 * Puts each kind under the one category "general". The expected rows still appear under
 * `manageMyCard` or `googlePay`, which shows that the section of a row follows its kind and not
 * the configured category.
 */
const every = (kinds: string[], extra: Json = {}) => ({
  IsNewCardSettingsApiStructure: false,
  DisplayedIdentifiers: [],
  Sections: [{ Category: 'general', Settings: kinds.map((Type) => ({ Type, ...extra })) }],
  ...extra,
});

/**
 * Leaves out `cardBlocked`, which needs no configuration entry. The three payment-card kinds at
 * the end give no rows in the table below, because it passes null as wallet data.
 */
const ALL_KINDS = [
  'cardReveal',
  'activateCard',
  'noActivationCode',
  'revealPin',
  'changePin',
  'blockCardTemporarily',
  'blockCardPermanently',
  'blockAndReplaceCombined',
  'cardUsageInformation',
  'askForCardReplacement',
  'askForPlasticCard',
  'orderPhysicalCard',
  'removeCard',
  'setDefaultPaymentCard',
  'deletePaymentCard',
  'paymentCardStatus',
];

/**
 * Writes each section as its name and its kinds in order, for example "general:
 * revealPin,changePin". A row that moves to another place or section therefore fails the
 * comparison as well as a missing one.
 */
const rowsOf = (sections: ReturnType<typeof buildCardSettingSections>) =>
  [...sections.entries()].map(
    ([section, items]) => `${section.name}: ${items.map((i) => i.kind.name).join(',')}`,
  );

// The expired card shows how renewal options change the rule: `plasticToVirtual` is displayed, so
// block and replace is allowed without looking at the status, and the same status adds the blocked
// notice. With renewal options off, the two renew flags give (false || (true && true)) && in use,
// so the active card gets the row. With them on and `plasticToPlastic` not displayed, block and
// replace goes, but the replacement request stays because it still reads the renew flags.
describe('which rows a card gets', () => {
  // Card status × settings flags and renewal options × configuration entries → the rows shown.
  it.each([
    { name: 'no flag: nothing', settings: {}, status: 'active', renewal: false, kinds: ALL_KINDS, rows: [] },
    {
      name: 'PIN, reveal and temporary block flags',
      settings: {
        is_pin_reveal_field_displayed: true,
        is_change_pin_field_displayed: true,
        is_card_reveal_field_displayed: true,
        is_blocked_card_field_displayed: true,
      },
      status: 'active',
      renewal: false,
      kinds: ALL_KINDS,
      rows: ['general: cardReveal,revealPin,changePin,blockCardTemporarily'],
    },
    {
      name: 'a flag without its configuration entry drops the row',
      settings: { is_pin_reveal_field_displayed: true, is_change_pin_field_displayed: true },
      status: 'active',
      renewal: false,
      kinds: ['revealPin'],
      rows: ['general: revealPin'],
    },
    {
      name: 'a lost card: no temporary block, but the blocked notice without any entry',
      settings: { is_blocked_card_field_displayed: true, is_blocked_card_permanently_field_displayed: true },
      status: 'lost',
      renewal: false,
      kinds: ['blockCardTemporarily', 'blockCardPermanently'],
      rows: ['general: cardBlocked'],
    },
    {
      name: 'an active card never shows the blocked notice',
      settings: { is_blocked_card_field_displayed: true },
      status: 'active',
      renewal: false,
      kinds: ['blockCardTemporarily', 'cardBlocked'],
      rows: ['general: blockCardTemporarily'],
    },
    {
      name: 'renewal option: an expired plastic card still offers block and replace through plastic to virtual',
      settings: { card_renewal_settings: { plastic_to_virtual_renewal: option(true) } },
      status: 'expired',
      renewal: true,
      kinds: ['blockAndReplaceCombined'],
      rows: ['general: blockAndReplaceCombined,cardBlocked'],
    },
    {
      name: 'without renewal options, block and replace follows the renew flags and the status',
      settings: { is_renew_card_field_displayed: true, is_renew_card_field_enabled: true },
      status: 'active',
      renewal: false,
      kinds: ['blockAndReplaceCombined', 'askForCardReplacement'],
      rows: ['general: blockAndReplaceCombined', 'manageMyCard: askForCardReplacement'],
    },
    {
      name: 'renewal options ignore the renew flags for block and replace',
      settings: {
        is_renew_card_field_displayed: true,
        is_renew_card_field_enabled: true,
        card_renewal_settings: { plastic_to_plastic_renewal: option(false) },
      },
      status: 'active',
      renewal: true,
      kinds: ['blockAndReplaceCombined', 'askForCardReplacement'],
      rows: ['manageMyCard: askForCardReplacement'],
    },
    {
      name: 'a virtual card to be materialised by web view asks for a plastic card and orders one',
      settings: { can_be_materialized: true, materialization_strategy: 'web_view' },
      overrides: { is_virtual: true },
      status: 'active',
      renewal: false,
      kinds: ['askForPlasticCard', 'orderPhysicalCard'],
      rows: ['manageMyCard: askForPlasticCard,orderPhysicalCard'],
    },
    {
      name: 'materialised natively: an order, no plastic-card request',
      settings: { can_be_materialized: true, materialization_strategy: 'native' },
      overrides: { is_virtual: true },
      status: 'active',
      renewal: false,
      kinds: ['askForPlasticCard', 'orderPhysicalCard'],
      rows: ['manageMyCard: orderPhysicalCard'],
    },
    {
      name: 'renewal option virtual to plastic decides both physical-card rows',
      settings: { card_renewal_settings: { virtual_to_plastic_renewal: option(true) } },
      status: 'active',
      renewal: true,
      kinds: ['askForPlasticCard', 'orderPhysicalCard', 'removeCard'],
      rows: ['manageMyCard: askForPlasticCard,orderPhysicalCard'],
    },
    {
      name: 'activation: the card can be activated and its flow offers no-activation-code',
      settings: { can_be_activated: true, activation_strategy: 'card_manager', can_be_deleted: true },
      status: 'inactive',
      renewal: false,
      kinds: ALL_KINDS,
      rows: ['general: activateCard,noActivationCode', 'manageMyCard: removeCard'],
    },
    {
      name: 'activation strategy without a configured flow: activation only',
      settings: { can_be_activated: true, activation_strategy: 'local_web_view' },
      status: 'inactive',
      renewal: false,
      kinds: ALL_KINDS,
      rows: ['general: activateCard'],
    },
  ])('$name', ({ settings, overrides, status, renewal, kinds, rows }) => {
    // `renewal` is written after the spread so that it replaces the false set by `every`. This
    // configuration flag is what switches the card rules from the older flags to the renewal
    // options.
    const config = features({ ...every(kinds), IsNewCardSettingsApiStructure: renewal });
    const sections = buildCardSettingSections(card(settings, { status, ...overrides }), config, null);
    expect(rowsOf(sections)).toEqual(rows);
  });

  // `changePin` is configured twice with different strategies to show that the first entry in
  // document order wins, across categories too. `revealPin` names a known strategy but also sets
  // `WebFlow`, which takes precedence. The strategy of `cardReveal` is not a known one, so it
  // falls back to the web flow instead of dropping the row.
  it('takes the strategy of the first entry of a kind; a forced web flow or an unknown strategy is the web flow', () => {
    const config = features({
      DisplayedIdentifiers: [],
      Sections: [
        {
          Category: 'manageMyCard',
          Settings: [
            { Type: 'changePin', Strategy: 'cardManager' },
            { Type: 'revealPin', Strategy: 'cardManager', WebFlow: true },
          ],
        },
        {
          Category: 'general',
          Settings: [
            { Type: 'changePin', Strategy: 'native' },
            { Type: 'cardReveal', Strategy: 'teleport' },
          ],
        },
      ],
    });
    const sections = buildCardSettingSections(
      card({
        is_change_pin_field_displayed: true,
        is_pin_reveal_field_displayed: true,
        is_card_reveal_field_displayed: true,
        is_blocked_temporarily: true,
      }),
      config,
      null,
    );
    expect(findCardSettingItem(sections, K.changePin)?.strategy).toBe(CardActivationFlow.cardManager);
    expect(findCardSettingItem(sections, K.revealPin)?.strategy).toBe(CardActivationFlow.webFlow);
    expect(findCardSettingItem(sections, K.cardReveal)?.strategy).toBe(CardActivationFlow.webFlow);
    // The temporary block is carried on the item of another kind, so a row can know that the card
    // is blocked even when no block row is shown.
    expect(findCardSettingItem(sections, K.changePin)?.isBlocked).toBe(true);
  });

  it('without a card settings section only the blocked notice can show', () => {
    const config = features(null);
    // The card allows the PIN row, but with no configuration entry for it the row is not built.
    expect(
      rowsOf(buildCardSettingSections(card({ is_pin_reveal_field_displayed: true }), config, null)),
    ).toEqual([]);
    // A stolen card counts as out of use, so the notice appears even though the whole section is
    // absent.
    expect(rowsOf(buildCardSettingSections(card({}, { status: 'stolen' }), config, null))).toEqual([
      'general: cardBlocked',
    ]);
  });

  // The status row appears only for the digitized card. The other two rows are present in both
  // cases, but setting the default is available only once the card is activated.
  it.each([
    {
      status: DigitizationStatus.notDigitized,
      isDefault: false,
      rows: ['googlePay: setDefaultPaymentCard,deletePaymentCard'],
      available: false,
    },
    {
      status: DigitizationStatus.activated,
      isDefault: true,
      rows: ['googlePay: paymentCardStatus,setDefaultPaymentCard,deletePaymentCard'],
      available: true,
    },
  ])('wallet rows for a $status.name card', ({ status, isDefault, rows, available }) => {
    // The three kinds are configured in both cases, so any difference in rows comes from the
    // wallet data.
    const config = features(every(['paymentCardStatus', 'setDefaultPaymentCard', 'deletePaymentCard']));
    const sections = buildCardSettingSections(card(), config, { status, isDefault });
    expect(rowsOf(sections)).toEqual(rows);
    // The assertion above has already shown that this row exists, so the lookup cannot give
    // undefined here.
    const setDefault = findCardSettingItem(sections, K.setDefaultPaymentCard)!;
    expect([setDefault.isAvailable, setDefault.isDefault, setDefault.value]).toEqual([
      available,
      isDefault,
      status.name,
    ]);
    // No wallet data, or an unknown default flag, gives no wallet rows at all.
    expect(rowsOf(buildCardSettingSections(card(), config, null))).toEqual([]);
    // A null default flag hides the rows for the activated card as well, so null means "not known"
    // and is not treated as false.
    expect(rowsOf(buildCardSettingSections(card(), config, { status, isDefault: null }))).toEqual([]);
  });

  // A card without a token counts as not digitized, and so does one whose token status is not
  // recognised: "whatever" gives `notDigitized` instead of an error.
  it("reads the wallet status from the card's first token", () => {
    expect(walletDataFromCard(card()).status).toBe(DigitizationStatus.notDigitized);
    const tokened = (tokenStatus: string) =>
      walletDataFromCard(card({}, { digitalization_details: [{ token_status: tokenStatus }] })).status;
    expect([tokened('ACTIVE'), tokened('REQUIRES_ACTIVATION'), tokened('whatever')]).toEqual([
      DigitizationStatus.activated,
      DigitizationStatus.requiresActivation,
      DigitizationStatus.notDigitized,
    ]);
  });
});

describe('configuration checks', () => {
  it('no activation code needs a flow of the strategy that offers it', () => {
    // `every([])` replaces only the card settings section, so the activation flows tested here
    // come from the mock configuration.
    const config = features(every([]));
    expect(hasNoActivationCodeFlow(ActivationStrategyType.cardManager, config)).toBe(true);
    expect(hasNoActivationCodeFlow(ActivationStrategyType.zComponent, config)).toBe(false);
    // Without the strategy block the list of flows falls back to empty, no flow is found and the
    // answer is false. The same strategy gave true above, so the missing block alone makes the
    // difference.
    const withoutFlows = features(every([]), (json) => {
      delete (json.Cards as Json).ActivateCardStrategy;
    });
    expect(hasNoActivationCodeFlow(ActivationStrategyType.cardManager, withoutFlows)).toBe(false);
  });

  // These kinds have no case of their own in `isSettingAllowedByCard` and reach its default, which
  // is false. A new kind without a case would be refused in the same way. The PIN flag is on to
  // show that an allowed setting does not affect them.
  it('wallet kinds are never allowed by the card itself', () => {
    const c = card({ is_pin_reveal_field_displayed: true });
    expect(
      [K.paymentCardStatus, K.notifications, K.none].map((kind) => isSettingAllowedByCard(c, false, kind)),
    ).toEqual([false, false, false]);
  });

  // The configured order is kept, `pan` before `csn`. An empty list gives a list holding `none`,
  // so callers get at least one entry in both cases.
  it('card-number fields: the configured list, or [none] when it is empty', () => {
    expect(
      cardNumberFields(
        features({ ...every([]), DisplayedIdentifiers: ['pan', 'csn'] }),
        'cardSettingsConfiguration',
      ),
    ).toEqual([CardReferenceKind.pan, CardReferenceKind.csn]);
    expect(cardNumberFields(features(every([])), 'cardSettingsConfiguration')).toEqual([
      CardReferenceKind.none,
    ]);
    expect(CardSettingsGroup.general.name).toBe('general');
  });
});
