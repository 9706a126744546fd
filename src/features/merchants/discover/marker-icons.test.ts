/*
 * Checks how MarkerIconFactory turns a MarkerCluster into a marker with a bitmap, an id and a tap
 * handler, and how often it draws. A recording canvas factory stands in for real canvases and
 * notes sizes, pins and texts, so drawing and reuse can be asserted without looking at pixels.
 * Clusters are built directly, without the grouping engine. Most tests hand the factory an empty
 * map for its pins, which keeps them independent of each other; the last test passes one map to
 * several factories on purpose.
 */
import { describe, expect, it } from 'vitest';
import { MarkerCluster, mapItemOf } from './marker-engine';
import { MarkerIconFactory, clusterCountText, pixelSize, type IconCanvas } from './marker-icons';
import { outletAt } from './test-outlets';

interface Recorded {
  made: { width: number; height: number }[];
  pins: string[];
  texts: { text: string; x: number; y: number; font: string }[];
}

/** Records what the factory draws: canvas sizes, pin artwork and text placement. */
function recordingCanvases(textWidth = 20) {
  const recorded: Recorded = { made: [], pins: [], texts: [] };
  const factory = (width: number, height: number): IconCanvas => {
    recorded.made.push({ width, height });
    // Held in a variable so that fillText can read the font at the moment of drawing, which is how
    // the recorded text gets the size set just before it.
    const context = {
      font: '',
      fillStyle: '',
      textBaseline: 'top' as const,
      // Copying a finished pin onto another canvas leaves no record, so the pins list counts only
      // real drawing of the artwork.
      drawImage: () => undefined,
      fillText: (text: string, x: number, y: number) =>
        recorded.texts.push({ text, x, y, font: context.font }),
      // Every text measures the same width, which makes the centred x position predictable.
      measureText: () => ({ width: textWidth }),
      // Four bytes per pixel, the layout of canvas image data.
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4),
      }),
      drawPin: (kind: string, brightness: string) => recorded.pins.push(`${brightness}/${kind}`),
    };
    return { width, height, context };
  };
  return { recorded, factory };
}

/**
 * All outlets share one position and are named O0, O1 and so on. A count of 1 gives a single
 * marker, which takes the selected id only when 'O0' is passed; larger counts give a cluster.
 */
const cluster = (count: number, selectedId: string | null = null) =>
  new MarkerCluster(
    Array.from({ length: count }, (_, i) => mapItemOf(outletAt(`O${i}`, 48.2, 16.37))),
    selectedId,
  );

