/**
 * The card settings page's holder. Loading reads the card, builds its rows and the card-number
 * fields; the row operations either change the card (the temporary block, followed by a fresh
 * read of the card so the page shows what the backend now holds) or emit the state whose
 * listener opens the next page. The newest load's answer is the one shown, and no operation
 * leaves the holder loading.
 */
import { ContentFormat } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import { describeProps, PropsValue } from '@/data/values';
import type { DataResult } from '@/data/repository/result';
import { CardPageKind, type Card, type CardKey } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import {
  buildCardSettingSections,
  cardNumberFields,
  configurationEntryOf,
  strategyOf,
  type CardWalletData,
} from '../model/sections';
import {
  CardSettingKind,
  CardSettingStrategy,
  findCardSettingItem,
  type CardNumberField,
  type CardSettingSections,
} from '../model/settings';
import type { BlockCardFailureKind, OperationOutcome } from '../operations/card-operations';
import type { CardOperationTarget } from '../operations/card-operations-endpoints';

const simple = (name: string) =>
  class extends PropsValue {
    static override readonly descriptor = describeProps(name);
    props(): readonly unknown[] {
      return [];
    }
  };

/** An action or a load is running. */
export class CardSettingsLoading extends simple('CardSettingsLoading') {}
/** The card and its rows. */
export class CardSettingsLoaded extends PropsValue {
  static override readonly descriptor = describeProps('CardSettingsLoaded');
  constructor(
    readonly card: Card,
    /** When the card was read, in local time. */
    readonly refreshedAt: Date,
    readonly sections: CardSettingSections,
    readonly cardNumberFields: readonly CardNumberField[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.card, this.refreshedAt, [...this.sections.entries()], this.cardNumberFields];
  }
}
/** The card could not be read: the page shows its error view. */
export class CardSettingsLoadFailed extends simple('CardSettingsLoadFailed') {}
/** The last action failed: the page shows the error dialog over the rows it had. */
export class CardSettingsFailed extends simple('CardSettingsFailed') {}
export class CardSettingsCardManagerFailed extends simple('CardSettingsCardManagerFailed') {}
export class CardSettingsReplaceCardWeb extends simple('CardSettingsReplaceCardWeb') {}
export class CardSettingsReplaceCardNative extends simple('CardSettingsReplaceCardNative') {}
export class CardSettingsUsageInformation extends PropsValue {
  static override readonly descriptor = describeProps('CardSettingsUsageInformation');
  constructor(
    readonly contentType: ContentFormat,
    readonly shouldDisplayImage: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.contentType, this.shouldDisplayImage];
  }
}
export class CardSettingsNoActivationCode extends simple('CardSettingsNoActivationCode') {}
export class CardSettingsPlasticCardWeb extends simple('CardSettingsPlasticCardWeb') {}
export class CardSettingsPlasticCardNative extends simple('CardSettingsPlasticCardNative') {}
export class CardSettingsPhysicalCardOrdered extends simple('CardSettingsPhysicalCardOrdered') {}
export class CardSettingsOrderPhysicalCard extends simple('CardSettingsOrderPhysicalCard') {}
export class CardSettingsRemoveCard extends simple('CardSettingsRemoveCard') {}

export type CardSettingsState =
  | CardSettingsLoading
  | CardSettingsLoaded
  | CardSettingsLoadFailed
  | CardSettingsFailed
  | CardSettingsCardManagerFailed
  | CardSettingsReplaceCardWeb
  | CardSettingsReplaceCardNative
  | CardSettingsUsageInformation
  | CardSettingsNoActivationCode
  | CardSettingsPlasticCardWeb
  | CardSettingsPlasticCardNative
  | CardSettingsPhysicalCardOrdered
  | CardSettingsOrderPhysicalCard
  | CardSettingsRemoveCard;

/** The reads a load makes. */
export interface CardSettingsSources {
  /** The card of the key, read again from the backend when the cached list no longer holds it fresh. */
  loadCardDetails(key: CardKey): Promise<DataResult<Card>>;
  featuresConfiguration(): Promise<FeatureConfiguration>;
  walletData(card: Card): Promise<CardWalletData | null>;
  now(): Date;
  /** Drops the cached cards, balance details, card operations and banner sections (before a web flow). */
  invalidateCardCaches?(): Promise<void>;
}

/** The phone wallet's actions on the card; their outcome is not shown (the rows are read again). */
export interface CardWalletActions {
  deleteGooglePayToken(key: CardKey): Promise<unknown>;
  setGooglePayDefaultCard(key: CardKey): Promise<unknown>;
  /** Waits on the app's clock. */
  wait(ms: number): Promise<void>;
  /** Announces the card's removal from the wallet, so the other pages that show the card read it again. */
  announceRemoval?(): Promise<void>;
}

