import { color as argb, type Color } from '@/ui/theme';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle as left, top, right, bottom. */
export type Rect = readonly [number, number, number, number];

type PathStep =
  | { op: 'move'; to: [number, number] }
  | { op: 'cubic'; c1: [number, number]; c2: [number, number]; to: [number, number] }
  | { op: 'line'; to: [number, number] }
  | { op: 'close' };

/** Paints the pointer tail of the coach-mark bubble: a softened upward triangle, outside its own box. */
export class PointerTailPainter {
  constructor(readonly color: Color) {}

  path({ width: w, height: h }: Size): PathStep[] {
    const p = (x: number, y: number): [number, number] => [x * w, y * h];
    return [
      { op: 'move', to: p(2.709248, 2.658942) },
      { op: 'cubic', c1: p(2.518064, 2.651138), c2: p(1.709248, 2.583472), to: p(1.709248, 2.583472) },
      { op: 'cubic', c1: p(1.733687, 2.561174), c2: p(1.755578, 2.535424), to: p(1.774277, 2.506506) },
      { op: 'line', to: p(2.273873, 1.732414) },
      { op: 'cubic', c1: p(2.354111, 1.60823), c2: p(2.537008, 1.649241), to: p(2.562235, 1.797055) },
      { op: 'line', to: p(2.709248, 2.658942) },
      { op: 'close' },
    ];
  }

  /** The path as SVG path data. */
  svgPath(size: Size): string {
    return this.path(size)
      .map((s) => {
        switch (s.op) {
          case 'move':
            return `M${s.to.join(' ')}`;
          case 'line':
            return `L${s.to.join(' ')}`;
          case 'cubic':
            return `C${[...s.c1, ...s.c2, ...s.to].join(' ')}`;
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.beginPath();
    for (const s of this.path(size)) {
      if (s.op === 'move') ctx.moveTo(...s.to);
      else if (s.op === 'line') ctx.lineTo(...s.to);
      else if (s.op === 'cubic') ctx.bezierCurveTo(...s.c1, ...s.c2, ...s.to);
      else ctx.closePath();
    }
    ctx.fillStyle = this.color.withAlpha(1).toCss();
    ctx.fill();
  }

  shouldRepaint(old: PointerTailPainter): boolean {
    return !old.color.equals(this.color);
  }
}

/** Paints a horizontal dashed line along the middle of its area: dash 2, gap 1, thickness 1. */
export class DashedLinePainter {
  readonly axis = 'horizontal' as const;
  readonly thickness = 1;
  readonly dashLength = 2;
  readonly gapLength = 1;

  constructor(readonly color: Color) {}

  /** Start and end x of every dash; a dash starts wherever x < width, so the last may run past it. */
  dashes({ width }: Size): [number, number][] {
    const out: [number, number][] = [];
    for (let x = 0; x < width; x += this.dashLength + this.gapLength) out.push([x, x + this.dashLength]);
    return out;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.strokeStyle = this.color.toCss();
    ctx.lineWidth = this.thickness;
    ctx.beginPath();
    for (const [from, to] of this.dashes(size)) {
      ctx.moveTo(from, size.height / 2);
      ctx.lineTo(to, size.height / 2);
    }
    ctx.stroke();
  }

  shouldRepaint(old: DashedLinePainter): boolean {
    return !old.color.equals(this.color);
  }
}

/** The viewfinder drawn in front of the QR scanner's camera: a dimmed screen, a square window, a cross and corner marks. */
export class QrViewfinderPainter {
  static readonly margin = 32;
  static readonly doubleMargin = 64;
  static readonly crossHalfThickness = 1;
  static readonly cornerLength = 40;
  static readonly cornerThickness = 4;

  readonly windowPaint = { color: argb(0xffffffff), blend: 'overlay' as const };
  readonly crossPaint = { color: argb(0xffff0000) };
  readonly cornerPaint = { color: argb(0xffffffff) };
  readonly dim = argb(0x99000000);

  geometry({ width: w, height: h }: Size): { window: Rect; cross: [Rect, Rect]; corners: Rect[] } {
    const m = QrViewfinderPainter.margin;
    const side = w - QrViewfinderPainter.doubleMargin;
    const top = (h - side) / 2;
    const bottom = h - top;
    const ch = QrViewfinderPainter.crossHalfThickness;
    const len = QrViewfinderPainter.cornerLength;
    const th = QrViewfinderPainter.cornerThickness;
    return {
      window: [m, top, w - m, bottom],
      cross: [
        [m, h / 2 - ch, w - m, h / 2 + ch],
        [w / 2 - ch, top, w / 2 + ch, bottom],
      ],
      corners: [
        [m, top, m + len, top + th],
        [w - m - len, top, w - m, top + th],
        [m, bottom - th, m + len, bottom],
        [w - m - len, bottom - th, w - m, bottom],
        [m, top, m + th, top + len],
        [w - m - th, top, w - m, top + len],
        [m, bottom - len, m + th, bottom],
        [w - m - th, bottom - len, w - m, bottom],
      ],
    };
  }

  /**
   * Paints the viewfinder. With `window` false the window is left out, for a caller that blends it
   * with the picture under the canvas (a canvas cannot blend with what lies beneath it).
   */
  paint(ctx: CanvasRenderingContext2D, size: Size, { window = true }: { window?: boolean } = {}): void {
    const g = this.geometry(size);
    const fill = (r: Rect, colour: Color) => {
      ctx.fillStyle = colour.toCss();
      ctx.fillRect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
    };
    ctx.save();
    fill([0, 0, size.width, size.height], this.dim);
    if (window) {
      ctx.globalCompositeOperation = 'overlay';
      fill(g.window, this.windowPaint.color);
      ctx.globalCompositeOperation = 'source-over';
    }
    for (const bar of g.cross) fill(bar, this.crossPaint.color);
    for (const corner of g.corners) fill(corner, this.cornerPaint.color);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}
