// The palette's custom properties come with the theme scopes, wherever a view is drawn.
import './palette.css';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { darkTheme, lightTheme, themeChangeDurationMs } from './base-themes';
import { themeCssVariables } from './css-vars';
import type { ExtensionRecord, ExtensionType } from './extension';
import { NullValueError } from './extension';
import type { Brightness, Theme } from './theme';
import { fontStack, textStyleCss } from './values';

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeBrightness(onChange: () => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function readBrightness(): Brightness {
  if (typeof window === 'undefined' || !window.matchMedia) return 'light';
  return window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

const BrightnessOverride = createContext<Brightness | undefined>(undefined);

/** Forces the platform brightness below it (the component gallery shows both side by side). */
export function PlatformBrightness({ value, children }: { value: Brightness; children: ReactNode }) {
  return <BrightnessOverride.Provider value={value}>{children}</BrightnessOverride.Provider>;
}

/** The platform's light or dark setting (`prefers-color-scheme`), unless a surrounding override sets it. */
export function usePlatformBrightness(): Brightness {
  const forced = useContext(BrightnessOverride);
  const system = useSyncExternalStore(subscribeBrightness, readBrightness, () => 'light' as Brightness);
  return forced ?? system;
}

const ThemeContext = createContext<Theme | undefined>(undefined);

/** Provides one fixed theme to the views below it (and writes it as CSS custom properties). */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeVariables theme={theme}>{children}</ThemeVariables>;
}

/** The theme of this place in the view tree; outside every scope, a failure of the build. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme)
    throw new NullValueError('Null check operator used on a null value: no theme scope above this view');
  return theme;
}

/** The record of exactly `type` in the surrounding theme; a theme without it fails the build. */
export function useExtension(type: ExtensionType): ExtensionRecord {
  return useTheme().extension(type);
}

/** The theme between `from` and `to` after `elapsedMs` of the animated change (linear curve). */
export function themeAt(
  from: Theme,
  to: Theme,
  elapsedMs: number,
  durationMs = themeChangeDurationMs,
): Theme {
  if (elapsedMs >= durationMs) return to;
  if (elapsedMs <= 0) return from;
  return from.lerp(to, elapsedMs / durationMs);
}

/**
 * The root of the app's theming: the light theme when the platform is light, else the dark one.
 * A change of the platform brightness animates colours and text styles for 200 ms; at the end the
 * target values hold exactly. While it runs, the root carries `data-theme-changing`.
 */
export function AppThemeRoot({
  children,
  light = lightTheme,
  dark = darkTheme,
}: {
  children: ReactNode;
  light?: () => Theme;
  dark?: () => Theme;
}) {
  const brightness = usePlatformBrightness();
  const target = useMemo(() => (brightness === 'light' ? light() : dark()), [brightness, light, dark]);
  const [shown, setShown] = useState(target);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    if (typeof requestAnimationFrame === 'undefined') {
      setShown(target);
      return;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const next = themeAt(from, target, now - start);
      setShown(next);
      if (next !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return (
    <ThemeVariables theme={shown} root changing={shown !== target}>
      {children}
    </ThemeVariables>
  );
}

/**
 * Wraps its content in a theme variant: both builders run on every build, and the light variant
 * is used when the platform brightness is light, else the dark one.
 */
export function ThemeScope({
  light,
  dark,
  children,
}: {
  light: () => Theme;
  dark: () => Theme;
  children: ReactNode;
}) {
  const brightness = usePlatformBrightness();
  const lightVariant = light();
  const darkVariant = dark();
  return (
    <ThemeVariables theme={brightness === 'light' ? lightVariant : darkVariant}>{children}</ThemeVariables>
  );
}

/**
 * A page body in the app's light theme when the platform is light, else in its dark theme (or
 * in the two variants given): the frame of the shell's small pages.
 */
export function themedPage(
  body: ReactNode,
  variants: { light: () => Theme; dark: () => Theme } = { light: lightTheme, dark: darkTheme },
): ReactNode {
  return (
    <ThemeScope light={variants.light} dark={variants.dark}>
      {body}
    </ThemeScope>
  );
}

/** Provides `theme` and writes it as CSS custom properties on a box that takes no layout of its own. */
function ThemeVariables({
  theme,
  root = false,
  changing = false,
  children,
}: {
  theme: Theme;
  root?: boolean;
  changing?: boolean;
  children: ReactNode;
}) {
  const style = useMemo(() => {
    const css = themeCssVariables(theme) as CSSProperties;
    if (root) {
      return {
        ...css,
        ...textStyleCss(theme.text('body')),
        fontFamily: fontStack(theme.fontFamily),
        background: theme.surface.toCss(),
        minHeight: '100%',
      } as CSSProperties;
    }
    return { ...css, display: 'contents' } as CSSProperties;
  }, [theme, root]);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={root ? 'zq-theme-root' : 'zq-theme-scope'}
        data-brightness={theme.brightness}
        data-theme-changing={changing || undefined}
        style={style}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