/** How long the wallet takes to tell the backend that a card left it. */
export const WALLET_DELETION_RELOAD_DELAY_MS = 5000;

const UNREACHABLE_WALLET: CardWalletActions = {
  deleteGooglePayToken: async () => undefined,
  setGooglePayDefaultCard: async () => undefined,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface CardSettingsUseCases {
  blockCardTemporarily(
    target: CardOperationTarget,
    block: boolean,
  ): Promise<OperationOutcome<BlockCardFailureKind>>;
}

/** Whether the loaded card is blocked for now, as its switch row draws it. */
const blockedTemporarily = (loaded: CardSettingsLoaded): boolean | undefined =>
  findCardSettingItem(loaded.sections, CardSettingKind.blockCardTemporarily)?.isBlocked;

const isNative = (entry: Parameters<typeof strategyOf>[0]) =>
  strategyOf(entry) === CardSettingStrategy.native;

export class CardSettingsActionsStateHolder extends StateHolder<CardSettingsState> {
  private generation = 0;
  private loaded: CardSettingsLoaded | null = null;
  private blocking = false;

  constructor(
    private readonly sources: CardSettingsSources,
    private readonly useCases: CardSettingsUseCases,
    private readonly wallet: CardWalletActions = UNREACHABLE_WALLET,
  ) {
    super(new CardSettingsLoading());
  }

  /** The last loaded card and rows, kept while actions run and fail. */
  get lastLoaded(): CardSettingsLoaded | null {
    return this.loaded;
  }

  /** Whether a temporary block or unblock is running: its switch is disabled meanwhile. */
  get isBlockingTemporarily(): boolean {
    return this.blocking;
  }

  loadCardSettings(key: CardKey): Promise<void> {
    return this.reloadCardSettings(key);
  }

  /** Reads the card again; `quiet` keeps the rows on screen meanwhile instead of the loader. */
  async reloadCardSettings(key: CardKey, options: { quiet?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    if (!options.quiet || !this.loaded) this.emitIfOpen(new CardSettingsLoading());
    try {
      const card = await this.sources.loadCardDetails(key);
      if (!card.isSuccess) {
        if (generation === this.generation) this.emitIfOpen(new CardSettingsLoadFailed());
        return;
      }
      const [features, wallet] = await Promise.all([
        this.sources.featuresConfiguration(),
        this.sources.walletData(card.value),
      ]);
      if (generation !== this.generation) return;
      this.loaded = new CardSettingsLoaded(
        card.value,
        this.sources.now(),
        buildCardSettingSections(card.value, features, wallet),
        cardNumberFields(features, 'cardSettingsConfiguration'),
      );
      this.emitIfOpen(this.loaded);
    } catch (error) {
      if (generation === this.generation) this.emitIfOpen(new CardSettingsLoadFailed());
      throw error;
    }
  }

  /**
   * Blocks the card for now (`block` true) or unblocks it, then reads the card again. A failure
   * may hide a change the backend made (a time-out, an answer lost on the line): the card is read
   * again, past the caches, before anything is said; a card that now holds the asked state shows
   * it as done, and only a card that does not gets the dialog, over its rows as read (or those it
   * had, when the card cannot be read). A second switch while one runs is ignored.
   */
  async blockTemporarily(key: CardKey, block: boolean): Promise<void> {
    if (this.blocking) return;
    this.blocking = true;
    this.emitIfOpen(new CardSettingsLoading());
    let outcome: OperationOutcome<BlockCardFailureKind> | null = null;
    let thrown: unknown = null;
    try {
      outcome = await this.useCases.blockCardTemporarily(
        { cardClass: key.cardClass, cardReference: key.cardRef },
        block,
      );
    } catch (error) {
      thrown = error;
    }
    if (outcome?.ok) {
      // The page shows the card as the backend now holds it. While it is read the rows it had stay
      // on screen, their switch disabled, rather than the loader: the wait the user sees is the
      // block's own (the other pages that draw the card heard of the change from the block itself).
      if (this.loaded) this.emitIfOpen(this.loaded);
      try {
        await this.reloadCardSettings(key, { quiet: true });
      } finally {
        this.blocking = false;
        // Drawn again, now with its switch usable.
        const shown = this.loaded;
        if (shown && this.state === shown) {
          this.loaded = new CardSettingsLoaded(
            shown.card,
            shown.refreshedAt,
            shown.sections,
            shown.cardNumberFields,
          );
          this.emitIfOpen(this.loaded);
        }
      }
      return;
    }
    const readBack = await this.readBack(key);
    this.blocking = false;
    if (readBack && blockedTemporarily(readBack) === block) {
      this.emitIfOpen(readBack);
      return;
    }
    this.emitIfOpen(new CardSettingsFailed());
    if (thrown !== null) throw thrown;
  }

  /** The card read again past the caches, its rows built; null when it cannot be read. */
  private async readBack(key: CardKey): Promise<CardSettingsLoaded | null> {
    const generation = ++this.generation;
    try {
      await this.sources.invalidateCardCaches?.();
      const card = await this.sources.loadCardDetails(key);
      if (!card.isSuccess) return null;
      const [features, wallet] = await Promise.all([
        this.sources.featuresConfiguration(),
        this.sources.walletData(card.value),
      ]);
      if (generation !== this.generation) return null;
      this.loaded = new CardSettingsLoaded(
        card.value,
        this.sources.now(),
        buildCardSettingSections(card.value, features, wallet),
        cardNumberFields(features, 'cardSettingsConfiguration'),
      );
      return this.loaded;
    } catch {
      return null;
    }
  }

  /** The features configuration the rows were built from (the block rows read their flow from it). */
  featuresConfiguration(): Promise<FeatureConfiguration> {
    return this.sources.featuresConfiguration();
  }

  noActivationCode(): void {
    this.emitIfOpen(new CardSettingsNoActivationCode());
  }

  async cardUsageInformation(): Promise<void> {
    const usage = (await this.sources.featuresConfiguration()).cards.cardUsageInformation;
    this.emitIfOpen(
      new CardSettingsUsageInformation(
        usage?.contentType ?? ContentFormat.none,
        usage?.shouldDisplayNativeImage ?? false,
      ),
    );
  }

  /**
   * The actions that first ask the configuration: each finds the action's entry and its flow by
   * the rule the rows are built with (section by section, the first entry of its type; no
   * sections count as no entry). Without one the page shows the error dialog; a web flow drops
   * the cached card data first.
   */
  async askForReplacement(): Promise<void> {
    const entry = await this.configuredEntry(CardSettingKind.askForCardReplacement);
    if (!entry) return this.emitIfOpen(new CardSettingsFailed());
    if (isNative(entry)) return this.emitIfOpen(new CardSettingsReplaceCardNative());
    await this.invalidateCaches();
    this.emitIfOpen(new CardSettingsReplaceCardWeb());
  }

  /**
   * The plastic card is asked for the way the card itself is materialised (its page kind, read
   * afresh): by the web flow for a web-view card, natively otherwise. A card that cannot be read
   * ends in the error dialog.
   */
  async askForPlasticCard(key: CardKey): Promise<void> {
    const entry = await this.configuredEntry(CardSettingKind.askForPlasticCard);
    if (!entry) return this.emitIfOpen(new CardSettingsFailed());
    const card = await this.sources.loadCardDetails(key);
    if (!card.isSuccess) return this.emitIfOpen(new CardSettingsFailed());
    this.emitIfOpen(
      card.value.settings.materializationStrategy === CardPageKind.webView
        ? new CardSettingsPlasticCardWeb()
        : new CardSettingsPlasticCardNative(),
    );
  }

  async orderPhysicalCard(): Promise<void> {
    const entry = await this.configuredEntry(CardSettingKind.orderPhysicalCard);
    if (!entry) return this.emitIfOpen(new CardSettingsFailed());
    if (!isNative(entry)) await this.invalidateCaches();
    this.emitIfOpen(new CardSettingsOrderPhysicalCard());
  }

  async removeCard(): Promise<void> {
    const entry = await this.configuredEntry(CardSettingKind.removeCard);
    this.emitIfOpen(entry ? new CardSettingsRemoveCard() : new CardSettingsFailed());
  }

  private async configuredEntry(kind: CardSettingKind) {
    this.emitIfOpen(new CardSettingsLoading());
    return configurationEntryOf(await this.sources.featuresConfiguration(), kind);
  }

  private async invalidateCaches(): Promise<void> {
    await this.sources.invalidateCardCaches?.().catch(() => undefined);
  }

  /**
   * Makes the card the wallet's default card, then reads the settings again at once. A failure
   * of the wallet is not shown: the rows tell the wallet's actual state.
   */
  async setDefaultPaymentCard(key: CardKey): Promise<void> {
    this.emitIfOpen(new CardSettingsLoading());
    await this.wallet.setGooglePayDefaultCard(key).catch(() => undefined);
    await this.reloadCardSettings(key);
  }

  /**
   * Removes the card from the wallet, then reads the settings again after five seconds (the time
   * the wallet takes to tell the backend), whatever the wallet answered.
   */
  async deletePaymentCard(key: CardKey): Promise<void> {
    this.emitIfOpen(new CardSettingsLoading());
    await this.wallet.deleteGooglePayToken(key).catch(() => undefined);
    await this.wallet.wait(WALLET_DELETION_RELOAD_DELAY_MS);
    await this.reloadCardSettings(key);
    await this.wallet.announceRemoval?.().catch(() => undefined);
  }

  private itemOf(kind: CardSettingKind) {
    return this.loaded ? findCardSettingItem(this.loaded.sections, kind) : null;
  }
}
