/*
 * Builds both themes of each variant pair, interpolates every light record towards its dark
 * counterpart at t = 0.5 and checks the result field by field. The letter a record type gives for
 * a field selects the comparison: colours and sizes must lie at the mean, scripts must stay those
 * of the light record. Kinds without a branch here are passed over. The last test compares which
 * record types both themes carry, and in which order.
 */
import { describe, expect, it } from 'vitest';
import * as themes from './index';
import type { Color, ExtensionRecord, TextStyle, Theme } from './index';

// Every light and dark builder pair of the presentation variants.
const pairs: [string, () => Theme, () => Theme][] = [
  ['MenuTextStyles', themes.lightThemeWithMenuTextStyles, themes.darkThemeWithMenuTextStyles],
  ['PrimaryPageStyles', themes.lightThemeWithPrimaryPageStyles, themes.darkThemeWithPrimaryPageStyles],
  ['card records', themes.buildCardThemeLight, themes.buildCardThemeDark],
  ['HeadlineStyles', themes.lightThemeWithHeadlineStyles, themes.darkThemeWithHeadlineStyles],
  ['EngagementPageStyles', themes.buildLightThemeWithSurfaces, themes.buildDarkThemeWithSurfaces],
  ['PinCodePageStyles', themes.lightThemeWithPinCodePageStyles, themes.darkThemeWithPinCodePageStyles],
  ['ToggleSwitchColors', themes.lightThemeWithToggleSwitch, themes.darkThemeWithToggleSwitch],
  ['SelectionPageStyles', themes.lightThemeWithSelectionPageStyles, themes.darkThemeWithSelectionPageStyles],
  ['palette records', themes.buildLightThemeWithPalette, themes.buildDarkThemeWithPalette],
  ['NotificationPageStyles', themes.lightThemeWithNotificationStyles, themes.darkThemeWithNotificationStyles],
  ['DialogButtonStyles', themes.lightThemeWithDialogButtons, themes.darkThemeWithDialogButtons],
];

const channels = (c: Color | undefined) => (c ? [c.a, c.r, c.g, c.b] : undefined);
const mean = (a: Color | undefined, b: Color | undefined) => {
  const x = channels(a);
  const y = channels(b);
  // No mean exists when either colour is absent, and callers then skip the check: a one-sided
  // colour fades instead of averaging.
  return x && y ? x.map((v, i) => (v + y[i]!) / 2) : undefined;
};

function expectMidText(
  mid: TextStyle | undefined,
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  where: string,
) {
  // A size set on one side only switches at the halfway point, so it has no midpoint to test.
  // Weight is left out because it rounds to hundreds: 400 and 500 give 500, not 450.
  if (a?.size !== undefined && b?.size !== undefined)
    expect(mid?.size, where).toBeCloseTo((a.size + b.size) / 2);
  const m = mean(a?.color, b?.color);
  if (m) channels(mid?.color)!.forEach((v, i) => expect(v, where).toBeCloseTo(m[i]!));
}

function expectMidRecord(mid: ExtensionRecord, a: ExtensionRecord, b: ExtensionRecord) {
  a.type.kinds.forEach((kind, index) => {
    // Record accessors count fields from 1, while the kinds array counts from 0.
    const n = index + 1;
    const where = `${a.type.name} ${n}`;
    if (kind === 'C')
      channels(mid.color(n))!.forEach((v, i) =>
        expect(v, where).toBeCloseTo(mean(a.color(n), b.color(n))![i]!),
      );
    if (kind === 'T') expectMidText(mid.text(n), a.text(n), b.text(n), where);
    if (kind === 'S') {
      expectMidText(mid.button(n).textStyle, a.button(n).textStyle, b.button(n).textStyle, where);
      const m = mean(a.button(n).background, b.button(n).background);
      if (m) channels(mid.button(n).background)!.forEach((v, i) => expect(v, where).toBeCloseTo(m[i]!));
    }
    if (kind === 'P') expect(mid.script(n), where).toBe(a.script(n));
  });
}

describe('interpolation of the variants', () => {
  it.each(pairs)('gives every field of %s its midpoint at t = 0.5', (_name, light, dark) => {
    const l = light();
    const d = dark();
    // Without this, a theme with no records would pass the loop below untested.
    expect(l.extensions.size).toBeGreaterThan(0);
    for (const [name, record] of l.extensions) {
      const other = d.extensions.get(name);
      expect(other, name).toBeDefined();
      expectMidRecord(record.lerp(other, 0.5), record, other!);
    }
  });

  it.each(pairs)(
    'carries the same record types in the light and the dark %s variant',
    (_name, light, dark) => {
      // Spreading the keys into arrays makes the order count too, and a map keeps the order in
      // which records were attached.
      expect([...dark().extensions.keys()]).toEqual([...light().extensions.keys()]);
    },
  );
});
