/**
 * The state holder of the not-verified account page: how long the activation link stays valid
 * (the technical configuration's confirmation e-mail section; 24 hours without one) and the
 * request for a new activation e-mail. A configuration that cannot be read is a failure the page
 * offers to retry, and a request that fails says so: the page stays for another try.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';

export type ValidityUnit = 'minutes' | 'hours' | 'days';

export class NotVerifiedAccountLoading {
  readonly kind = 'loading';
}
export class NotVerifiedAccountReady {
  readonly kind = 'ready';
  constructor(
    readonly periodLimit: number,
    readonly periodType: ValidityUnit,
  ) {}
}
export class ConfirmationEmailResent {
  readonly kind = 'resent';
}
/** The new e-mail was not sent; the page shows what it showed and tells the user. */
export class ConfirmationEmailNotResent {
  readonly kind = 'notResent';
  constructor(readonly ready: NotVerifiedAccountReady) {}
}
/** The configuration could not be read; the page offers a retry. */
export class NotVerifiedAccountConfigurationFailed {
  readonly kind = 'configurationFailed';
}

export type NotVerifiedAccountState =
  | NotVerifiedAccountLoading
  | NotVerifiedAccountReady
  | ConfirmationEmailResent
  | ConfirmationEmailNotResent
  | NotVerifiedAccountConfigurationFailed;

export interface NotVerifiedAccountDependencies {
  technicalConfiguration(): Promise<TechnicalConfiguration>;
  /** Whether a new activation e-mail was sent. */
  requestEmailVerification(userName: string): Promise<{ readonly ok: boolean }>;
  reporter?: CrashReporter;
}

const DEFAULT_VALIDITY = new NotVerifiedAccountReady(24, 'hours');
const UNITS: readonly ValidityUnit[] = ['minutes', 'hours', 'days'];

/** The link's validity of a configuration: its confirmation e-mail section, 24 hours without one. */
export function validityOf(technical: TechnicalConfiguration): NotVerifiedAccountReady {
  const section = technical.confirmationEmailConfiguration;
  if (!section) return DEFAULT_VALIDITY;
  const unit = UNITS.find((name) => name === section.timeUnit.name) ?? 'hours';
  return new NotVerifiedAccountReady(section.periodLimit, unit);
}

export class NotVerifiedAccountStateHolder extends StateHolder<NotVerifiedAccountState> {
  private readonly reporter: CrashReporter;
  private ready: NotVerifiedAccountReady = DEFAULT_VALIDITY;
  private sending = false;

  constructor(private readonly deps: NotVerifiedAccountDependencies) {
    super(new NotVerifiedAccountLoading());
    this.reporter = deps.reporter ?? defaultCrashReporter;
  }

  async loadConfirmationEmailValidity(): Promise<void> {
    this.emitIfOpen(new NotVerifiedAccountLoading());
    try {
      this.ready = validityOf(await this.deps.technicalConfiguration());
    } catch (error) {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      this.emitIfOpen(new NotVerifiedAccountConfigurationFailed());
      return;
    }
    this.emitIfOpen(this.ready);
  }

  /** A second tap while the first request waits for its answer sends nothing more. */
  async resendConfirmationEmail(userName: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.emitIfOpen(new NotVerifiedAccountLoading());
    const answer = await this.deps.requestEmailVerification(userName).catch((error: unknown) => {
      void this.reporter.recordError(error, { fatal: false }).catch(() => {});
      return null;
    });
    this.sending = false;
    this.emitIfOpen(answer?.ok ? new ConfirmationEmailResent() : new ConfirmationEmailNotResent(this.ready));
  }
}
