/**
 * The two requests of the contact-us flow on the user-scoped backend: the list of contact reasons
 * (in the device's language) and the contact request itself. Both run through the connectivity
 * aware call wrapper, so no network and time-outs end as connectivity failures.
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
import type { LockOwner } from '@/data/lock/process-lock';
import {
  contactRequestBody,
  decodeContactReasons,
  type ContactReason,
  type ContactRequest,
} from '../model/contact-request';

export interface ContactUsRequestContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
  /** The device locale tag, language and country joined by "-" ("de-AT"). */
  acceptLanguage: string;
}

export class SupportApiDataSource {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly requestContext: (owner: LockOwner) => Promise<ContactUsRequestContext>,
    private readonly build: ClientBuildOptions = {},
  ) {}

  /** GET /referentials/contact-reasons. */
  async fetchContactReasons(owner: LockOwner): Promise<ContactReason[]> {
    const { backend, authorization, context, acceptLanguage } = await this.requestContext(owner);
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      const response = await executeRequest(
        {
          method: 'GET',
          path: '/referentials/contact-reasons',
          headers: userBackendHeaders(backend, authorization, acceptLanguage),
          extras: requestTags(ApiKind.referentials, RouteKind.contactReasons),
        },
        client,
        'dynamic',
      );
      return decodeContactReasons(response.data);
    });
  }

  /** POST /users/{user}/actions/contact-us; the answer's body is not read. */
  async requestContactUs(request: ContactRequest, owner: LockOwner): Promise<void> {
    const { backend, authorization, context } = await this.requestContext(owner);
    await this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/actions/contact-us`,
          headers: userBackendHeaders(backend, authorization),
          body: contactRequestBody(request),
          extras: requestTags(ApiKind.users, RouteKind.contactUs),
        },
        client,
        'dynamic',
      );
    });
  }
}
