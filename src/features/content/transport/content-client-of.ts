import type { Registrar } from '@/core/registry';
import { ContentServiceGraphQLDataSourceToken } from '../content-tokens';
import type { ContentServiceClient } from './content-client';

/** The registry's content service client, for the areas below this one that reach it by name. */
export function contentServiceClientOf(registrar: Registrar): ContentServiceClient {
  return registrar.get(ContentServiceGraphQLDataSourceToken);
}
