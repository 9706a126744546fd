/**
 * The links that e-mails carry back into the app: which action a link asks for (by the end of
 * its path, whatever prefix comes first), the values it brings (bounded, absent ones empty), the
 * request each action sends and the result the page shows. The link's codes travel in request
 * bodies only, never in a path, a log line or an analytics event; the user name is one encoded
 * path segment.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import {
  ApiException,
  NetworkFailureKind,
  UnauthorizedException,
  classifyNetworkFailure,
  isProgrammingError,
} from '@/data/http/failures';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { InvalidPathSegmentError, apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

export const EmailActionKind = defineEnum('EmailActionKind', [
  'none',
  'changeEmail',
  'verifyEmail',
  'resetPassword',
] as const);
export type EmailActionKind = MemberOf<typeof EmailActionKind>;

/** Path endings, first match wins; the activation ending has no leading slash, so any prefix matches it. */
const KIND_ENDINGS: readonly [string, EmailActionKind][] = [
  ['app/user/activate-account', EmailActionKind.verifyEmail],
  ['/app/user/reset-password', EmailActionKind.resetPassword],
  ['/app/user/change-email', EmailActionKind.changeEmail],
];

export function emailActionKindOf(path: string): EmailActionKind {
  for (const [ending, kind] of KIND_ENDINGS) if (path.endsWith(ending)) return kind;
  return EmailActionKind.none;
}

/** The longest link value taken; a longer one is no value the backend issued and reads as empty. */
export const MAX_LINK_VALUE_LENGTH = 512;

/** A link value by key; a missing, overlong or non-text value reads as the empty text. */
export function linkValue(query: Readonly<Record<string, unknown>>, key: string): string {
  const value = Object.hasOwn(query, key) ? query[key] : undefined;
  return typeof value === 'string' && value.length <= MAX_LINK_VALUE_LENGTH ? value : '';
}

export const EmailActionFailureKind = defineEnum('EmailActionFailureKind', [
  'unauthorized',
  'badRequest',
  'notFound',
  'timeout',
  'unknown',
] as const);
export type EmailActionFailureKind = MemberOf<typeof EmailActionFailureKind>;

export type EmailActionOutcome =
  { readonly ok: true } | { readonly ok: false; readonly kind: EmailActionFailureKind };

export function emailActionFailureOf(error: unknown): EmailActionFailureKind {
  // A user name that cannot be one path segment is a link the backend never sent.
  if (error instanceof InvalidPathSegmentError) return EmailActionFailureKind.badRequest;
  if (error instanceof UnauthorizedException) return EmailActionFailureKind.unauthorized;
  if (error instanceof ApiException) {
    if (error.HttpCode === 401) return EmailActionFailureKind.unauthorized;
    if (error.HttpCode === 400) return EmailActionFailureKind.badRequest;
  }
  switch (classifyNetworkFailure(error).kind) {
    case NetworkFailureKind.unauthorized:
      return EmailActionFailureKind.unauthorized;
    case NetworkFailureKind.notFound:
      return EmailActionFailureKind.notFound;
    case NetworkFailureKind.timeout:
      return EmailActionFailureKind.timeout;
    default:
      return EmailActionFailureKind.unknown;
  }
}

/** The change confirmation's body: the link's code, in the body only. */
export function buildValidationCodeBody(code: string): { validation_code: string } {
  return { validation_code: code };
}

export interface EmailActionRequestContext {
  backend: BackendSettings;
  context: ClientDeviceContext;
  acceptLanguage: string | null;
}

export interface EmailActionRequestSources {
  /** The backend, device and language values of a request without a session. */
  requestContext(owner: LockOwner): Promise<EmailActionRequestContext>;
  /** The signed-in user's authorization (the change confirmation needs her session). */
  authorization(owner: LockOwner): Promise<AuthorizationToken>;
}

/** The two confirmations the links ask for, each under the shared lock and the API-call wrapper. */
export class EmailActionRequests {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly sources: EmailActionRequestSources,
  ) {}

  private async run(send: (owner: LockOwner) => Promise<void>): Promise<EmailActionOutcome> {
    try {
      await runWithLockTimeout((owner) => this.calls.executeApiCall(() => send(owner)), {
        timeoutMs: 70_000,
      });
      return { ok: true };
    } catch (error) {
      if (isProgrammingError(error) && !(error instanceof InvalidPathSegmentError)) throw error;
      return { ok: false, kind: emailActionFailureOf(error) };
    }
  }

  /** POST /users/{name}/actions/verify-email with the activation code; no session needed. */
  verifyEmail(userName: string, activationCode: string): Promise<EmailActionOutcome> {
    return this.run(async (owner) => {
      const { backend, context } = await this.sources.requestContext(owner);
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${userName}/actions/verify-email`,
          headers: {
            'X-Client-Id': backend.clientId || null,
            'X-Client-Secret': backend.clientSecret || null,
          },
          body: { verification_code: activationCode },
          extras: requestTags(ApiKind.actions, RouteKind.verifyEmail),
        },
        apiClientFor(backend, context),
        'text',
      );
    });
  }

  /** POST /users/{her user}/actions/change-email with the validation code in the body. */
  changeEmail(validationCode: string): Promise<EmailActionOutcome> {
    return this.run(async (owner) => {
      const { backend, context, acceptLanguage } = await this.sources.requestContext(owner);
      const authorization = await this.sources.authorization(owner);
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/actions/change-email`,
          headers: userBackendHeaders(backend, authorization, acceptLanguage),
          body: buildValidationCodeBody(validationCode),
          extras: requestTags(ApiKind.actions, RouteKind.changeEmail),
        },
        apiClientFor(backend, context),
        'text',
      );
    });
  }
}

