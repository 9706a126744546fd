/*
 * Runs the Vitest benchmark in a child process, which writes its rates to a JSON report in a
 * temporary directory, then turns each group of that report into one printed ratio. The directory
 * is removed whether the run succeeds or throws.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs the encrypted-cache benchmark through Vitest and prints, for writing and for reading, the
 * encrypted store's rate as a ratio of plain IndexedDB's on the same data (1 = as fast).
 */
export async function benchEncryptedCache() {
  const dir = mkdtempSync(join(tmpdir(), 'zq-bench-'));
  const report = join(dir, 'encrypted-cache.json');
  try {
    const run = spawnSync(
      'npx',
      ['vitest', 'bench', '--run', 'bench/encrypted-cache.bench.ts', '--outputJson', report],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      },
    );
    // Checked before the report is read, so a failed run shows the end of its own error output,
    // not a missing-file error.
    if (run.status !== 0) throw new Error(`vitest bench ended with ${run.status}: ${run.stderr.slice(-400)}`);
    const { files } = JSON.parse(readFileSync(report, 'utf8'));
    console.log('encrypted cache store against plain IndexedDB (rate ratio, 1 = as fast)');
    for (const group of files.flatMap((f) => f.groups)) {
      // The names must equal the `bench` titles in encrypted-cache.bench.ts; one not found gives
      // NaN, which shows in the printed line.
      const rate = (name) => group.benchmarks.find((b) => b.name === name)?.hz ?? Number.NaN;
      const encrypted = rate('encrypted cache store');
      const plain = rate('plain IndexedDB');
      const label = group.fullName.split(' > ').at(-1);
      // 500/s against 1000/s prints 0.50x.
      console.log(
        `  ${label.padEnd(28)} ${(encrypted / plain).toFixed(2)}x  (${encrypted.toFixed(0)}/s against ${plain.toFixed(0)}/s)`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
