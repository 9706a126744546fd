/**
 * The process-wide default formatting locale: one text ("de_AT", "en_US") that the locale
 * resolution writes and date and number formatting reads. While nothing has written it, the
 * first read that needs a locale sets it to "en_US".
 */
let current: string | undefined;

export const FALLBACK_FORMATTING_LOCALE = 'en_US';

/** Writes the default formatting locale (the text form of the resolved locale). */
export function setDefaultFormattingLocale(text: string): void {
  current = text;
}

/** The default formatting locale, or undefined while nothing has written it. */
export function peekDefaultFormattingLocale(): string | undefined {
  return current;
}

/** The default formatting locale for formatting: "en_US" from the first time it is needed unset. */
export function defaultFormattingLocale(): string {
  current ??= FALLBACK_FORMATTING_LOCALE;
  return current;
}

/** The same, as the BCP-47 tag that `Intl` expects ("de-CH"). */
export function defaultFormattingLanguageTag(): string {
  return defaultFormattingLocale().replace(/_/g, '-');
}

/** Forgets the written value (tests, and a full restart of the app's state). */
export function resetDefaultFormattingLocale(): void {
  current = undefined;
}
