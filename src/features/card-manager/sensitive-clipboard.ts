/**
 * Copies a revealed value to the clipboard and takes it off again: after 60 seconds, or when the
 * page that copied it closes, whichever comes first, provided the clipboard still holds it. When
 * the clipboard cannot be read back, it is cleared all the same (a card number must not stay).
 */
export const CLIPBOARD_CLEAR_MS = 60_000;

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

const browserClipboard = (): ClipboardPort | null =>
  typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard : null;

export class SensitiveClipboard {
  private copied: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly clipboard: () => ClipboardPort | null = browserClipboard,
    private readonly clearAfterMs = CLIPBOARD_CLEAR_MS,
  ) {}

  async copy(text: string): Promise<void> {
    const clipboard = this.clipboard();
    if (!clipboard) throw new Error('No clipboard');
    await clipboard.writeText(text);
    this.copied = text;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.clear(), this.clearAfterMs);
  }

  /** Takes the copied value off the clipboard if it is still there; forgets it either way. */
  async clear(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const copied = this.copied;
    this.copied = null;
    const clipboard = this.clipboard();
    if (copied === null || !clipboard) return;
    const current = await clipboard.readText().catch(() => null);
    if (current === null || current === copied) await clipboard.writeText('').catch(() => undefined);
  }
}
