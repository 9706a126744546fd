/**
 * The confirmation of a pending SCA transaction with the device biometrics: the system prompt,
 * then the transaction confirmed with the biometric factor. Every outcome is a state of the
 * holder; nothing is thrown to the page. While one confirmation runs, another call does nothing,
 * and a confirmed transaction is forgotten, so it is confirmed at most once.
 */
import { describeProps, PropsValue } from '@/data/values';
import { isProgrammingError } from '@/data/http/failures';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import {
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  IdemiaError,
  IdemiaSdkException,
  type ScaPendingTransaction,
} from '@/platform/idemia';
import { AppIllustration, type AppIllustrationMember } from '@/ui/icons';
import { StateHolder } from '@/ui/state/state-holder';

/**
 * Milliseconds, so one second, between BiometricSuccessState and BiometricDoneState. The
 * confirmation itself does not wait for it.
 */
export const BIOMETRIC_DONE_DELAY_MS = 1000;

/**
 * A state without data keeps this empty list. A subclass that adds a field has to return it from
 * props(), as FaceFlagState and BiometricReadyState do.
 */
export abstract class BiometricConfirmationState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}

/** A state that knows whether the device's biometrics are the face. */
abstract class FaceFlagState extends BiometricConfirmationState {
  constructor(readonly isFace: boolean) {
    super();
  }
  override props() {
    return [this.isFace];
  }
}

/**
 * Carries the whole biometric type rather than a face flag. The title and content functions test
 * it for face alone, so every other type gets the fingerprint texts and pictures.
 */
export class BiometricReadyState extends BiometricConfirmationState {
  static override readonly descriptor = describeProps('BiometricReadyState');
  constructor(readonly biometricType: IdemiaDeviceBiometricType) {
    super();
  }
  override props() {
    return [this.biometricType];
  }
}
export class BiometricPromptingState extends FaceFlagState {
  static override readonly descriptor = describeProps('BiometricPromptingState');
}
export class BiometricValidatingState extends FaceFlagState {
  static override readonly descriptor = describeProps('BiometricValidatingState');
}
export class BiometricSuccessState extends FaceFlagState {
  static override readonly descriptor = describeProps('BiometricSuccessState');
}
/**
 * Follows success after the delay. It has no face flag, so biometricConfirmationTitle gives an
 * empty title for it.
 */
export class BiometricDoneState extends BiometricConfirmationState {
  static override readonly descriptor = describeProps('BiometricDoneState');
}
export class BiometricBlockedState extends FaceFlagState {
  static override readonly descriptor = describeProps('BiometricBlockedState');
}
export class BiometricFailedState extends FaceFlagState {
  static override readonly descriptor = describeProps('BiometricFailedState');
}
export class BiometricCancelledState extends FaceFlagState {
  static override readonly descriptor = describeProps('BiometricCancelledState');
}
/**
 * Emitted for a single case: an IdemiaSdkException whose errorType is transactionNotFound. Every
 * other handled error ends in BiometricFailedState.
 */
export class BiometricTransactionNotFoundState extends BiometricConfirmationState {
  static override readonly descriptor = describeProps('BiometricTransactionNotFoundState');
}

export interface BiometricPromptTexts {
  title: string;
  subtitle: string;
  cancelLabel: string;
}

/** What the confirmation needs of the SCA side. */
export interface BiometricConfirmationSources {
  /** The SDK's biometric check: the system prompt with its texts. */
  checkScaBiometrics(texts: BiometricPromptTexts): Promise<IdemiaBiometricResult>;
  /**
   * Confirms the transaction with the device's biometric factor: false when the transaction does
   * not take biometrics, is already validated or the device has no biometrics.
   */
  confirmTransactionWithDeviceBiometrics(
    transaction: ScaPendingTransaction,
    texts: BiometricPromptTexts,
  ): Promise<boolean>;
  retrieveScaUpdateTransaction(): Promise<ScaPendingTransaction>;
  validateScaPin(transaction: ScaPendingTransaction, pin: string): Promise<boolean>;
  removeTransactionFromCache(transactionId: string): void;
  wait(ms: number): Promise<void>;
}

export class BiometricConfirmationStateHolder extends StateHolder<BiometricConfirmationState> {
  /**
   * Comes from the constructor or from the PIN path in confirm, and is cleared on success alone.
   * After a cancel, a block or a failure it is still here, so the next call retries the same
   * transaction.
   */
  private held: ScaPendingTransaction | undefined;
  /**
   * Set before the first await, so a second tap in the same moment already finds it true.
   */
  private running = false;
  /**
   * Fixed at construction from the biometric type, and copied into each face-flag state the holder
   * emits, so the page keeps one kind throughout.
   */
  readonly isFace: boolean;

