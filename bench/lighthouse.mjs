// Lighthouse on the first page of the production build and of the MOCK build: mobile settings
// (simulated slow 4G, 4x CPU slow-down), a fresh profile each run. Prints and never fails.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { summarize } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

async function buildAndServe(mode) {
  const outDir = join(root, 'bench', 'results', `lighthouse-${mode}`);
  await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => new Promise((resolve) => server.httpServer.close(() => resolve())) };
}

/**
 * The depth of the longest chain of requests, the page itself the first round trip. A file the
 * page (its markup or its inline script) or a style sheet refers to is one deeper than that page
 * or sheet; any other request (a
 * script's import or fetch, a dynamic import) may have waited for every request that had arrived
 * before it was sent, so it is one deeper than the deepest of those. What the browser asks for by
 * itself (the icon) and inline data are no round trips of the page. `log` is a run's devtools
 * protocol log; the answer has the chain's addresses, the page's first.
 */
export function deepestChain(log) {
  const requests = new Map();
  for (const { method, params } of log) {
    if (
      method === 'Network.requestWillBeSent' &&
      !requests.has(params.requestId) &&
      /^https?:/.test(params.request.url) &&
      (requests.size === 0 || params.initiator?.type !== 'other')
    )
      requests.set(params.requestId, {
        url: params.request.url,
        initiator: params.initiator,
        sent: params.timestamp,
        done: Number.POSITIVE_INFINITY,
      });
    else if (
      (method === 'Network.loadingFinished' || method === 'Network.loadingFailed') &&
      requests.has(params.requestId)
    )
      requests.get(params.requestId).done = params.timestamp;
  }
  const placedByUrl = new Map();
  const pageUrl = [...requests.values()][0]?.url;
  const placed = [];
  for (const request of [...requests.values()].sort((a, b) => a.sent - b.sent)) {
    const referrer = placedByUrl.get(
      request.initiator?.type === 'parser'
        ? request.initiator.url
        : request.initiator?.type === 'script' && request.initiator.stack?.callFrames?.[0]?.url === pageUrl
          ? pageUrl
          : undefined,
    );
    const after =
      referrer ??
      placed
        .filter((p) => p.done <= request.sent)
        .reduce((deepest, p) => (p.depth > (deepest?.depth ?? 0) ? p : deepest), null);
    const entry = { url: request.url, done: request.done, depth: (after?.depth ?? 0) + 1, after };
    placed.push(entry);
    if (!placedByUrl.has(request.url)) placedByUrl.set(request.url, entry);
  }
  const deepest = placed.reduce((d, p) => (p.depth > (d?.depth ?? 0) ? p : d), null);
  const path = [];
  for (let p = deepest; p; p = p.after) path.unshift(p.url);
  return { depth: deepest?.depth ?? 0, path };
}

/**
 * The page's largest contentful paint as the browser saw it (the run's last candidate of the
 * page's navigation): the element's name with its class, text or image, its area in CSS pixels and
 * the observed time since the navigation, or null when the trace has none. `traceEvents` is a
 * run's trace.
 */
export function largestPaintOf(traceEvents) {
  // The page's own navigation: the ones before it (the blank page the run starts from) load nothing.
  const navigation = traceEvents.find(
    (e) => e.name === 'navigationStart' && /^https?:/.test(e.args?.data?.documentLoaderURL ?? ''),
  );
  if (!navigation) return null;
  const candidates = traceEvents.filter(
    (e) =>
      e.name === 'largestContentfulPaint::Candidate' &&
      (!navigation.args?.data?.navigationId ||
        e.args?.data?.navigationId === navigation.args.data.navigationId),
  );
  const last = candidates.reduce(
    (l, e) => (!l || e.args.data.candidateIndex > l.args.data.candidateIndex ? e : l),
    null,
  );
  if (!last) return null;
  const { nodeName, type, size } = last.args.data;
  return {
    element: nodeName ?? '?',
    type: type ?? '?',
    size: size ?? 0,
    at: (last.ts - navigation.ts) / 1000,
  };
}

const shortName = (url) => {
  const { pathname } = new URL(url);
  return pathname === '/'
    ? 'page'
    : pathname
        .split('/')
        .at(-1)
        .replace(/-[\w-]{8}(\.\w+)$/, '$1');
};
const chainOf = ({ depth, path }) => ({ chain: depth, chainPath: path.map(shortName).join(' → ') });

async function audit(url, port) {
  const { lhr, artifacts } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const metric = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: lhr.categories.performance.score,
    accessibility: lhr.categories.accessibility.score,
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    requests: (lhr.audits['network-requests']?.details?.items ?? []).length,
    ...chainOf(deepestChain(artifacts.DevtoolsLog ?? [])),
    largestPaint: largestPaintOf(artifacts.Trace?.traceEvents ?? []),
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

const seconds = (n) => `${(n / 1000).toFixed(2)} s`;

export async function benchLighthouse({ runs = 1 } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [...chromiumArgs, '--no-sandbox'],
  });
  try {
    console.log(
      `Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, mobile (simulated slow 4G, 4x CPU slow-down), first page, ${runs} run(s), median`,
    );
    for (const mode of ['production', 'mock']) {
      const app = await buildAndServe(mode);
      try {
        const results = [];
        for (let i = 0; i < runs; i++) results.push(await audit(app.url, chrome.port));
        const median = (key) => summarize(results.map((r) => r[key])).median;
        const deepest = results.reduce((d, r) => (r.chain > d.chain ? r : d));
        const errors = results.map((r) => r.runtimeError).filter(Boolean);
        console.log(
          `  ${(mode === 'mock' ? 'MOCK' : mode).padEnd(10)} performance ${median('score').toFixed(2)}  FCP ${seconds(median('fcp'))}  LCP ${seconds(median('lcp'))}  TBT ${median('tbt').toFixed(0)} ms  requests ${median('requests')}  longest chain ${median('chain')} round trips  accessibility ${median('accessibility').toFixed(2)}${errors.length ? `  (${errors[0]})` : ''}`,
        );
        console.log(`             longest chain: ${deepest.chainPath}`);
        const paint = results.at(-1)?.largestPaint;
        if (paint)
          console.log(
            `             largest paint: ${paint.element} (${paint.type}, ${paint.size} px², observed at ${seconds(paint.at)})`,
          );
      } finally {
        await app.close();
      }
    }
  } finally {
    await chrome.kill();
  }
}
