/** The card face of the details reveal: its colour, the text colour on it, the grouped number and the expiry. */
import { parseIso8601 } from '@/data/text';

export const DEFAULT_CARD_COLOUR = 0xff91d1f6;
const NEAR_WHITE = 0xfff7f7f8;
const NEAR_BLACK = 0xff1c1d1d;

/** The ARGB colour of a card design's colour text ("#RRGGBB" or "#AARRGGBB"); the default light blue otherwise. */
export function parseCardColour(text: string): number {
  if (text === '') return DEFAULT_CARD_COLOUR;
  const hex = text.replace('#', '0xff');
  if (!/^0x[0-9a-f]+$/i.test(hex)) return DEFAULT_CARD_COLOUR;
  const value = Number.parseInt(hex.slice(2), 16);
  return Number.isSafeInteger(value) ? value % 0x1_0000_0000 : DEFAULT_CARD_COLOUR;
}

const channel = (argb: number, shift: number) => Math.floor(argb / 2 ** shift) % 256;

/** Light when the perceived brightness is above the middle. */
export function isLightColour(argb: number): boolean {
  const [r, g, b] = [channel(argb, 16), channel(argb, 8), channel(argb, 0)];
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 127.5;
}

/** The card's final colour and the text colour on it. */
export function cardColours(designColour: string): { background: number; text: number } {
  let background = parseCardColour(designColour);
  const light = isLightColour(background);
  if (light && background === NEAR_WHITE) background = 0xffffffff;
  if (!light && background === NEAR_BLACK) background = 0xff000000;
  return { background, text: isLightColour(background) ? 0xff000000 : 0xffffffff };
}

/** CSS text of an ARGB colour. */
export function cssColour(argb: number): string {
  const alpha = channel(argb, 24) / 255;
  return `rgb(${channel(argb, 16)} ${channel(argb, 8)} ${channel(argb, 0)} / ${alpha})`;
}

/**
 * The card number in runs of four: each run is followed by a blank except the one ending at the
 * 16th character; what is left after the last full run follows unchanged.
 */
export function groupCardNumber(pan: string): string {
  let out = '';
  let index = 0;
  for (; index + 4 <= pan.length; index += 4) {
    out += pan.slice(index, index + 4);
    if (index + 4 !== 16) out += ' ';
  }
  return out + pan.slice(index);
}

/** "MM/yy" of a date text; nothing when it is not a date. */
export function formatExpiry(text: string): string {
  const date = parseIso8601(text);
  if (!date) return '';
  const d = date.toDate();
  const [month, year] = date.isUtc
    ? [d.getUTCMonth() + 1, d.getUTCFullYear()]
    : [d.getMonth() + 1, d.getFullYear()];
  return `${String(month).padStart(2, '0')}/${String(year % 100).padStart(2, '0')}`;
}
