// Benchmarks: they measure and print, and never fail a build.
//   npm run bench                 production build, 7 runs
//   npm run bench -- --runs 15 --mode mock
import { benchBadNetwork } from './bad-network.mjs';
import { benchDiscoverFrames } from './discover-frames.mjs';
import { benchEncryptedCache } from './encrypted-cache.mjs';
import { benchFirstPaint } from './first-paint.mjs';
import { benchHome } from './home.mjs';
import { benchLighthouse } from './lighthouse.mjs';
import { benchMarkerEngine } from './marker-engine.mjs';
import { benchNotificationsList } from './notifications-list.mjs';
import { benchOperationsList } from './operations-list.mjs';
import { benchQrDecode } from './qr-decode.mjs';
import { benchTextScans } from './text-scans.mjs';

/**
 * Takes the word after the flag, so `--runs 15` gives '15'. A flag that is absent, last or
 * followed by an empty word gives the fallback.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/**
 * `|| 7` catches text that is no number and also 0, while the outer bound lifts negatives: `--runs
 * abc` and `--runs 0` give 7, `--runs -4` gives 1.
 */
const runs = Math.max(1, Number.parseInt(option('runs', '7'), 10) || 7);
const mode = option('mode', 'production');

// The home figures are printed beside the first-paint bench's bare page.
let firstPaint = null;
/**
 * Order matters: the home entry reads `firstPaint` only when it is called, so the first-paint
 * entry must come before it. If that one failed, `bare` is passed as null.
 */
const benches = [
  async () => {
    firstPaint = await benchFirstPaint({ runs, mode });
  },
  () => benchLighthouse({ runs: Math.min(runs, 3) }),
  () => benchHome({ runs, bare: firstPaint?.bare ?? null }),
  () => benchEncryptedCache(),
  () => benchOperationsList({ runs: Math.min(runs, 5) }),
  () => benchNotificationsList({ runs: Math.min(runs, 5) }),
  () => benchQrDecode({ runs: Math.min(runs, 5) }),
  () => benchMarkerEngine(),
  () => benchDiscoverFrames({ runs: Math.min(runs, 3) }),
  () => benchBadNetwork(),
];
for (const bench of benches) {
  try {
    // Awaited one by one, so that one bench's load does not skew another's times.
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
// Ends with status 0 even after failures, without waiting for handles a bench left open.
process.exit(0);
