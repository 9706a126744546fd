/**
 * The phone-and-code form of an SCA enrolment. The host page provides one holder for its
 * phone-number view and its SMS-code view: it checks the number against the configured
 * phone-number rules and the code against the six-digit rule as they are typed, masks the number
 * shown above the code, runs the resend countdown and opens the change-number page. It keeps
 * only the masked number; the typed number and code stay with the views and the flow.
 */
import { buildValidators, ConditionedValue, failingValidators } from '@/ui/validators';
import type { OneTimeCodeRule } from '../code/one-time-code-rule';
import type { FieldValidator, ValidatorConfigurationView } from '@/ui/validators';
import type { FlagsCode } from '@/ui/icons';
import { StateHolder } from '@/ui/state/state-holder';
import {
  PhoneFormChangeLinkState,
  PhoneFormCountdown,
  PhoneFormCountryChanged,
  PhoneFormEmpty,
  PhoneFormInfoLoaded,
  PhoneFormInvalid,
  PhoneFormLoaded,
  PhoneFormLoading,
  PhoneFormMasked,
  PhoneFormMaxRequests,
  PhoneFormReset,
  PhoneFormResendAllowed,
  PhoneFormResendStarted,
  PhoneFormValid,
  PhoneFormWrongCode,
  type PhoneFormState,
  type PhoneInfo,
} from './phone-code-form-states';

export const DEFAULT_RESEND_DELAY_SECONDS = 180;

/** The "Otp" settings of the technical configuration's authentication section. */
export interface OtpSettings {
  /** Seconds before a new code may be asked for. */
  readonly resendDelaySeconds: number;
  /** Whether the code view offers the change-phone-number link. */
  readonly phoneNumberChangeable: boolean;
  /** The change-phone-number page; empty when none is configured. */
  readonly changePhoneNumberUrl: string;
}

export const DEFAULT_OTP_SETTINGS: OtpSettings = Object.freeze({
  resendDelaySeconds: DEFAULT_RESEND_DELAY_SECONDS,
  phoneNumberChangeable: false,
  changePhoneNumberUrl: '',
});

/** The stored country of the user with its dialling code and flag. */
export interface PhoneCountry {
  readonly country: string;
  readonly countryFlag: FlagsCode | null;
  readonly dialCode: string;
}

export interface PhoneCodeFormDependencies {
  /** The rule a typed code must pass before it is offered for sending. */
  codeRule: Pick<OneTimeCodeRule, 'validateTextWithRule'>;
  otpSettings(): Promise<OtpSettings>;
  /** The validators the features configuration lists for the phone-number field (none when it has no entry). */
  phoneNumberRules(): Promise<readonly ValidatorConfigurationView[]>;
  storedCountry(): Promise<PhoneCountry | null>;
  /** The information content of the phone step, when there is some. */
  phoneInfo(): Promise<PhoneInfo | null>;
  /** Whether the platform can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the in-app web view. */
  openInAppWebView(url: string): Promise<void>;
  reportError?(error: unknown): void;
}

/** The number as the flow hands it on: the dialling code, one blank, the number. */
export function phoneText(dialCode: string, number: string): string {
  return `${dialCode} ${number}`;
}

/** Keeps the first three and the last two characters and shows one "*" for each other one. */
export function maskedPhoneText(phone: string): string {
  const characters = Array.from(phone);
  if (characters.length <= 5) return phone;
  return (
    characters.slice(0, 3).join('') +
    '*'.repeat(characters.length - 5) +
    characters.slice(characters.length - 2).join('')
  );
}

export class PhoneCodeFormStateHolder extends StateHolder<PhoneFormState> {
  private masked = '';
  private elapsed = 0;
  private changeLinkAllowed = false;
  /** Seconds before a new code may be asked for: the default until the configuration was read. */
  private resendDelay = DEFAULT_RESEND_DELAY_SECONDS;
  constructor(private readonly deps: PhoneCodeFormDependencies) {
    super(new PhoneFormLoading());
  }

  get maskedPhone(): string {
    return this.masked;
  }

  get changeLinkOffered(): boolean {
    return this.changeLinkAllowed;
  }

  get resendDelaySeconds(): number {
    return this.resendDelay;
  }

  get elapsedCountdown(): number {
    return this.elapsed;
  }

  private async settings(): Promise<OtpSettings> {
    let settings: OtpSettings;
    try {
      settings = await this.deps.otpSettings();
    } catch (error) {
      this.deps.reportError?.(error);
      settings = DEFAULT_OTP_SETTINGS;
    }
    this.resendDelay = settings.resendDelaySeconds;
    return settings;
  }

  private async info(): Promise<PhoneInfo | null> {
    try {
      return await this.deps.phoneInfo();
    } catch (error) {
      this.deps.reportError?.(error);
      return null;
    }
  }

