/**
 * The system clipboard, plain text only. On a phone the native shell implements it; in the
 * browser build `BrowserClipboard` uses the asynchronous clipboard of the page.
 */
export interface Clipboard {
  writeText(text: string): Promise<void>;
  /** The text the clipboard holds now; null when it cannot be read. */
  readText(): Promise<string | null>;
}
