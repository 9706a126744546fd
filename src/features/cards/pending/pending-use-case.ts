/** The pending strong-authentication requests, as a use case over the strong-authentication service. */
import type { PendingRequestEntry } from '@/features/sca';

export class GetPendingScaRequests {
  /** `listPending` reads the service's pending transactions with their requests. */
  constructor(private readonly listPending: () => Promise<PendingRequestEntry[]>) {}

  run(): Promise<PendingRequestEntry[]> {
    return this.listPending();
  }
}