describe('marker icons', () => {
  // Sizes scale with the ratio and come out as whole pixels: 25 × 1.5 is 37.5 and becomes 38,
  // while 37 × 2.625 is 97.125 and becomes 97.
  it.each([
    ['simple', 1, [25, 34]],
    ['selected', 1, [37, 50]],
    ['cluster', 1, [33, 45]],
    ['cluster', 2, [66, 90]],
    ['simple', 1.5, [38, 51]],
    ['selected', 2.625, [97, 131]],
  ] as const)('%s at ratio %f is %j pixels', (kind, ratio, size) => {
    expect(pixelSize(kind, ratio)).toEqual(size);
  });

  // 99 is the last count written out; from 100 on the label stays the same, so it never needs more
  // than three characters.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('a cluster of %i reads %s', (count, text) => expect(clusterCountText(count)).toBe(text));

  it('at ratio 2 a cluster bitmap is 66 × 90, its count centred in the head, lifted by 26', () => {
    const { recorded, factory } = recordingCanvases(20);
    // The arguments are the pixel ratio, the outlet and cluster tap handlers, the canvas factory,
    // a function giving the current brightness, and the map that holds drawn pins.
    const icons = new MarkerIconFactory(
      2,
      () => undefined,
      () => undefined,
      factory,
      () => 'light',
      new Map(),
    );
    const marker = icons.markerForCluster(cluster(150));
    expect([marker.icon.width, marker.icon.height, marker.icon.pixelRatio]).toEqual([66, 90, 2]);
    expect(marker.id).toBe('Cluster_150_O0');
    expect(icons.countLift).toBe(26);
    const [text] = recorded.texts;
    // With a text 20 wide, x is (66 - 20) / 2 = 23. The lift of 26 comes off the height before
    // centring, so y is (90 - 26 - 38) / 2 = 13 instead of 26, which puts the count in the pin's
    // head.
    expect(text).toMatchObject({ text: '99+', x: (66 - 20) / 2, y: (90 - 26 - 38) / 2 });
    expect(text!.font).toContain('38px');
  });

  it('a selected single outlet gets the large pin, any other the small one', () => {
    const { factory } = recordingCanvases();
    const icons = new MarkerIconFactory(
      1,
      () => undefined,
      () => undefined,
      factory,
      () => 'light',
      new Map(),
    );
    // The choice of pin follows the selection stored in the cluster's id, here selected_O0; the
    // factory is not told about the selection separately.
    expect(icons.markerForCluster(cluster(1, 'O0')).icon).toMatchObject({ width: 37, height: 50 });
    expect(icons.markerForCluster(cluster(1)).icon).toMatchObject({ width: 25, height: 34 });
  });

  it('taps reach the outlet handler for a pin and the cluster handler for a cluster', () => {
    const taps: string[] = [];
    const { factory } = recordingCanvases();
    const icons = new MarkerIconFactory(
      1,
      (c) => taps.push(`outlet ${c.id}`),
      (c) => taps.push(`cluster ${c.id}`),
      factory,
      () => 'light',
      new Map(),
    );
    icons.markerForCluster(cluster(1)).onTap();
    icons.markerForCluster(cluster(3)).onTap();
    // Both handlers receive the cluster itself, so a tap on a single pin can get at its outlet.
    expect(taps).toEqual(['outlet O0', 'cluster Cluster_3_O0']);
  });

  it('pins are drawn once per brightness; a switch to dark draws the dark pins', () => {
    const { recorded, factory } = recordingCanvases();
    let brightness: 'light' | 'dark' = 'light';
    const icons = new MarkerIconFactory(
      1,
      () => undefined,
      () => undefined,
      factory,
      () => brightness,
      new Map(),
    );
    icons.markerForCluster(cluster(1));
    icons.markerForCluster(cluster(1));
    icons.markerForCluster(cluster(4));
    icons.markerForCluster(cluster(5));
    const light = ['light/simple', 'light/selected', 'light/cluster'];
    // The first marker draws all three pins of the brightness, though it needs only the simple
    // one; the later three markers add none.
    expect(recorded.pins).toEqual(light);
    // The factory asks for the brightness again with each marker, so a theme switch needs no new
    // factory.
    brightness = 'dark';
    icons.markerForCluster(cluster(1));
    expect(recorded.pins).toEqual([...light, 'dark/simple', 'dark/selected', 'dark/cluster']);
  });

  it('draws each cluster label once per brightness, however many clusters carry it', () => {
    const { recorded, factory } = recordingCanvases();
    let brightness: 'light' | 'dark' = 'light';
    const icons = new MarkerIconFactory(
      1,
      () => undefined,
      () => undefined,
      factory,
      () => brightness,
      new Map(),
    );
    // A city at street level: thousands of clusters, a handful of distinct labels.
    const counts = [2, 3, 2, 2, 3, 150, 2, 120, 3];
    // Nine clusters with three distinct labels: 150 and 120 both read 99+.
    const first = counts.map((count) => icons.markerForCluster(cluster(count)).icon);
    expect(recorded.texts.map((t) => t.text)).toEqual(['2', '3', '99+']);
    // Compares identity, not content: clusters with equal labels must receive the very same icon
    // object.
    expect(first[0]).toBe(first[2]);
    expect(first[5]).toBe(first[7]);
    expect(new Set(first.map((icon) => icon.imageKey)).size).toBe(3);
    brightness = 'dark';
    const dark = icons.markerForCluster(cluster(2)).icon;
    // The key has to differ between brightnesses, or a consumer that stores images by key would go
    // on showing the light one.
    expect(dark.imageKey).not.toBe(first[0]!.imageKey);
    expect(recorded.texts.map((t) => t.text)).toEqual(['2', '3', '99+', '2']);
  });

  it('a second factory of the same ratio reuses the shared pins', () => {
    const { recorded, factory } = recordingCanvases();
    const shared = new Map<string, IconCanvas>();
    new MarkerIconFactory(
      2,
      () => undefined,
      () => undefined,
      factory,
      () => 'light',
      shared,
    ).markerForCluster(cluster(2));
    new MarkerIconFactory(
      2,
      () => undefined,
      () => undefined,
      factory,
      () => 'light',
      shared,
    ).markerForCluster(cluster(2));
    // The second factory finds the three pins of the first in the shared map and draws nothing
    // new.
    expect(recorded.pins).toHaveLength(3);
    new MarkerIconFactory(
      3,
      () => undefined,
      () => undefined,
      factory,
      () => 'light',
      shared,
    ).markerForCluster(cluster(2));
    // Ratio 3 needs bitmaps of another size, so its three pins are drawn beside those of ratio 2:
    // 3 + 3 = 6.
    expect(recorded.pins).toHaveLength(6);
  });
});
