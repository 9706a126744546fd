/*
 * Checks that icon, illustration and flag members resolve to the expected asset names and that the
 * views draw something for them. The first group compares the sets and their path rules with
 * literal values, then renders icons and reads the resulting SVG. The second group covers
 * illustrations, whose glyphs come either from the drawings module or from the icon drawings. It
 * imports those modules inside the tests, and the late glyph case must await the loader before it
 * renders.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformBrightness } from '@/ui/theme';
import {
  AppIcon,
  AppIconView,
  assetPathFor,
  AppIllustration,
  appIconByName,
  appIconValues,
  appIllustrationValues,
  availableFlagCodes,
  flagAssetName,
  FlagsCode,
  printFlagsCode,
} from './index';

describe('asset sets', () => {
  // Pins both the size and the two ends of the icon list, so adding, removing or moving a member
  // at either end means updating these numbers and names together with the tables.
  it('holds 137 icons, 80 illustrations and 216 flags in declared order', () => {
    expect(appIconValues).toHaveLength(137);
    expect(appIllustrationValues).toHaveLength(80);
    expect(availableFlagCodes).toHaveLength(216);
    expect(appIconValues[0]!.name).toBe('accountOrders');
    expect(appIconValues[136]!.name).toBe('warningTriangle');
    expect(String(AppIcon.close)).toBe('AppIcon.close');
  });

  // The rows pair the general rule with its exceptions: a dark suffix for `close`, one shared file
  // for `add`, the hyphen in `location-dark.svg`, the kept capitals of `categoryCellSelected`, the
  // space in `no_items yet.svg`, and the PNG files.
  it.each([
    [AppIcon.close, 'lib/assets/icons/close.svg', 'lib/assets/icons/close_dark.svg'],
    [AppIcon.add, 'lib/assets/icons/add.svg', 'lib/assets/icons/add.svg'],
    [AppIcon.bellUnread, 'lib/assets/icons/bell_unread.svg', 'lib/assets/icons/bell_unread.svg'],
    [AppIcon.eOrder, 'lib/assets/icons/e_order.svg', 'lib/assets/icons/e_order_dark.svg'],
    [
      AppIcon.categoryCellSelected,
      'lib/assets/icons/categoryCellSelected.svg',
      'lib/assets/icons/categoryCellSelected.svg',
    ],
    [AppIcon.location, 'lib/assets/icons/location.svg', 'lib/assets/icons/location-dark.svg'],
    [AppIcon.selectedPin, 'lib/assets/icons/selected_pin.png', 'lib/assets/icons/selected_pin.png'],
    [AppIllustration.noItemsYet, 'lib/assets/images/no_items yet.svg', 'lib/assets/images/no_items yet.svg'],
    [
      AppIllustration.scaEnableBiometricPng,
      'lib/assets/images/sca_enable_biometric_png.png',
      'lib/assets/images/sca_enable_biometric_png_dark.png',
    ],
    [
      AppIllustration.userEngagementJoieDeVivre,
      'lib/assets/images/user_engagement_joie_de_vivre.png',
      'lib/assets/images/user_engagement_joie_de_vivre.png',
    ],
    [
      AppIllustration.deleteAccountStep1,
      'lib/assets/images/delete_account_step1.svg',
      'lib/assets/images/delete_account_step1_dark.svg',
    ],
  ])('%s has the light path %s and the dark path %s', (member, light, dark) => {
    expect(assetPathFor(member, 'light')).toBe(light);
    expect(assetPathFor(member, 'dark')).toBe(dark);
  });

  it('draws the path of the platform brightness and carries its label', () => {
    const { getByRole } = render(
      <PlatformBrightness value="dark">
        <AppIconView icon={AppIcon.close} size={15} semanticLabel="Close" />
      </PlatformBrightness>,
    );
    const icon = getByRole('img', { name: 'Close' });
    // The dark path can only come from the surrounding `PlatformBrightness`, because the view is
    // given no brightness of its own.
    expect(icon.getAttribute('data-asset')).toBe('lib/assets/icons/close_dark.svg');
    expect(icon.getAttribute('width')).toBe('15');
  });

  // Each row is a name and member pair; the name only fills the `%s` in the test title.
  it.each(appIconValues.map((member) => [member.name, member] as const))(
    '%s draws a drawing of its own',
    (_name, member) => {
      const { container } = render(<AppIconView icon={member} />);
      const svg = container.querySelector('svg[data-icon]')!;
      expect(svg.querySelector('path, circle, rect, text, line, polyline, polygon, ellipse')).not.toBeNull();
    },
  );

  // `toString` exists on ordinary objects through their prototype, so this case fails if the
  // lookup ever becomes a plain property read.
  it('finds icons by name only among its own members', () => {
    expect(appIconByName('goArrow')).toBe(AppIcon.goArrow);
    expect(appIconByName('toString')).toBeUndefined();
  });

  it.each([
    [FlagsCode.UN, 'un'],
    [FlagsCode.GB, 'gb'],
    [FlagsCode.NULL, undefined],
  ])('maps the flag code %s to the asset %s', (code, asset) => {
    expect(flagAssetName(code)).toBe(asset);
  });

  it('prints flag codes with their enumeration name', () => {
    expect(printFlagsCode(FlagsCode.DE)).toBe('FlagsCode.DE');
  });
});

describe('illustration drawings', () => {
  it('draws every illustration with a glyph of its own, never a stand-in', async () => {
    const { hasOwnScene } = await import('./drawings');
    const { illustrationGlyphs } = await import('./icon-drawings');
    // Collects names rather than a count, so a failure lists exactly which illustrations lack a
    // glyph in both sources.
    const undrawn = appIllustrationValues
      .map((member) => member.name)
      .filter((name) => !hasOwnScene(name) && !Object.hasOwn(illustrationGlyphs, name));
    expect(undrawn).toEqual([]);
  });

  it('draws the logos, which the splash and the intro page show, without the icon drawings', async () => {
    const { hasOwnScene } = await import('./drawings');
    for (const logo of ['zelqoraLogo', 'zelqoraCardSettingsLogo', 'smallZelqoraLogo'] as const)
      expect(hasOwnScene(logo)).toBe(true);
  });

  // `fingerprintRed` has no scene in the drawings module, so its glyph depends on the loaded icon
  // drawings; without them only the disc would be drawn and the nested `svg` would be absent.
  it('draws a late glyph once the icon drawings arrive', async () => {
    const { AppIllustrationView, loadIconDrawings } = await import('./icon-views');
    await loadIconDrawings();
    const { container } = render(<AppIllustrationView illustration={AppIllustration.fingerprintRed} />);
    // The disc and the glyph's own drawing inside it.
    expect(container.querySelectorAll('svg svg').length).toBe(1);
  });
});
