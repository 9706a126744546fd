/**
 * The app's own font files that draw the street basemap's labels: Ubuntu, as the app's text
 * is. Their addresses only: a file is fetched when a label needs it.
 */
import italic from '@fontsource/ubuntu/files/ubuntu-latin-400-italic.woff2?url';
import regular from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2?url';
import medium from '@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff2?url';
import type { BasemapFonts } from './basemap';

export const BASEMAP_FONTS: BasemapFonts = { regular, medium, italic };
