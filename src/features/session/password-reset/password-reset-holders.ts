/**
 * The holders of the password-reset road: the forgot-password page's request of a reset e-mail,
 * the e-mail link page's submission of the new password, and the new-password form's rule check.
 */
import type { ResetPasswordConfiguration } from '@/config/technical/model';
import { StateHolder } from '@/ui/state/state-holder';
import type { FieldValidator } from '@/ui/validators';
import { checkNewPassword, type PasswordCheckState, type PasswordFormValues } from './password-rules';
import {
  ResetPasswordUseCaseFailureKind,
  type RequestPasswordResetUseCase,
  type ResetPasswordSubmission,
  type ResetPasswordUseCase,
} from './password-reset-requests';

export type TimeUnitName = 'minutes' | 'hours' | 'days';

export type ForgotPasswordState =
  | { readonly kind: 'enterEmail' }
  | { readonly kind: 'busy' }
  | {
      readonly kind: 'emailSent';
      readonly maxResets: number;
      readonly periodLimit: number;
      readonly periodUnit: TimeUnitName;
    }
  | { readonly kind: 'failed' };

/** The limits the e-mail-sent view tells; 3 in 24 hours when the configuration has none. */
export function resetLinkLimits(section: ResetPasswordConfiguration | null | undefined) {
  if (!section) return { maxResets: 3, periodLimit: 24, periodUnit: 'hours' as TimeUnitName };
  const unit = section.timeUnit.name;
  return {
    maxResets: section.maximumResets,
    periodLimit: section.periodLimit,
    periodUnit: (unit === 'minutes' || unit === 'days' ? unit : 'hours') as TimeUnitName,
  };
}

export class ForgotPasswordStateHolder extends StateHolder<ForgotPasswordState> {
  constructor(
    private readonly requestReset: Pick<RequestPasswordResetUseCase, 'run'>,
    private readonly resetSection: () => Promise<ResetPasswordConfiguration | null | undefined>,
  ) {
    super({ kind: 'enterEmail' });
  }

  emitEnterEmail(): void {
    this.emitIfOpen({ kind: 'enterEmail' });
  }

  /** Asks for the e-mail; every space of the identifier is removed, an empty one is a failure without a request. */
  async requestPasswordReset(identifier: string): Promise<void> {
    this.emitIfOpen({ kind: 'busy' });
    const cleaned = identifier.replace(/\s/g, '');
    if (cleaned === '') return this.emitIfOpen({ kind: 'failed' });
    try {
      const result = await this.requestReset.run(cleaned);
      if (!result.ok) return this.emitIfOpen({ kind: 'failed' });
      const section = await this.resetSection().catch(() => null);
      this.emitIfOpen({ kind: 'emailSent', ...resetLinkLimits(section) });
    } catch {
      this.emitIfOpen({ kind: 'failed' });
    }
  }
}

export type ResetPasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'done' }
  | { readonly kind: 'invalidLink' }
  | { readonly kind: 'failed'; readonly retry: () => Promise<void> };

/** The e-mail link page's holder: the submission of the new password with the link's code. */
export class DeepLinkActionStateHolder extends StateHolder<ResetPasswordState> {
  constructor(private readonly resetPassword: Pick<ResetPasswordUseCase, 'run'>) {
    super({ kind: 'initial' });
  }

  emitInitialState(): void {
    this.emitIfOpen({ kind: 'initial' });
  }

  async submitNewPassword(verificationCode: string, newPassword: string, userName: string): Promise<void> {
    const submission: ResetPasswordSubmission = { verificationCode, newPassword, userName };
    this.emitIfOpen({ kind: 'loading' });
    let result;
    try {
      result = await this.resetPassword.run(submission);
    } catch {
      result = { ok: false as const, kind: ResetPasswordUseCaseFailureKind.unknown };
    }
    if (result.ok) return this.emitIfOpen({ kind: 'done' });
    if (result.kind === ResetPasswordUseCaseFailureKind.unauthorized)
      return this.emitIfOpen({ kind: 'invalidLink' });
    // The retry sends what was sent, whatever the fields hold by then.
    this.emitIfOpen({
      kind: 'failed',
      retry: () => this.submitNewPassword(verificationCode, newPassword, userName),
    });
  }
}

export type PasswordFormState = { readonly kind: 'initial' } | PasswordCheckState;

/** The new-password form's rule check, re-run on every change of either field. */
export class ResetPasswordFormStateHolder extends StateHolder<PasswordFormState> {
  private validators: readonly FieldValidator[] = [];

  constructor(private readonly loadValidators: (userName: string) => Promise<readonly FieldValidator[]>) {
    super({ kind: 'initial' });
  }

  async loadRules(userName: string, values: PasswordFormValues): Promise<void> {
    this.validators = await this.loadValidators(userName).catch(() => []);
    this.checkNewPassword(values);
  }

  checkNewPassword(values: PasswordFormValues): void {
    const checked = checkNewPassword(this.validators, values);
    if (checked) this.emitIfOpen(checked);
  }
}
