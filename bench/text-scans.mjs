// Redaction and number reading on adversarial input of 1, 10 and 100 KB. Each scan must grow
// about linearly: the printed ratios (time at 10 KB / time at 1 KB, time at 100 KB / time at
// 10 KB) stay near 10; a quadratic scan would show about 100, a cubic one 1000.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { summarize } from './stats.mjs';

const time = (t) => (t < 1 ? `${(t * 1000).toFixed(1)} µs` : `${t.toFixed(2)} ms`);

const root = fileURLToPath(new URL('..', import.meta.url));
const SIZES = [1024, 10 * 1024, 100 * 1024];

const fill = (unit, size, tail = '') =>
  unit.repeat(Math.ceil((size - tail.length) / unit.length)).slice(0, size - tail.length) + tail;

/** Milliseconds per call: the median of batches long enough (≥ 20 ms) for the timer to be exact. */
function timePerCall(run) {
  run();
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) run();
    if (performance.now() - start >= 20) break;
    calls *= 2;
  }
  const batches = [];
  for (let b = 0; b < 5; b++) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) run();
    batches.push((performance.now() - start) / calls);
  }
  return summarize(batches).median;
}

export async function benchTextScans() {
  const server = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { redactText } = await server.ssrLoadModule('/src/data/text/redaction.ts');
    const { parseStrictDouble, parseStrictInt } = await server.ssrLoadModule('/src/data/text/numbers.ts');
    const { decodeJsonText } = await server.ssrLoadModule('/src/config/json/codec.ts');
    const attempt = (read) => () => {
      try {
        read();
      } catch {
        // Refusals are what these inputs should get; only the time counts.
      }
    };
    // redactText is given no length bound here, so the scan itself is measured; the app cuts
    // every text to a few kilobytes before it is redacted.
    const cases = [
      ['redact "tokentoken…"', (n) => fill('token', n), (t) => redactText(t, Number.POSITIVE_INFINITY)],
      ['redact "token=token=…"', (n) => fill('token=', n), (t) => redactText(t, Number.POSITIVE_INFINITY)],
      [
        'redact "1 1 1 …" (digit groups)',
        (n) => fill('1 ', n),
        (t) => redactText(t, Number.POSITIVE_INFINITY),
      ],
      [
        'redact "a@a@…" (e-mail starts)',
        (n) => fill('a@', n),
        (t) => redactText(t, Number.POSITIVE_INFINITY),
      ],
      [
        'redact "eyJeyJ…" (JWT starts)',
        (n) => fill('eyJ', n),
        (t) => redactText(t, Number.POSITIVE_INFINITY),
      ],
      ['parse double "999…9x"', (n) => fill('9', n, 'x'), (t) => parseStrictDouble(t)],
      [
        'parse double "999…9.999…9!"',
        (n) => fill('9', n / 2) + '.' + fill('9', n / 2 - 2, '!'),
        (t) => parseStrictDouble(t),
      ],
      ['parse int "999…9x"', (n) => fill('9', n, 'x'), (t) => parseStrictInt(t)],
      [
        'decode JSON nested "[[[…]]]"',
        (n) => '['.repeat(n / 2) + ']'.repeat(n / 2),
        (t) => attempt(() => decodeJsonText(t))(),
      ],
    ];
    console.log('\nLinear scans on adversarial input (time per call; growth ratios near 10 are linear)');
    for (const [name, make, scan] of cases) {
      const times = SIZES.map((size) => {
        const text = make(size);
        return timePerCall(() => scan(text));
      });
      const [t1, t10, t100] = times;
      console.log(
        `  ${name.padEnd(34)} 1 KB ${time(t1).padStart(10)}  10 KB ${time(t10).padStart(10)}  100 KB ${time(t100).padStart(10)}` +
          `   ×${(t10 / t1).toFixed(1)} (1→10 KB)  ×${(t100 / t10).toFixed(1)} (10→100 KB)`,
      );
    }
  } finally {
    await server.close();
  }
}
