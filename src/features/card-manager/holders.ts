/**
 * The state holders of the sensitive card data pages. A revealed value lives only in the holder's
 * current state: hiding it replaces that state, so nothing the page could show is kept. States
 * that carry a card number, a security code or a PIN print masked.
 */
import type { Card, CardKey } from '@/features/cards';
import type { CardInfoResult } from '@/platform/card-manager';
import { StateHolder } from '@/ui/state/state-holder';
import type {
  CardDetailsFailureKind,
  ChangePinFailureKind,
  GetCardInfoFailureKind,
  GetCardPinFailureKind,
  Outcome,
} from './use-cases';

const MASK = '***';

// ---- card info reveal -------------------------------------------------------------------------

export type RevealCardInfoState =
  { readonly kind: 'loading' } | RevealedCardInfo | { readonly kind: 'failed' } | { readonly kind: 'hidden' };

/** The card and what the card manager revealed of it. */
export class RevealedCardInfo {
  readonly kind = 'cardInfo' as const;
  constructor(
    readonly card: Card,
    readonly info: CardInfoResult,
  ) {}

  toString(): string {
    return `RevealedCardInfo(${this.card.cardRef}, ${MASK})`;
  }
}

export interface RevealCardInfoSteps {
  loadCardDetails(card: CardKey): Promise<Outcome<Card, CardDetailsFailureKind>>;
  getCardInfo(card: CardKey): Promise<Outcome<CardInfoResult, GetCardInfoFailureKind>>;
}

export class RevealCardInfoHolder extends StateHolder<RevealCardInfoState> {
  constructor(
    private readonly steps: RevealCardInfoSteps,
    /** The countdown of the revealed data, closed with this holder. */
    readonly timer: SensitiveInfoTimerHolder,
  ) {
    super({ kind: 'loading' });
  }

  protected override onClose(): void {
    this.timer.close();
  }

  /** Reads the card, then asks the card manager; a failed card read never reaches the card manager. */
  async load(card: CardKey): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    const details = await this.steps.loadCardDetails(card).catch(() => null);
    if (!details?.ok) return this.emitIfOpen({ kind: 'failed' });
    const info = await this.steps.getCardInfo(card).catch(() => null);
    if (!info?.ok) return this.emitIfOpen({ kind: 'failed' });
    this.emitIfOpen(new RevealedCardInfo(details.value, info.value));
  }

  /** Drops the revealed data (countdown ended, or the page's button). */
  hide(): void {
    this.emitIfOpen({ kind: 'hidden' });
  }
}

// ---- PIN reveal -------------------------------------------------------------------------------

export type RevealPinState =
  { readonly kind: 'loading' } | RevealedPin | { readonly kind: 'failed' } | { readonly kind: 'hidden' };

export class RevealedPin {
  readonly kind = 'pin' as const;
  constructor(readonly pin: string) {}

  toString(): string {
    return `RevealedPin(${MASK})`;
  }
}

/** The two countdown settings the PIN page reads; either may be missing or unusable. */
export interface PinCountdownSettings {
  readonly cardManager?: { readonly pinRevealTimerInSeconds?: number | null } | null;
  readonly sensitiveInfoTimerInSeconds?: number | null;
}

const isPositiveWhole = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export class RevealPinHolder extends StateHolder<RevealPinState> {
  /** Seconds the PIN stays shown when neither the card-manager section nor the general setting gives a usable time. */
  readonly pinRevealSeconds = DEFAULT_SENSITIVE_INFO_SECONDS;
  /** Seconds the PIN stays shown when the configuration cannot be read at all. */
  readonly unreadableSettingsSeconds = DEFAULT_SENSITIVE_INFO_SECONDS;

  constructor(
    private readonly getCardPin: (card: CardKey) => Promise<Outcome<string, GetCardPinFailureKind>>,
    /** The countdown of the revealed PIN, closed with this holder. */
    readonly timer: SensitiveInfoTimerHolder,
  ) {
    super({ kind: 'loading' });
  }

  protected override onClose(): void {
    this.timer.close();
  }

  async load(card: CardKey): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    const pin = await this.getCardPin(card).catch(() => null);
    this.emitIfOpen(pin?.ok ? new RevealedPin(pin.value) : { kind: 'failed' });
  }

  hide(): void {
    this.emitIfOpen({ kind: 'hidden' });
  }

  /**
   * The PIN's time on screen: the card-manager section's own time, else the general time of
   * revealed data, else `pinRevealSeconds`.
   */
  countdownSeconds(settings: PinCountdownSettings): number {
    const own = settings.cardManager?.pinRevealTimerInSeconds;
    if (isPositiveWhole(own)) return own;
    return isPositiveWhole(settings.sensitiveInfoTimerInSeconds)
      ? settings.sensitiveInfoTimerInSeconds
      : this.pinRevealSeconds;
  }

  /** Back to loading while the user asks for the PIN again. */
  startAgain(): void {
    this.emitIfOpen({ kind: 'loading' });
  }
}

