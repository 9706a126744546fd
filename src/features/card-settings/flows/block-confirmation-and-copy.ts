/**
 * Two small actions of the card flows: confirming a block in the block page's confirmation
 * dialog, and the copy button beside a revealed card value.
 *
 * A copied value stays on the clipboard for 60 seconds at most: it is cleared then, or when the
 * page that copied it closes, unless the clipboard holds something else by that time. Where the
 * clipboard cannot be read back, it is cleared all the same: a card number left behind costs more
 * than another text lost.
 */
import type { Clipboard } from '@/platform/clipboard';
import type { CardKey } from '@/features/cards';
import type { CardBlockReason, ReplacementFormFactor } from '../operations/card-operations-endpoints';

/** What the block page holds for the block the user is confirming. */
export interface BlockOperationInput {
  readonly cardKey: CardKey;
  readonly reason: CardBlockReason;
  readonly formFactor: ReplacementFormFactor | null;
  /** The block is followed by a replacement. */
  readonly isFollowedByReplacement: boolean;
}

export interface BlockPageOperations {
  /** The block waiting for the user's confirmation; null when there is none. */
  readonly pendingBlock: BlockOperationInput | null;
  block(input: BlockOperationInput): Promise<void>;
}

/**
 * The confirm button of the block confirmation dialog: the dialog is closed first (and the
 * block waits until it is), then the block page's pending block runs with a fresh copy of its input.
 */
export async function confirmBlock(
  closeDialog: () => Promise<unknown>,
  page: BlockPageOperations,
): Promise<void> {
  await closeDialog();
  const pending = page.pendingBlock;
  if (!pending) return;
  await page.block({ ...pending });
}

export const COPIED_VALUE_LIFETIME_MS = 60_000;

export interface RevealedValueCopierDependencies {
  clipboard: Clipboard;
  /** Sends the click event of the copy button. */
  trackCopy(): Promise<void>;
  /** Shows the short centred toast with the copied message. */
  showToast(): void;
  setTimer(action: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/** The copy buttons of one reveal page; `dispose` when the page closes. */
export class RevealedValueCopier {
  private copied: string | null = null;
  private timer: unknown = null;

  constructor(private readonly deps: RevealedValueCopierDependencies) {}

  /** Copies the value shown beside the button; the toast shows only while the page is still shown. */
  async copy(value: string, isShown: () => boolean): Promise<void> {
    void this.deps.trackCopy().catch(() => undefined);
    await this.deps.clipboard.writeText(value);
    this.copied = value;
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = this.deps.setTimer(() => void this.clearCopied(), COPIED_VALUE_LIFETIME_MS);
    if (isShown()) this.deps.showToast();
  }

  /** The page closes: a value it copied leaves the clipboard now. */
  dispose(): Promise<void> {
    return this.clearCopied();
  }

  private async clearCopied(): Promise<void> {
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = null;
    const copied = this.copied;
    this.copied = null;
    if (copied === null) return;
    const now = await this.deps.clipboard.readText();
    if (now === null || now === copied) await this.deps.clipboard.writeText('');
  }
}
