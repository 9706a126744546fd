/*
 * Checks over the content seed that no two asset files yield the same SVG once the label is set
 * aside, and that no two banners share a media id: a repeated value would shrink the Set below the
 * list's length.
 */
import { describe, expect, it } from 'vitest';
import { pictureOf } from './pictures';
import { contentSeed } from './seed';

/** A picture without its label, which names the file and so always differs. */
const drawing = (file: string) => pictureOf(file).replace(/aria-label="[^"]*"/, '');

describe('the pictures of the seeded assets', () => {
  it('draws a scene of its own for every seeded asset, the dark one apart from the light one', () => {
    const files = contentSeed().assets.map((asset) => asset.fileName);
    const drawings = files.map(drawing);
    expect(new Set(drawings).size).toBe(files.length);
  });

  it('gives every banner with a picture a picture no other banner shows', () => {
    // Banners without a picture carry null and are dropped first; left in, two of them would count
    // as a repeat.
    const media = contentSeed()
      .banners.map((banner) => banner.media)
      .filter((id) => id !== null);
    expect(new Set(media).size).toBe(media.length);
  });
});
