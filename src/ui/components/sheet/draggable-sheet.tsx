/**
 * A sheet that rises from the bottom of its container and is dragged between 0.1 and 1.0 of its
 * height; a released drag settles on the nearest of 0.1, 0.5 and 1.0. Its handle also works by
 * keyboard (arrows step between the three heights, Home and End go to the ends). Every height
 * it takes is reported, the intermediate ones of a drag included.
 */
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import './draggable-sheet.css';

export const SHEET_MIN = 0.1;
export const SHEET_MAX = 1.0;
export const SHEET_SNAPS: readonly number[] = [0.1, 0.5, 1.0];

export function clampExtent(extent: number): number {
  return Math.min(SHEET_MAX, Math.max(SHEET_MIN, extent));
}

/** The snap height nearest to an extent (the lower one on a tie). */
export function snapExtent(extent: number): number {
  let best = SHEET_SNAPS[0]!;
  for (const snap of SHEET_SNAPS) if (Math.abs(snap - extent) < Math.abs(best - extent)) best = snap;
  return best;
}

/** The next snap height up or down from an extent. */
export function stepExtent(extent: number, direction: 1 | -1): number {
  if (direction > 0) return SHEET_SNAPS.find((snap) => snap > extent + 1e-9) ?? SHEET_MAX;
  return [...SHEET_SNAPS].reverse().find((snap) => snap < extent - 1e-9) ?? SHEET_MIN;
}

export interface DraggableSheetProps {
  /** The height as a fraction of the container; the sheet follows it when it changes. */
  readonly extent: number;
  readonly onExtent: (extent: number) => void;
  readonly handleLabel: string;
  readonly children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

export function DraggableSheet({ extent, onExtent, handleLabel, children }: DraggableSheetProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ startY: number; startExtent: number; height: number } | null>(null);
  const [shown, setShown] = useState(clampExtent(extent));

  useEffect(() => setShown(clampExtent(extent)), [extent]);

  const report = (next: number) => {
    setShown(next);
    onExtent(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const container = rootRef.current?.parentElement;
    if (!container) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startY: event.clientY, startExtent: shown, height: container.clientHeight || 1 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    report(clampExtent(start.startExtent + (start.startY - event.clientY) / start.height));
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    report(snapExtent(shown));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const keys: Record<string, number> = {
      ArrowUp: stepExtent(shown, 1),
      ArrowRight: stepExtent(shown, 1),
      ArrowDown: stepExtent(shown, -1),
      ArrowLeft: stepExtent(shown, -1),
      Home: SHEET_MIN,
      End: SHEET_MAX,
    };
    const next = keys[event.key];
    if (next === undefined) return;
    event.preventDefault();
    report(next);
  };

  return (
    <div
      ref={rootRef}
      className="zq-draggable-sheet"
      data-testid="draggable-sheet"
      style={{ height: `${shown * 100}%` }}
    >
      <div
        className="zq-draggable-sheet__grip"
        role="slider"
        tabIndex={0}
        aria-label={handleLabel}
        aria-orientation="vertical"
        aria-valuemin={SHEET_MIN * 100}
        aria-valuemax={SHEET_MAX * 100}
        aria-valuenow={Math.round(shown * 100)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onKeyDown}
      >
        <span className="zq-draggable-sheet__handle" />
      </div>
      <div ref={scrollRef} className="zq-draggable-sheet__content">
        {children(scrollRef)}
      </div>
    </div>
  );
}
