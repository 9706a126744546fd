import type {
  BackendSettings,
  AuthorizationToken,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { UnauthorizedException } from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import {
  createApiClient,
  executeRequest,
  requireJsonObject,
  type ClientBuildOptions,
} from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';

/** What one SCA device request needs: the backend, the user's medium-level token and the language. */
export interface ScaDeviceRequest {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  acceptLanguage: string | null;
}

/** Where the device requests read the install's identity (user and device ids, user agent). */
export interface ClientIdentity {
  getClientDeviceContext(): Promise<ClientDeviceContext>;
}

/** The answer's binding code is missing or not a text. */
export class MissingBindingCodeError extends TypeError {
  constructor() {
    super('The device registration answer holds no binding code');
    this.name = 'MissingBindingCodeError';
  }
}

/**
 * The two SCA requests of the user-scoped backend, run by that backend's call runner with the
 * install's identity, read when a request is sent.
 */
export class ScaDeviceEndpoints {
  constructor(
    private readonly identity: ClientIdentity,
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  private headers(request: ScaDeviceRequest): Record<string, string | null | undefined> {
    return {
      'X-Client-Id': request.backend.clientId,
      'X-Client-Secret': request.backend.clientSecret,
      Authorization: bearerAuthorizationHeader(request.authorization.token),
      'Accept-Language': request.acceptLanguage,
    };
  }

  /** POST /users/{id}/devices: announces this phone; answers the binding code of the SDK's registration. */
  async registerDevice(request: ScaDeviceRequest, body: { type: string; name: string }): Promise<string> {
    const { backend, authorization } = request;
    const context = await this.identity.getClientDeviceContext();
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        context.deviceId,
        backend.timeoutInSeconds,
        backend.baseUrl,
        context.userAgent,
        context.userId,
        this.build,
      );
      const response = await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/devices`,
          headers: this.headers(request),
          body,
          extras: requestTags(ApiKind.devices, RouteKind.addDevice),
        },
        client,
        'object',
      );
      const data = requireJsonObject(response.data).data as Record<string, unknown> | null | undefined;
      const code = data && typeof data === 'object' ? data.binding_code : undefined;
      if (typeof code !== 'string') throw new MissingBindingCodeError();
      return code;
    });
  }

  /** POST /users/{id}/devices/actions/unlock: asks the backend to e-mail the unblock code; the answer is not read. */
  async requestUnlock(request: ScaDeviceRequest): Promise<void> {
    const { backend, authorization } = request;
    const context = await this.identity.getClientDeviceContext();
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        context.deviceId,
        backend.timeoutInSeconds,
        backend.baseUrl,
        context.userAgent,
        context.userId,
        this.build,
      );
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/devices/actions/unlock`,
          headers: this.headers(request),
          body: { channel: 'email' },
          extras: requestTags(ApiKind.devices, RouteKind.unlockTheApp),
        },
        client,
        'dynamic',
      );
    });
  }
}

/**
 * The reads a device request makes before it is sent, inside the shared request lock; the
 * medium-level token is refreshed when needed. Each read gets the lock's owner, so a read that
 * locks again (a configuration fetch, a token refresh) runs at once instead of waiting for itself.
 */
export interface ScaRequestContext {
  backend(owner: LockOwner): Promise<BackendSettings>;
  mediumAuthorization(owner: LockOwner): Promise<AuthorizationToken>;
  acceptLanguage(owner: LockOwner): Promise<string | null>;
  /** The install's identity the request is sent with. */
  clientContext(): Promise<ClientDeviceContext>;
}

/** The platform's device information: the model name, cached after the first read. */
export interface DeviceInformation {
  deviceModelName(): Promise<string | null | undefined>;
}

/** The request endpoints as the SCA requests use them (the HTTP implementation is `ScaDeviceEndpoints`). */
export type ScaDeviceRequestPort = Pick<ScaDeviceEndpoints, 'registerDevice' | 'requestUnlock'>;

function failureKindOf(error: unknown): DataFailureKind {
  return error instanceof UnauthorizedException ? DataFailureKind.unauthorized : DataFailureKind.unknown;
}

/** Device registration and the unlock e-mail, under the shared request lock; failures are `unauthorized` or `unknown`. */
export class ScaDeviceRequests {
  constructor(
    private readonly endpoints: ScaDeviceRequestPort,
    private readonly context: ScaRequestContext,
    private readonly deviceInformation: DeviceInformation,
  ) {}

  deviceModelName(): Promise<string | null | undefined> {
    return this.deviceInformation.deviceModelName();
  }

  private async request(owner: LockOwner): Promise<ScaDeviceRequest> {
    const [backend, authorization, acceptLanguage] = [
      await this.context.backend(owner),
      await this.context.mediumAuthorization(owner),
      await this.context.acceptLanguage(owner),
    ];
    return { backend, authorization, acceptLanguage };
  }

  async registerScaDevice(deviceKind = 'mobile'): Promise<DataResult<string>> {
    try {
      const name = (await this.deviceModelName()) ?? '';
      const code = await runWithLockTimeout(async (owner) =>
        this.endpoints.registerDevice(await this.request(owner), { type: deviceKind, name }),
      );
      return new DataSuccess(code, DataSource.remote, new Date());
    } catch (error) {
      return new DataFailure(failureKindOf(error));
    }
  }

  async requestScaUnlockEmail(): Promise<DataResult<true>> {
    try {
      await runWithLockTimeout(async (owner) => this.endpoints.requestUnlock(await this.request(owner)));
      return new DataSuccess(true as const, DataSource.remote, new Date());
    } catch (error) {
      return new DataFailure(failureKindOf(error));
    }
  }
}
