// Lighthouse on the first page of the production build and of the MOCK build: mobile settings
// (slow 4G, 4x CPU slow-down), a fresh profile each run, the build served as a static host serves
// it (its brotli files). Each build is measured with Lighthouse's simulated throttling (the page
// loaded at full speed, the figures computed for the slow phone), and the production one also with
// applied throttling (the delay, bandwidth and CPU slow-down applied while it loads, closer to what
// a phone sees). Beside the figures: when the app took over its first page (the app's mark), and
// the JavaScript the page loaded before that. Prints and never fails.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveStatic } from './static-host.mjs';
import { kb, summarize } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

async function buildAndServe(mode) {
  const outDir = join(root, 'bench', 'results', `lighthouse-${mode}`);
  await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return serveStatic(outDir);
}

/** The mark the app sets once it has taken over the first launch's page. */
const TAKEN_OVER_MARK = 'zq-app-interactive';

/**
 * When the app took over (its mark, in ms since the navigation) and the scripts loaded before
 * that: their number and the bytes on the line (compressed as served). Null without the mark.
 */
export function takeoverOf(lhr) {
  const mark = (lhr.audits['user-timings']?.details?.items ?? []).find(
    (item) => item.name === TAKEN_OVER_MARK,
  );
  if (!mark) return null;
  const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter(
    (item) => item.resourceType === 'Script' && item.networkEndTime <= mark.startTime,
  );
  return {
    at: mark.startTime,
    scripts: scripts.length,
    scriptBytes: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
  };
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

async function audit(url, port, throttlingMethod) {
  const { lhr, artifacts } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    throttlingMethod,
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
    takeover: takeoverOf(lhr),
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

const seconds = (n) => `${(n / 1000).toFixed(2)} s`;

/** The runs of one build and throttling, as one line of medians with the longest chain and the largest paint. */
function printRuns(label, results) {
  const median = (values) => summarize(values).median;
  const of = (key) => median(results.map((r) => r[key]));
  const deepest = results.reduce((d, r) => (r.chain > d.chain ? r : d));
  const errors = results.map((r) => r.runtimeError).filter(Boolean);
  console.log(
    `  ${label.padEnd(20)} performance ${of('score').toFixed(2)}  FCP ${seconds(of('fcp'))}  LCP ${seconds(of('lcp'))}  TBT ${of('tbt').toFixed(0)} ms  requests ${of('requests')}  longest chain ${of('chain')} round trips  accessibility ${of('accessibility').toFixed(2)}${errors.length ? `  (${errors[0]})` : ''}`,
  );
  const takeovers = results.map((r) => r.takeover).filter(Boolean);
  if (takeovers.length > 0)
    console.log(
      `                       app took over the first page at ${seconds(median(takeovers.map((t) => t.at)))} (observed), after ${median(takeovers.map((t) => t.scripts))} scripts, ${kb(median(takeovers.map((t) => t.scriptBytes)))} on the line`,
    );
  console.log(`                       longest chain: ${deepest.chainPath}`);
  const paint = results.at(-1)?.largestPaint;
  if (paint)
    console.log(
      `                       largest paint: ${paint.element} (${paint.type}, ${paint.size} px², observed at ${seconds(paint.at)})`,
    );
}

export async function benchLighthouse({ runs = 1, modes = ['production', 'mock'] } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [...chromiumArgs, '--no-sandbox'],
  });
  try {
    console.log(
      `Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, mobile (slow 4G, 4x CPU slow-down), first launch's first page, served with its brotli files, ${runs} run(s), median`,
    );
    for (const mode of modes) {
      const app = await buildAndServe(mode);
      try {
        // The applied run only for production: it is the figure a phone sees.
        for (const throttlingMethod of mode === 'production' ? ['simulate', 'devtools'] : ['simulate']) {
          const results = [];
          for (let i = 0; i < runs; i++) results.push(await audit(app.url, chrome.port, throttlingMethod));
          const label = `${mode === 'mock' ? 'MOCK' : mode}, ${throttlingMethod === 'simulate' ? 'simulated' : 'applied'}`;
          printRuns(label, results);
        }
      } finally {
        await app.close();
      }
    }
  } finally {
    await chrome.kill();
  }
}