// ---- sensitive-information timer --------------------------------------------------------------

/** Seconds the revealed data stay on screen when the configuration gives none. */
export const DEFAULT_SENSITIVE_INFO_SECONDS = 120;

export type SensitiveInfoTimerState =
  { readonly kind: 'idle' } | { readonly kind: 'counting'; readonly seconds: number };

export class SensitiveInfoTimerHolder extends StateHolder<SensitiveInfoTimerState> {
  constructor(private readonly configuredSeconds: () => Promise<number>) {
    super({ kind: 'idle' });
  }

  /** Starts the countdown with the configured time (the default when it cannot be read or is not positive). */
  async start(): Promise<void> {
    const seconds = await this.configuredSeconds().catch(() => DEFAULT_SENSITIVE_INFO_SECONDS);
    this.emitIfOpen({
      kind: 'counting',
      seconds: isPositiveWhole(seconds) ? seconds : DEFAULT_SENSITIVE_INFO_SECONDS,
    });
  }
}

// ---- backend PIN change -----------------------------------------------------------------------

export type ChangePinState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'validation'; readonly isValid: boolean }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly error: ChangePinFailureKind };

/** Whether the new PIN and its confirmation agree: both given, equal once trimmed, four characters confirmed. */
export function newPinEntriesAgree(newPin: string, confirmation: string): boolean {
  return (
    newPin !== '' && confirmation !== '' && newPin.trim() === confirmation.trim() && confirmation.length === 4
  );
}

export type ChangeCardPin = (
  card: Pick<CardKey, 'cardClass' | 'cardRef'>,
  currentPin: string,
  newPin: string,
  newPinRepeated: string,
) => Promise<Outcome<null, ChangePinFailureKind>>;

export class ChangePinHolder extends StateHolder<ChangePinState> {
  constructor(private readonly changeCardPin: ChangeCardPin) {
    super({ kind: 'initial' });
  }

  /** Checks the new PIN against its confirmation (whenever either changes). */
  validate(newPin: string, confirmation: string): void {
    this.emitIfOpen({ kind: 'validation', isValid: newPinEntriesAgree(newPin, confirmation) });
  }

  async submit(
    card: Pick<CardKey, 'cardClass' | 'cardRef'>,
    currentPin: string,
    newPin: string,
    newPinRepeated: string,
  ): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emitIfOpen({ kind: 'loading' });
    const result = await this.changeCardPin(card, currentPin, newPin, newPinRepeated).catch(
      () => ({ ok: false, kind: 'unknown' }) as const,
    );
    this.emitIfOpen(result.ok ? { kind: 'success' } : { kind: 'failure', error: result.kind });
  }

  /** Back to the form with nothing valid (after a failure). */
  reset(): void {
    this.emitIfOpen({ kind: 'validation', isValid: false });
  }
}

// ---- card-manager PIN change ------------------------------------------------------------------

export type CardManagerPinChangeState =
  | { readonly kind: 'entry' }
  | { readonly kind: 'running' }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly error: ChangePinFailureKind };

export interface CardManagerPinChangeSteps {
  changePinWithCardManager(card: CardKey, newPin: string): Promise<Outcome<null, ChangePinFailureKind>>;
  deleteCardManagerToken(): Promise<void>;
}

/** Four blanks: the PIN of four empty boxes. */
export const EMPTY_BOXES = '    ';

export class CardManagerPinChangeHolder extends StateHolder<CardManagerPinChangeState> {
  /** The PIN being typed: four characters, a blank for an empty box. Never printed. */
  pin = EMPTY_BOXES;

  constructor(private readonly steps: CardManagerPinChangeSteps) {
    super({ kind: 'entry' });
  }

  async submitCardManagerPinChange(card: CardKey): Promise<void> {
    if (this.state.kind === 'running') return;
    this.emitIfOpen({ kind: 'running' });
    const newPin = this.pin.replace(/ /g, '');
    const result =
      newPin.length === 4
        ? await this.steps
            .changePinWithCardManager(card, newPin)
            .catch(() => ({ ok: false, kind: 'unknown' }) as const)
        : ({ ok: false, kind: 'pinNotChanged' } as const);
    this.pin = EMPTY_BOXES;
    this.emitIfOpen(result.ok ? { kind: 'done' } : { kind: 'failed', error: result.kind });
  }

  /** Back to an empty entry. */
  reset(): void {
    this.pin = EMPTY_BOXES;
    this.emitIfOpen({ kind: 'entry' });
  }

  /** The page was left: the one-time card-manager token is deleted, whatever happened. */
  leave(): Promise<void> {
    this.pin = EMPTY_BOXES;
    return this.steps.deleteCardManagerToken().catch(() => undefined);
  }

  protected override onClose(): void {
    this.pin = EMPTY_BOXES;
  }
}