/** The activation of a new account by its e-mailed link, over the user-account requests. */
export class VerifyEmailUseCase {
  constructor(private readonly repository: Pick<EmailActionRequests, 'verifyEmail'>) {}

  call(userName: string, activationCode: string): Promise<EmailActionOutcome> {
    return this.repository.verifyEmail(userName, activationCode);
  }
}

/** The confirmation of an address change by its e-mailed link, over the user-account requests. */
/**
 * The confirmation of an address change; once it is confirmed the remembered login, which names
 * the old address, is forgotten. A clearing that fails leaves the confirmed change standing.
 */
export class ChangeEmailUseCase {
  constructor(
    private readonly repository: Pick<EmailActionRequests, 'changeEmail'> & {
      clearRememberedLogin(): Promise<void>;
    },
  ) {}

  async call(validationCode: string): Promise<EmailActionOutcome> {
    const outcome = await this.repository.changeEmail(validationCode);
    if (outcome.ok) await this.repository.clearRememberedLogin().catch(() => undefined);
    return outcome;
  }
}

export type EmailActionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'leave' }
  | { readonly kind: 'openForgotPassword' }
  | { readonly kind: 'resetPasswordForm'; readonly userName: string; readonly verificationCode: string }
  | { readonly kind: 'verifyEmailSuccess' }
  | { readonly kind: 'verifyEmailInvalidLink'; readonly action: () => Promise<void> }
  | { readonly kind: 'verifyEmailError'; readonly action: () => Promise<void> }
  | { readonly kind: 'changeEmailSuccess' }
  | { readonly kind: 'changeEmailInvalidLink' }
  | { readonly kind: 'changeEmailError'; readonly action: () => Promise<void> };

/** What the link page asks the backend: the two confirmations and a new activation mail. */
export interface EmailActionUseCases {
  verifyEmail(userName: string, activationCode: string): Promise<EmailActionOutcome>;
  requestEmailVerification(userName: string): Promise<EmailActionOutcome>;
  changeEmail(validationCode: string): Promise<EmailActionOutcome>;
}

export interface EmailActionDependencies {
  /** The link's requests; a confirmed change has forgotten the remembered login. */
  requests: EmailActionUseCases;
  /** The app's sign-out: the session ends, nothing of the user is kept. */
  signOut(): Promise<void>;
  /** Waits before the reset form shows. */
  wait(ms: number): Promise<void>;
}

export class EmailActionStateHolder extends StateHolder<EmailActionState> {
  constructor(private readonly dependencies: EmailActionDependencies) {
    super({ kind: 'loading' });
  }

  async handleEmailActionLink(path: string, query: Readonly<Record<string, unknown>>): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    const userName = linkValue(query, 'username');
    switch (emailActionKindOf(path)) {
      case EmailActionKind.changeEmail:
        return this.changeEmail(linkValue(query, 'validation_code'));
      case EmailActionKind.verifyEmail:
        return this.verifyEmail(userName, linkValue(query, 'activation_code'));
      case EmailActionKind.resetPassword: {
        await this.dependencies.wait(1000);
        // Links mailed before the code had its own key carry it as "code".
        const code = linkValue(query, 'verification_code') || linkValue(query, 'code');
        return this.emitIfOpen({ kind: 'resetPasswordForm', userName, verificationCode: code });
      }
      default:
        return this.emitIfOpen({ kind: 'leave' });
    }
  }

  private async changeEmail(code: string): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    const outcome = await this.dependencies.requests.changeEmail(code);
    if (outcome.ok) return this.emitIfOpen({ kind: 'changeEmailSuccess' });
    if (outcome.kind === EmailActionFailureKind.unauthorized)
      return this.emitIfOpen({ kind: 'changeEmailInvalidLink' });
    this.emitIfOpen({ kind: 'changeEmailError', action: () => this.changeEmail(code) });
  }

  private async verifyEmail(userName: string, code: string): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    const outcome = await this.dependencies.requests.verifyEmail(userName, code);
    if (outcome.ok) return this.emitIfOpen({ kind: 'verifyEmailSuccess' });
    if (
      outcome.kind === EmailActionFailureKind.unauthorized ||
      outcome.kind === EmailActionFailureKind.badRequest
    )
      return this.emitIfOpen({
        kind: 'verifyEmailInvalidLink',
        action: () => this.requestNewVerification(userName),
      });
    this.emitIfOpen({ kind: 'verifyEmailError', action: () => this.verifyEmail(userName, code) });
  }

  /** Mails a new activation link; sent, the flow is over. */
  private async requestNewVerification(userName: string): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    const outcome = await this.dependencies.requests.requestEmailVerification(userName);
    if (outcome.ok) return this.emitIfOpen({ kind: 'leave' });
    this.emitIfOpen({ kind: 'verifyEmailError', action: () => this.requestNewVerification(userName) });
  }

  /** The change-e-mail success's close: the session ends before the intro page shows. */
  async signOutAfterEmailChange(): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    await this.dependencies.signOut().catch(() => undefined);
    this.emitIfOpen({ kind: 'leave' });
  }

  leaveEmailAction(): void {
    this.emitIfOpen({ kind: 'leave' });
  }

  openForgotPassword(): void {
    this.emitIfOpen({ kind: 'openForgotPassword' });
  }
}
