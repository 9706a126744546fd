import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CoachMarkStyles, ThemeScope, useExtension, type Color, type Theme } from '@/ui/theme';
import { DashedLinePainter, PointerTailPainter, QrViewfinderPainter, type Size } from './painters';

/** A dashed separator `width` wide and 5 high; the dashes run along its middle. */
export function DashedLine({ color, width }: { color: Color; width: number }) {
  const painter = new DashedLinePainter(color);
  return (
    <svg
      width={width}
      height={5}
      aria-hidden
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
      data-testid="dashedLine"
    >
      {painter.dashes({ width, height: 5 }).map(([from, to]) => (
        <line
          key={from}
          x1={from}
          x2={to}
          y1={2.5}
          y2={2.5}
          stroke={color.toCss()}
          strokeWidth={painter.thickness}
        />
      ))}
    </svg>
  );
}

/** Left offset of the pointer tail under the bubble for an anchor on a screen of `screenWidth`. */
export function pointerLeft(anchorX: number, screenWidth: number): number {
  return Math.max(0, Math.min(anchorX - 56, screenWidth - 112));
}

export interface CoachMarkProps {
  /** The point the hint explains, in logical pixels of the screen. */
  anchor: { x: number; y: number };
  /** The hint's rich-text content, already rendered by the content renderer. */
  content: ReactNode;
  /** Closes the coach mark (pops the top route); a tap anywhere runs it. */
  onDismiss: () => void;
  /** The light and dark variants that carry `CoachMarkStyles`. */
  light: () => Theme;
  dark: () => Theme;
  /** Accessible label of the whole tappable page (a localized close text). */
  dismissLabel: string;
  screenWidth?: number;
}

/** A hint bubble with a pointer, over the whole screen; any tap closes it. */
export function CoachMark({ light, dark, ...props }: CoachMarkProps) {
  return (
    <ThemeScope light={light} dark={dark}>
      <CoachMarkBody {...props} />
    </ThemeScope>
  );
}

function CoachMarkBody({
  anchor,
  content,
  onDismiss,
  dismissLabel,
  screenWidth,
}: Omit<CoachMarkProps, 'light' | 'dark'>) {
  const styles = useExtension(CoachMarkStyles);
  const fill = styles.color(3);
  const width = screenWidth ?? (typeof window === 'undefined' ? 360 : window.innerWidth);
  const tail = new PointerTailPainter(fill);
  const tailSize: Size = { width: 20, height: 20 };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={dismissLabel}
      onClick={onDismiss}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ' || e.key === 'Escape') onDismiss();
      }}
      className="zq-focusable"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'transparent',
        padding: `${anchor.y + 56}px 28px 0`,
        boxSizing: 'border-box',
        zIndex: 900,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <svg
          width={20}
          height={20}
          aria-hidden
          style={{ overflow: 'visible', marginLeft: pointerLeft(anchor.x, width), alignSelf: 'flex-start' }}
        >
          <path d={tail.svgPath(tailSize)} fill={fill.withAlpha(1).toCss()} />
        </svg>
        <div style={{ height: 30 }} />
        <div style={{ alignSelf: 'flex-end', background: fill.toCss(), borderRadius: 8, padding: 15 }}>
          {content}
        </div>
      </div>
    </div>
  );
}

/**
 * The QR scanner's viewfinder in front of the camera picture, filling its parent: the canvas dims
 * the picture and draws the cross and corner marks; the window above it lightens the picture with
 * the overlay blend, which white marks and the red cross come through unchanged.
 */
export function QrViewfinder() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const painter = useMemo(() => new QrViewfinderPainter(), []);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    const element = canvas.current;
    if (!element || size.width === 0) return;
    const ctx = element.getContext('2d');
    if (!ctx) return;
    element.width = size.width;
    element.height = size.height;
    painter.paint(ctx, size, { window: false });
  }, [painter, size]);
  const [left, top, right, bottom] = painter.geometry(size).window;
  return (
    <>
      <canvas
        ref={canvas}
        aria-hidden
        data-testid="qrViewfinder"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      {size.width > 0 ? (
        <div
          aria-hidden
          data-testid="qrViewfinderWindow"
          style={{
            position: 'absolute',
            left,
            top,
            width: right - left,
            height: bottom - top,
            background: painter.windowPaint.color.toCss(),
            mixBlendMode: painter.windowPaint.blend,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </>
  );
}
