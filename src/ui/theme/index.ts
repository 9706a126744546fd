/**
 * The app's theming: light and dark base themes, typed extension records looked up by type and
 * field number, the variants that attach them, and the React scopes that carry them to views
 * (also written as CSS custom properties).
 */
export * from './color';
export * from './values';
export * from './extension';
export * from './theme';
export * from './base-themes';
export * from './catalogue';
export * from './variants';
export * from './css-vars';
export { palette, type PaletteColour } from './palette';
export * from './react';
export { registerAppFonts } from './fonts';
