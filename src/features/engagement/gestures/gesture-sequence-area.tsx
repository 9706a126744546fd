/**
 * A view that recognises a sequence of gestures on its child (taps, a long press, swipes) and,
 * on a match, plays a short press animation forward and back before calling `onMatch`. A child
 * button pressed from the keyboard counts as a tap.
 */
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import {
  GestureSequenceDetector,
  horizontalSwipe,
  verticalSwipe,
  type GestureKind,
} from './gesture-sequence';
import './gesture-sequence-area.css';

const LONG_PRESS_MS = 500;
const SWIPE_MIN_PX = 24;
export const PRESS_ANIMATION_MS = 150;

export function GestureSequenceArea({
  sequence,
  onMatch,
  children,
}: {
  sequence: readonly GestureKind[];
  onMatch(): void;
  children: ReactNode;
}) {
  const detector = useRef<GestureSequenceDetector | null>(null);
  detector.current ??= new GestureSequenceDetector(sequence);
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  const [pressed, setPressed] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const record = (gesture: GestureKind) => {
    if (!detector.current!.record(gesture)) return;
    setPressed(true);
    timers.current = [
      setTimeout(() => setPressed(false), PRESS_ANIMATION_MS),
      setTimeout(onMatch, 2 * PRESS_ANIMATION_MS),
    ];
  };

  return (
    <div
      className={pressed ? 'zq-gesture-area zq-gesture-area--pressed' : 'zq-gesture-area'}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        start.current = { x: event.clientX, y: event.clientY, at: Date.now() };
      }}
      onPointerUp={(event: PointerEvent<HTMLDivElement>) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) >= Math.abs(dy))
          return record(horizontalSwipe(from.x, event.clientX));
        if (Math.abs(dy) >= SWIPE_MIN_PX) return record(verticalSwipe(from.y, event.clientY));
        record(Date.now() - from.at >= LONG_PRESS_MS ? 'longPress' : 'tap');
      }}
      onClick={(event: MouseEvent<HTMLDivElement>) => {
        // A click without a pointer behind it (detail 0) is a key press on the child.
        if (event.detail === 0) record('tap');
      }}
    >
      {children}
    </div>
  );
}
