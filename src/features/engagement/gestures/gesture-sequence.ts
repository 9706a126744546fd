/**
 * Recognises a fixed sequence of gestures (seven taps opens the diagnostic page): gestures more
 * than two seconds apart start a new history; a match clears the history so the next gesture
 * starts afresh.
 */
export const GestureKind = ['tap', 'longPress', 'swipeLeft', 'swipeRight', 'swipeUp', 'swipeDown'] as const;
export type GestureKind = (typeof GestureKind)[number];

export const tap: GestureKind = 'tap';
export const longPress: GestureKind = 'longPress';
export const swipeLeft: GestureKind = 'swipeLeft';
export const swipeRight: GestureKind = 'swipeRight';
export const swipeUp: GestureKind = 'swipeUp';
export const swipeDown: GestureKind = 'swipeDown';

export const GESTURE_GAP_MS = 2000;

/** The sequence that opens the diagnostic page. */
export const sevenTaps: readonly GestureKind[] = Object.freeze(Array<GestureKind>(7).fill('tap'));

export class GestureSequenceDetector {
  private history: GestureKind[] = [];
  private lastGestureMs: number | null = null;

  constructor(
    private readonly sequence: readonly GestureKind[],
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** Records a gesture; answers true when it completes the sequence. */
  record(gesture: GestureKind): boolean {
    const now = this.nowMs();
    if (this.lastGestureMs === null || now - this.lastGestureMs > GESTURE_GAP_MS) this.history = [];
    this.history.push(gesture);
    this.lastGestureMs = now;
    if (this.history.length < this.sequence.length) return false;
    const tail = this.history.slice(-this.sequence.length);
    if (!tail.every((g, i) => g === this.sequence[i])) return false;
    this.lastGestureMs = null;
    return true;
  }
}

/** The horizontal swipe of a drag from `startX` to `endX`, and the vertical one. */
export const horizontalSwipe = (startX: number, endX: number): GestureKind =>
  endX > startX ? 'swipeRight' : 'swipeLeft';
export const verticalSwipe = (startY: number, endY: number): GestureKind =>
  endY > startY ? 'swipeDown' : 'swipeUp';
