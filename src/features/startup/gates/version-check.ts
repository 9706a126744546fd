/**
 * The app version tag (version, the selected country's name and the environment name, joined by
 * "-") and whether it is below the configured minimum version.
 */
import { parseApplicationVersion } from '@/config/technical/application-version';
import type { ApplicationVersion } from '@/config/technical/model';

export function composeAppVersionTag(
  version: string,
  countryName: string | null,
  environmentName: string,
): string {
  return countryName ? `${version}-${countryName}-${environmentName}` : `${version}-${environmentName}`;
}

/**
 * True exactly when the tag's numbers are strictly below the minimum (major, then minor, then
 * patch; the suffix plays no part). No minimum never requires an update; a tag the parser refuses
 * throws its "Invalid version string: " error.
 */
export function isUpdateRequired(tag: string, minimum: ApplicationVersion | null | undefined): boolean {
  if (!minimum) return false;
  const installed = parseApplicationVersion(tag);
  if (!installed) return false;
  const order =
    [installed.major - minimum.major, installed.minor - minimum.minor, installed.patch - minimum.patch].find(
      (d) => d !== 0,
    ) ?? 0;
  return order < 0;
}
