/**
 * The two calls that change the account's phone number on the user-scoped backend: the request
 * for an SMS code to the new number (POST ".../actions/request-change-phone-number") and the
 * confirmation with that code (POST ".../actions/change-phone-number", the card settings area's
 * endpoint). Both run under the shared lock. Neither the number nor the code is logged.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, isProgrammingError } from '@/data/http/failures';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { defineEnum, type MemberOf } from '@/data/values';

export const RequestChangePhoneNumberResponse = defineEnum('RequestChangePhoneNumberResponse', [
  'success',
  'invalidPhoneNumber',
  'otherError',
] as const);
export type RequestChangePhoneNumberResponse = MemberOf<typeof RequestChangePhoneNumberResponse>;

export const ChangePhoneNumberResponse = defineEnum('ChangePhoneNumberResponse', [
  'success',
  'invalidToken',
  'otherError',
  /** Too many wrong codes: the backend takes none until a new code is asked for. */
  'tooManyAttempts',
] as const);
export type ChangePhoneNumberResponse = MemberOf<typeof ChangePhoneNumberResponse>;

export const INVALID_PHONE_NUMBER_CODE = 'INVALID_PHONE_NUMBER';

export interface PhoneRequestContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
}

/** The backend refused the number with "INVALID_PHONE_NUMBER". */
export class InvalidPhoneNumberException extends Error {
  constructor() {
    super('Invalid phone number');
    this.name = 'InvalidPhoneNumberException';
  }
}

/** POST /users/{user}/actions/request-change-phone-number with {"new_phone_number"}. */
export class RequestChangePhoneNumberEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  async postRequestChangePhoneNumber(request: PhoneRequestContext, phoneNumber: string): Promise<void> {
    const { backend, authorization, context } = request;
    try {
      await this.calls.executeApiCallWithConnectivityFailure(async () => {
        await executeRequest(
          {
            method: 'POST',
            path: apiPath`/users/${authorization.userId}/actions/request-change-phone-number`,
            headers: userBackendHeaders(backend, authorization),
            body: { new_phone_number: phoneNumber },
            extras: requestTags(ApiKind.users, RouteKind.requestChangePhoneNumber),
          },
          apiClientFor(backend, context, this.build),
          'dynamic',
        );
      });
    } catch (error) {
      if (error instanceof ApiException && error.Reason.includes(INVALID_PHONE_NUMBER_CODE))
        throw new InvalidPhoneNumberException();
      throw error;
    }
  }
}

export interface PhoneNumberRepositoryDependencies {
  requestContext(owner: LockOwner): Promise<PhoneRequestContext>;
  requestEndpoint: Pick<RequestChangePhoneNumberEndpoint, 'postRequestChangePhoneNumber'>;
  /** The confirmation: the card settings area's use case over its endpoint. */
  confirmChange(code: string): Promise<'success' | 'invalidToken' | 'otherError' | 'tooManyAttempts'>;
}

export class PhoneNumberRepository {
  constructor(private readonly deps: PhoneNumberRepositoryDependencies) {}

  /**
   * Asks for a code to the number. A refused number is `invalidPhoneNumber`; every other failure
   * (another answer of the backend, no network, a time-out) is `otherError`, which the code page
   * shows as a service that cannot send now.
   */
  async requestChangePhoneNumber(phoneNumber: string): Promise<RequestChangePhoneNumberResponse> {
    try {
      await runWithLockTimeout(async (owner) =>
        this.deps.requestEndpoint.postRequestChangePhoneNumber(
          await this.deps.requestContext(owner),
          phoneNumber,
        ),
      );
      return RequestChangePhoneNumberResponse.success;
    } catch (error) {
      if (error instanceof InvalidPhoneNumberException)
        return RequestChangePhoneNumberResponse.invalidPhoneNumber;
      if (isProgrammingError(error)) throw error;
      return RequestChangePhoneNumberResponse.otherError;
    }
  }

  async changePhoneNumber(code: string): Promise<ChangePhoneNumberResponse> {
    const outcome = await this.deps.confirmChange(code).catch((error: unknown) => {
      if (isProgrammingError(error)) throw error;
      return 'otherError' as const;
    });
    return ChangePhoneNumberResponse.byName(outcome)!;
  }
}
