/**
 * The phone-number change: the request that confirms a new number with the one-time code the
 * user received for it, and the use case that turns its answer into an outcome. The code is sent
 * once and never kept or logged. (The phone area's flow holds the pages' states.)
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
import { defineEnum, type MemberOf } from '@/data/values';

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
