/** Seven taps in a row, each within 700 ms of the previous one, run the action. */
export const SEVEN_TAPS = 7;
export const TAP_GAP_MS = 700;

export function sevenTapDetector(action: () => void, now: () => number = Date.now): () => void {
  let count = 0;
  let last = -Infinity;
  return () => {
    const at = now();
    count = at - last <= TAP_GAP_MS ? count + 1 : 1;
    last = at;
    if (count === SEVEN_TAPS) {
      count = 0;
      action();
    }
  };
}
