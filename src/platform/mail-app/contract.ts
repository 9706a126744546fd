/**
 * Opening the phone's mail app: an Android intent that starts the mail app's main page in a new
 * task. On a phone the native shell implements this contract; the browser build's simulation
 * records what was started.
 */

/** Start in a new task. */
export const NEW_TASK_FLAG = 268435456;

export interface MailAppIntent {
  readonly action: 'android.intent.action.MAIN';
  readonly category: 'android.intent.category.APP_EMAIL';
  readonly flags: readonly number[];
}

export const MAIL_APP_INTENT: MailAppIntent = {
  action: 'android.intent.action.MAIN',
  category: 'android.intent.category.APP_EMAIL',
  flags: [NEW_TASK_FLAG],
};

export interface MailAppLauncher {
  /** Starts the mail app; refused when the phone has none. */
  openMailApp(): Promise<void>;
}
