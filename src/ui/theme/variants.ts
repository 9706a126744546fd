/*
 * Turns tables of colours and text styles into light and dark extension records, and attaches
 * those records to the base themes. The tables are read once, when the module loads: `pair` splits
 * the rows into two value lists and gives each to the type's `create`. The exported theme builders
 * run later, when called; they take a fresh result from `lightTheme` or `darkTheme`, in some cases
 * replace its surface or colour scheme, and add the matching records. The records are therefore
 * shared between the themes built from them, while the theme itself is put together on each call.
 */
import { darkTheme, lightTheme } from './base-themes';
import * as types from './catalogue';
import { color as c } from './color';
import type { ExtensionRecord, ExtensionType, FieldValue } from './extension';
import type { ColorScheme, Theme } from './theme';
import { borderSide, brandFontFamily, insetsAll, pageScript, textStyle, type TextStyle } from './values';

/**
 * Size, weight and colour are left out because `t` and `z` take them as positional arguments, so a
 * row cannot state them twice. In `z` the extras are spread after the brand family, so a `family`
 * given there would win over it.
 */
type Extra = Omit<TextStyle, 'size' | 'weight' | 'color'>;
/** A style in the theme's family ("Ubuntu"). */
const t = (size: number, weight: number, argb: number, extra: Extra = {}) =>
  textStyle(size, weight, c(argb), extra);
/** A style in the brand family. */
const z = (size: number, weight: number, argb: number, extra: Extra = {}) =>
  textStyle(size, weight, c(argb), { family: brandFontFamily, ...extra });
/**
 * Carries the height alone. A style takes a single extras object, so a row that needs a height and
 * an underline writes one literal, such as `{ height: 1.1, underline: true }`, instead of
 * combining `h` and `u`.
 */
const h = (height: number): Extra => ({ height });
/**
 * One object shared by the styles that use it, in both variants, so it must not be changed in
 * place.
 */
const u: Extra = { underline: true };

/** Builds the light and the dark record of one type from rows of [light, dark]; `null` as dark means "same". */
function pair(
  type: ExtensionType,
  rows: readonly (readonly [FieldValue, FieldValue | null])[],
): readonly [ExtensionRecord, ExtensionRecord] {
  // Both lists keep the row order and have one value per row. A null dark cell falls back to the
  // light cell: `[c(0xffb3b3b3), same]` puts the very same colour value in both records, while
  // `[c(0xffffffff), c(0xff000000)]` gives white to the light one and black to the dark one. The
  // light cell has no fallback, and its type does not allow null.
  return [type.create(rows.map((r) => r[0])), type.create(rows.map((r) => r[1] ?? r[0]))];
}
/**
 * Named so that a row shows at a glance that its dark value is the light one; `pair` sees a plain
 * null.
 */
const same = null;

/**
 * Rows here and in the tables below are positional: the first row becomes the first value handed
 * to `create`, the second row the second value, and so on. `pair` types each cell only as a
 * `FieldValue`, so swapping two text styles still compiles and gives each the other's look. Add,
 * remove or move a row only together with the matching change to the type in the catalogue.
 */
export const [menuTextStylesLight, menuTextStylesDark] = pair(types.MenuTextStyles, [
  [t(14, 400, 0xff6d7787), t(14, 400, 0xffb3b3b3)],
  [t(16, 400, 0xff6d7787), t(16, 400, 0xffb3b3b3)],
  [t(12, 400, 0xff6d7787), t(12, 400, 0xffb3b3b3)],
]);

/**
 * Equal rows, such as the last two, fill separate positions and cannot be merged; dropping one
 * would shift or shorten the value list.
 */
export const [primaryPageStylesLight, primaryPageStylesDark] = pair(types.PrimaryPageStyles, [
  [c(0xffffffff), c(0xff000000)],
  [c(0xffb3b3b3), same],
  [t(16, 500, 0xff000000), t(16, 500, 0xffffffff)],
  [z(24, 600, 0xff000000, h(1.25)), z(24, 600, 0xffffffff, h(1.25))],
  [t(14, 500, 0xff000000), t(14, 500, 0xffffffff)],
  [t(12, 400, 0xff666666), t(12, 400, 0xffb3b3b3)],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(12, 400, 0xfff72717), same],
  [t(14, 400, 0xffcc0000), t(14, 400, 0xffff4d4d)],
  [t(14, 500, 0xff000000), t(14, 500, 0xffffffff)],
  [t(16, 500, 0xff000000), t(16, 500, 0xffffffff)],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
  [z(24, 600, 0xff000000), z(24, 600, 0xffffffff)],
  [t(24, 500, 0xffcc0000), t(24, 500, 0xffff4d4d)],
  [c(0xfff2f2f2), c(0xff28282b)],
  [c(0xfff2f2f2), c(0xff28282b)],
]);

