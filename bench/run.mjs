// Benchmarks: they measure and print, and never fail a build.
//   npm run bench                 production build, 7 runs
//   npm run bench -- --runs 15 --mode mock
import { benchEncryptedCache } from './encrypted-cache.mjs';
import { benchFirstPaint } from './first-paint.mjs';
import { benchOperationsList } from './operations-list.mjs';
import { benchTextScans } from './text-scans.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Math.max(1, Number.parseInt(option('runs', '7'), 10) || 7);
const mode = option('mode', 'production');

const benches = [
  () => benchFirstPaint({ runs, mode }),
  () => benchEncryptedCache(),
  () => benchOperationsList({ runs: Math.min(runs, 5) }),
];
for (const bench of benches) {
  try {
    await bench();
  } catch (error) {
    console.log(`bench could not run: ${error instanceof Error ? error.message : String(error)}`);
  }
}
try {
  await benchTextScans();
} catch (error) {
  console.log(`text scan bench could not run: ${error instanceof Error ? error.message : String(error)}`);
}
process.exit(0);
