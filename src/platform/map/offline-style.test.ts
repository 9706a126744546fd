import { describe, expect, it } from 'vitest';
import { DARK_ATLAS_COLOURS, DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './offline-style';

/** WCAG relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

describe('the offline world style', () => {
  it('paints whole countries in the dark ground colour, not as natural cover', () => {
    expect(DARK_MAP_STYLE.land).toBe(DARK_ATLAS_COLOURS.ground);
    expect(DARK_MAP_STYLE.land).not.toBe(DARK_ATLAS_COLOURS.naturalLand);
  });

  it.each([
    ['light', LIGHT_MAP_STYLE],
    ['dark', DARK_MAP_STYLE],
  ])('in %s, land stands apart from the water', (_brightness, style) => {
    const [lighter, darker] = [luminance(style.land), luminance(style.water)].sort((a, b) => b - a);
    expect((lighter! + 0.05) / (darker! + 0.05)).toBeGreaterThan(1.2);
  });
});
