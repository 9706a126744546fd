/**
 * The phone's view requests: an address handed to whichever installed app shows it (a "geo:"
 * position to a map app). On a phone the native shell implements this contract; the browser
 * build's simulation answers from the simulated phone and records what was launched.
 */

/** Flags of a view request started from the app: clear top, clear task, new task. */
export const VIEW_INTENT_FLAGS: readonly number[] = [67108864, 32768, 268435456];

export interface AndroidViewIntent {
  readonly action: 'action_view';
  readonly data: string;
  readonly flags: readonly number[];
}

export function viewIntentOf(data: string): AndroidViewIntent {
  return { action: 'action_view', data, flags: VIEW_INTENT_FLAGS };
}

export interface IntentLauncher {
  /** Whether an installed app handles the request; an absent answer is false. */
  canHandleViewIntent(intent: AndroidViewIntent): Promise<boolean>;
  launch(intent: AndroidViewIntent): Promise<void>;
}
