/** The application version of a version tag, read apart from the configuration's conversions: the start-up checks read it. */
import { ConfigurationFormatError } from '../json/codec';
import { ApplicationVersion } from './model';

const VERSION = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?([^\d].*)?$/;

/** "1.2.3-rc1" gives 1, 2, 3 and "-rc1"; a missing minor or patch is 0; null gives null. */
export function parseApplicationVersion(source: string | null | undefined): ApplicationVersion | null {
  if (source === null || source === undefined) return null;
  const match = VERSION.exec(source);
  if (!match || (match[4] !== undefined && match[3] === undefined)) {
    throw new ConfigurationFormatError(`Invalid version string: ${source}`);
  }
  return new ApplicationVersion(
    Number(match[1]),
    Number(match[2] ?? 0),
    Number(match[3] ?? 0),
    match[4] ?? '',
  );
}
