import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs the marker-engine benchmark through Vitest and prints, per zoom, the time for 50,000
 * outlets as a ratio of the time for 500 (100 = linear), the same for building the index of a
 * list (once per load), and the engine against supercluster.
 */
export async function benchMarkerEngine() {
  const dir = mkdtempSync(join(tmpdir(), 'zq-bench-'));
  const report = join(dir, 'marker-engine.json');
  try {
    const run = spawnSync(
      'npx',
      ['vitest', 'bench', '--run', 'bench/marker-engine.bench.ts', '--outputJson', report],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      },
    );
    if (run.status !== 0) throw new Error(`vitest bench ended with ${run.status}: ${run.stderr.slice(-400)}`);
    const { files } = JSON.parse(readFileSync(report, 'utf8'));
    console.log('discover marker engine: 50,000 outlets against 500 (time ratio, 100 = linear)');
    for (const group of files.flatMap((f) => f.groups)) {
      const mean = (name) => group.benchmarks.find((b) => b.name === name)?.mean ?? Number.NaN;
      const label = group.fullName.split(' > ').at(-1);
      if (label.startsWith('zoom') || label.startsWith('index')) {
        const large = mean('50000 outlets');
        const small = mean('500 outlets');
        console.log(
          `  ${label.padEnd(26)} ${(large / small).toFixed(0)}x  (${large.toFixed(2)} ms against ${small.toFixed(3)} ms)`,
        );
      } else {
        console.log(`  ${label}`);
        for (const b of group.benchmarks) console.log(`    ${b.name.padEnd(34)} ${b.mean.toFixed(2)} ms`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
