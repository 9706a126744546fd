/**
 * What follows the end of the add-card flow once home is on screen again: home's pop-ins, then
 * the rate-us check, each after the one before has finished, so no two prompts open together.
 */
import type {
  PopinQueueState,
  PopinSequenceStateHolder,
  CardParameter as EngagementCard,
} from '@/features/engagement';

/** The home page's pop-in request: the general page (no card) and its group. */
export const HOME_POPIN_CARD: EngagementCard = Object.freeze({
  cardClass: '',
  cardReference: '',
  productReference: '',
  extra: '',
});
export const HOME_POPIN_GROUPS: readonly string[] = Object.freeze(['homeGroup']);

/**
 * Runs a pop-in sequence to its end: each pop-in it selects is opened with `open`, and the next
 * one is asked for once it has closed. Resolves when nothing is left to show; the sequence is
 * closed then. Home's pop-ins are chosen once per run, so a home page shown meanwhile shows none
 * of them twice.
 */
export async function showPopinsToTheEnd(
  sequence: PopinSequenceStateHolder,
  isPopin: (state: PopinQueueState) => boolean,
  open: (state: PopinQueueState) => Promise<void>,
): Promise<void> {
  let chain: Promise<void> = Promise.resolve();
  const stop = sequence.subscribe((state) => {
    if (!isPopin(state)) return;
    chain = chain.then(async () => {
      await open(state).catch(() => undefined);
      if (!sequence.isClosed) await sequence.showNextPopin().catch(() => undefined);
    });
  });
  try {
    await sequence.startPopinSequence(HOME_POPIN_CARD, HOME_POPIN_GROUPS).catch(() => undefined);
    // A closed pop-in may lead to the next one, which lengthens the chain while it is awaited.
    let awaited: Promise<void>;
    do {
      awaited = chain;
      await awaited;
    } while (awaited !== chain);
  } finally {
    stop();
    sequence.close();
  }
}

export interface LeavingSteps {
  /** The navigation to home (and, for mobile payment, to the card's product page). */
  navigate(): Promise<void>;
  /** Home's pop-ins, when the outcome asks for them. */
  showPopins?(): Promise<void>;
  rateUsCheck(): Promise<void>;
}

/**
 * Navigates, then shows the pop-ins, then runs the rate-us check. Nothing follows a navigation
 * that failed; a failed pop-in does not keep the rate-us check from running.
 */
export async function leaveAddCardFlow(steps: LeavingSteps): Promise<void> {
  try {
    await steps.navigate();
  } catch {
    return;
  }
  await steps.showPopins?.().catch(() => undefined);
  await steps.rateUsCheck().catch(() => undefined);
}
