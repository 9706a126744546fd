/*
 * Supplies the profile rows with two frozen palettes and a hook that picks one by the platform's
 * brightness.
 */
import { color, textStyle, usePlatformBrightness, type Color, type TextStyle } from '@/ui/theme';

/** The solid colours of the profile rows, one set per brightness. */
export interface SolidColours {
  readonly border: Color;
  readonly editableFill: Color;
  readonly readOnlyFill: Color;
  readonly editableText: TextStyle;
  readonly readOnlyText: TextStyle;
  readonly chevron: Color;
}

/**
 * Colour numbers are ARGB with the alpha byte first, so the leading ff makes each of them opaque.
 */
export const solidColoursLight: SolidColours = Object.freeze({
  border: color(0xffd5d8dd),
  editableFill: color(0xffffffff),
  readOnlyFill: color(0xfff7f7f8),
  editableText: textStyle(16, 400, color(0xff000000)),
  readOnlyText: textStyle(16, 400, color(0xff666666)),
  chevron: color(0xff000000),
});

export const solidColoursDark: SolidColours = Object.freeze({
  border: color(0xff666666),
  editableFill: color(0xff28282b),
  readOnlyFill: color(0xff1c1d1d),
  editableText: textStyle(16, 400, color(0xffffffff)),
  readOnlyText: textStyle(16, 400, color(0xffb3b3b3)),
  chevron: color(0xffffffff),
});

export function useSolidColours(): SolidColours {
  // Anything other than 'light' gets the dark set. Both sets are module constants, so the result
  // keeps its identity between renders.
  return usePlatformBrightness() === 'light' ? solidColoursLight : solidColoursDark;
}
