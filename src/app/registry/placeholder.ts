import type { ServiceDefinition } from '@/core/registry/definition';
import type { ManifestRow } from './manifest/row';
import { token, type Token } from '@/core/registry/registry';

/** Raised when a registered position is looked up before its service exists. */
export class ServiceNotBuiltError extends Error {
  constructor(
    readonly serviceName: string,
    readonly entry: number,
  ) {
    super(`${serviceName} (registry entry ${entry}) is not built yet`);
    this.name = 'ServiceNotBuiltError';
  }
}

/** Holds a manifest position whose service does not exist yet: building it throws with its name. */
export function placeholderDefinition(
  row: ManifestRow,
  placeholderToken: Token<unknown> = token(row.name),
): ServiceDefinition<never> {
  return {
    token: placeholderToken as Token<never>,
    lifetime: row.lifetime,
    deps: [],
    signalsReady: false,
    construct: () => {
      throw new ServiceNotBuiltError(row.name, row.entry);
    },
  };
}