  constructor(
    private readonly sources: BiometricConfirmationSources,
    biometricType: IdemiaDeviceBiometricType,
    transaction?: ScaPendingTransaction,
  ) {
    super(new BiometricReadyState(biometricType));
    this.isFace = biometricType === IdemiaDeviceBiometricType.face;
    this.held = transaction;
  }

  /** The transaction still to confirm (none once it was confirmed). */
  get heldTransaction(): ScaPendingTransaction | undefined {
    return this.held;
  }

  /**
   * The order is cancelLabel, subtitle, title. All three are strings, so the compiler does not
   * notice swapped arguments. pendingPin matters only when no transaction is held.
   */
  async confirmTransactionWithBiometrics(
    cancelLabel: string,
    subtitle: string,
    title: string,
    pendingPin?: string,
  ): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.confirm({ title, subtitle, cancelLabel }, pendingPin);
    } catch (error) {
      // Programming errors reject the returned promise instead of becoming a state; the finally
      // block still runs for them.
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(
        error instanceof IdemiaSdkException && error.errorType === IdemiaError.transactionNotFound
          ? new BiometricTransactionNotFoundState()
          : new BiometricFailedState(this.isFace),
      );
    } finally {
      // Released on every way out, including a rethrown error. Without this, one failure would
      // make all later calls return at once.
      this.running = false;
    }
  }

  /**
   * Runs the steps in a fixed order: obtain the transaction, show the system prompt, confirm with
   * the biometric factor, then forget the transaction. Errors are not caught here but in
   * confirmTransactionWithBiometrics, which turns them into states.
   */
  private async confirm(texts: BiometricPromptTexts, pendingPin: string | undefined): Promise<void> {
    if (!this.held && pendingPin !== undefined) {
      const transaction = await this.sources.retrieveScaUpdateTransaction();
      await this.sources.validateScaPin(transaction, pendingPin);
      // Reached only if neither call above threw; otherwise nothing is held and the next call with
      // a PIN fetches again. Once held, a retry after a cancelled prompt skips both the fetch and
      // the PIN check.
      this.held = transaction;
    }
    const transaction = this.held;
    // With neither a held transaction nor a PIN there is nothing to confirm: the call ends without
    // a state change.
    if (!transaction) return;
    this.emitIfOpen(new BiometricPromptingState(this.isFace));
    const result = await this.sources.checkScaBiometrics(texts);
    if (result === IdemiaBiometricResult.success) {
      this.emitIfOpen(new BiometricValidatingState(this.isFace));
      // A false answer shows the failed state but leaves the transaction held, so the user can try
      // again.
      if (!(await this.sources.confirmTransactionWithDeviceBiometrics(transaction, texts)))
        return this.emitIfOpen(new BiometricFailedState(this.isFace));
      this.emitIfOpen(new BiometricSuccessState(this.isFace));
      // Cleared before the cache removal, so an error thrown there cannot leave a confirmed
      // transaction ready for another attempt.
      this.held = undefined;
      this.sources.removeTransactionFromCache(transaction.id);
      // Not awaited: the confirmation ends and running is released while the success content is
      // still showing.
      void this.sources.wait(BIOMETRIC_DONE_DELAY_MS).then(() => this.emitIfOpen(new BiometricDoneState()));
    } else if (result === IdemiaBiometricResult.blocked)
      this.emitIfOpen(new BiometricBlockedState(this.isFace));
    else if (result === IdemiaBiometricResult.cancelled)
      this.emitIfOpen(new BiometricCancelledState(this.isFace));
    else this.emitIfOpen(new BiometricFailedState(this.isFace));
  }
}

// ---- what the page shows ------------------------------------------------------------------

export interface BiometricConfirmationContent {
  /**
   * Null only in the last return of biometricConfirmationContent, which BiometricDoneState
   * reaches.
   */
  illustration: AppIllustrationMember | null;
  title: string;
  imageLabel: string;
  text: string | null;
  /** The picture's height, and the gap below it. */
  height: 245 | 290;
  /**
   * Results such as success or failure pair height 290 with gap 30, prompting and validating pair
   * 245 with 70, and ready pairs 290 with 70. Picture and gap together thus take 320, 315 or 360.
   */
  gap: 70 | 30;
}

/**
 * The fallback replaces a null or undefined message only; an empty message would be kept.
 */
function keyed(l10n: AppLocalizations, key: string, fallback: string): string {
  return messageForKey(l10n, key) ?? fallback;
}

