/**
 * Where the device's locales come from: the locale the device reports (possibly none) and the
 * ordered list of locales the user prefers. In the browser these are `navigator.language` and
 * `navigator.languages`; tests and a native shell hand in their own.
 */
export interface PlatformLocales {
  /** The device's current locale name ("de-AT", "pt_BR"), or undefined when it reports none. */
  deviceLocale(): string | undefined;
  /** The user's preferred locale names, most preferred first. */
  preferredLocales(): readonly string[];
}

export const browserPlatformLocales: PlatformLocales = Object.freeze({
  deviceLocale: () => (typeof navigator === 'undefined' ? undefined : navigator.language || undefined),
  preferredLocales: () => (typeof navigator === 'undefined' ? [] : (navigator.languages ?? [])),
});

/** Fixed locales, for tests and for a shell that reports them itself. */
export function fixedPlatformLocales(
  device: string | undefined,
  preferred: readonly string[] = [],
): PlatformLocales {
  return Object.freeze({ deviceLocale: () => device, preferredLocales: () => preferred });
}
