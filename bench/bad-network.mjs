// The main road on a bad line: the bad-network journeys for 20 seeds of the fault schedule (one
// answer in ten failed, one in twenty hanging, one in fifty dropping the line, 50 ms to 3 s
// each), several seeds at once, and per road: runs completed (ended on their goal), runs ended on
// a view with a way forward, duplicates sent, outcomes misreported, edits lost, longest wait.
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SEEDS = Array.from({ length: 20 }, (_, at) => at + 1);
/**
 * Journey runs side by side, each on its own build and preview server, a share of the seeds each
 * (each runs the two journey files at once: two browsers per run).
 */
const SIDE_BY_SIDE = Number(process.env.ZQ_BENCH_SIDE_BY_SIDE ?? 2);
/** The journey files walked; `ZQ_BENCH_JOURNEYS` (comma-separated) names fewer of them. */
const JOURNEYS = process.env.ZQ_BENCH_JOURNEYS?.trim()
  ? process.env.ZQ_BENCH_JOURNEYS.split(',').map((file) => file.trim())
  : ['e2e/bad-network.spec.ts', 'e2e/bad-network-roads.spec.ts'];

function runJourneys(seeds, report, at) {
  const log = openSync(join(dirname(report), `journeys-${at}.log`), 'w');
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...JOURNEYS], {
      // The journeys' own output, where a stuck run says what it met.
      stdio: ['ignore', log, log],
      env: {
        ...process.env,
        ZQ_NETWORK_SEEDS: seeds.join(','),
        ZQ_NETWORK_REPORT: report,
        ZQ_E2E_OUT_DIR: join(dirname(report), `dist-${at}`),
      },
    });
    child.on('close', (code) => resolve(code));
  });
}

export async function benchBadNetwork() {
  const report = join(mkdtempSync(join(tmpdir(), 'zq-bad-network-')), 'runs.jsonl');
  const started = Date.now();
  const shares = Array.from({ length: SIDE_BY_SIDE }, (_, at) =>
    SEEDS.filter((_, index) => index % SIDE_BY_SIDE === at),
  );
  await Promise.all(shares.map((seeds, at) => runJourneys(seeds, report, at)));
  const runs = existsSync(report)
    ? readFileSync(report, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  const roads = new Map();
  for (const run of runs) {
    const road = roads.get(run.road) ?? [];
    road.push(run);
    roads.set(run.road, road);
  }
  console.log(
    `\nThe main road on a bad line (seeds ${SEEDS[0]}-${SEEDS[SEEDS.length - 1]}, ${((Date.now() - started) / 60_000).toFixed(1)} min)`,
  );
  const rows = [...roads].map(([road, list]) => ({
    road,
    runs: list.length,
    completed: list.filter((run) => run.end === 'goal').length,
    'way forward': list.filter((run) => run.end === 'way-forward').length,
    'goal or way forward': list.filter((run) => run.end !== 'stuck').length,
    stuck: list.filter((run) => run.end === 'stuck').length,
    duplicates: list.reduce((sum, run) => sum + run.duplicates, 0),
    misreported: list.reduce((sum, run) => sum + run.misreported, 0),
    'edits lost': list.reduce((sum, run) => sum + run.editsLost, 0),
    'longest wait': `${(Math.max(0, ...list.map((run) => run.longestWaitMs)) / 1000).toFixed(1)} s`,
  }));
  console.log(`runs and the journeys' output: ${dirname(report)}`);
  if (rows.length === 0) console.log('no run recorded');
  else console.table(rows);
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) await benchBadNetwork();