export const [activationBannerStylesLight, activationBannerStylesDark] = pair(types.ActivationBannerStyles, [
  [c(0xfff1f7ff), c(0xff28282b)],
  [c(0xffffffff), same],
  [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
]);

/**
 * The third row holds scripts instead of colours. Each sets the text colour of the web document's
 * body, black for light and white for dark, which a theme colour by itself would not do for
 * content inside a web page.
 */
export const [webPageStylesLight, webPageStylesDark] = pair(types.WebPageStyles, [
  [c(0xffffffff), c(0xff000000)],
  [c(0xfff7f7f8), c(0xff28282b)],
  [
    pageScript('javascript:document.body.style.setProperty("color", "black");'),
    pageScript('javascript:document.body.style.setProperty("color", "white");'),
  ],
]);

export const [activationSuccessPageStylesLight, activationSuccessPageStylesDark] = pair(
  types.ActivationSuccessPageStyles,
  [
    [t(16, 500, 0xff000000), t(16, 500, 0xffffffff)],
    [t(14, 500, 0xff000000), t(14, 500, 0xffffffff)],
    [t(12, 400, 0xffff0000), same],
    [z(24, 600, 0xff000000), z(24, 600, 0xffffffff)],
    [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
    [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
    [c(0xffd5d8dd), c(0xff666666)],
    [c(0xff000000), c(0xffffffff)],
    [c(0xffff0000), same],
  ],
);

/**
 * The fifth row spells out its extras because neither `h` nor `u` carries `italic`. Both cells
 * repeat them, since a dark cell replaces the light one whole and inherits nothing from it.
 */
export const [headlineStylesLight, headlineStylesDark] = pair(types.HeadlineStyles, [
  [z(30, 500, 0xff000000), z(30, 500, 0xffffffff)],
  [z(18, 400, 0xff000000), z(18, 400, 0xffffffff)],
  [z(14, 400, 0xff666666), z(14, 400, 0xffffffff)],
  [t(16, 500, 0xff000000), t(16, 400, 0xffffffff)],
  [
    t(14, 400, 0xff000000, { italic: true, underline: true }),
    t(14, 400, 0xffffffff, { italic: true, underline: true }),
  ],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
  [c(0xfff7f7f8), c(0xff28282b)],
  [c(0xffd5d8dd), c(0xff666666)],
  [c(0xffb3b3b3), same],
  [t(16, 400, 0xff666666), same],
]);

/**
 * The first byte of a colour is its alpha, so `0x00000000` is fully transparent and `0xff000000`
 * is opaque black. The eighteenth row differs in that byte alone: nothing is painted in light,
 * solid black in dark. Styles marked `same` with black text stay black in the dark record too, so
 * check what they are drawn on before changing a dark background.
 */
export const [engagementPageStylesLight, engagementPageStylesDark] = pair(types.EngagementPageStyles, [
  [z(24, 600, 0xff000000, h(1)), z(24, 600, 0xffffffff, h(1))],
  [t(12, 400, 0xff666666), t(12, 400, 0xffaaaeb5)],
  [t(20, 500, 0xff000000), same],
  [t(14, 500, 0xff000000), same],
  [t(30, 700, 0xff000000), same],
  [t(20, 700, 0xff000000), same],
  [t(14, 500, 0xff000000), same],
  [t(14, 400, 0xff000000), same],
  [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
  [c(0xfff72717), same],
  [c(0x00000000), same],
  [c(0xffffffff), c(0xff1c1d1d)],
  [c(0xffcccccc), c(0xff4d4d4d)],
  [c(0xfff1f7ff), c(0xff28282b)],
  [c(0xffffffff), same],
  [c(0xff000000), c(0xffffffff)],
  [c(0xffffffff), c(0xff1c1d1d)],
  [c(0x00000000), c(0xff000000)],
  [c(0xff000000), c(0xffffffff)],
  [c(0xfff1f7ff), c(0xff333333)],
  [c(0x00000000), same],
  [z(16, 500, 0xff000000), same],
  [t(12, 400, 0xff000000), same],
  [t(12, 400, 0xff000000), t(12, 400, 0xffffffff)],
  [t(12, 400, 0xff000000), same],
  [c(0xff000000), same],
  [c(0xffaaaeb5), same],
  [z(24, 600, 0xff000000, h(1)), same],
  [t(16, 500, 0xff000000), same],
  [t(12, 400, 0xff666666), same],
  [t(12, 400, 0xff000000), same],
  [t(12, 400, 0xffffffff), same],
  [t(12, 400, 0xff000000), t(12, 400, 0xffffffff)],
  [t(12, 400, 0xff808080), t(12, 400, 0xffb3b3b3)],
  [t(12, 400, 0xff000000), same],
  [t(15, 500, 0xff000000), t(15, 500, 0xffffffff)],
  [t(15, 500, 0xff000000), t(15, 500, 0xffffffff)],
  [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
]);

/**
 * The 36-size digits in the fourth row and the disc colour in the last row belong together. White
 * on `0xff6d7787` gives about 4.5:1 in light; white on the dark variant's `0xffaaaeb5` would give
 * only about 2.2:1, but the digits turn black there and reach about 9.4:1. Change either row only
 * after checking the other.
 */
export const [pinCodePageStylesLight, pinCodePageStylesDark] = pair(types.PinCodePageStyles, [
  [t(16, 500, 0xff000000), t(16, 500, 0xffffffff)],
  [t(14, 400, 0xffcc0000), t(14, 400, 0xffff4d4d)],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(36, 400, 0xffffffff), t(36, 400, 0xff000000)],
  [c(0xffcc0000), c(0xffff4d4d)],
  [c(0xff000000), c(0xffffffff)],
  [c(0xffffffff), c(0xff000000)],
  // The keys' disc: white digits on it need 3:1 in light, so light has the darker grey.
  [c(0xff6d7787), c(0xffaaaeb5)],
]);

export const [toggleSwitchColorsLight, toggleSwitchColorsDark] = pair(types.ToggleSwitchColors, [
  [c(0x00000000), same],
  [c(0xff6d7787), c(0xffaaaeb5)],
  [c(0xffffffff), same],
  [c(0xff000000), same],
]);

/**
 * The dark reds here are `0xffff0000`, while the primary and PIN code tables pair the same light
 * red with `0xffff4d4d`. The tables share no constants for such colours, so a change in one does
 * not reach the others.
 */
export const [selectionPageStylesLight, selectionPageStylesDark] = pair(types.SelectionPageStyles, [
  [t(16, 500, 0xff000000), t(16, 500, 0xffffffff)],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(14, 400, 0xff4d4d4d), t(14, 400, 0xffb3b3b3)],
  [t(12, 400, 0xff000000), same],
  [t(7, 500, 0xff000000), same],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [t(16, 400, 0xff666666), t(16, 400, 0xffb3b3b3)],
  [t(12, 400, 0xffcc0000), t(12, 400, 0xffff0000)],
  [z(24, 600, 0xff000000), z(24, 600, 0xffffffff)],
  [t(14, 400, 0xff000000, h(1.25)), t(14, 400, 0xffffffff, h(1.25))],
  [t(16, 400, 0xff000000, h(1.25)), t(16, 400, 0xffffffff, h(1.25))],
  [t(14, 400, 0xff000000, u), t(14, 400, 0xffffffff, u)],
  [c(0xffd5d8dd), c(0xff666666)],
  [c(0xfff7f7f8), c(0xff28282b)],
  [c(0xff91d1f6), same],
  [c(0xff000000), same],
  [c(0xffffffff), same],
  [c(0xff000000), c(0xffffffff)],
  [c(0xffd5d8dd), c(0xff666666)],
  [c(0xffcc0000), c(0xffff0000)],
  [c(0xffd5d8dd), c(0xff333333)],
]);

/**
 * The first row is translucent in both variants: alpha `0x99` is 153 of 255, or 60 percent, over
 * black in light, and `0xe6` is 230 of 255, about 90 percent, of a mid grey in dark.
 */
export const [merchantSearchStylesLight, merchantSearchStylesDark] = pair(types.MerchantSearchStyles, [
  [c(0x99000000), c(0xe6666666)],
  [c(0xffffffff), same],
  [t(14, 400, 0xffffffff), same],
  [c(0xffffffff), same],
  [c(0xfff72717), same],
  [t(16, 700, 0xffffffff), same],
  [c(0xfff2f2f2), c(0xff000000)],
  [c(0xff711cff), c(0xffc8c3ff)],
  [t(12, 400, 0xff4d4d4d), t(12, 400, 0xffb3b3b3)],
  [t(12, 500, 0xff711cff), t(12, 500, 0xffc8c3ff)],
  [t(17, 500, 0xfff72717), same],
  [t(17, 500, 0xff000000), t(17, 500, 0xffffffff)],
  [t(14, 400, 0xff000000), t(14, 400, 0xffffffff)],
  [t(14, 500, 0xff000000), t(14, 500, 0xffffffff)],
  [t(14, 400, 0xff6d7787), t(14, 400, 0xffaaaeb5)],
  [t(12, 400, 0xff666666), t(12, 400, 0xffb3b3b3)],
  [t(12, 400, 0xff000000, h(1.3)), t(12, 400, 0xffffffff, h(1.3))],
  [t(12, 500, 0xffffffff, h(0.95)), same],
  [t(16, 400, 0xff808080, h(1.25)), t(16, 400, 0xffb3b3b3, h(1.25))],
  [c(0xffd5d8dd), c(0xff1c1d1d)],
  [c(0xffb3b3b3), same],
  [c(0xffffffff), c(0xff1c1d1d)],
  [c(0xffffffff), c(0xff28282b)],
  [c(0xffe6e6e6), c(0xff28282b)],
  [c(0xfff1f7ff), c(0xff28282b)],
  [c(0xfff72717), same],
  [c(0xffffffff), c(0xff000000)],
]);

/**
 * Rows that match in light can part in dark, so they must stay separate. `0xfff72717` stands in
 * the sixth, eighth and ninth rows, and becomes `0xfffee9e8`, `0xff6d7787` and `0xffffffff` in
 * that order.
 */
export const [chipBarColorsLight, chipBarColorsDark] = pair(types.ChipBarColors, [
  [c(0xffffffff), c(0xff1c1d1d)],
  [c(0xff000000), c(0xffe6e6e6)],
  [c(0xffd5d8dd), c(0xff000000)],
  [c(0xffffffff), c(0xff000000)],
  [c(0xff000000), c(0xffffffff)],
  [c(0xfff72717), c(0xfffee9e8)],
  [c(0xfffee9e8), c(0xff49292f)],
  [c(0xfff72717), c(0xff6d7787)],
  [c(0xfff72717), c(0xffffffff)],
  [c(0xffe6e6e6), c(0xff28282b)],
]);

/**
 * The outer brackets are the list of rows and the inner ones the single light and dark pair; both
 * levels are needed even for one value.
 */
export const [qrPayColorsLight, qrPayColorsDark] = pair(types.QrPayColors, [[c(0xffd5d8dd), c(0xff666666)]]);

export const [outletDetailsStylesLight, outletDetailsStylesDark] = pair(types.OutletDetailsStyles, [
  [t(15, 500, 0xff000000, h(1.6)), t(15, 500, 0xffffffff, h(1.6))],
  [t(12, 400, 0xff666666, h(1.5)), t(12, 400, 0xffb3b3b3, h(1.5))],
  [t(14, 400, 0xff000000, h(1.1)), t(14, 400, 0xffffffff, h(1.1))],
  [
    t(14, 400, 0xff000000, { height: 1.1, underline: true }),
    t(14, 400, 0xffffffff, { height: 1.1, underline: true }),
  ],
  [t(14, 500, 0xff000000, h(1.2)), same],
  [t(14, 500, 0xff666666, h(1.2)), same],
  [t(12, 400, 0xff000000, h(1.3)), same],
  [t(14, 400, 0xff2196f3, h(1.3)), same],
  [z(14, 600, 0xff000000), z(14, 600, 0xffffffff)],
  [t(12, 400, 0xff000000), t(12, 400, 0xffffffff)],
  [z(14, 600, 0xff666666), z(14, 600, 0xff999999)],
  [t(12, 400, 0xff666666), t(12, 400, 0xff999999)],
  [c(0xffd5d8dd), same],
  [c(0xffffffff), c(0xff1c1d1d)],
  [c(0xff000000), c(0xffffffff)],
  [c(0xffffffff), same],
  [c(0xffffffff), c(0xff28282b)],
  [c(0xfff2f2f2), same],
  [c(0xfff1f7ff), c(0xff28282b)],
  [c(0xfff2f2f2), c(0xff28282b)],
]);

export const [outletServiceColorsLight, outletServiceColorsDark] = pair(types.OutletServiceColors, [
  [c(0xfff2f2f2), c(0xff28282b)],
  [c(0xffffffff), c(0xff000000)],
  [c(0xffd5d8dd), c(0xff000000)],
  [c(0xffd5d8dd), c(0xff000000)],
  [c(0xffd5d8dd), c(0xff6d7787)],
  [c(0xff000000), c(0xffffffff)],
]);

/**
 * The three equal red rows fill three positions of the record, so one can be recoloured without
 * touching the others.
 */
export const [notificationPageStylesLight, notificationPageStylesDark] = pair(types.NotificationPageStyles, [
  [t(16, 400, 0xff000000), t(16, 400, 0xffffffff)],
  [z(24, 600, 0xff000000, h(1.2)), z(24, 600, 0xffffffff, h(1.2))],
  [t(12, 400, 0xff000000), t(12, 400, 0xffffffff)],
  [t(12, 500, 0xff000000), t(12, 500, 0xffffffff)],
  [t(12, 400, 0xff6d7787), same],
  [t(20, 500, 0xff000000, h(1.2)), t(20, 500, 0xffffffff, h(1.2))],
  [t(14, 400, 0xff000000, h(1.2)), t(14, 400, 0xffffffff, h(1.2))],
  [c(0xfff72717), same],
  [c(0xfff72717), same],
  [c(0xfff72717), same],
  [c(0xffffffff), c(0xff1c1d1d)],
  [c(0xfff2f2f2), c(0xff28282b)],
]);

/**
 * Without a border colour the button still gets a border value, with zero width and style 'none',
 * so the field is never undefined. The test is for undefined and not for falsiness: a border of
 * `0x00000000` counts as given and yields a transparent line of width 1. Text and foreground are
 * separate arguments, and the calls below pass the same colour for both.
 */
const dialogButton = (text: number, background: number, foreground: number, border?: number) => ({
  textStyle: t(12, 500, text, { ellipsis: true }),
  background: c(background),
  foreground: c(foreground),
  padding: insetsAll(13),
  cornerRadius: 4,
  border: border === undefined ? borderSide(c(0x00000000), 0, 'none') : borderSide(c(border), 1),
});

/** The dialog record: one constant for both brightnesses. */
export const dialogButtonStyles = types.DialogButtonStyles.create([
  t(20, 700, 0xff000000),
  t(14, 400, 0xff000000),
  dialogButton(0xffffffff, 0xff000000, 0xffffffff),
  dialogButton(0xff000000, 0xffffffff, 0xff000000, 0xff000000),
  dialogButton(0xff990000, 0xfffff0f0, 0xff990000, 0xff990000),
  c(0xffffffff),
]);

/**
 * The colours are positional, as in the tables above. The flag switches only the second, seventh
 * and eighth of them; the other five and `brightness` are the same for both values, so the scheme
 * reports 'light' in the dark palette theme as well.
 */
const paletteScheme = (dark: boolean): ColorScheme => ({
  brightness: 'light',
  colors: [
    c(0xffffffff),
    c(dark ? 0xff1c1d1d : 0xff000000),
    c(0xffffffff),
    c(0xff711cff),
    c(0xfff72717),
    c(0xffff9500),
    c(dark ? 0xff1c1d1d : 0xffffffff),
    c(dark ? 0xffb3b3b3 : 0xff000000),
  ],
});

/**
 * Takes the base theme as a function, not as a finished theme, so that nothing is built before the
 * caller asks for it.
 */
const withRecords = (base: () => Theme, records: readonly ExtensionRecord[]) =>
  base().withExtensions(records);

export const lightThemeWithMenuTextStyles = () => withRecords(lightTheme, [menuTextStylesLight]);
/**
 * The light or dark choice is made twice, by the base function and by the record. Both records
 * have the same type, so a light record on the dark base would compile; keep the two in step in
 * each builder.
 */
export const darkThemeWithMenuTextStyles = () => withRecords(darkTheme, [menuTextStylesDark]);
/** The opt-ins page's frame: the base theme with the menu's text styles, whose rows it shares. */
export const lightThemeWithTextStyles = lightThemeWithMenuTextStyles;
/**
 * The same function under a second name, so a change to the menu builder changes this one too.
 */
export const darkThemeWithTextStyles = darkThemeWithMenuTextStyles;
export const lightThemeWithPrimaryPageStyles = () => withRecords(lightTheme, [primaryPageStylesLight]);
export const darkThemeWithPrimaryPageStyles = () => withRecords(darkTheme, [primaryPageStylesDark]);
/**
 * One theme carries the three records, so the screens that read them can share a single theme.
 */
export const buildCardThemeLight = () =>
  withRecords(lightTheme, [
    activationBannerStylesLight,
    webPageStylesLight,
    activationSuccessPageStylesLight,
  ]);
export const buildCardThemeDark = () =>
  withRecords(darkTheme, [activationBannerStylesDark, webPageStylesDark, activationSuccessPageStylesDark]);
export const lightThemeWithHeadlineStyles = () => withRecords(lightTheme, [headlineStylesLight]);
export const darkThemeWithHeadlineStyles = () => withRecords(darkTheme, [headlineStylesDark]);
/**
 * Adds only the engagement page record; the theme's own `surface` stays as the base sets it,
 * unlike in the toggle switch and dialog builders, which override it.
 */
export const buildLightThemeWithSurfaces = () => withRecords(lightTheme, [engagementPageStylesLight]);
export const buildDarkThemeWithSurfaces = () => withRecords(darkTheme, [engagementPageStylesDark]);
export const lightThemeWithPinCodePageStyles = () => withRecords(lightTheme, [pinCodePageStylesLight]);
export const darkThemeWithPinCodePageStyles = () => withRecords(darkTheme, [pinCodePageStylesDark]);
/**
 * The surface is replaced first, and the record is then added to the copy that `copyWith` returns.
 * The chain must go on from that result, because it is what carries the new surface.
 */
export const lightThemeWithToggleSwitch = () =>
  lightTheme()
    .copyWith({ surface: c(0xffffffff) })
    .withExtensions([toggleSwitchColorsLight]);
export const darkThemeWithToggleSwitch = () =>
  darkTheme()
    .copyWith({ surface: c(0xff1c1d1d) })
    .withExtensions([toggleSwitchColorsDark]);
export const lightThemeWithSelectionPageStyles = () => withRecords(lightTheme, [selectionPageStylesLight]);
export const darkThemeWithSelectionPageStyles = () => withRecords(darkTheme, [selectionPageStylesDark]);
/**
 * Replaces the colour scheme as a whole, so the scheme's values come from `paletteScheme` and not
 * from the base theme. The five records travel together; the dark builder has to list the dark
 * counterpart of each.
 */
export const buildLightThemeWithPalette = () =>
  lightTheme()
    .copyWith({ colorScheme: paletteScheme(false) })
    .withExtensions([
      merchantSearchStylesLight,
      chipBarColorsLight,
      qrPayColorsLight,
      outletDetailsStylesLight,
      outletServiceColorsLight,
    ]);
export const buildDarkThemeWithPalette = () =>
  darkTheme()
    .copyWith({ colorScheme: paletteScheme(true) })
    .withExtensions([
      merchantSearchStylesDark,
      chipBarColorsDark,
      qrPayColorsDark,
      outletDetailsStylesDark,
      outletServiceColorsDark,
    ]);
export const lightThemeWithNotificationStyles = () => withRecords(lightTheme, [notificationPageStylesLight]);
export const darkThemeWithNotificationStyles = () => withRecords(darkTheme, [notificationPageStylesDark]);
/**
 * Light and dark use the same dialog record, so these two builders differ only in their base theme
 * and surface. An edit to `dialogButtonStyles` shows in both.
 */
export const lightThemeWithDialogButtons = () =>
  lightTheme()
    .copyWith({ surface: c(0xffffffff) })
    .withExtensions([dialogButtonStyles]);
export const darkThemeWithDialogButtons = () =>
  darkTheme()
    .copyWith({ surface: c(0xff1c1d1d) })
    .withExtensions([dialogButtonStyles]);

/** A builder pair: the light and the dark variant of one family of screens. */
export interface ThemeVariantPair {
  /**
   * Holds the builder and not its result, so a pair can be set up without building either theme.
   */
  readonly light: () => Theme;
  readonly dark: () => Theme;
}

/**
 * Both parameters have the same type, so the compiler does not notice swapped arguments: the light
 * builder comes first.
 */
export const variantPair = (light: () => Theme, dark: () => Theme): ThemeVariantPair => ({ light, dark });
