/**
 * Answers held back: while a hold is on, every mock backend answer whose request ("GET /path")
 * contains the hold's text waits until the hold is released, so a journey can look at a page as
 * it loads for as long as it needs, with no delay to guess. Off by default; a hold lives in the
 * running page only (a relaunch starts without one).
 *
 *     window.__mockWorld.network.hold('/cards')   // … look at the page …   .release()
 */
interface Hold {
  readonly match: string;
  readonly released: Promise<void>;
  readonly release: () => void;
  readonly held: string[];
}

let current: Hold | null = null;

/** Holds every answer whose request contains `match` (every answer when it is empty), replacing any hold. */
export function holdAnswers(match = ''): void {
  releaseAnswers();
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  current = { match, released, release, held: [] };
}

/** Lets every held answer go, and ends the hold. */
export function releaseAnswers(): void {
  current?.release();
  current = null;
}

/** The requests the current hold keeps waiting ("GET /path"), oldest first. */
export function heldRequests(): readonly string[] {
  return current ? [...current.held] : [];
}

/** Waits while a hold covers this request; answers at once otherwise. */
export async function awaitHold(method: string, path: string): Promise<void> {
  const hold = current;
  const request = `${method.toUpperCase()} ${path}`;
  if (!hold || !request.includes(hold.match)) return;
  hold.held.push(request);
  await hold.released;
}

export const holdControls = { hold: holdAnswers, release: releaseAnswers, held: heldRequests };
