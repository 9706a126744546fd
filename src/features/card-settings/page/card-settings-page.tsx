/**
 * The card settings page of route "CardSettingsRoute": a header with the back button, a drawing
 * of the card and its settings in sections. Its holder comes from the registry and loads once the
 * page is shown; a row either changes the card (the temporary block switch) or leads to another
 * page, a web flow or a confirmed reveal. A failed action shows the error dialog over the rows;
 * a card that cannot be read shows the error view with a retry.
 */
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { CardReferenceKind, type ContentFormat } from '@/config/features/enums';
import type { RouteData } from '@/navigation/router/page-table';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation, useViewContext, type Navigation } from '@/navigation/router/router-view';
import type { StackRouter } from '@/navigation/router/stack-router';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { useRegistry } from '@/ui/providers/registry-context';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import {
  ActivateCardRoute,
  ActivateCardTermsAndConditionsRoute,
  ActivateCardWithActivationCodeRoute,
  CardPendingActivationRoute,
  NewLoginRoute,
} from '@/navigation/routes/route-classes';
import {
  ActivationDecidingState,
  ActivationLoadingState,
  activationNavigation,
  type ActivationFlowHolder,
  type ActivationFlowState,
  type CardActivationEntry,
} from '../flows/activation-flow';
import { activationFlowHolderIn } from '../flows/activation-flow-holder-provider';
import { CardSettingsActionsStateHolderToken } from '../card-settings-tokens';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  type AnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import {
  askToConfirm,
  InfoDialog,
  LoaderAnimation,
  ToggleSwitch,
  useDialogPresenter,
  type DialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme, palette } from '@/ui/theme';
import { useHolderState } from '@/ui/state/state-holder';
import {
  CardKey,
  cardLastFourDigits,
  shownCardStatus,
  type Card,
  CardLifecycleStatus,
} from '@/features/cards';
import {
  CardSettingKind,
  CardSettingSectionKind,
  DigitizationStatus,
  type CardSettingItem,
  type CardSettingSections,
} from '../model/settings';
import {
  CardSettingsCardManagerFailed,
  CardSettingsFailed,
  CardSettingsLoadFailed,
  CardSettingsLoaded,
  CardSettingsLoading,
  CardSettingsNoActivationCode,
  CardSettingsOrderPhysicalCard,
  CardSettingsPlasticCardWeb,
  CardSettingsRemoveCard,
  CardSettingsReplaceCardNative,
  CardSettingsReplaceCardWeb,
  CardSettingsUsageInformation,
  type CardSettingsActionsStateHolder,
  type CardSettingsState,
} from './card-settings-holder';
import {
  cardUsageInformationRoute,
  noActivationCodeRoute,
  orderPhysicalCardRoute,
  removeCardRoute,
  replaceCardRoute,
  cardManagerActivationRoute,
  routeOfOutcome,
  webFlowRoute,
} from './card-settings-routes';
import type { RowDecisionHolder } from './row-decisions';
import {
  DecisionFailed,
  DecisionMade,
  type ConfirmationErrorKind,
  type SensitiveActionConfirmation,
} from './row-decisions';
import { provideRowDecisionHolder } from '../row-decision-provider';
import { confirmationThroughAuthentication } from './sensitive-action-confirmation';
import './card-settings-page.css';

/** The card key of the route's arguments, or of its path parameters when it has none. */
export function cardSettingsCardKey(data: Pick<RouteData, 'args' | 'pathParams'>): CardKey {
  // Route arguments arrive untyped, so one is used only when it is a string; otherwise the path
  // parameter of the same name is taken, then an empty string. With a cardRef argument of 7 and a
  // path parameter "C-1" the key gets "C-1". An empty string argument is still a string and hides
  // the path parameter.
  const args = data.args as Partial<Record<'cardClass' | 'cardRef' | 'productRef', unknown>> | null;
  const text = (name: 'cardClass' | 'cardRef' | 'productRef') => {
    const value = args?.[name];
    return typeof value === 'string' ? value : (data.pathParams[name] ?? '');
  };
  return new CardKey({
    cardClass: text('cardClass'),
    cardRef: text('cardRef'),
    productRef: text('productRef'),
    accountRef: '',
  });
}

/** The screen of route "CardSettingsRoute", loaded with its own chunk. */
export function CardSettingsScreen({ data }: ScreenProps) {
  const { cardClass, cardRef, productRef } = cardSettingsCardKey(data);
  // The function above builds a new key on every call. Memoising on the three strings keeps one
  // object while the card stays the same, so the effects below that depend on the key do not run
  // again at each redraw.
  const cardKey = useMemo(
    () => new CardKey({ cardClass, cardRef, productRef, accountRef: '' }),
    [cardClass, cardRef, productRef],
  );
  // The React key ties the page to one card: a route change to another card mounts a new page,
  // with new holders and refs, instead of showing the old card's rows under the new key.
  return <CardSettingsPage key={`${cardClass}|${cardRef}|${productRef}`} cardKey={cardKey} />;
}

