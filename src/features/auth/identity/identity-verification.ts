/**
 * The check of the six-digit code the backend e-mails before a card is pushed to a phone wallet:
 * the request to the user-scoped backend, the use case that turns its outcome into a result, and
 * the code's format rule. The wallet's code page holds the state of the check (wallet area).
 */
import type {
  BackendSettings,
  AuthorizationToken,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, isProgrammingError } from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { apiClientFor } from '@/data/endpoints/backend-requests';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { defineEnum, type MemberOf } from '@/data/values';
import { SixDigitCodeValidator, type FieldValidator } from '@/ui/validators';

export const IdentityVerificationResult = defineEnum('IdentityVerificationResponse', [
  'success',
  'invalidToken',
  'otherError',
] as const);
export type IdentityVerificationResult = MemberOf<typeof IdentityVerificationResult>;

export const IDENTITY_VERIFICATION_CONTEXT = 'digitalization';
export const INVALID_TOKEN = 'INVALID_TOKEN';

export interface IdentityVerificationRequest {
  /** The code the user typed; never logged. */
  verificationCode: string;
  kind: typeof IDENTITY_VERIFICATION_CONTEXT;
}

/** The backend refused the code: wrong or expired. */
export class InvalidTokenException extends Error {
  constructor() {
    super('Invalid token');
    this.name = 'InvalidTokenException';
  }
}

/** The values one check carries: the user-scoped backend and the user's authorization. */
export interface IdentityVerificationContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
}

/**
 * POST /users/{user}/actions/verify-identity with the code, run by the user-scoped backend's call
 * runner with the install's identity of the API caller; a refusal naming INVALID_TOKEN is
 * `InvalidTokenException`.
 */
export class IdentityVerificationEndpoint {
  constructor(
    private readonly identity: { getClientDeviceContext(): Promise<ClientDeviceContext> },
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  async verifyIdentityOnUserApi(
    request: IdentityVerificationRequest,
    { backend, authorization }: IdentityVerificationContext,
  ): Promise<void> {
    const context = await this.identity.getClientDeviceContext();
    try {
      await this.calls.executeApiCallWithConnectivityFailure(async () => {
        const client = apiClientFor(backend, context, this.build);
        await executeRequest(
          {
            method: 'POST',
            path: apiPath`/users/${authorization.userId}/actions/verify-identity`,
            headers: {
              'X-Client-Id': backend.clientId || null,
              'X-Client-Secret': backend.clientSecret || null,
              Authorization: bearerAuthorizationHeader(authorization.token),
            },
            body: { verification_code: request.verificationCode, context: request.kind },
            extras: requestTags(ApiKind.actions, RouteKind.verifyIdentity),
          },
          client,
        );
      });
    } catch (error) {
      if (error instanceof ApiException && error.Reason.includes(INVALID_TOKEN))
        throw new InvalidTokenException();
      throw error;
    }
  }
}

/** The check of one code, with the request values of its caller. */
export interface IdentityCheck {
  verifyIdentityOnUserApi(request: IdentityVerificationRequest): Promise<void>;
}

/** The use case: success, a refused code, or any other error (a time-out and no network included). */
export async function verifyIdentity(
  endpoint: IdentityCheck,
  request: IdentityVerificationRequest,
): Promise<IdentityVerificationResult> {
  try {
    await endpoint.verifyIdentityOnUserApi(request);
    return IdentityVerificationResult.success;
  } catch (error) {
    if (error instanceof InvalidTokenException) return IdentityVerificationResult.invalidToken;
    if (isProgrammingError(error)) throw error;
    return IdentityVerificationResult.otherError;
  }
}

/** The failing rules of a code: none when it is exactly six digits. */
export function validateTextWithRule(code: string): readonly FieldValidator[] {
  const validator = new SixDigitCodeValidator();
  return validator.isValid(code) ? [] : [validator];
}
