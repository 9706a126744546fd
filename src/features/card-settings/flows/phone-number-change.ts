/**
 * The phone-number change: the request that confirms a new number with the one-time code the
 * user received for it, and the two operations of the change page's holder — checking the code
 * while it is typed, and confirming the change. The code is sent once and never kept or logged.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, TooManyRequestsException, isProgrammingError } from '@/data/http/failures';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { defineEnum, describeProps, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { FieldValidator } from '@/ui/validators';
import { validateTextWithRule } from '@/features/auth';
import { FieldlessLoadingState, MarkerState, ValueState } from './shared-states';

export const PhoneNumberChangeOutcome = defineEnum('ChangePhoneNumberResponse', [
  'success',
  'invalidToken',
  'otherError',
  'tooManyAttempts',
] as const);
export type PhoneNumberChangeOutcome = MemberOf<typeof PhoneNumberChangeOutcome>;

export const INVALID_TOKEN_CODE = 'INVALID_TOKEN';

/** The backend refused the code with "INVALID_TOKEN". */
export class PhoneChangeInvalidTokenException extends Error {
  constructor() {
    super('Invalid token');
    this.name = 'PhoneChangeInvalidTokenException';
  }
}

/** The backend takes no more codes for this number (429): too many wrong ones; a new code is needed. */
export class PhoneChangeTooManyAttemptsException extends Error {
  constructor() {
    super('Too many wrong codes');
    this.name = 'PhoneChangeTooManyAttemptsException';
  }
}

/** The backend answered the change with an error message of its own. */
export class PhoneChangeBackendErrorException extends Error {
  constructor(readonly status: number) {
    super(`Phone number change refused (${status})`);
    this.name = 'PhoneChangeBackendErrorException';
  }
}

export interface PhoneNumberChangeContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
}

/** The request body: the one key "validation_code". */
export const phoneNumberChangeBody = (validationCode: string) => ({ validation_code: validationCode });

/** POST /users/{user}/actions/change-phone-number with the code. */
export class PhoneNumberChangeEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly requestContext: () => Promise<PhoneNumberChangeContext>,
    private readonly build: ClientBuildOptions = {},
  ) {}

  async changePhoneNumber(validationCode: string): Promise<void> {
    const { backend, authorization, context } = await this.requestContext();
    try {
      await this.calls.executeApiCall(async () => {
        const client = apiClientFor(backend, context, this.build);
        await executeRequest(
          {
            method: 'POST',
            path: apiPath`/users/${authorization.userId}/actions/change-phone-number`,
            headers: userBackendHeaders(backend, authorization),
            body: phoneNumberChangeBody(validationCode),
            extras: requestTags(ApiKind.users, RouteKind.changePhoneNumber),
          },
          client,
          'dynamic',
        );
      });
    } catch (error) {
      if (error instanceof TooManyRequestsException) throw new PhoneChangeTooManyAttemptsException();
      if (error instanceof ApiException && error.HttpCode >= 400) {
        if (error.HttpCode === 429) throw new PhoneChangeTooManyAttemptsException();
        if (error.Reason.includes(INVALID_TOKEN_CODE)) throw new PhoneChangeInvalidTokenException();
        throw new PhoneChangeBackendErrorException(error.HttpCode);
      }
      throw error;
    }
  }
}

/**
 * The change use case: a backend that takes no more codes (429) is `tooManyAttempts`; any other
 * refusal of the backend is `invalidToken`, whatever its message; anything else `otherError`.
 */
export async function changePhoneNumber(
  endpoint: Pick<PhoneNumberChangeEndpoint, 'changePhoneNumber'>,
  validationCode: string,
): Promise<PhoneNumberChangeOutcome> {
  try {
    await endpoint.changePhoneNumber(validationCode);
    return PhoneNumberChangeOutcome.success;
  } catch (error) {
    if (error instanceof PhoneChangeTooManyAttemptsException) return PhoneNumberChangeOutcome.tooManyAttempts;
    if (
      error instanceof PhoneChangeInvalidTokenException ||
      error instanceof PhoneChangeBackendErrorException
    )
      return PhoneNumberChangeOutcome.invalidToken;
    if (isProgrammingError(error)) throw error;
    return PhoneNumberChangeOutcome.otherError;
  }
}

export class PhoneChangeResultState extends ValueState<PhoneNumberChangeOutcome> {
  static override readonly descriptor = describeProps('PhoneChangeResultState');
}
export class PhoneCodeNotValidState extends MarkerState {
  static override readonly descriptor = describeProps('PhoneCodeNotValidState');
}
export class PhoneCodeRuleFailuresState extends ValueState<readonly FieldValidator[]> {
  static override readonly descriptor = describeProps('PhoneCodeRuleFailuresState');
  override props(): readonly unknown[] {
    return this.value.map((rule) => rule.validatorName);
  }
}
export class PhoneCodeValidState extends MarkerState {
  static override readonly descriptor = describeProps('PhoneCodeValidState');
}

export type PhoneNumberChangeState =
  | null
  | FieldlessLoadingState
  | PhoneChangeResultState
  | PhoneCodeNotValidState
  | PhoneCodeRuleFailuresState
  | PhoneCodeValidState;

export interface PhoneNumberChangeDependencies {
  endpoint: Pick<PhoneNumberChangeEndpoint, 'changePhoneNumber'>;
  /** Drops the cached user record, so the next read fetches the new number. */
  dropCachedUser(): Promise<void>;
}

export class PhoneNumberChangeHolder extends StateHolder<PhoneNumberChangeState> {
  constructor(private readonly deps: PhoneNumberChangeDependencies) {
    super(null);
  }

  async confirmPhoneNumberChange(validationCode: string): Promise<void> {
    this.emitIfOpen(new FieldlessLoadingState());
    const outcome = await changePhoneNumber(this.deps.endpoint, validationCode);
    if (outcome === PhoneNumberChangeOutcome.success) await this.deps.dropCachedUser();
    this.emitIfOpen(new PhoneChangeResultState(outcome));
  }

  /** Checks the typed code against its rule: exactly six decimal digits. */
  checkValidationCode(text: string): void {
    this.emitIfOpen(new FieldlessLoadingState());
    if (text === '') return this.emitIfOpen(new PhoneCodeNotValidState());
    const failed = validateTextWithRule(text);
    if (failed.length === 0) return this.emitIfOpen(new PhoneCodeValidState());
    this.emitIfOpen(new PhoneCodeNotValidState());
    this.emitIfOpen(new PhoneCodeRuleFailuresState(failed));
  }
}
