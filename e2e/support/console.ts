/**
 * Every journey fails on a console error or warning it did not ask for. Each browser context a
 * journey opens is watched (`watchConsole`); after each case the messages seen are checked, and a
 * journey that provokes a message on purpose (a failing backend, a refused call) names it first
 * with `allowConsoleMessages`, for that case only.
 */
import type { BrowserContext } from 'playwright-core';

const seen: string[] = [];
let allowed: RegExp[] = [];

const watched = new WeakSet<BrowserContext>();

/** Collects the context's console errors and warnings and its uncaught page errors (once per context). */
export function watchConsole(context: BrowserContext): void {
  if (watched.has(context)) return;
  watched.add(context);
  context.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const where = message.location().url;
    seen.push(`${type}: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    const where = error.stack?.split('\n').slice(1, 3).join(' ').trim();
    seen.push(
      `uncaught: ${String(error)}${where ? ` (${where}; page ${webError.page()?.url() ?? '?'})` : ''}`,
    );
  });
}

/** The browser's line for a request that failed or was answered with an error status. */
export const failedRequestLine = /^error: Failed to load resource: /;

/** Messages this case provokes on purpose; each pattern is matched against "type: text (address)". */
export function allowConsoleMessages(...patterns: RegExp[]): void {
  allowed.push(...patterns);
}

/** The messages seen since the last call that no allowance covers; clears both. */
export function takeUnexpectedConsoleMessages(): string[] {
  const unexpected = seen.filter((line) => !allowed.some((pattern) => pattern.test(line)));
  seen.length = 0;
  allowed = [];
  return unexpected;
}
