import { DataRecord, F, describeRecord } from '@/data/values';

/**
 * A colour of the design system: four channels (alpha, red, green, blue), each a fraction 0..1.
 * Constants are written as 32-bit ARGB numbers (`color(0xFFF72717)`); interpolated colours may
 * fall between whole 1/255 steps, so the fractions are kept rather than rounded.
 */
export class Color extends DataRecord {
  static readonly descriptor = describeRecord<Color, 'argb' | 'toHex' | 'toCss' | 'withAlpha'>('Color', {
    a: F.double,
    r: F.double,
    g: F.double,
    b: F.double,
  });

  private constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromArgb(argb: number): Color {
    if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff)
      throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
    return new Color(
      ((argb >>> 24) & 0xff) / 255,
      ((argb >>> 16) & 0xff) / 255,
      ((argb >>> 8) & 0xff) / 255,
      (argb & 0xff) / 255,
    );
  }

  static fromFractions(a: number, r: number, g: number, b: number): Color {
    return new Color(clampChannel(a), clampChannel(r), clampChannel(g), clampChannel(b));
  }

  /** The nearest 32-bit ARGB value. */
  get argb(): number {
    const byte = (f: number) => Math.round(f * 255);
    return ((byte(this.a) << 24) | (byte(this.r) << 16) | (byte(this.g) << 8) | byte(this.b)) >>> 0;
  }

  /** "#AARRGGBB", the notation of the design tables. */
  toHex(): string {
    return `#${this.argb.toString(16).toUpperCase().padStart(8, '0')}`;
  }

  /** A CSS colour; opaque colours print as "#rrggbb". */
  toCss(): string {
    const hex = this.argb.toString(16).padStart(8, '0');
    if (this.a === 1 && isWhole(this.r) && isWhole(this.g) && isWhole(this.b)) return `#${hex.slice(2)}`;
    const ch = (f: number) => round3(f * 255);
    return `rgb(${ch(this.r)} ${ch(this.g)} ${ch(this.b)} / ${round3(this.a)})`;
  }

  withAlpha(a: number): Color {
    return Color.fromFractions(a, this.r, this.g, this.b);
  }
}

/** Shorthand for a constant colour written as #AARRGGBB. */
export function color(argb: number): Color {
  return Color.fromArgb(argb);
}

/** An opaque colour from red, green and blue 0..255. */
export function rgb(r: number, g: number, b: number): Color {
  return Color.fromArgb(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

function clampChannel(f: number): number {
  if (Number.isNaN(f)) return 1;
  return Math.min(1, Math.max(0, f));
}

function isWhole(f: number): boolean {
  return Math.abs(f * 255 - Math.round(f * 255)) < 1e-9;
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function mix(a: number, b: number, t: number): number {
  return a * (1 - t) + b * t;
}

/**
 * Channel-wise interpolation of two colours at `t` (0 gives `a`, 1 gives `b`), each result clamped
 * to 0..1 and a result that is not a number taken as 1. When only one side has a colour, that
 * colour fades: its alpha is scaled by `t` when it is `b`, by 1 − `t` when it is `a`.
 */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return b!.withAlpha(b!.a * t);
  if (b === undefined) return a.withAlpha(a.a * (1 - t));
  return Color.fromFractions(mix(a.a, b.a, t), mix(a.r, b.r, t), mix(a.g, b.g, t), mix(a.b, b.b, t));
}

export function lerpNumber(a: number, b: number, t: number): number {
  return mix(a, b, t);
}
