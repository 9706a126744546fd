/**
 * The content service's transport: its GraphQL address and the runner that checks connectivity
 * and classifies a call's failures. One frozen object for the whole process; every client of the
 * content service is built over it.
 */
import { ApiCallRunner } from '@/data/http/api-call';
import { simulatedConnectivity } from '@/platform/connectivity/simulated';
import { CONTENT_SERVICE_ADDRESS } from '../loading';

export interface ContentServiceTransport {
  readonly address: string;
  readonly calls: ApiCallRunner;
}

let shared: ContentServiceTransport | null = null;

export function contentServiceTransport(): ContentServiceTransport {
  shared ??= Object.freeze({
    address: CONTENT_SERVICE_ADDRESS,
    calls: new ApiCallRunner(simulatedConnectivity),
  });
  return shared;
}
