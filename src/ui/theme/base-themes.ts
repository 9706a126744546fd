/*
 * Builds the two base themes from plain constants that the rest of the theming code reads. The
 * colour schemes, text tables and selection colours are created once at module load and shared by
 * the themes built from them, while each builder call wraps them in a new Theme. Changing one
 * constant therefore reaches each theme later built from it.
 */
import { color } from './color';
import { Theme, type ColorScheme, type TextTheme } from './theme';
import { baseFontFamily, brandFontFamily, textStyle } from './values';

const white = color(0xffffffff);
const black = color(0xff000000);

/**
 * The position in this list is the colour's identity: themeCssVariables numbers the entries from
 * 1, so the first becomes `--zq-scheme-1` and the last `--zq-scheme-8`. Append or reorder only
 * together with the styles that use those numbers.
 */
const lightScheme: ColorScheme = {
  brightness: 'light',
  colors: [
    color(0xff666666),
    black,
    color(0xffff5978),
    color(0xff711cff),
    color(0xfff72717),
    color(0xffff0000),
    color(0xfff7f7f8),
    black,
  ],
};

/**
 * Must keep the same order as the light list. Entries 1 to 5 are equal in both; only 6, 7 and 8
 * change with brightness.
 */
const darkScheme: ColorScheme = {
  brightness: 'dark',
  colors: [
    color(0xff666666),
    black,
    color(0xffff5978),
    color(0xff711cff),
    color(0xfff72717),
    color(0xffff9500),
    color(0xff1c1d1d),
    color(0xffb3b3b3),
  ],
};

const lightText: TextTheme = {
  headline: textStyle(24, 600, black, { family: brandFontFamily }),
  emphasisedBody: textStyle(16, 500, black),
  emphasisedSmall: textStyle(14, 500, black),
  secondaryBody: textStyle(16, 400, color(0xff808080)),
  body: textStyle(14, 400, black),
  caption: textStyle(12, 400, color(0xff666666)),
};

const darkText: TextTheme = {
  headline: textStyle(24, 600, white, { family: brandFontFamily }),
  emphasisedBody: textStyle(16, 500, white),
  emphasisedSmall: textStyle(14, 500, white),
  secondaryBody: textStyle(16, 400, color(0xffb3b3b3)),
  body: textStyle(14, 400, white),
  caption: textStyle(12, 400, color(0xffb3b3b3)),
};

/**
 * Used unchanged by both themes, so these colours do not follow the brightness.
 */
const selectionState = {
  first: { selected: white, unselected: color(0xff6d7787) },
  second: { selected: black, unselected: white },
} as const;

/** The light base theme; a new value on every call. */
export function lightTheme(): Theme {
  return new Theme({
    brightness: 'light',
    fontFamily: baseFontFamily,
    surface: white,
    secondSurface: color(0xfff7f7f8),
    colorScheme: lightScheme,
    textTheme: lightText,
    firstComponent: {
      color: white,
      centerTitle: true,
      titleStyle: textStyle(16, 400, black, { family: baseFontFamily }),
    },
    secondComponent: { accent: color(0xfff72717), alignment: -1.0, flags: [false, false, false, false] },
    threeColour: [color(0xff666666), color(0xffcccccc), color(0xff666666)],
    selectionState,
    furtherOption: false,
  });
}

/** The dark base theme; a new value on every call. */
export function darkTheme(): Theme {
  // Entry 7 of the dark scheme equals this surface, whereas in the light theme entry 7 equals the
  // second surface.
  return new Theme({
    brightness: 'dark',
    fontFamily: baseFontFamily,
    surface: color(0xff1c1d1d),
    secondSurface: color(0xff28282b),
    colorScheme: darkScheme,
    textTheme: darkText,
    firstComponent: {
      color: color(0xff1c1d1d),
      centerTitle: true,
      titleStyle: textStyle(16, 400, white, { family: baseFontFamily }),
    },
    secondComponent: { accent: white, alignment: -1.0, flags: [false, false, false, false] },
    threeColour: [color(0xffb3b3b3), color(0xff666666), color(0xffb3b3b3)],
    selectionState,
    furtherOption: false,
  });
}

/** The duration of the animated change between light and dark. */
export const themeChangeDurationMs = 200;
/** The application title handed to the browser. */
export const applicationTitle = 'Zelqora';
