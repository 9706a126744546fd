import {
  PrimaryButtonStyles,
  SecondaryButtonStyles,
  LinkButtonStyles,
  darkTheme,
  lightTheme,
  color,
  rgb,
  insets,
  insetsAll,
  textStyle,
  borderSide,
  type Theme,
} from '@/ui/theme';

const white = rgb(255, 255, 255);
const black = rgb(0, 0, 0);
const grey179 = rgb(179, 179, 179);
const grey242 = rgb(242, 242, 242);
const darkRed = rgb(153, 0, 0);
const paleRed = rgb(255, 240, 240);
const transparent = color(0x00000000);

/** Inner spacing of the buttons when the caller sets no size: 18, 16, 18, 16. */
export const defaultButtonInsets = insets(18, 16, 18, 16);

const label = (colour: typeof white) => textStyle(16, 400, colour, { family: 'Ubuntu', ellipsis: true });
const baseButton = { cornerRadius: 30, padding: defaultButtonInsets };

/*
 * Primary button record, in field order: base label style, base button style, default inner spacing,
 * alert background, alert background disabled, alert label, alert label disabled, foreground,
 * background, border, trailing icon, additional grey.
 */
export const primaryButtonStylesLight = PrimaryButtonStyles.create([
  label(white),
  { ...baseButton, border: borderSide(black) },
  defaultButtonInsets,
  paleRed,
  grey242,
  darkRed,
  grey179,
  white,
  black,
  black,
  white,
  grey179,
]);
export const primaryButtonStylesDark = PrimaryButtonStyles.create([
  label(black),
  { ...baseButton, border: borderSide(white) },
  defaultButtonInsets,
  darkRed,
  grey242,
  white,
  grey179,
  black,
  white,
  white,
  black,
  grey179,
]);

/* Secondary button record: base label style, base button style, default inner spacing, alert, foreground, background, border. */
export const secondaryButtonStylesLight = SecondaryButtonStyles.create([
  label(black),
  { ...baseButton, border: borderSide(black) },
  defaultButtonInsets,
  darkRed,
  black,
  transparent,
  black,
]);
export const secondaryButtonStylesDark = SecondaryButtonStyles.create([
  label(white),
  { ...baseButton, border: borderSide(white) },
  defaultButtonInsets,
  darkRed,
  white,
  transparent,
  white,
]);

/* Text-button record: label style (16), button style, inner spacing 16 on every side. */
export const linkButtonStylesLight = LinkButtonStyles.create([
  textStyle(16, 400, black),
  { foreground: black, padding: insetsAll(16), background: transparent },
  insetsAll(16),
]);
export const linkButtonStylesDark = LinkButtonStyles.create([
  textStyle(16, 400, white),
  { foreground: white, padding: insetsAll(16), background: transparent },
  insetsAll(16),
]);

const buttonBase = (base: () => Theme, surface: number) => base().copyWith({ surface: color(surface) });

export const lightThemeWithPrimaryButton = () =>
  buttonBase(lightTheme, 0xffffffff).withExtensions([primaryButtonStylesLight]);
export const darkThemeWithPrimaryButton = () =>
  buttonBase(darkTheme, 0xff1c1d1d).withExtensions([primaryButtonStylesDark]);
export const lightThemeWithSecondaryButton = () =>
  buttonBase(lightTheme, 0xffffffff).withExtensions([secondaryButtonStylesLight]);
export const darkThemeWithSecondaryButton = () =>
  buttonBase(darkTheme, 0xff1c1d1d).withExtensions([secondaryButtonStylesDark]);
/** The link-button variants; the dark one also sets the page background #FF1C1D1D. */
export const lightThemeWithLinkButton = () =>
  buttonBase(lightTheme, 0xffffffff).withExtensions([linkButtonStylesLight]);
export const darkThemeWithLinkButton = () =>
  buttonBase(darkTheme, 0xff1c1d1d).withExtensions([linkButtonStylesDark]);

export const buttonColours = { white, black, grey179, grey242, darkRed, paleRed } as const;
