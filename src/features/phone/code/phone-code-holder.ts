/**
 * The SMS code step: asks the backend to send a code to the new number, checks the typed code
 * (six digits), confirms it, and keeps the resend countdown's remaining seconds. A code request
 * that fails for any reason other than a refused number ends as "code requested, not sent", so
 * the page always leaves its spinner with the send-again link offered.
 */
import type { FieldValidator } from '@/ui/validators';
import { StateHolder } from '@/ui/state/state-holder';
import {
  ChangePhoneNumberResponse,
  RequestChangePhoneNumberResponse,
  type PhoneNumberRepository,
} from './phone-number-repository';

export const RESEND_COUNTDOWN_SECONDS = 60;

/** Wrong codes in a row after which the step takes no more until a new code is asked for. */
export const MAX_WRONG_CODES = 5;

export class PhoneCodeIdleState {
  readonly kind = 'idle';
}
export class PhoneCodeLoadingState {
  readonly kind = 'loading';
}
export class PhoneCodeRequestedState {
  readonly kind = 'codeRequested';
  constructor(readonly sent: boolean) {}
}
export class PhoneNumberRejectedState {
  readonly kind = 'numberRejected';
}
export class PhoneCodeIncompleteState {
  readonly kind = 'codeIncomplete';
}
export class PhoneCodeCompleteState {
  readonly kind = 'codeComplete';
}
export class PhoneCodeInvalidState {
  readonly kind = 'codeInvalid';
  constructor(readonly failed: readonly FieldValidator[]) {}
}
export class PhoneCodeResultState {
  readonly kind = 'codeResult';
  constructor(readonly result: ChangePhoneNumberResponse) {}
}
export class PhoneCodeResendAvailableState {
  readonly kind = 'resendAvailable';
}

export type PhoneCodeState =
  | PhoneCodeIdleState
  | PhoneCodeLoadingState
  | PhoneCodeRequestedState
  | PhoneNumberRejectedState
  | PhoneCodeIncompleteState
  | PhoneCodeCompleteState
  | PhoneCodeInvalidState
  | PhoneCodeResultState
  | PhoneCodeResendAvailableState;

export interface PhoneCodeDependencies {
  repository: Pick<PhoneNumberRepository, 'requestChangePhoneNumber' | 'changePhoneNumber'>;
  /** The failing rules of a typed code: none for exactly six digits. */
  codeRule(code: string): readonly FieldValidator[];
  /** Drops the cached profile, so the next read shows the new number. */
  dropCachedUser(): Promise<void>;
  /** The profile's number as read now ("" when it cannot be read). */
  currentPhoneNumber?(): Promise<string>;
}

/** A number's digits and its plus: "+43 664 9876543" and "+436649876543" are one number. */
const sameNumber = (a: string, b: string) => a.replace(/[^+\d]/g, '') === b.replace(/[^+\d]/g, '');

export class PhoneCodeStateHolder extends StateHolder<PhoneCodeState> {
  remainingSeconds: number;
  /** Whether the countdown is hidden: from a request until a code was sent. */
  countdownHidden: boolean;
  /** The error text under the code field, kept while the resend link appears. */
  storedErrorText = '';
  /** Wrong codes in a row since the last code was sent. */
  private wrongCodes = 0;
  /** The number the code was asked for. */
  private requestedNumber = '';

  /** Whether the step takes no more codes: too many wrong ones; a new code must be asked for. */
  get isLocked(): boolean {
    return this.wrongCodes >= MAX_WRONG_CODES;
  }

  constructor(
    private readonly deps: PhoneCodeDependencies,
    private readonly countdownSeconds = RESEND_COUNTDOWN_SECONDS,
    countdownHidden = true,
  ) {
    super(new PhoneCodeIdleState());
    this.remainingSeconds = countdownSeconds;
    this.countdownHidden = countdownHidden;
  }

  async requestPhoneNumberChangeCode(phoneNumber: string): Promise<void> {
    this.requestedNumber = phoneNumber;
    this.countdownHidden = true;
    this.emitIfOpen(new PhoneCodeLoadingState());
    this.remainingSeconds = this.countdownSeconds;
    const response = await this.deps.repository
      .requestChangePhoneNumber(phoneNumber)
      .catch(() => RequestChangePhoneNumberResponse.otherError);
    if (response === RequestChangePhoneNumberResponse.success) {
      // A new code: the count of wrong ones starts again.
      this.wrongCodes = 0;
      this.countdownHidden = false;
      this.emitIfOpen(new PhoneCodeRequestedState(true));
    } else if (response === RequestChangePhoneNumberResponse.invalidPhoneNumber) {
      this.emitIfOpen(new PhoneNumberRejectedState());
    } else {
      this.emitIfOpen(new PhoneCodeRequestedState(false));
    }
  }

  validateCodeInput(text: string): void {
    this.emitIfOpen(new PhoneCodeLoadingState());
    if (text === '') return this.emitIfOpen(new PhoneCodeIncompleteState());
    const failed = this.deps.codeRule(text);
    if (failed.length === 0) return this.emitIfOpen(new PhoneCodeCompleteState());
    this.emitIfOpen(new PhoneCodeIncompleteState());
    this.emitIfOpen(new PhoneCodeInvalidState(failed));
  }

  /**
   * Sends the code. After `MAX_WRONG_CODES` wrong ones in a row (or when the backend says it takes
   * no more), the step answers `tooManyAttempts` without sending anything until a new code is
   * asked for: a code cannot be guessed by trying.
   */
  async confirmPhoneNumberChangeCode(code: string): Promise<void> {
    if (this.isLocked) {
      this.emitIfOpen(new PhoneCodeResultState(ChangePhoneNumberResponse.tooManyAttempts));
      return;
    }
    this.emitIfOpen(new PhoneCodeLoadingState());
    let result = await this.deps.repository
      .changePhoneNumber(code)
      .catch(() => ChangePhoneNumberResponse.otherError);
    // A time-out or an answer lost on the line may hide a change the backend made: the number is
    // read again before the step says it failed (sent again, the used code would be refused).
    if (result === ChangePhoneNumberResponse.otherError && (await this.changeWasMade()))
      result = ChangePhoneNumberResponse.success;
    if (result === ChangePhoneNumberResponse.success) {
      this.wrongCodes = 0;
      await this.deps.dropCachedUser().catch(() => undefined);
    } else if (result === ChangePhoneNumberResponse.invalidToken) {
      this.wrongCodes += 1;
      if (this.isLocked) result = ChangePhoneNumberResponse.tooManyAttempts;
    } else if (result === ChangePhoneNumberResponse.tooManyAttempts) {
      this.wrongCodes = MAX_WRONG_CODES;
    }
    this.emitIfOpen(new PhoneCodeResultState(result));
  }

  private async changeWasMade(): Promise<boolean> {
    const read = this.deps.currentPhoneNumber;
    if (!read || this.requestedNumber === '') return false;
    await this.deps.dropCachedUser().catch(() => undefined);
    const now = await read().catch(() => '');
    return now !== '' && sameNumber(now, this.requestedNumber);
  }

  finishResendCountdown(): void {
    const noted = this.state;
    this.emitIfOpen(new PhoneCodeResendAvailableState());
    if (noted instanceof PhoneCodeResultState || noted instanceof PhoneCodeCompleteState)
      this.emitIfOpen(new PhoneCodeCompleteState());
    else if (noted instanceof PhoneCodeIncompleteState) this.emitIfOpen(new PhoneCodeIncompleteState());
  }
}
