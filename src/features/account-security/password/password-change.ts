/**
 * The password change of a signed-in user: the request (current and new password, as typed),
 * its use case (the server's "PASSWORD_ALREADY_USED" apart from every other refusal) and the
 * page's holder, which checks the new password against the profile's password rules as it is
 * typed and signs the user out after a change. The passwords pass through and are never kept,
 * logged or tracked.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import type { LockOwner } from '@/data/lock/process-lock';
import { lockedAccountCall, type AccountCallOutcome } from '../locked-call';
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import {
  MustNotContainFirstNameOrLastNameValidator,
  MustNotContainUsernameValidator,
  StringsEqualityValidator,
  ValidatorStateType,
  validatorStates,
  type FieldValidator,
} from '@/ui/validators';

export const PASSWORD_ALREADY_USED = 'PASSWORD_ALREADY_USED';

export interface ChangePasswordRequest {
  readonly currentPassword: string;
  readonly newPassword: string;
}

/** The body, keys in this order, the texts exactly as typed. */
export function changePasswordBody(request: ChangePasswordRequest): Record<string, string> {
  return { current_password: request.currentPassword, new_password: request.newPassword };
}

export interface PasswordRequestContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
}

/** POST /users/{user}/actions/change-password. */
export class ChangePasswordEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly requestContext: (owner: LockOwner) => Promise<PasswordRequestContext>,
  ) {}

  async changePassword(request: ChangePasswordRequest, owner: LockOwner): Promise<void> {
    const { backend, authorization, context } = await this.requestContext(owner);
    await this.calls.executeApiCall(async () => {
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/actions/change-password`,
          headers: userBackendHeaders(backend, authorization),
          body: changePasswordBody(request),
          extras: requestTags(ApiKind.users, RouteKind.changePassword),
        },
        apiClientFor(backend, context),
        'dynamic',
      );
    });
  }
}

export const ChangePasswordUseCaseFailureKind = defineEnum('ChangePasswordUseCaseFailureKind', [
  'alreadyUsed',
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type ChangePasswordUseCaseFailureKind = MemberOf<typeof ChangePasswordUseCaseFailureKind>;

export type ChangePasswordOutcome = AccountCallOutcome<ChangePasswordUseCaseFailureKind>;

/** The failure kind of a thrown change. */
export function changePasswordFailureOf(error: unknown): ChangePasswordUseCaseFailureKind {
  if (error instanceof UnauthorizedException) return ChangePasswordUseCaseFailureKind.unauthorized;
  if (error instanceof NotFoundException) return ChangePasswordUseCaseFailureKind.notFound;
  if (error instanceof ApiException) {
    if (error.Reason.includes(PASSWORD_ALREADY_USED)) return ChangePasswordUseCaseFailureKind.alreadyUsed;
    if (error.HttpCode === 404) return ChangePasswordUseCaseFailureKind.notFound;
    if (error.HttpCode === 401) return ChangePasswordUseCaseFailureKind.unauthorized;
  }
  return ChangePasswordUseCaseFailureKind.unknown;
}

export class ChangePasswordUseCase {
  constructor(private readonly endpoint: Pick<ChangePasswordEndpoint, 'changePassword'>) {}

  call(request: ChangePasswordRequest): Promise<ChangePasswordOutcome> {
    return lockedAccountCall(
      (owner) => this.endpoint.changePassword(request, owner),
      changePasswordFailureOf,
    );
  }
}

/** The signed-in user's name, for the password rules that forbid it. */
export class GetSignedInUserNameUseCase {
  constructor(private readonly repository: { signedInUserName(): Promise<string> }) {}

  call(): Promise<string> {
    return this.repository.signedInUserName();
  }
}

export interface PasswordRuleResult {
  readonly validator: FieldValidator;
  readonly state: ValidatorStateType;
}

export class PasswordChangeLoadingState {
  readonly kind = 'loading';
}
export class PasswordChangeFormState {
  readonly kind = 'form';
  constructor(
    /** One per configured rule, in rule order. */
    readonly rules: readonly PasswordRuleResult[],
    readonly confirmationFailures: readonly FieldValidator[],
    readonly allValid: boolean,
  ) {}
}
export class PasswordChangeSuccessState {
  readonly kind = 'success';
}
export class PasswordChangeFailureState {
  readonly kind = 'failure';
}
export class PasswordAlreadyUsedState {
  readonly kind = 'alreadyUsed';
}
export class PasswordDialogClosedState {
  readonly kind = 'dialogClosed';
}
export class PasswordChangeSignedOutState {
  readonly kind = 'signedOut';
}

export type PasswordChangeState =
  | PasswordChangeLoadingState
  | PasswordChangeFormState
  | PasswordChangeSuccessState
  | PasswordChangeFailureState
  | PasswordAlreadyUsedState
  | PasswordDialogClosedState
  | PasswordChangeSignedOutState;

/** The pair's check: the rules on the new text, the confirmation against it; both texts needed. */
export function passwordChangeFormOf(
  rules: readonly FieldValidator[],
  newPassword: string,
  confirmation: string,
): PasswordChangeFormState {
  const equality = rules.some((rule) => rule instanceof StringsEqualityValidator)
    ? rules
    : [...rules, new StringsEqualityValidator()];
  const entries = validatorStates(equality, newPassword, confirmation);
  const ruleResults = entries.filter((entry) => !(entry.validator instanceof StringsEqualityValidator));
  const confirmationFailures = entries
    .filter(
      (entry) =>
        entry.validator instanceof StringsEqualityValidator &&
        entry.state === ValidatorStateType.invalidWithHighlight,
    )
    .map((entry) => entry.validator);
  const allValid =
    newPassword !== '' &&
    confirmation !== '' &&
    confirmationFailures.length === 0 &&
    entries.every((entry) => entry.state === ValidatorStateType.valid);
  return new PasswordChangeFormState(ruleResults, confirmationFailures, allValid);
}

/** Where the names that password rules may forbid come from; each is read only when a rule needs it. */
export interface PasswordRuleNames {
  userName(): Promise<string>;
  /** The profile's first and last name; empty texts when the profile has none. */
  profileNames(): Promise<{ readonly firstName: string; readonly lastName: string }>;
}

/**
 * Gives the rules that forbid the user's names those names. A name that cannot be read stays
 * empty: its rule then lets every password through rather than refusing them all.
 */
export async function withForbiddenNames(
  rules: readonly FieldValidator[],
  names: PasswordRuleNames,
): Promise<readonly FieldValidator[]> {
  if (rules.some((rule) => rule instanceof MustNotContainUsernameValidator)) {
    const userName = await names.userName().catch(() => '');
    for (const rule of rules) if (rule instanceof MustNotContainUsernameValidator) rule.username = userName;
  }
  if (rules.some((rule) => rule instanceof MustNotContainFirstNameOrLastNameValidator)) {
    const { firstName, lastName } = await names.profileNames().catch(() => ({ firstName: '', lastName: '' }));
    for (const rule of rules)
      if (rule instanceof MustNotContainFirstNameOrLastNameValidator) {
        rule.firstName = firstName;
        rule.lastName = lastName;
      }
  }
  return rules;
}

export interface PasswordChangeDependencies {
  /** The profile's password rules, with the user's name for the rules that forbid it. */
  passwordRules(): Promise<readonly FieldValidator[]>;
  changePassword: Pick<ChangePasswordUseCase, 'call'>;
  /** Signs the user out, nothing kept. */
  signOut(): Promise<void>;
}

export class PasswordChangeStateHolder extends StateHolder<PasswordChangeState> {
  private rules: readonly FieldValidator[] | null = null;
  private checks = 0;

  constructor(private readonly dependencies: PasswordChangeDependencies) {
    super(new PasswordChangeFormState([], [], false));
  }

  /** Checks the pair as typed; the rules are read once (none when they cannot be read). */
  async checkPasswords(newPassword: string, confirmation: string): Promise<void> {
    const check = ++this.checks;
    this.rules ??= await this.dependencies.passwordRules().catch(() => []);
    // A later keystroke's check wins over an earlier one still reading the rules.
    if (check !== this.checks) return;
    this.emitIfOpen(passwordChangeFormOf(this.rules, newPassword, confirmation));
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    this.emitIfOpen(new PasswordChangeLoadingState());
    const outcome = await this.dependencies.changePassword.call({ currentPassword, newPassword });
    if (outcome.ok) this.emitIfOpen(new PasswordChangeSuccessState());
    else if (outcome.kind === ChangePasswordUseCaseFailureKind.alreadyUsed)
      this.emitIfOpen(new PasswordAlreadyUsedState());
    else this.emitIfOpen(new PasswordChangeFailureState());
  }

  closeDialog(): void {
    this.emitIfOpen(new PasswordDialogClosedState());
  }

  async signOutAfterChange(): Promise<void> {
    this.emitIfOpen(new PasswordChangeLoadingState());
    await this.dependencies.signOut().catch(() => undefined);
    this.emitIfOpen(new PasswordChangeSignedOutState());
  }
}