export function CardSettingsPage({ cardKey }: { cardKey: CardKey }) {
  // The ref keeps the entry of the first render, so the provider below sees the same entry at each
  // redraw and has no cause to provide another holder.
  const entry = useRef(holderProvider(CardSettingsActionsStateHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedCardSettings cardKey={cardKey} />
    </HolderProvider>
  );
}

/** What the card settings show of the backend's data. */
const CARD_SETTINGS_DATA = [ChangedData.cards];

/**
 * Keeps what lives as long as the page: the settings holder, the activation flow, the confirmation
 * and the note that a change was saved. Loading and the reaction to data changes live here; the
 * view below only draws and handles taps, which is why the tests can mount it with a holder of
 * their own.
 */
function ProvidedCardSettings({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(CardSettingsActionsStateHolderToken);
  const navigation = useNavigation();
  const registry = useRegistry();
  // A confirmation that needs a login pushes the login page with its parameter. The object is
  // memoised because the rows build their decision holders from it: a new one would close and
  // replace the holder of each row.
  const confirmation = useMemo(
    () =>
      confirmationThroughAuthentication(registry.get(AuthenticationStateHolderToken), (parameter) =>
        navigation.push(new NewLoginRoute({ authenticationParameter: parameter })),
      ),
    [registry, navigation],
  );
  const activation = useOwnedHolder(() => activationFlowHolderIn(registry));
  useEffect(() => {
    // Looks up whether the card waits for activation before the user taps anything; the activate
    // row later reads the entry found here.
    void runReportingErrors(() => activation.start(cardKey));
  }, [activation, cardKey]);
  // Remembers which holder was asked to load. It is set when the timer fires, not when the effect
  // runs, so a clean-up that cancels the timer leaves it untouched and the next run of the effect
  // still starts the load.
  const loaded = useRef<CardSettingsActionsStateHolder | null>(null);
  useEffect(() => {
    if (loaded.current === holder) return;
    // Started a moment later, so a holder dropped at once (a development remount) asks nothing.
    const start = setTimeout(() => {
      // The holder may have been closed between the scheduling and the timer; a closed one is left
      // alone and not marked as loaded.
      if (holder.isClosed) return;
      loaded.current = holder;
      void runReportingErrors(() => holder.loadCardSettings(cardKey));
    }, 0);
    return () => clearTimeout(start);
  }, [holder, cardKey]);
  // A write on this page or one above (activation, PIN, wallet, block) changed the card: its rows
  // are read again. Until a read succeeds, a failed one says that the change itself was saved.
  const [changeSaved, setChangeSaved] = useState(false);
  useDataChanges(CARD_SETTINGS_DATA, () => {
    setChangeSaved(true);
    // Before the first load has started there are no rows to refresh, and that load will read the
    // card anyway. The note of a saved change is set in either case.
    if (!holder.isClosed && loaded.current === holder)
      void runReportingErrors(() => holder.reloadCardSettings(cardKey));
  });
  useEffect(() => {
    // Only a fresh read of the card ends that word: the rows kept on screen while a block's card
    // is read again are the ones from before it.
    let shownCard = holder.lastLoaded?.card ?? null;
    // Cards are compared as objects. During a successful temporary block the holder first emits
    // its earlier rows, with the same card, and that emission is passed over; the loaded state
    // that follows the new read carries the card just read and clears the note.
    return holder.subscribe((state) => {
      if (!(state instanceof CardSettingsLoaded) || state.card === shownCard) return;
      shownCard = state.card;
      setChangeSaved(false);
    });
  }, [holder]);
  return (
    <CardSettingsView
      holder={holder}
      activation={activation}
      cardKey={cardKey}
      navigation={navigation}
      confirmation={confirmation}
      changeSaved={changeSaved}
      onBack={() => navigation.pop()}
    />
  );
}

export interface CardSettingsViewProps {
  holder: CardSettingsActionsStateHolder;
  /** The activation flow of the card; without it the activate row opens the activation web flow. */
  activation?: ActivationFlowHolder;
  cardKey: CardKey;
  /**
   * The view needs three of the router's calls; going back is passed separately as onBack, because
   * that pops the page itself.
   */
  navigation: Pick<Navigation, 'push' | 'navigate' | 'replace'>;
  confirmation: SensitiveActionConfirmation;
  /** Whether a change of the card was saved since the rows were last read. */
  changeSaved?: boolean;
  onBack(): void;
}

/** The page's body over its holder. */
export function CardSettingsView(props: CardSettingsViewProps) {
  const tracker = useAnalyticsTracker();
  const productRef = props.cardKey.productRef;
  // Depends on the product reference rather than on the whole props, so redraws caused by new
  // states do not send the page event again.
  useEffect(() => {
    void trackPageDisplay(tracker, 'cardSettingsPage', { properties: { productRef } });
  }, [tracker, productRef]);
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <CardSettingsBody {...props} tracker={tracker} />
    </ThemeScope>
  );
}

/**
 * Draws from two sources: the current state decides on the loader and the error view, the last
 * loaded rows decide on the content. States that only lead elsewhere, or report a failed action,
 * therefore leave the card and its rows on screen. The two listeners run here so that they see
 * each state the body is drawn with.
 */
function CardSettingsBody({
  holder,
  activation,
  cardKey,
  navigation,
  confirmation,
  changeSaved = false,
  onBack,
  tracker,
}: CardSettingsViewProps & { tracker: AnalyticsTracker }) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  const dialogs = useDialogPresenter();
  useStateListener(holder, state, cardKey, navigation, dialogs);
  useActivationListener(activation, holder, cardKey, navigation, dialogs);
  const loaded = holder.lastLoaded;
  const reload = () => {
    void trackClickEvent(tracker, 'zelqoraCardSettingErrorRetry');
    // Reads without the quiet option, so the error view gives way to the loader while the retry
    // runs.
    void runReportingErrors(() => holder.reloadCardSettings(cardKey));
  };
  // Only the loading state counts. After a successful block the rows are shown again while the
  // card is still being read; the switch then stays disabled through the holder's own flag, not
  // through this one.
  const busy = state instanceof CardSettingsLoading;
  return (
    <div className="card-settings">
      <header className="card-settings__header">
        <button
          type="button"
          className="zq-icon-button"
          data-testid="zelqoraCardSettingHeaderBackIconButton"
          aria-label={l10n.globalBackSemanticsLabel}
          onClick={() => {
            // The page leaves once the tracking has settled, whether it worked or failed, so a
            // failing tracker cannot keep the user here.
            void trackClickEvent(tracker, 'zelqoraCardSettingBack').finally(onBack);
          }}
        >
          <AppIconView icon={AppIcon.navigateBack} width={15} height={15} />
        </button>
        <h1 className="card-settings__title">{l10n.cardSettings}</h1>
        {loaded && !(state instanceof CardSettingsLoadFailed) ? <HeaderCardLine loaded={loaded} /> : null}
      </header>
      {state instanceof CardSettingsLoadFailed ? (
        <CardSettingsErrorView
          onRetry={reload}
          savedMessage={changeSaved ? l10n.changeSavedReloadFailedMessage : null}
        />
      ) : loaded ? (
        <>
          <CardDrawing card={loaded.card} fields={loaded.cardNumberFields} />
          <CardSettingsActionList
            sections={loaded.sections}
            card={loaded.card}
            cardKey={cardKey}
            holder={holder}
            activation={activation}
            busy={busy}
            navigation={navigation}
            confirmation={confirmation}
            dialogs={dialogs}
            tracker={tracker}
          />
        </>
      ) : null}
      {busy ? (
        <div aria-busy="true" className="card-settings__overlay">
          <LoaderAnimation />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The name belongs to a card with at most one balance; with two or more, the icon and the name are
 * left out because no single product speaks for the card. The product comes from the first balance
 * whose product has a reference. A card without balances counts as single but has no product, so
 * it gets the icon and an empty name.
 */
function HeaderCardLine({ loaded }: { loaded: CardSettingsLoaded }) {
  const l10n = appLocalizationsOf();
  const card = loaded.card;
  const product = card.balances.find((balance) => balance.product.reference !== '')?.product;
  const single = card.balances.length < 2;
  // An undefined locale makes Intl use the runtime's default, so the date and time follow the
  // device or browser and not the app's chosen language.
  const date = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(loaded.refreshedAt);
  const time = new Intl.DateTimeFormat(undefined, { timeStyle: 'short' }).format(loaded.refreshedAt);
  return (
    <div className="card-settings__card-line">
      <p className="card-settings__card-name">
        {single ? <AppIconView icon={AppIcon.creditCard} width={11} height={15} /> : null}
        <span>{single ? (product?.description ?? product?.brand ?? '') : ''}</span>
      </p>
      <p className="card-settings__date">{l10n.balanceLastUpdateText(date, time)}</p>
    </div>
  );
}

/** The status dot colour of the card drawing, by the card's status. */
export function cardStatusColour(status: CardLifecycleStatus): string {
  // The colour hangs on the position in the list of values, so inserting or reordering a status
  // changes colours here. Index 4 is green, 5 and 7 to 13 are red, 2 is grey; index 6, the
  // remaining ones and a status not in the list (-1) fall through to orange.
  const index = CardLifecycleStatus.values.indexOf(status);
  if (index === 2) return palette.grey60;
  if (index === 4) return palette.green44;
  if (index === 5 || (index >= 7 && index <= 13)) return palette.red53;
  return palette.orange50;
}

function CardDrawing({ card, fields }: { card: Card; fields: readonly CardReferenceKind[] }) {
  const l10n = appLocalizationsOf();
  // The number line needs both the configuration's consent, the PAN among the card-number fields,
  // and digits to show; an empty result here hides it.
  const lastFour = cardLastFourDigits(card);
  return (
    <figure className="card-settings__card" aria-label={l10n.cardSettings} data-testid="card-settings-card">
      <div className="card-settings__card-top">
        <span className="card-settings__logo" data-testid="zelqoraCardSettingsLogo" aria-hidden="true" />
      </div>
      <div className="card-settings__card-bottom">
        {card.cardholder.fullName ? (
          <p className="card-settings__holder">{card.cardholder.fullName}</p>
        ) : null}
        {fields.includes(CardReferenceKind.pan) && lastFour !== '' ? (
          <p className="card-settings__pan">•••• {lastFour}</p>
        ) : null}
        <p className="card-settings__status" data-testid="card-settings-status">
          <span
            className="card-settings__status-dot"
            aria-hidden="true"
            style={{ background: cardStatusColour(shownCardStatus(card)) }}
          />
          {l10n.cardLifecycleStatusLabel(shownCardStatus(card))}
        </p>
      </div>
    </figure>
  );
}

interface SectionsProps {
  sections: CardSettingSections;
  card: Card;
  cardKey: CardKey;
  holder: CardSettingsActionsStateHolder;
  activation?: ActivationFlowHolder;
  busy: boolean;
  navigation: CardSettingsViewProps['navigation'];
  confirmation: SensitiveActionConfirmation;
  dialogs: DialogPresenter;
  tracker: AnalyticsTracker;
}

/**
 * Draws sections and rows in the order the model built them. A row's key joins its kind and its
 * position, which keeps two rows of one kind apart. When a reload shifts a row, its key changes,
 * so it is mounted anew and its former decision holder is closed.
 */
function CardSettingsActionList(props: SectionsProps) {
  return (
    <div className="card-settings__sections">
      {[...props.sections.entries()].map(([section, items]) => (
        <section
          key={section.name}
          className="card-settings__section"
          aria-label={sectionTitle(section) || undefined}
        >
          <SectionHeader section={section} />
          <ul className="card-settings__rows">
            {items.map((item, index) => (
              <SettingRow key={`${item.kind.name}-${index}`} item={item} {...props} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

function sectionTitle(section: CardSettingSectionKind): string {
  const l10n = appLocalizationsOf();
  if (section === CardSettingSectionKind.general) return l10n.cardGeneralSettings;
  if (section === CardSettingSectionKind.manageMyCard) return l10n.cardManageCard;
  if (section === CardSettingSectionKind.googlePay) return l10n.googlePaySettings;
  // An empty title stands for a section without a heading: the header then draws nothing and the
  // section gets no accessible label.
  return '';
}

function SectionHeader({ section }: { section: CardSettingSectionKind }) {
  const title = sectionTitle(section);
  if (title === '') return null;
  const icon = section === CardSettingSectionKind.general ? AppIcon.setting : AppIcon.card;
  const size = section === CardSettingSectionKind.general ? 17 : 18;
  return (
    <h2 className="card-settings__section-title">
      <AppIconView icon={icon} width={size} height={size} />
      {title}
    </h2>
  );
}

/**
 * Looked up by the name of the row's kind. The two kinds of the permanent block share one id, as
 * they are two wordings of the same row; a kind that is not listed yields undefined and its title
 * carries no id.
 */
const ROW_KEYS: Partial<Record<string, string>> = {
  cardReveal: 'revealCardInfoSettingsWidgetViewCardInfo',
  revealPin: 'zelqoraCardSettingContentRevealPin',
  changePin: 'zelqoraCardSettingContentChangePin',
  activateCard: 'zelqoraCardSettingContentActivateCard',
  noActivationCode: 'zelqoraCardSettingContentNoActivationCode',
  blockCardTemporarily: 'zelqoraCardSettingContentBlockCardTemporarily',
  blockCardPermanently: 'blockCardPermanentlyItemWidgetBlockCardPermanently',
  blockAndReplaceCombined: 'blockCardPermanentlyItemWidgetBlockCardPermanently',
  cardBlocked: 'zelqoraCardSettingContentCardBlocked',
  cardUsageInformation: 'zelqoraCardSettingContentCardUsageInformation',
  askForCardReplacement: 'zelqoraCardSettingContentCardAskForReplacement',
  askForPlasticCard: 'zelqoraCardSettingContentAskForPlasticCard',
  orderPhysicalCard: 'zelqoraCardSettingContentOrderPhysical',
  removeCard: 'zelqoraCardSettingContentRemoveCard',
};

/**
 * Draws one setting by its kind and owns the row's decision holder. A tap goes through run, which
 * tracks it and then either calls the settings holder, whose new state the page's listener turns
 * into navigation, or asks the decision holder, whose outcome this row's own listener handles.
 */
function SettingRow({
  item,
  card,
  cardKey,
  holder,
  activation,
  busy,
  navigation,
  confirmation,
  dialogs,
  tracker,
}: SectionsProps & { item: CardSettingItem }) {
  const l10n = appLocalizationsOf();
  const decision = useRowDecisionHolder(confirmation);
  // Repeats the decision behind the row's tap after a failure, with the same strategy and without
  // tracking a second click. For the other kinds, the block rows among them, neither branch
  // applies and a retry does nothing.
  const retry = useCallback(() => {
    if (item.kind === CardSettingKind.changePin) decision.decideChangePin(item.strategy);
    else if (item.kind === CardSettingKind.revealPin || item.kind === CardSettingKind.cardReveal)
      void runReportingErrors(() =>
        decision.decideReveal(
          item.kind === CardSettingKind.revealPin ? 'revealPin' : 'revealCardInfo',
          item.strategy,
        ),
      );
  }, [decision, item]);
  // Called before the switch, for every kind of row, because hooks must run in the same order on
  // each render.
  useDecisionListener(decision, cardKey, navigation, dialogs, item, retry, holder);
  const key = ROW_KEYS[item.kind.name];
  const K = CardSettingKind;
  // A row's action starts once its click is tracked, and the page turns busy only then: a second
  // tap in between would run the action (and open its page) twice.
  const running = useRef(false);
  const run = (
    event: Parameters<typeof trackClickEvent>[1],
    action: () => void | Promise<void>,
    properties?: Record<string, string>,
  ) => {
    // A ref changes at once, whereas a state would only be seen after the next render, too late
    // for two quick taps.
    if (running.current) return;
    running.current = true;
    // The action hangs on finally, so it runs even when tracking fails. Wrapping it in an async
    // function turns a direct throw into a rejection, so plain and asynchronous actions take the
    // same path, and the inner finally frees the row again whatever the outcome.
    void trackClickEventWithProperties(tracker, event, { properties }).finally(
      () =>
        void runReportingErrors(async () => action()).finally(() => {
          running.current = false;
        }),
    );
  };
  switch (item.kind) {
    case K.cardReveal:
      return (
        <LinkRow
          testId={key}
          title={l10n.revealCardInfoButtonTitle}
          subtitle={l10n.revealCardInfoHint}
          disabled={busy}
          onTap={() =>
            run('openRevealCardInfo', () => decision.decideReveal('revealCardInfo', item.strategy))
          }
        />
      );
    case K.revealPin:
      return (
        <LinkRow
          testId={key}
          title={l10n.cardRevealPin}
          disabled={busy}
          onTap={() => run('openRevealPin', () => decision.decideReveal('revealPin', item.strategy))}
        />
      );
    case K.changePin:
      return (
        <LinkRow
          testId={key}
          title={l10n.cardChangePin}
          disabled={busy}
          onTap={() => run('openChangePin', () => decision.decideChangePin(item.strategy))}
        />
      );
    case K.activateCard:
      return (
        <LinkRow
          testId={key}
          title={l10n.cardActivateButton}
          disabled={busy}
          onTap={() =>
            run(
              'activateCard',
              async () => {
                // Without an activation flow there is no entry to look for, so the web flow is
                // opened directly.
                if (!activation)
                  return void navigation.navigate(
                    webFlowRoute(l10n.activateCardPageTitle, 'activateCard', cardKey, true),
                  );
                const entry = activation.foundEntry;
                // A card no longer waiting for activation: the page reads it again.
                if (!entry) return holder.reloadCardSettings(cardKey);
                // This only sets the decision going. The navigation that follows is done by the
                // activation listener, which hears the flow's states.
                await activation.activate(entry);
              },
              { productRef: cardKey.productRef },
            )
          }
        />
      );
    case K.noActivationCode:
      return (
        <LinkRow
          testId={key}
          title={l10n.cardNoActivationCodeHint}
          disabled={busy}
          onTap={() => run('openNoActivationCode', () => holder.noActivationCode())}
        />
      );
    case K.blockCardTemporarily:
      // This row does not go through run: the holder itself ignores a second switch while one is
      // running.
      return <BlockSwitchRow item={item} cardKey={cardKey} holder={holder} busy={busy} />;
    case K.blockCardPermanently:
    // Both kinds follow the same path and differ in their title alone.
    case K.blockAndReplaceCombined:
      return (
        <LinkRow
          testId={key}
          title={
            item.kind === K.blockCardPermanently
              ? l10n.cardBlockPermanently
              : l10n.blockAndReplaceCombinedContentTitle
          }
          disabled={busy}
          onTap={() =>
            run('blockCardPermanently', async () => {
              // The flow of the block is read from the configuration at the time of the tap and
              // chosen together with the card, not taken from the row's strategy.
              const features = await holder.featuresConfiguration();
              decision.decideBlock(features, card);
            })
          }
        />
      );
    // A plain notice without a button, since a card blocked for good offers nothing to tap here.
    case K.cardBlocked:
      return (
        <li className="card-settings__row card-settings__row--notice" data-testid={key}>
          <span className="card-settings__row-lead" />
          <span className="card-settings__notice">{l10n.cardBlockedPermanentlyStatusText}</span>
        </li>
      );
    case K.cardUsageInformation:
      return (
        <LinkRow
          testId={key}
          title={l10n.cardUsageInfo}
          disabled={busy}
          onTap={() => run('openCardUsageInformation', () => holder.cardUsageInformation())}
        />
      );
    case K.askForCardReplacement:
      return (
        <LinkRow
          testId={key}
          title={l10n.cardAskForReplacement}
          disabled={busy}
          onTap={() => run('cardAskForReplacement', () => holder.askForReplacement())}
        />
      );
    case K.askForPlasticCard:
      return (
        <LinkRow
          testId={key}
          title={l10n.askForPlasticCard}
          disabled={busy}
          onTap={() => run('askForPlasticCard', () => holder.askForPlasticCard(cardKey))}
        />
      );
    case K.orderPhysicalCard:
      return (
        <LinkRow
          testId={key}
          title={l10n.orderPhysicalCardItemTitle}
          disabled={busy}
          onTap={() => run('orderPhysicalCard', () => holder.orderPhysicalCard())}
        />
      );
    case K.removeCard:
      return (
        <LinkRow
          testId={key}
          title={l10n.removeCardItemTitle}
          disabled={busy}
          onTap={() => run('removeCard', () => holder.removeCard())}
        />
      );
    case K.paymentCardStatus:
    case K.setDefaultPaymentCard:
    case K.deletePaymentCard:
      // The wallet rows receive this row's run, so the guard against double taps covers them too.
      return walletRowOf(item, { busy, run, holder, cardKey, dialogs });
    default:
      return null;
  }
}

/** The rows of the card in the phone's wallet: its status, the default card, its removal. */
function walletRowOf(
  item: CardSettingItem,
  {
    busy,
    run,
    holder,
    cardKey,
    dialogs,
  }: Pick<SectionsProps, 'busy' | 'holder' | 'cardKey' | 'dialogs'> & {
    run: (event: Parameters<typeof trackClickEvent>[1], action: () => void | Promise<void>) => void;
  },
): ReactNode {
  const l10n = appLocalizationsOf();
  switch (item.kind) {
    case CardSettingKind.paymentCardStatus: {
      // A missing or unknown status name is shown as not digitized, so the row has a label and a
      // colour in any case.
      const status = DigitizationStatus.byName(item.value) ?? DigitizationStatus.notDigitized;
      return (
        <li className="card-settings__row">
          <span className="card-settings__row-lead" />
          <span className="card-settings__row-texts">
            <span className="card-settings__row-title">{l10n.cardDigitalStatusTitle}</span>
            <span className="card-settings__row-subtitle">
              {l10n.cardDigitizationStatusLabel(status)}
              <span
                className="card-settings__digital-dot"
                aria-hidden="true"
                style={{ background: digitizationColour(status) }}
              />
            </span>
          </span>
        </li>
      );
    }
    // The row has three looks. When the action is unavailable it is disabled and bare; when the
    // card is already the default it is disabled with a check; otherwise it can be tapped and
    // shows a chevron.
    case CardSettingKind.setDefaultPaymentCard:
      return (
        <LinkRow
          title={l10n.googlePayIsDefaultCard}
          disabled={busy || item.isDefault || !item.isAvailable}
          trailing={!item.isAvailable ? 'none' : item.isDefault ? 'check' : 'chevron'}
          onTap={() => run('googlePaySetDefaultCard', () => holder.setDefaultPaymentCard(cardKey))}
        />
      );
    case CardSettingKind.deletePaymentCard:
      return (
        <LinkRow
          title={l10n.googlePayDeleteCard}
          warning={item.isAvailable}
          disabled={busy || !item.isAvailable}
          trailing={item.isAvailable ? 'chevron' : 'none'}
          onTap={() =>
            run('googlePayDeleteCard', async () => {
              // Taking the card out of the wallet cannot be undone from here: it is asked first.
              const confirmed = await askToConfirm(dialogs, {
                title: l10n.googlePayDeleteCard,
                message: l10n.googlePayDeleteCardConfirmationText,
                cancelLabel: l10n.globalCancel,
                confirmLabel: l10n.googlePayDeleteCard,
              });
              // A declined dialog ends here without a call to the holder, so the page never turns
              // busy. The row's guard is held while the dialog is open and through the whole
              // removal, including the holder's wait of five seconds before it reads the card
              // again.
              if (confirmed) await holder.deletePaymentCard(cardKey);
            })
          }
        />
      );
    default:
      return null;
  }
}

/**
 * The decision holder of one row, closed when the row leaves. A holder closed by an unmount the
 * view survives (the development checks mount every view twice) is replaced by a fresh one, so
 * the row never listens to a holder that drops its states.
 */
function useRowDecisionHolder(confirmation: SensitiveActionConfirmation): RowDecisionHolder {
  // Memoised because the owning hook closes its holder and makes another when it is given a
  // different function; a function made anew at each render would cost the row its pending
  // decision.
  const make = useCallback(() => provideRowDecisionHolder(confirmation), [confirmation]);
  return useOwnedHolder(make);
}

/** A holder made for one view and closed when it leaves; one closed by a passing unmount is made again. */
function useOwnedHolder<H extends { readonly isClosed: boolean; close(): void }>(make: () => H): H {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // at each render.
  const [holder, setHolder] = useState(make);
  useEffect(() => {
    // Reached when a clean-up has closed the holder but the view stayed. Setting a new holder
    // triggers another run of this effect, and that run registers the closing; returning early
    // here avoids registering it for a holder that is already closed.
    if (holder.isClosed) {
      setHolder(make());
      return;
    }
    return () => holder.close();
  }, [holder, make]);
  return holder;
}

/** The status dot colour of a wallet token. */
export function digitizationColour(status: DigitizationStatus): string {
  // Only an active token is green. Suspended and deactivated tokens share white, and the remaining
  // statuses fall through to grey.
  if (status === DigitizationStatus.activated) return palette.green44;
  if (status === DigitizationStatus.suspended || status === DigitizationStatus.deactivated)
    return palette.white;
  return palette.grey60;
}

/**
 * The shared shape of a tappable row. The test id sits on the title inside the button, so a click
 * on it bubbles up to the button. The warning changes the title's style only; the check also marks
 * the whole button as the current choice.
 */
function LinkRow({
  title,
  subtitle,
  testId,
  disabled,
  warning = false,
  trailing = 'chevron',
  onTap,
}: {
  title: string;
  subtitle?: string;
  testId?: string;
  disabled: boolean;
  warning?: boolean;
  trailing?: 'chevron' | 'check' | 'none';
  onTap(): void;
}) {
  return (
    <li className="card-settings__row">
      <button
        type="button"
        className={`card-settings__row-button${trailing === 'check' ? ' card-settings__row-button--current' : ''}`}
        disabled={disabled}
        onClick={onTap}
      >
        <span className="card-settings__row-lead" />
        <span className="card-settings__row-texts">
          <span
            className={`card-settings__row-title${warning ? ' card-settings__row-title--warning' : ''}`}
            data-testid={testId}
          >
            {title}
          </span>
          {subtitle ? (
            <span className="card-settings__row-subtitle card-settings__clamp-2">{subtitle}</span>
          ) : null}
        </span>
        {trailing === 'chevron' ? <AppIconView icon={AppIcon.chevronRight} width={16} height={16} /> : null}
        {trailing === 'check' ? <AppIconView icon={AppIcon.check} width={18} height={18} /> : null}
      </button>
    </li>
  );
}

function BlockSwitchRow({
  item,
  cardKey,
  holder,
  busy,
}: {
  item: CardSettingItem;
  cardKey: CardKey;
  holder: CardSettingsActionsStateHolder;
  busy: boolean;
}) {
  const l10n = appLocalizationsOf();
  const titleId = useId();
  // The flag is read from the holder while drawing and does not announce its own change. The
  // holder therefore emits a new loaded state once the block has ended, and the redraw this causes
  // is what enables the switch again.
  const enabled = !busy && !holder.isBlockingTemporarily;
  // The switch is disabled while its change runs, which takes the keyboard focus away from it:
  // a change made from the keyboard gives the focus back to the switch once it can be used again.
  const row = useRef<HTMLLIElement>(null);
  const refocus = useRef(false);
  useEffect(() => {
    // A run while the switch is disabled leaves the wish to refocus standing; the run after it is
    // enabled again fulfils it.
    if (!enabled || !refocus.current) return;
    // Cleared before focusing, so that the next enabling, perhaps after another row's action, does
    // not pull the focus here.
    refocus.current = false;
    row.current?.querySelector<HTMLElement>('[role="switch"]')?.focus();
  }, [enabled]);
  return (
    <li className="card-settings__row" ref={row}>
      <span className="card-settings__row-lead" />
      <span className="card-settings__row-texts">
        <span className="card-settings__row-title" id={titleId}>
          {item.isBlocked ? l10n.cardUnblockTemporarily : l10n.cardBlockTemporarily}
        </span>
        <span className="card-settings__row-subtitle card-settings__clamp-4">
          {item.isBlocked ? l10n.cardUnblockTemporarilyHint : l10n.cardBlockTemporarilyHint}
        </span>
      </span>
      <ToggleSwitch
        value={item.isBlocked}
        labelledBy={titleId}
        enabled={enabled}
        viewKey="zelqoraCardSettingContentBlockCardTemporarily"
        onChanged={(value) => {
          // Must be noted before the block starts, because the loading state disables the switch
          // and the focus is then lost. If the focus was outside the row, nothing is restored.
          refocus.current = row.current?.contains(document.activeElement) ?? false;
          // The value is the wanted state, true for blocked. The switch is not moved ahead of the
          // answer: it draws what the loaded rows say, so after a failure it stands where the last
          // read card puts it.
          void runReportingErrors(() => holder.blockTemporarily(cardKey, value));
        }}
      />
    </li>
  );
}

/** The page's error view: fixed English texts, whatever the app's language. */
export function CardSettingsErrorView({
  onRetry,
  savedMessage = null,
}: {
  onRetry(): void;
  /** What is told when a change was saved before the read failed. */
  savedMessage?: string | null;
}) {
  return (
    <div className="card-settings__error" role="alert">
      <p>An error has occurred</p>
      {savedMessage ? <p data-testid="card-settings-change-saved">{savedMessage}</p> : null}
      <button type="button" className="card-settings__error-retry" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

type Localizations = ReturnType<typeof appLocalizationsOf>;

/**
 * The generic failure dialog. It cannot be dismissed by a tap beside it, so the optional follow-up
 * runs whenever the user leaves it through its button.
 */
function showErrorDialog(dialogs: DialogPresenter, l10n: Localizations, onOk?: () => void) {
  void dialogs.show(
    <InfoDialog
      title={l10n.globalErrorMessage}
      message={l10n.globalErrorDetails}
      primaryLabel={l10n.ok}
      onPrimary={() => {
        onOk?.();
        dialogs.closeTop();
      }}
    />,
    { barrierDismissible: false },
  );
}

/**
 * The dialog of a failed row decision, by its error kind: an ended session and a refused token
 * offer a retry and a cancel; too many attempts has one button; anything else is the generic error.
 */
function showDecisionErrorDialog(
  dialogs: DialogPresenter,
  l10n: Localizations,
  error: ConfirmationErrorKind,
  retry: () => void,
) {
  const close = () => dialogs.closeTop();
  if (error === 'authenticationNotFound' || error === 'invalidSession' || error === 'token') {
    // Tells the two session errors, which get the expired-session texts, from a refused token,
    // which gets the generic ones. All three share the retry and cancel buttons.
    const session = error !== 'token';
    void dialogs.show(
      <InfoDialog
        illustration={AppIllustration.errorCross}
        illustrationSize={42}
        title={session ? l10n.introductiveErrorWarningSessionExpired : l10n.genericErrorTitle}
        message={session ? l10n.scaAuthenticationRetryMessage : l10n.globalErrorDetails}
        primaryLabel={l10n.retry}
        secondaryLabel={l10n.globalCancel}
        onPrimary={() => {
          // Closed before the retry, because the retry may raise a dialog of its own and closeTop
          // would then hit the new one.
          close();
          retry();
        }}
        onSecondary={close}
      />,
      { barrierDismissible: false },
    );
    return;
  }
  if (error === 'maxRequestsAttemptReached') {
    void dialogs.show(
      <InfoDialog
        title={l10n.otpPhoneNumberPageMaxRequestsAttemptError}
        message={l10n.pleaseTryLaterMessage}
        primaryLabel={l10n.ok}
        onPrimary={close}
      />,
      { barrierDismissible: false },
    );
    return;
  }
  // Reached by each error kind not handled above; it offers no retry.
  showErrorDialog(dialogs, l10n);
}

/** Turns the holder's navigation states into route changes and dialogs, once per state. */
function useStateListener(
  holder: CardSettingsActionsStateHolder,
  state: CardSettingsState,
  cardKey: CardKey,
  navigation: CardSettingsViewProps['navigation'],
  dialogs: DialogPresenter,
) {
  // The effect also runs again when the texts, the navigation or the dialogs change. Without this
  // memory of the handled state, a redraw after a failure would open its dialog a second time.
  // States are compared as objects, so a new failure state is handled anew.
  const handled = useRef<CardSettingsState | null>(null);
  // The messages are read while rendering; the listener runs after.
  const l10n = appLocalizationsOf();
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    // Loading and loaded states match no branch, so they pass without navigation. Most targets are
    // opened with navigate; the order page is pushed because the promise of that call tells when
    // the user is back.
    if (state instanceof CardSettingsReplaceCardWeb)
      void navigation.navigate(webFlowRoute(l10n.cardAskForReplacementTitle, 'replaceCardChange', cardKey));
    else if (state instanceof CardSettingsReplaceCardNative)
      void navigation.navigate(replaceCardRoute(cardKey));
    else if (state instanceof CardSettingsCardManagerFailed)
      showErrorDialog(dialogs, l10n, () => void runReportingErrors(() => holder.reloadCardSettings(cardKey)));
    else if (state instanceof CardSettingsFailed) showErrorDialog(dialogs, l10n);
    else if (state instanceof CardSettingsUsageInformation)
      void navigation.navigate(
        cardUsageInformationRoute(
          cardKey,
          state.contentType satisfies ContentFormat,
          state.shouldDisplayImage,
        ),
      );
    else if (state instanceof CardSettingsNoActivationCode) void navigation.navigate(noActivationCodeRoute());
    else if (state instanceof CardSettingsPlasticCardWeb)
      void navigation.navigate(webFlowRoute(l10n.askForPlasticCard, 'requestMaterialization', cardKey));
    else if (state instanceof CardSettingsOrderPhysicalCard)
      // Back from the order, the page shows the card as the backend now holds it.
      void navigation
        .push(orderPhysicalCardRoute(cardKey))
        .then(() => runReportingErrors(() => holder.reloadCardSettings(cardKey)));
    else if (state instanceof CardSettingsRemoveCard) void navigation.navigate(removeCardRoute(cardKey));
  }, [holder, state, cardKey, navigation, dialogs, l10n]);
}

/**
 * Runs `onShownAgain` each time the calling screen's page is on top again after other pages covered
 * it: on top of its own router, and its router on top of each router above it.
 */
function useShownAgain(onShownAgain: () => void): void {
  const scope = useViewContext().routerScope;
  const latest = useRef(onShownAgain);
  // The newest callback is stored at each render, so the subscriptions below need not be renewed
  // when the caller passes a new function.
  latest.current = onShownAgain;
  useEffect(() => {
    const page = scope?.page;
    // Without a router scope or a page there is nothing to watch, and the callback never runs.
    if (!scope || !page) return;
    const chain: StackRouter[] = [];
    // Collects the page's own router first and then each parent up to the root. The check below
    // relies on this order.
    for (let router: StackRouter | null = scope.router; router; router = router.parent) chain.push(router);
    // The own router is compared by page id; every router above must have, as the child of its top
    // page, the router just below it in the chain. With a chain of inner and root, the page is
    // shown when inner's top page is this page and root's top page holds inner.
    const shown = () =>
      scope.router.topPage?.id === page.id &&
      chain.every((router, index) => index === 0 || router.topPage?.child === chain[index - 1]);
    // A page that is already covered at the start counts as covered, so its first appearance on
    // top triggers the callback.
    let covered = !shown();
    // Acts only on the change from covered to shown. Notifications while the page stays on top
    // find covered false and do nothing.
    const check = () => {
      if (!shown()) covered = true;
      else if (covered) {
        covered = false;
        latest.current();
      }
    };
    // Every router in the chain is watched, since a page pushed on a parent covers this one
    // without any change in the inner router.
    const stops = chain.map((router) => router.subscribe(check));
    return () => stops.forEach((stop) => stop());
  }, [scope]);
}

/** Turns the activation flow's decisions into navigation, once per state. */
function useActivationListener(
  activation: ActivationFlowHolder | undefined,
  holder: CardSettingsActionsStateHolder,
  cardKey: CardKey,
  navigation: CardSettingsViewProps['navigation'],
  dialogs: DialogPresenter,
) {
  const l10n = appLocalizationsOf();
  const [state, setState] = useState<ActivationFlowState | null>(null);
  // An activation opened from here may change the card's state: the card is read again once its
  // pages are gone (its terms page hands over to the code page, so no single page's result tells).
  const activationOpened = useRef(false);
  useShownAgain(() => {
    // Returning from other pages, such as the usage information, leaves this unset and causes no
    // read. It is cleared before the reload, so one activation leads to one read on return.
    if (!activationOpened.current) return;
    activationOpened.current = false;
    void runReportingErrors(() => holder.reloadCardSettings(cardKey));
  });
  // Only what follows a tap on the activate row leads somewhere: the start's own answer (a card
  // that needs no activation) leaves the page as it is.
  const deciding = useRef(false);
  useEffect(
    () =>
      activation?.subscribe((next) => {
        // A deciding state opens the gate and a loading state shuts it. The deciding state and
        // what follows it are stored for the effect below, while the answer after a loading state
        // is dropped until the next decision.
        if (next instanceof ActivationDecidingState) deciding.current = true;
        else if (next instanceof ActivationLoadingState) deciding.current = false;
        if (deciding.current) setState(next);
      }),
    [activation],
  );
  // Each decision leads once: a page drawn again (its rows read anew) does not open it a second time.
  const led = useRef<ActivationFlowState | null>(null);
  useEffect(() => {
    // The effect depends on values that may change while the state stays, such as the texts; the
    // comparison keeps one decision from opening two pages.
    if (!state || !activation || led.current === state) return;
    led.current = state;
    const details = (entry: CardActivationEntry) => ({
      cardKey,
      strategy: entry.strategy.name,
      status: entry.status,
    });
    // The flow's own function picks the step that fits the state; the callbacks here only say how
    // this page carries it out.
    activationNavigation(state, {
      hasCard: true,
      showTermsSheet: () =>
        void dialogs.show(
          <InfoDialog
            title={l10n.activateCardTermsAndConditionsPageTitle}
            message={l10n.activateCardTermsAndConditionsCheckboxLabel}
            primaryLabel={l10n.ok}
            onPrimary={() => dialogs.closeTop()}
          />,
        ),
      openActivationCode: (entry) => {
        // Set before the push, so the mark is in place when the new page covers this one and the
        // return is recognised as the end of an activation.
        activationOpened.current = true;
        void navigation.push(
          new ActivateCardWithActivationCodeRoute({
            cardParameter: cardKey,
            cardActivationDetails: details(entry),
          }),
        );
      },
      openTerms: (entry, uri) => {
        activationOpened.current = true;
        void navigation.push(
          new ActivateCardTermsAndConditionsRoute({ uri, cardActivationDetails: details(entry) }),
        );
      },
      // This page is replaced and will not be shown again, so no later read is arranged.
      replaceWithActivation: () => void navigation.replace(new ActivateCardRoute({ cardParameter: cardKey })),
      refreshCard: () => void runReportingErrors(() => holder.reloadCardSettings(cardKey)),
      // Unlike its neighbours it returns a promise, which settles when the pushed web flow closes,
      // so the caller can wait for the user's return.
      openActivationWebFlow: () =>
        navigation
          .push(webFlowRoute(l10n.activateCardPageTitle, 'activateCard', cardKey, true))
          .then(() => undefined),
      openCardManagerWebFlow: () =>
        void navigation.navigate(cardManagerActivationRoute(l10n.activateCardPageTitle, cardKey)),
      openPendingActivation: () => void navigation.push(new CardPendingActivationRoute()),
      showUnreadable: () => showErrorDialog(dialogs, l10n),
      restart: () => void runReportingErrors(() => activation.start(cardKey)),
      // The card list and home read again when they are next shown.
      reloadCardsAndHome: () => undefined,
    });
  }, [state, activation, holder, cardKey, navigation, dialogs, l10n]);
}

/** Turns a row's decisions into navigation or its error dialog. */
function useDecisionListener(
  decision: RowDecisionHolder,
  cardKey: CardKey,
  navigation: CardSettingsViewProps['navigation'],
  dialogs: DialogPresenter,
  item: CardSettingItem,
  retry: () => void,
  holder: CardSettingsActionsStateHolder,
) {
  const state = useHolderState(decision);
  const l10n = appLocalizationsOf();
  useEffect(() => {
    if (state instanceof DecisionMade) {
      // Reset before navigating, so that a later redraw finds no decision left and does not open
      // the page again. The outcome is still read from the state captured by this render.
      decision.reset();
      // A row of any other kind reaching this point is a block row, hence the final fallback.
      const title =
        item.kind === CardSettingKind.changePin
          ? l10n.changePinTitle
          : item.kind === CardSettingKind.revealPin
            ? l10n.revealPinWebviewTitle
            : item.kind === CardSettingKind.cardReveal
              ? l10n.revealCardInfoPageTitle
              : l10n.cardBlockPermanently;
      const route = routeOfOutcome(state.outcome, cardKey, title);
      // Three ways out: a reveal takes this page's place, so there is nothing to refresh; a block
      // flow, native or web, is pushed and the card is read again once it closes; anything else,
      // such as a PIN change, is opened with navigate and causes no read here.
      if (state.outcome.to === 'RevealCardInfoRoute' || state.outcome.to === 'RevealPinRoute')
        void navigation.replace(route);
      else if (
        state.outcome.to.startsWith('Block') ||
        (state.outcome.to === 'webFlow' && state.outcome.action === 'blockCard')
      )
        // Back from the block flow, the page shows the card as the backend now holds it.
        void navigation.push(route).then(() => runReportingErrors(() => holder.reloadCardSettings(cardKey)));
      else void navigation.navigate(route);
    } else if (state instanceof DecisionFailed) {
      // Reset before the dialog appears, so a redraw while it is open does not show it twice and a
      // retry starts from a clear holder.
      decision.reset();
      showDecisionErrorDialog(dialogs, l10n, state.error, retry);
    }
  }, [decision, state, cardKey, navigation, dialogs, item, l10n, retry, holder]);
}
