/*
 * Checks the theme layer from plain values up to rendered views. The first groups read colours,
 * fonts, CSS variables and records straight from the builders and interpolate single records. The
 * last group renders scopes with a small probe component, which shows what the hooks return, and
 * an error boundary, which turns a failed lookup into readable text. Brightness comes from an
 * override or a stubbed media query, and the animation runs on a fake clock, so no test depends on
 * the machine's setting or on real time.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppThemeRoot,
  Color,
  DialogButtonStyles,
  MenuTextStyles,
  NullValueError,
  PinCodePageStyles,
  PlatformBrightness,
  PrimaryPageStyles,
  ProductCellStyles,
  ThemeScope,
  WebPageStyles,
  buildDarkThemeWithPalette,
  color,
  darkTheme,
  darkThemeWithDialogButtons,
  darkThemeWithPinCodePageStyles,
  lightTheme,
  lightThemeWithDialogButtons,
  lightThemeWithPinCodePageStyles,
  lightThemeWithPrimaryPageStyles,
  lerpColor,
  pinCodePageStylesOf,
  primaryPageStylesOf,
  themeAt,
  themeCssVariables,
  useExtension,
  useTheme,
  buildCardThemeDark,
  buildCardThemeLight,
  textStyle,
  insetsAll,
} from './index';

describe('theme values', () => {
  // Each row holds a function, so its theme is built inside its own test. The labels count from 1
  // and the arrays from 0: scheme 6 is colors[5].
  it.each([
    ['light surface', () => lightTheme().surface, 0xffffffff],
    ['dark surface', () => darkTheme().surface, 0xff1c1d1d],
    ['light alert (scheme 6)', () => lightTheme().colorScheme.colors[5], 0xffff0000],
    ['dark alert (scheme 6)', () => darkTheme().colorScheme.colors[5], 0xffff9500],
    ['dark text on surface (scheme 8)', () => darkTheme().colorScheme.colors[7], 0xffb3b3b3],
    ['light body text', () => lightTheme().textTheme.body.color!, 0xff000000],
    ['dark body text', () => darkTheme().textTheme.body.color!, 0xffffffff],
    [
      'light PIN key digits (PinCodePageStyles 4)',
      () => pinCodePageStylesOf(lightThemeWithPinCodePageStyles()).text(4).color!,
      0xffffffff,
    ],
    [
      'dark PIN dot in error (PinCodePageStyles 5)',
      () => pinCodePageStylesOf(darkThemeWithPinCodePageStyles()).color(5),
      0xffff4d4d,
    ],
    [
      'dialog warning background (DialogButtonStyles 5)',
      () => darkThemeWithDialogButtons().extension(DialogButtonStyles).button(5).background!,
      0xfffff0f0,
    ],
    ['dark palette scheme 2', () => buildDarkThemeWithPalette().colorScheme.colors[1], 0xff1c1d1d],
  ])('%s', (_name, read, argb) => {
    // The numbers read alpha, red, green, blue, so 0xff1c1d1d is opaque. They are positive
    // literals above the signed 32-bit range, so argb has to be unsigned.
    expect(read().argb).toBe(argb);
  });

  it('keeps scheme colours 1 to 5 alike in both themes', () => {
    const light = lightTheme()
      .colorScheme.colors.slice(0, 5)
      .map((c) => c.argb);
    expect(
      darkTheme()
        .colorScheme.colors.slice(0, 5)
        .map((c) => c.argb),
    ).toEqual(light);
  });

  it('sets the headline in the brand family and every other role in the theme family', () => {
    const theme = lightTheme();
    expect(theme.text('headline').family).toBe('Zelqora');
    // These roles get the family from the theme, because text() spreads the role's style over it;
    // a family set by the role itself, as for the headline, wins.
    for (const role of ['emphasisedBody', 'emphasisedSmall', 'secondaryBody', 'body', 'caption'] as const)
      expect(theme.text(role).family).toBe('Ubuntu');
  });

  it('builds a new value on every call and keeps the dialog record one constant', () => {
    // Themes are compared by identity here: two calls give two objects, yet both dialog variants
    // hold the same record instance.
    expect(lightTheme()).not.toBe(lightTheme());
    expect(lightThemeWithDialogButtons().extension(DialogButtonStyles)).toBe(
      darkThemeWithDialogButtons().extension(DialogButtonStyles),
    );
  });

  it('reports light brightness under the dark palette variant, so scheme-picked text is black', () => {
    const theme = buildDarkThemeWithPalette();
    expect(theme.colorScheme.brightness).toBe('light');
    // onSchemeText looks at the brightness of the colour scheme, not of the theme, so a light
    // scheme gives black even in the dark variant.
    expect(theme.onSchemeText.argb).toBe(0xff000000);
  });

  it('writes records as CSS custom properties', () => {
    const vars = themeCssVariables(lightThemeWithPinCodePageStyles());
    expect(vars['--zq-surface']).toBe('#ffffff');
    expect(vars['--zq-scheme-5']).toBe('#f72717');
    expect(vars['--zq-PinCodePageStyles-5']).toBe('#cc0000');
    expect(vars['--zq-PinCodePageStyles-4-size']).toBe('36px');
    // The property holds a whole font stack, so only the quoted first family is looked for.
    expect(vars['--zq-text-headline-family']).toContain('"Zelqora"');
  });
});

describe('extension records', () => {
  const light = primaryPageStylesOf(lightThemeWithPrimaryPageStyles());
  // The same record with every colour black: field 1 runs from white to black.
  const dark = PrimaryPageStyles.create(
    light.fields.map((f, i) => (light.type.kinds[i] === 'C' ? color(0xff000000) : f)),
  );

  it('gives this record at t = 0 and the other at t = 1, field by field', () => {
    expect(light.lerp(dark, 0).fields.map(String)).toEqual(light.fields.map(String));
    expect(light.lerp(dark, 0).color(1).equals(light.color(1))).toBe(true);
    expect(light.lerp(dark, 1).color(1).equals(dark.color(1))).toBe(true);
  });

  it('takes the channel-wise mean of colours at t = 0.5', () => {
    // Field 1 goes from white to black: red, green and blue are (1 + 0) / 2 = 0.5, while alpha is
    // 1 on both sides and stays 1.
    const mid = light.lerp(dark, 0.5).color(1);
    expect([mid.a, mid.r, mid.g, mid.b]).toEqual([1, 0.5, 0.5, 0.5]);
    // With no second colour, the first one fades out: alpha is 1 × (1 − 0.25) = 0.75.
    expect(lerpColor(color(0xff000000), undefined, 0.25)!.a).toBeCloseTo(0.75);
    expect(lerpColor(Color.fromFractions(1, 1, 1, 1), Color.fromFractions(1, Number.NaN, 0, 0), 0.5)!.r).toBe(
      1,
    );
  });

  it('keeps the page script whatever t is', () => {
    const l = buildCardThemeLight().extension(WebPageStyles);
    const d = buildCardThemeDark().extension(WebPageStyles);
    // Even at t = 1, where the colour has fully become the dark one, the script is still that of
    // the light record.
    expect(l.lerp(d, 1).script(3).script).toContain('"black"');
    expect(l.lerp(d, 1).color(1).argb).toBe(0xff000000);
  });

  it('returns the very same instance for another type or none', () => {
    // Theme.lerp depends on this: it passes undefined for a record the other theme lacks, and the
    // record then carries over unchanged.
    const other = pinCodePageStylesOf(lightThemeWithPinCodePageStyles());
    expect(light.lerp(other, 0.5)).toBe(light);
    expect(light.lerp(null, 0.5)).toBe(light);
  });

  it('turns an absent interpolated text style of ProductCellStyles into an empty one', () => {
    const a = ProductCellStyles.create([undefined, {}, insetsAll(1)]);
    const b = ProductCellStyles.create([undefined, {}, insetsAll(3)]);
    const mid = a.lerp(b, 0.5);
    // Both sides leave field 1 unset, so the text interpolation yields undefined, which the record
    // must replace with an empty style.
    expect(mid.fields[0]).toEqual({});
    // Left runs from 1 to 3, so halfway it is 2.
    expect(mid.insets(3).left).toBe(2);
  });

  it('rejects a record with the wrong number or kind of fields', () => {
    // Too few fields is a RangeError; a colour where a text style belongs is a TypeError.
    expect(() => MenuTextStyles.create([textStyle(1, 400, color(0xff000000))])).toThrow(RangeError);
    expect(() => MenuTextStyles.create([color(0xff000000), {}, {}])).toThrow(TypeError);
  });

  it('fails a lookup of a type the theme does not carry', () => {
    expect(() => pinCodePageStylesOf(lightThemeWithPrimaryPageStyles())).toThrow(NullValueError);
  });
});

/**
 * React only accepts class components as error boundaries. Showing the error's name lets a test
 * tell from the page which error was thrown.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.name}</p> : this.props.children;
  }
}

function Probe() {
  const theme = useTheme();
  const record = useExtension(PinCodePageStyles);
  // toHex puts alpha first, so #FF000000 is opaque black.
  return <span data-testid="probe">{`${theme.brightness} ${record.color(6).toHex()}`}</span>;
}

describe('theme scopes', () => {
  // Removes the matchMedia stub, so a later test doesn't inherit its dark setting.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['light', 'light #FF000000'],
    ['dark', 'dark #FFFFFFFF'],
  ] as const)('picks the %s variant by the platform brightness', (brightness, shown) => {
    render(
      <PlatformBrightness value={brightness}>
        <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
          <Probe />
        </ThemeScope>
      </PlatformBrightness>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('reads the brightness from prefers-color-scheme', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('dark'),
      // The subscription adds a listener on mount and removes it on unmount, so the stub needs
      // both methods even though it never reports a change.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    render(
      <ThemeScope light={lightThemeWithPinCodePageStyles} dark={darkThemeWithPinCodePageStyles}>
        <Probe />
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('fails the build of a view whose record the variant does not carry', () => {
    // React logs errors caught by a boundary; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <ThemeScope light={lightThemeWithPrimaryPageStyles} dark={lightThemeWithPrimaryPageStyles}>
          <Probe />
        </ThemeScope>
      </Boundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('NullValueError');
  });

  it('gives the root the base theme of the brightness and its surface colour', () => {
    render(
      <PlatformBrightness value="dark">
        <AppThemeRoot>
          <span>content</span>
        </AppThemeRoot>
      </PlatformBrightness>,
    );
    // The providers add no elements of their own, so the parent of the content is the div that
    // carries the theme's attributes and variables.
    const root = screen.getByText('content').parentElement!;
    expect(root.dataset.brightness).toBe('dark');
    expect(root.style.getPropertyValue('--zq-surface')).toBe('#1c1d1d');
  });

  it('marks the root while a change of brightness animates, and no longer once it ended', () => {
    // Frames and performance.now must share one fake clock, because the animation subtracts its
    // start time from each frame's time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      // Both renders use the same tree, so the root stays mounted and keeps the light theme it
      // shows. A fresh mount would start on dark with nothing to animate.
      const app = (value: 'light' | 'dark') => (
        <PlatformBrightness value={value}>
          <AppThemeRoot>
            <span>content</span>
          </AppThemeRoot>
        </PlatformBrightness>
      );
      const { rerender } = render(app('light'));
      const root = screen.getByText('content').parentElement!;
      // The attribute is left out when nothing changes, so it reads as undefined, not "false".
      expect(root.dataset.themeChanging).toBeUndefined();
      rerender(app('dark'));
      // No frame has run yet: the target is already dark while the shown theme is still light.
      expect(root.dataset.themeChanging).toBe('true');
      act(() => void vi.advanceTimersByTime(100));
      expect(root.dataset.themeChanging).toBe('true');
      // That makes 250 ms in total, past the 200 ms duration. The step then sets the target object
      // itself, which ends the loop and clears the mark.
      act(() => void vi.advanceTimersByTime(150));
      expect(root.dataset.themeChanging).toBeUndefined();
      expect(root.dataset.brightness).toBe('dark');
    } finally {
      // Restores the real clock even if an expectation above fails.
      vi.useRealTimers();
    }
  });

  it('animates the change for 200 ms and ends on the exact target values', () => {
    const from = lightTheme();
    const to = darkTheme();
    // Both ends return the given theme itself, not an equal copy; the animation loop stops by
    // comparing identity with the target.
    expect(themeAt(from, to, 0)).toBe(from);
    const mid = themeAt(from, to, 100);
    // Red runs from 1 to 28/255, about 0.110, so halfway it is about 0.555.
    expect(mid.surface.r).toBeCloseTo((1 + 0x1c / 255) / 2);
    expect(themeAt(from, to, 200)).toBe(to);
    expect(themeAt(from, to, 250).surface.argb).toBe(0xff1c1d1d);
  });
});
