/**
 * The device challenges this app's own sign-ins and step-ups started. Starting a challenge makes
 * the SCA server create a pending transaction and push it to the device, often before the
 * identity side has answered with the transaction's id; the app's own step then approves it.
 * Whoever watches the pushes asks `settledIds` to leave those transactions out: it waits for the
 * challenge starts still running, so a push that overtook its answer is recognised too.
 */
export class OwnDeviceChallenges {
  /** Ids of the challenges started here, newest last (a short list: one per step-up). */
  private readonly ids: string[] = [];
  private running = 0;
  private waiters: (() => void)[] = [];

  constructor(private readonly kept = 20) {}

  /**
   * Marks the start of a challenge; the answer names its transaction once the identity side has
   * given it. Calling it again, or without an id (the start failed), only ends the start.
   */
  begin(): (transactionId?: string) => void {
    this.running += 1;
    let ended = false;
    return (transactionId) => {
      if (ended) return;
      ended = true;
      if (transactionId) this.remember(transactionId);
      this.running -= 1;
      if (this.running === 0) {
        const waiters = this.waiters;
        this.waiters = [];
        for (const wake of waiters) wake();
      }
    };
  }

  /** The ids of the app's own challenges once no challenge start is running. */
  async settledIds(): Promise<ReadonlySet<string>> {
    while (this.running > 0) await new Promise<void>((resolve) => this.waiters.push(resolve));
    return new Set(this.ids);
  }

  private remember(transactionId: string): void {
    if (this.ids.includes(transactionId)) return;
    this.ids.push(transactionId);
    if (this.ids.length > this.kept) this.ids.shift();
  }
}
