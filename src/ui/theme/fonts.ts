import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import '@fontsource/ubuntu/400-italic.css';
import brand400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import brand500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import brand600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import { brandFontFamily } from './values';

let registered = false;

/**
 * Makes both families known to the text renderer: "Ubuntu" from its font package, and the brand
 * family "Zelqora", served from a geometric sans of our font packages under the brand's name.
 * A face is fetched when text first uses its weight (as a style sheet's faces are), not at start:
 * the first pages show none of the brand's weights.
 */
export function registerAppFonts(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  for (const [weight, url] of [
    ['400', brand400],
    ['500', brand500],
    ['600', brand600],
  ] as const) {
    const face = new FontFace(brandFontFamily, `url(${url}) format("woff2")`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    document.fonts.add(face);
  }
}
