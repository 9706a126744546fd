/** An app version: three numbers and a suffix ("-beta", "+42", or empty). */
export interface VersionRecord {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly suffix: string;
}

/** "major.minor.patch" followed directly by the suffix. */
export function versionText(version: VersionRecord): string {
  return `${version.major}.${version.minor}.${version.patch}${version.suffix}`;
}
