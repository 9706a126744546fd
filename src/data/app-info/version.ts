/**
 * Version texts ("4.2.0", "4", "4.1.0-beta"): one parser and one ordering by major, minor and
 * patch. A suffix needs all three numbers and never takes part in the ordering.
 */

export class VersionNumber {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly suffix: string = '',
  ) {}

  /**
   * Numbers left out of the parsed text are written as 0, so "4" comes back as "4.0.0".
   */
  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}${this.suffix}`;
  }
}

export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`Invalid version string: ${text}`);
    this.name = 'FormatException';
  }
}

/**
 * Minor and patch are optional, and a suffix must start with a non-digit. The pattern alone is too
 * lenient: "4.1-beta" matches with suffix "-beta" and no patch, which parseVersion has to reject
 * afterwards.
 */
const VERSION_PATTERN = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?([^\d].*)?$/;

export function parseVersion(text: string): VersionNumber;
export function parseVersion(text: string | null | undefined): VersionNumber | null;
export function parseVersion(text: string | null | undefined): VersionNumber | null {
  if (text === null || text === undefined) return null;
  const match = VERSION_PATTERN.exec(text);
  if (match) {
    const [, major, minor, patch, suffix] = match;
    // A suffix is accepted only when the patch number was present: "4.1.0-beta" passes, "4.1-beta"
    // falls through to the throw.
    if (!suffix || patch !== undefined) {
      return new VersionNumber(
        Number(major),
        minor === undefined ? 0 : Number(minor),
        patch === undefined ? 0 : Number(patch),
        suffix ?? '',
      );
    }
  }
  throw new VersionFormatError(text);
}

/**
 * The first number that differs decides, so 5.0.0 ranks above 4.99.99. Versions differing only in
 * suffix compare as 0.
 */
export function compareVersions(a: VersionNumber, b: VersionNumber): number {
  if (a.major !== b.major) return a.major < b.major ? -1 : 1;
  if (a.minor !== b.minor) return a.minor < b.minor ? -1 : 1;
  if (a.patch !== b.patch) return a.patch < b.patch ? -1 : 1;
  return 0;
}

/**
 * Throws VersionFormatError when either text does not parse.
 */
export function compareVersionTexts(a: string, b: string): number {
  return compareVersions(parseVersion(a), parseVersion(b));
}
