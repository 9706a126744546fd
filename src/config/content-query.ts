/**
 * One configuration query to the hosted content service: POST to the space of the technical
 * configuration's content settings with its access token, the answer read as a JSON object.
 */
import {
  createContentServiceClient,
  executeRequest,
  requireJsonObject,
  type ClientBuildOptions,
} from '@/data/http/http-client';
import { ApiKind, requestTags, type RouteKind } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import type { ContentfulConfiguration } from './technical/model';

export async function postContentQuery(
  contentServiceAddress: string,
  build: ClientBuildOptions,
  settings: ContentfulConfiguration,
  route: RouteKind,
  body: unknown,
): Promise<Record<string, unknown>> {
  const client = createContentServiceClient(contentServiceAddress, build);
  const response = await executeRequest(
    {
      method: 'POST',
      path: apiPath`/content/v1/spaces/${settings.spaceId}/`,
      headers: { Authorization: `Bearer ${settings.accessToken}` },
      extras: requestTags(ApiKind.contentful, route),
      body,
    },
    client,
    'object',
  );
  return requireJsonObject(response.data);
}