  /** The start of the phone view: the given country, else the stored one, and the phone info. */
  async loadPhoneForm(
    country: string | null,
    countryFlag: FlagsCode | null,
    dialCode: string,
    number: string,
  ): Promise<void> {
    this.emitIfOpen(new PhoneFormLoading());
    let chosen: PhoneCountry | null = country === null ? null : { country, countryFlag, dialCode };
    if (chosen === null) {
      try {
        chosen = await this.deps.storedCountry();
      } catch (error) {
        this.deps.reportError?.(error);
        chosen = null;
      }
    }
    const loaded = new PhoneFormLoaded(
      null,
      chosen?.country ?? null,
      chosen?.countryFlag ?? null,
      chosen?.dialCode ?? dialCode,
      number,
    );
    this.emitIfOpen(loaded);
    // The information is read behind the form: the form never waits for the content service.
    void this.info().then((info) => {
      if (info) this.emitIfOpen(new PhoneFormInfoLoaded(info));
    });
  }

  /** Another country was picked for the number. */
  changeCountry(country: string, countryFlag: FlagsCode | null, dialCode: string): void {
    this.emitIfOpen(new PhoneFormCountryChanged(country, countryFlag, dialCode));
  }

  /** Checks the number against the configured rules; the rules apply only with both texts given. */
  async validatePhoneNumber(
    _countryFlag: FlagsCode | null,
    number: string,
    dialCode: string,
    _country: string | null,
  ): Promise<void> {
    this.emitIfOpen(new PhoneFormLoading());
    if (number === '') return this.emitIfOpen(new PhoneFormEmpty());
    const failed =
      dialCode === ''
        ? []
        : failingValidators(await this.phoneRules(), new ConditionedValue(dialCode, number));
    if (failed.length > 0) {
      this.emitIfOpen(new PhoneFormEmpty());
      return this.emitIfOpen(new PhoneFormInvalid(failed));
    }
    this.emitIfOpen(new PhoneFormValid());
  }

  private async phoneRules(): Promise<FieldValidator[]> {
    try {
      return buildValidators(await this.deps.phoneNumberRules());
    } catch (error) {
      // A rule list that cannot be read or built checks nothing here; the provider still refuses a bad number.
      this.deps.reportError?.(error);
      return [];
    }
  }

  maskPhoneNumber(phone: string): void {
    this.masked = maskedPhoneText(phone);
    this.emitIfOpen(new PhoneFormMasked(this.masked));
    this.emitIfOpen(new PhoneFormLoading());
  }

  validateCode(code: string): void {
    if (code === '') return this.emitIfOpen(new PhoneFormEmpty());
    const failed = this.deps.codeRule.validateTextWithRule(code);
    if (failed.length > 0) {
      this.emitIfOpen(new PhoneFormEmpty());
      return this.emitIfOpen(new PhoneFormInvalid(failed));
    }
    this.emitIfOpen(new PhoneFormValid());
  }

  /** The start of the code view: the phone info, the resend countdown and the change-link flag. */
  async startCodeForm(): Promise<void> {
    const reading = this.info();
    const settings = await this.settings();
    this.emitIfOpen(new PhoneFormCountdown(settings.resendDelaySeconds));
    // The link is offered only with a page to open: without one a tap would do nothing.
    this.changeLinkAllowed = settings.phoneNumberChangeable && settings.changePhoneNumberUrl !== '';
    const started = new PhoneFormChangeLinkState(this.changeLinkAllowed);
    this.emitIfOpen(started);
    // The information is shown once read, unless the code view has moved on meanwhile (its
    // resend and error lines read the current state, which the information must not replace).
    void reading.then((info) => {
      if (info && this.state === started) this.emitIfOpen(new PhoneFormInfoLoaded(info));
    });
  }

  async requestNewCode(): Promise<void> {
    this.emitIfOpen(new PhoneFormLoading());
    const settings = await this.settings();
    this.emitIfOpen(new PhoneFormResendStarted(settings.resendDelaySeconds));
  }

  /** The countdown ended: a new code may be asked for, unless no more codes can be sent. */
  countdownEnded(): void {
    if (this.state instanceof PhoneFormMaxRequests) return;
    this.emitIfOpen(new PhoneFormResendAllowed());
  }

  resetCountdown(): void {
    this.elapsed = 0;
    this.emitIfOpen(new PhoneFormCountdown(0));
  }

  /** Opens the configured change-number page in the in-app web view; nothing happens without one. */
  async openChangePhoneNumberLink(): Promise<void> {
    const url = (await this.settings()).changePhoneNumberUrl;
    if (url === '') return;
    try {
      if (await this.deps.canOpen(url)) await this.deps.openInAppWebView(url);
    } catch (error) {
      this.deps.reportError?.(error);
    }
  }

  emitMaxRequests(): void {
    this.emitIfOpen(new PhoneFormMaxRequests());
  }

  emitWrongCode(): void {
    this.emitIfOpen(new PhoneFormWrongCode());
  }

  reset(): void {
    this.emitIfOpen(new PhoneFormReset());
  }
}
