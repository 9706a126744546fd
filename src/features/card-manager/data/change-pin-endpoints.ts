/**
 * The backend PIN change: PUT ".../users/{user}/cards/{class}-{reference}/pin" with the three
 * encoded PINs ("old_pin", "new_pin", "new_pin_verification"); any success status is success and
 * the answer's body is not read. No network and time-outs surface as connectivity failures.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';

/** The request body: each PIN already encoded. */
export interface ChangePinBody {
  readonly oldPin: string;
  readonly newPin: string;
  readonly newPinVerification: string;
}

/** The JSON form of the body, keys in the backend's order. */
export function changePinBodyToJson(body: ChangePinBody): Record<string, string> {
  return {
    old_pin: body.oldPin,
    new_pin: body.newPin,
    new_pin_verification: body.newPinVerification,
  };
}

export interface ChangePinRequest {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
}

export class ChangePinEndpoints {
  constructor(
    private readonly calls: Pick<ApiCallRunner, 'executeApiCallWithConnectivityFailure'>,
    private readonly build: ClientBuildOptions = {},
  ) {}

  runChangePinRequest(request: ChangePinRequest, body: ChangePinBody): Promise<void> {
    const { backend, authorization, context } = request;
    return this.calls.executeApiCallWithConnectivityFailure(async () => {
      const client = apiClientFor(backend, context, this.build);
      await executeRequest(
        {
          method: 'PUT',
          path: apiPath`/users/${authorization.userId}/cards/${`${request.cardClass}-${request.cardReference}`}/pin`,
          headers: userBackendHeaders(backend, authorization),
          extras: requestTags(ApiKind.cards, RouteKind.pin),
          body: changePinBodyToJson(body),
        },
        client,
        'dynamic',
      );
    });
  }
}
