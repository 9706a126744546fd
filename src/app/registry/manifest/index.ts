import { entries001to098 } from './entries-001-098';
import { entries099to299 } from './entries-099-299';
import { entries300to508 } from './entries-300-508';
import { entries509to618 } from './entries-509-618';
import type { ManifestRow } from './row';

export type { DependencyRef, ManifestRow } from './row';

/** Every registration of the app, in registration order: entry 1 first, entry 618 last. */
export const manifest: readonly ManifestRow[] = [
  ...entries001to098,
  ...entries099to299,
  ...entries300to508,
  ...entries509to618,
];
