import { entryDependencies } from './dependencies';
import { manifest } from './index';
import type { DescribedManifestRow } from './row';

/** Every manifest row with its constructor dependencies (tests only: the app never loads them). */
export const describedManifest: readonly DescribedManifestRow[] = manifest.map((row) => ({
  ...row,
  deps: entryDependencies[row.entry] ?? [],
}));
