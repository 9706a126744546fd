// The setup files of each area: its entry (`index.ts`), its screens (`screens.ts`), its
// registrations with the tokens and how its classes load (`register.ts`) and its classes with
// how each service is put together (`services.ts`). A `tokens.ts`, `loading.ts` or `wiring.ts`
// beside them is a file more to follow a lookup through: their content belongs in the two above.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The names a setup file of an area has. */
export const SETUP_FILES = ['index', 'screens', 'register', 'services', 'tokens', 'loading', 'wiring'];

/** How many setup files an area may hold. */
export const SETUP_FILE_LIMIT = 4;

/** Each area of the tree (`root/src/features/<area>`) holding more setup files than the limit, with them. */
export function areasOverTheLimit(root, limit = SETUP_FILE_LIMIT) {
  const features = join(root, 'src', 'features');
  if (!existsSync(features)) return [];
  const over = [];
  for (const area of readdirSync(features).sort()) {
    const dir = join(features, area);
    if (!statSync(dir).isDirectory()) continue;
    const files = readdirSync(dir)
      .filter((name) => SETUP_FILES.some((setup) => name === `${setup}.ts` || name === `${setup}.tsx`))
      .sort();
    if (files.length > limit) over.push(`${area}: ${files.join(', ')}`);
  }
  return over;
}
