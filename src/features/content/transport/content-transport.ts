/**
 * The content service's transport: its GraphQL address and the runner that checks connectivity
 * and classifies a call's failures. One frozen object for the whole process; every client of the
 * content service is built over it.
 */
import { ApiCallRunner } from '@/data/http/api-call';
import { simulatedConnectivity } from '@/platform/connectivity/simulated';

export interface ContentServiceTransport {
  readonly address: string;
  readonly calls: ApiCallRunner;
}

let shared: ContentServiceTransport | null = null;

/** The transport of the content service at `address` (this build's one address), made at the first call. */
export function contentServiceTransport(address: string): ContentServiceTransport {
  shared ??= Object.freeze({
    address,
    calls: new ApiCallRunner(simulatedConnectivity),
  });
  return shared;
}
