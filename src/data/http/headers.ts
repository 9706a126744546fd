/**
 * Builders of the common header values: trace context, user agent, bearer header, Accept-Language.
 * They are pure (their inputs are passed in or come through small ports) so they are tested on
 * Node; in a browser the user agent and connection headers are left to the browser.
 */

export const TRACEPARENT_PATTERN = /^00-[0-9a-f]{32}-[0-9a-f]{16}-00$/;

function hexDigits(count: number): string {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  let out = '';
  for (const byte of bytes) out += (byte & 0x0f).toString(16);
  return out;
}

/** A fresh W3C trace context: "00-" + 32 hex digits + "-" + 16 hex digits + "-00". */
export function buildTraceparent(): string {
  return `00-${hexDigits(32)}-${hexDigits(16)}-00`;
}

/** What the platform tells about the installed package and the device. */
export interface DeviceDescription {
  appVersion: string;
  osRelease: string;
  brand: string;
  model: string;
}

export interface DeviceDescriptionSource {
  describeDevice(): Promise<DeviceDescription>;
}

/** "VornApp/4.2.0 (Android 14; samsung/SM-S911B)". */
export function buildUserAgent(device: DeviceDescription): string {
  return `VornApp/${device.appVersion} (Android ${device.osRelease}; ${device.brand}/${device.model})`;
}

/** The Authorization value of a stored authorization token. */
export function bearerAuthorizationHeader(token: { token: string } | string): string {
  return `Bearer ${typeof token === 'string' ? token : token.token}`;
}

/** The inputs of Accept-Language: the device tag ("fr-FR") and the content language of the stored country, if any. */
export interface AcceptLanguageInputs {
  deviceLocaleTag: string;
  contentLanguage: string | null | undefined;
}

/**
 * The Accept-Language value: the device tag with q=1, the content language ("en" when unknown)
 * with q=0.9 unless it is the device tag, then "en" with q=0.8 unless one of the two already is "en".
 */
export function formatAcceptLanguage({ deviceLocaleTag, contentLanguage }: AcceptLanguageInputs): string {
  const content = contentLanguage && contentLanguage.trim() !== '' ? contentLanguage : 'en';
  const entries: [string, string][] = [[deviceLocaleTag, 'q=1']];
  if (content !== deviceLocaleTag) entries.push([content, 'q=0.9']);
  if (content !== 'en' && deviceLocaleTag !== 'en') entries.push(['en', 'q=0.8']);
  return entries.map(([tag, q]) => `${tag};${q}`).join(',');
}

/** The device locale tag: "_" replaced by "-" ("fr_FR" gives "fr-FR"); "en" when the platform gives none. */
export function toDeviceLocaleTag(platformLocale: string | null | undefined): string {
  const locale = platformLocale && platformLocale.trim() !== '' ? platformLocale : 'en';
  return locale.replace(/_/g, '-');
}

/** Where Accept-Language takes its inputs: the platform locale and the content service's country list. */
export interface AcceptLanguagePorts {
  /** The platform's current locale, for example "fr_FR". */
  platformLocale(): string;
  /** The stored country's name, "none" when missing or unknown. */
  selectedCountry(): Promise<string>;
  /** The content language the all-countries list gives for a country (cached copy first), or null. */
  contentLanguageOf(country: string): Promise<string | null>;
}

/**
 * The Accept-Language value of the device and the stored country. A country list that cannot be
 * had (content service unreachable) counts as no content language: the request still goes out,
 * with "en" in its place, instead of failing on a preference header.
 */
export async function buildAcceptLanguage(ports: AcceptLanguagePorts): Promise<string> {
  const country = await ports.selectedCountry();
  const contentLanguage =
    country === 'none' ? null : await ports.contentLanguageOf(country).catch(() => null);
  return formatAcceptLanguage({
    deviceLocaleTag: toDeviceLocaleTag(ports.platformLocale()),
    contentLanguage,
  });
}
