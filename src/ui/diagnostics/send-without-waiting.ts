/**
 * Runs an analytics send without waiting for it: a send that throws or rejects is dropped, so the
 * user's action goes on whatever the tracker does.
 */
export function sendWithoutWaiting(send: () => void | Promise<void>): void {
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // a tracker that throws at once is dropped the same way
  }
}