/**
 * These states share one content. Each must extend FaceFlagState, because the content function
 * casts to it to read isFace; a class without the flag would silently get the fingerprint picture.
 */
const FAILURES = [BiometricBlockedState, BiometricFailedState, BiometricCancelledState];

/** The page title of a state: the face or fingerprint page, nothing for a state without a kind. */
export function biometricConfirmationTitle(
  state: BiometricConfirmationState,
  l10n: AppLocalizations,
): string {
  if (state instanceof BiometricReadyState)
    return state.biometricType === IdemiaDeviceBiometricType.face
      ? l10n.scaIosFaceIdPage
      : l10n.scaFingerprintPage;
  // Covers prompting, validating, success and the three failures; the ready state needs its own
  // test above because it does not extend FaceFlagState.
  if (state instanceof FaceFlagState) return state.isFace ? l10n.scaIosFaceIdPage : l10n.scaFingerprintPage;
  return '';
}

export function biometricConfirmationContent(
  state: BiometricConfirmationState,
  l10n: AppLocalizations,
): BiometricConfirmationContent {
  const error = keyed(l10n, 'scaBiometricsError', l10n.globalErrorMessage);
  // Falls back to the resolved error text, not straight to the global message. If only
  // scaBiometricsError has a message, title and image label are both that message.
  const errorLabel = keyed(l10n, 'scaBiometricsErrorSemanticsLabel', error);
  const faceLabel = keyed(l10n, 'scaFaceIdImageSemanticsLabel', l10n.scaFaceIdTitle);
  const fingerLabel = keyed(l10n, 'scaFingerprintImageSemanticsLabel', l10n.scaFingerprintTitle);
  if (state instanceof BiometricTransactionNotFoundState)
    return {
      illustration: AppIllustration.genericError,
      title: error,
      imageLabel: l10n.globalTimeoutErrorTitle,
      text: l10n.globalTimeoutErrorMessage,
      height: 290,
      gap: 30,
    };
  if (FAILURES.some((kind) => state instanceof kind)) {
    const face = (state as FaceFlagState).isFace;
    return {
      illustration: face ? AppIllustration.authenticationFaceIdError : AppIllustration.fingerprintRed,
      title: error,
      imageLabel: errorLabel,
      text: l10n.scaAuthenticationRetryMessage,
      height: 290,
      gap: 30,
    };
  }
  if (state instanceof BiometricSuccessState) {
    const complete = keyed(l10n, 'scaBiometricsComplete', l10n.scaSuccessBiometricsTitle);
    return {
      illustration: state.isFace
        ? AppIllustration.authenticationFaceIdSuccess
        : AppIllustration.fingerprintSucceed,
      title: complete,
      imageLabel: keyed(l10n, 'scaBiometricsCompleteImageSemanticsLabel', complete),
      text: null,
      height: 290,
      gap: 30,
    };
  }
  if (state instanceof BiometricValidatingState)
    return {
      illustration: state.isFace ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintBlue,
      title: state.isFace ? l10n.scaFaceIdTitle : l10n.scaFingerprintTitle,
      imageLabel: state.isFace ? faceLabel : fingerLabel,
      text: state.isFace ? null : l10n.scaFingerprintSubtitle,
      height: 245,
      gap: 70,
    };
  if (state instanceof BiometricPromptingState)
    return {
      illustration: AppIllustration.fingerprintGrey,
      title: state.isFace ? l10n.scaFaceIdTitle : l10n.scaFingerprintTitle,
      imageLabel: state.isFace ? faceLabel : fingerLabel,
      text: null,
      height: 245,
      gap: 70,
    };
  if (state instanceof BiometricReadyState) {
    const face = state.biometricType === IdemiaDeviceBiometricType.face;
    return {
      illustration: face ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintGrey,
      title: face ? l10n.scaFaceIdTitle : l10n.scaFingerprintTitle,
      imageLabel: face ? faceLabel : fingerLabel,
      text: face ? null : l10n.scaFingerprintSubtitle,
      height: 290,
      gap: 70,
    };
  }
  return { illustration: null, title: error, imageLabel: errorLabel, text: null, height: 290, gap: 30 };
}

/** The state whose content is shown: a cancel right after a block keeps the blocked content. */
export function shownConfirmationState(
  shown: BiometricConfirmationState,
  next: BiometricConfirmationState,
): BiometricConfirmationState {
  // The caller has to pass the result back as the next shown state. Blocked then cancelled gives
  // blocked, and a second cancel still gives blocked; blocked then prompting gives prompting, so a
  // retry replaces the content.
  return shown instanceof BiometricBlockedState && next instanceof BiometricCancelledState ? shown : next;
}
