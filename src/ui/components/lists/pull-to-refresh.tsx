import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';

export interface PullToRefreshProps {
  onRefresh(): void;
  /** How far the content is pulled down from its top before letting go refreshes it. */
  distancePx: number;
  /**
   * The element whose scroll position tells whether the pull starts at the top: the area itself
   * when absent; a pull counts as from the top when this gives no element.
   */
  scrollerOf?(area: HTMLDivElement): Element | null;
  /** Moves the content with the finger while it is pulled (half the pull, at most ¾ of the distance). */
  followsPull?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

/** Pulling the content down from its top by `distancePx` and letting go calls `onRefresh`. */
export function PullToRefresh({
  onRefresh,
  distancePx,
  scrollerOf,
  followsPull = false,
  className,
  style,
  testId,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [offset, setOffset] = useState(0);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    const scroller = scrollerOf ? scrollerOf(area) : area;
    start.current = (scroller?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    pulled.current = Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current);
    if (followsPull) setOffset(pulled.current);
  };
  const onTouchEnd = () => {
    if (start.current !== null && pulled.current >= distancePx) onRefresh();
    start.current = null;
    pulled.current = 0;
    if (followsPull) setOffset(0);
  };
  // The pull offset is the one value computed while the finger moves.
  const moved = offset > 0 ? { transform: `translateY(${Math.min(offset, distancePx * 1.5) / 2}px)` } : null;
  return (
    <div
      data-testid={testId}
      className={className}
      style={moved ? { ...style, ...moved } : style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      {children}
    </div>
  );
}
