/**
 * The e-mail change of a signed-in user, its first half: the request (the new address and the
 * password as identity proof), its use case (the server's "INVALID_PASSWORD" apart from every
 * other refusal) and the page's holder, which checks the address pair as it is typed, asks for
 * the password and tells which result page follows an accepted request. The backend then mails a
 * link to the new address; the e-mail link page confirms the change. The password is kept in
 * memory only, for a retry of the same request, and is never logged or tracked.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, isProgrammingError } from '@/data/http/failures';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import {
  ConfirmationPair,
  EmailValidator,
  StringsEqualityValidator,
  type FieldValidator,
} from '@/ui/validators';

export const INVALID_PASSWORD = 'INVALID_PASSWORD';
/** The longest address the check lets through (the longest a mail system delivers to). */
export const MAX_EMAIL_LENGTH = 254;

export interface ChangeEmailRequest {
  readonly newEmail: string;
  readonly password: string;
}

/** The body, keys in this order: the new address, then the password as typed. */
export function requestChangeEmailBody(request: ChangeEmailRequest): Record<string, unknown> {
  return { new_email: request.newEmail, identity_proof: { type: 'password', value: request.password } };
}

export interface EmailChangeRequestContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
  acceptLanguage: string | null;
}

/** POST /users/{user}/actions/request-change-email. */
export class RequestChangeEmailEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly requestContext: (owner: LockOwner) => Promise<EmailChangeRequestContext>,
  ) {}

  async requestChangeEmail(request: ChangeEmailRequest, owner: LockOwner): Promise<void> {
    const { backend, authorization, context, acceptLanguage } = await this.requestContext(owner);
    await this.calls.executeApiCall(async () => {
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/actions/request-change-email`,
          headers: userBackendHeaders(backend, authorization, acceptLanguage),
          body: requestChangeEmailBody(request),
          extras: requestTags(ApiKind.actions, RouteKind.requestChangeEmail),
        },
        apiClientFor(backend, context),
        'dynamic',
      );
    });
  }
}

export const RequestChangeEmailFailureKind = defineEnum('RequestChangeEmailUseCaseFailureKind', [
  'invalidPassword',
  'unknown',
] as const);
export type RequestChangeEmailFailureKind = MemberOf<typeof RequestChangeEmailFailureKind>;

export type RequestChangeEmailOutcome =
  { readonly ok: true } | { readonly ok: false; readonly kind: RequestChangeEmailFailureKind };

/** The failure kind of a thrown request: a refused password, or anything else. */
export function requestChangeEmailFailureOf(error: unknown): RequestChangeEmailFailureKind {
  if (error instanceof ApiException && error.Reason.includes(INVALID_PASSWORD))
    return RequestChangeEmailFailureKind.invalidPassword;
  return RequestChangeEmailFailureKind.unknown;
}

/** What the address change asks of the user-account repository. */
export type RequestChangeEmailRequests = Pick<RequestChangeEmailEndpoint, 'requestChangeEmail'> & {
  /** Forgets the remembered login: it names the address being replaced. */
  clearRememberedLogin(): Promise<void>;
};

/**
 * The request of an address change, over the user-account requests; once it is accepted the
 * remembered login is forgotten. A clearing that fails leaves the accepted change standing.
 */
export class RequestChangeEmailUseCase {
  constructor(private readonly endpoint: RequestChangeEmailRequests) {}

  async call(newEmail: string, password: string): Promise<RequestChangeEmailOutcome> {
    try {
      await runWithLockTimeout(
        (owner) => this.endpoint.requestChangeEmail({ newEmail: newEmail.trim(), password }, owner),
        { timeoutMs: 70_000 },
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return { ok: false, kind: requestChangeEmailFailureOf(error) };
    }
    await this.endpoint.clearRememberedLogin().catch(() => undefined);
    return { ok: true };
  }
}

export interface EmailCheckResult {
  /** The rules the new address breaks (the equality rule too when the confirmation differs). */
  readonly failures: readonly FieldValidator[];
  readonly confirmationFailures: readonly FieldValidator[];
}

/**
 * The address pair's check: the configured rules and the address format on the new address
 * (once something is typed), then the equality of both texts (once both are typed).
 */
export function checkEmailPair(
  configured: readonly FieldValidator[],
  email: string,
  confirmation: string,
): EmailCheckResult {
  const format = new EmailValidator();
  const failures: FieldValidator[] = [];
  const confirmationFailures: FieldValidator[] = [];
  if (email !== '') {
    const rules = configured.filter(
      (rule) => !(rule instanceof EmailValidator) && !(rule instanceof StringsEqualityValidator),
    );
    failures.push(...rules.filter((rule) => !rule.isValid(email)));
    if (email.length > MAX_EMAIL_LENGTH || !format.isValid(email)) failures.push(format);
  }
  if (email !== '' && confirmation !== '') {
    const equality = new StringsEqualityValidator();
    if (!equality.isValid(new ConfirmationPair(email, confirmation))) {
      failures.push(equality);
      confirmationFailures.push(equality);
    }
  }
  return { failures, confirmationFailures };
}

/** The page after an accepted request, by the two flags read when the page opened. */
export const EmailChangeResultPage = defineEnum('EmailChangeResultPage', [
  'verifyInbox',
  'checkInbox',
  'success',
] as const);
export type EmailChangeResultPage = MemberOf<typeof EmailChangeResultPage>;

export function resultPageOf(isEmailLoginData: boolean, linkSupported: boolean): EmailChangeResultPage {
  if (isEmailLoginData && linkSupported) return EmailChangeResultPage.verifyInbox;
  if (isEmailLoginData || linkSupported) return EmailChangeResultPage.checkInbox;
  return EmailChangeResultPage.success;
}

export type ChangeEmailState =
  | { readonly kind: 'ChangeEmailResetState' }
  | { readonly kind: 'ChangeEmailLoadingState' }
  | { readonly kind: 'ChangeEmailReadyState'; readonly isEmailLoginData: boolean }
  | { readonly kind: 'ChangeEmailFormState' }
  | { readonly kind: 'ChangeEmailCheckedState'; readonly result: EmailCheckResult }
  | { readonly kind: 'ChangeEmailPasswordState' }
  | { readonly kind: 'ChangeEmailPasswordEmptyState' }
  | { readonly kind: 'ChangeEmailWrongPasswordState' }
  | {
      readonly kind: 'ChangeEmailRequestedState';
      readonly isEmailLoginData: boolean;
      readonly linkSupported: boolean;
      readonly currentEmail: string;
    }
  | { readonly kind: 'ChangeEmailFailedState' }
  | { readonly kind: 'ChangeEmailClosedState' }
  | {
      readonly kind: 'ChangeEmailSecurityNoticeState';
      readonly securityUpdate: boolean;
      readonly contactForm: boolean;
    };

export interface EmailSettings {
  /** The signed-in user's current address; empty when none is known. */
  readonly currentEmail: string;
  /** Whether the address is also the login (an absent setting counts as true). */
  readonly isEmailLoginData: boolean;
  /** Whether the technical configuration lists the change-e-mail link among its link actions. */
  readonly linkSupported: boolean;
}

export interface EmailChangeDependencies {
  emailSettings(): Promise<EmailSettings>;
  /** The profile's configured e-mail rules; none when they cannot be read. */
  emailRules(): Promise<readonly FieldValidator[]>;
  /** The change request; an accepted one has forgotten the remembered login. */
  requestChangeEmail: Pick<RequestChangeEmailUseCase, 'call'>;
  /** Drops the cached user, whose address is about to change. */
  clearCachedUser(): Promise<void>;
  /** The enabled features of the features configuration. */
  enabledFeatures(): Promise<readonly string[]>;
  openMailApp(): Promise<void>;
  /** Opens the configured contact links: the contact mail when there is one, then the contact page. */
  contactSupportByLinks(): Promise<void>;
  /** Records a failure of the app's own (never a password). */
  logFailure(message: string): void;
}

const PASSWORD_STEP = new Set([
  'ChangeEmailPasswordState',
  'ChangeEmailPasswordEmptyState',
  'ChangeEmailWrongPasswordState',
]);

export class EmailChangeStateHolder extends StateHolder<ChangeEmailState> {
  private settings: EmailSettings = { currentEmail: '', isEmailLoginData: true, linkSupported: false };
  private rules: readonly FieldValidator[] | null = null;
  private newEmail = '';
  private password = '';
  private checks = 0;

  constructor(private readonly dependencies: EmailChangeDependencies) {
    super({ kind: 'ChangeEmailLoadingState' });
  }

  /** The page's first body: the form. */
  open(): void {
    this.emitIfOpen({ kind: 'ChangeEmailFormState' });
  }

  /** Reads the current address and the two flags; a failed read keeps the defaults. */
  async loadEmailSettings(): Promise<void> {
    this.emitIfOpen({ kind: 'ChangeEmailResetState' });
    this.emitIfOpen({ kind: 'ChangeEmailLoadingState' });
    try {
      this.settings = await this.dependencies.emailSettings();
    } catch {
      this.dependencies.logFailure('The e-mail settings could not be read');
    }
    this.emitIfOpen({ kind: 'ChangeEmailReadyState', isEmailLoginData: this.settings.isEmailLoginData });
  }

  /** Checks the pair as typed; a pair without failures becomes the address the request sends. */
  async checkNewEmail(email: string, confirmation: string): Promise<void> {
    const check = ++this.checks;
    this.emitIfOpen({ kind: 'ChangeEmailLoadingState' });
    this.rules ??= await this.dependencies.emailRules().catch(() => []);
    // A later keystroke's check wins over an earlier one still reading the rules.
    if (check !== this.checks) return;
    const result = checkEmailPair(this.rules, email, confirmation);
    if (result.failures.length === 0 && result.confirmationFailures.length === 0) this.newEmail = email;
    this.emitIfOpen({ kind: 'ChangeEmailCheckedState', result });
  }

  showPasswordStep(): void {
    this.emitIfOpen({ kind: 'ChangeEmailPasswordState' });
  }

  passwordChanged(text: string): void {
    if (text === '') return this.emitIfOpen({ kind: 'ChangeEmailPasswordEmptyState' });
    if (this.state.kind !== 'ChangeEmailFormState') this.emitIfOpen({ kind: 'ChangeEmailPasswordState' });
  }

  async requestChange(password: string): Promise<void> {
    this.emitIfOpen({ kind: 'ChangeEmailLoadingState' });
    this.password = password;
    const outcome = await this.dependencies.requestChangeEmail.call(this.newEmail, password);
    if (outcome.ok) {
      // Accepted, the request is not sent again: the password is no longer kept.
      this.password = '';
      this.emitIfOpen({
        kind: 'ChangeEmailRequestedState',
        isEmailLoginData: this.settings.isEmailLoginData,
        linkSupported: this.settings.linkSupported,
        currentEmail: this.settings.currentEmail,
      });
      await this.dependencies.clearCachedUser().catch(() => undefined);
      return;
    }
    this.emitIfOpen({
      kind:
        outcome.kind === RequestChangeEmailFailureKind.invalidPassword
          ? 'ChangeEmailWrongPasswordState'
          : 'ChangeEmailFailedState',
    });
  }

  /** The same request again, with the password kept from the last one. */
  retry(): Promise<void> {
    return this.requestChange(this.password);
  }

  /** Whether the inbox page shows the protected-address variant, and whether its link opens the contact form. */
  async checkSecurityNotice(): Promise<void> {
    this.emitIfOpen({ kind: 'ChangeEmailLoadingState' });
    let features: readonly string[] = [];
    try {
      features = await this.dependencies.enabledFeatures();
    } catch {
      this.dependencies.logFailure('The features configuration could not be read');
    }
    const securityUpdate = features.includes('hasSecurityUpdateOnChangeEmail');
    this.emitIfOpen({
      kind: 'ChangeEmailSecurityNoticeState',
      securityUpdate,
      contactForm: securityUpdate && features.includes('contactUsForm'),
    });
  }

  goBack(): void {
    if (PASSWORD_STEP.has(this.state.kind)) this.emitIfOpen({ kind: 'ChangeEmailFormState' });
    else this.emitIfOpen({ kind: 'ChangeEmailClosedState' });
  }

  openMailApp(): Promise<void> {
    return this.dependencies.openMailApp().catch(() => this.dependencies.logFailure('No mail app opened'));
  }

  contactSupportByLinks(): Promise<void> {
    return this.dependencies
      .contactSupportByLinks()
      .catch(() => this.dependencies.logFailure('The contact links could not be opened'));
  }
}
