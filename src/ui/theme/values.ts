import type { CSSProperties } from 'react';
import { lerpColor, lerpNumber, type Color } from './color';

/** The family of all text but the large headings. */
export const baseFontFamily = 'Ubuntu';
/** The brand family of the large headings. */
export const brandFontFamily = 'Zelqora';

/**
 * A text style. Every property may be unset: a style merges into the surrounding style and only
 * overrides what it sets. `height` is the line height as a multiple of the size.
 */
export interface TextStyle {
  readonly family?: string;
  readonly size?: number;
  readonly weight?: number;
  readonly color?: Color;
  readonly height?: number;
  readonly italic?: boolean;
  readonly underline?: boolean;
  /** Cut overflowing text with an ellipsis. */
  readonly ellipsis?: boolean;
}

/** Four lengths: left, top, right, bottom. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One side of a border; every border of the app is drawn inside the edge (alignment -1). */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
  readonly strokeAlign: number;
}

/** The state-independent properties of a button; each may be unset. */
export interface ButtonStyle {
  readonly textStyle?: TextStyle;
  readonly background?: Color;
  readonly foreground?: Color;
  readonly padding?: Insets;
  readonly cornerRadius?: number;
  readonly border?: BorderSide;
}

/** A script run in web content once a page has loaded; never interpolated. */
export interface PageScript {
  readonly script: string;
}

export function textStyle(
  size: number,
  weight: number,
  colour: Color,
  extra: Omit<TextStyle, 'size' | 'weight' | 'color'> = {},
): TextStyle {
  return Object.freeze({ size, weight, color: colour, ...extra });
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return Object.freeze({ left, top, right, bottom });
}

export function insetsAll(value: number): Insets {
  return insets(value, value, value, value);
}

export function borderSide(colour: Color, width = 1, style: 'solid' | 'none' = 'solid'): BorderSide {
  return Object.freeze({ color: colour, width, style, strokeAlign: -1 });
}

export function pageScript(script: string): PageScript {
  return Object.freeze({ script });
}

/** `over` merged into `base`: what `over` sets wins. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  const out: Record<string, unknown> = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(over ?? {})) if (value !== undefined) out[key] = value;
  return Object.freeze(out) as TextStyle;
}

const discrete = <T>(a: T, b: T, t: number): T => (t < 0.5 ? a : b);

function lerpOptionalNumber(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return discrete(a, b, t);
  return lerpNumber(a, b, t);
}

/** Text styles interpolate numerically (size, line height, weight in steps of 100) and by colour; flags switch halfway. */
export function lerpTextStyle(
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  t: number,
): TextStyle | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined || b === undefined) {
    const present = (a ?? b)!;
    const fade = a === undefined ? t : 1 - t;
    return Object.freeze({
      ...discrete(a ?? {}, b ?? {}, t),
      color: present.color ? present.color.withAlpha(present.color.a * fade) : undefined,
    });
  }
  const weight = lerpOptionalNumber(a.weight, b.weight, t);
  return Object.freeze({
    family: discrete(a.family, b.family, t),
    size: lerpOptionalNumber(a.size, b.size, t),
    weight: weight === undefined ? undefined : Math.min(900, Math.max(100, Math.round(weight / 100) * 100)),
    color: lerpColor(a.color, b.color, t),
    height: lerpOptionalNumber(a.height, b.height, t),
    italic: discrete(a.italic, b.italic, t),
    underline: discrete(a.underline, b.underline, t),
    ellipsis: discrete(a.ellipsis, b.ellipsis, t),
  });
}

export function lerpInsets(a: Insets | undefined, b: Insets | undefined, t: number): Insets | undefined {
  if (a === undefined || b === undefined) {
    const present = a ?? b;
    if (!present) return undefined;
    const k = a === undefined ? t : 1 - t;
    return insets(present.left * k, present.top * k, present.right * k, present.bottom * k);
  }
  return insets(
    lerpNumber(a.left, b.left, t),
    lerpNumber(a.top, b.top, t),
    lerpNumber(a.right, b.right, t),
    lerpNumber(a.bottom, b.bottom, t),
  );
}

export function lerpBorderSide(
  a: BorderSide | undefined,
  b: BorderSide | undefined,
  t: number,
): BorderSide | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined || b === undefined) return discrete(a, b, t);
  return Object.freeze({
    color: lerpColor(a.color, b.color, t)!,
    width: Math.max(0, lerpNumber(a.width, b.width, t)),
    style: discrete(a.style, b.style, t),
    strokeAlign: lerpNumber(a.strokeAlign, b.strokeAlign, t),
  });
}

export function lerpButtonStyle(
  a: ButtonStyle | undefined,
  b: ButtonStyle | undefined,
  t: number,
): ButtonStyle | undefined {
  if (a === undefined && b === undefined) return undefined;
  const x = a ?? {};
  const y = b ?? {};
  return Object.freeze({
    textStyle: lerpTextStyle(x.textStyle, y.textStyle, t),
    background: lerpColor(x.background, y.background, t),
    foreground: lerpColor(x.foreground, y.foreground, t),
    padding: lerpInsets(x.padding, y.padding, t),
    cornerRadius: lerpOptionalNumber(x.cornerRadius, y.cornerRadius, t),
    border: lerpBorderSide(x.border, y.border, t),
  });
}

/** CSS for a text style; an unset family falls back to the theme's family. */
export function textStyleCss(style: TextStyle | undefined, fallbackFamily = baseFontFamily): CSSProperties {
  const s = style ?? {};
  const css: CSSProperties = { fontFamily: fontStack(s.family ?? fallbackFamily) };
  if (s.size !== undefined) css.fontSize = `${s.size}px`;
  if (s.weight !== undefined) css.fontWeight = s.weight;
  if (s.color !== undefined) css.color = s.color.toCss();
  if (s.height !== undefined) css.lineHeight = s.height;
  if (s.italic) css.fontStyle = 'italic';
  if (s.underline) css.textDecoration = 'underline';
  if (s.ellipsis) Object.assign(css, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  return css;
}

/** A font stack that keeps the named family first. */
export function fontStack(family: string): string {
  return `"${family}", "${baseFontFamily}", system-ui, sans-serif`;
}

export function insetsCss(value: Insets): string {
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

export function borderCss(side: BorderSide | undefined): string {
  if (!side || side.style === 'none' || side.width === 0) return 'none';
  return `${side.width}px solid ${side.color.toCss()}`;
}
