/*
 * Checks that `productionRuntime` sets NODE_ENV to production at once and restores the caller's
 * value when `configResolved` runs.
 */
import { describe, expect, it } from 'vitest';
import { productionRuntime } from './production-runtime';

describe('productionRuntime', () => {
  it.each([
    ['the test runner', 'test'],
    ['a shell with no NODE_ENV', undefined],
  ])(
    'builds for production while the configuration resolves, then gives %s its NODE_ENV back',
    (_, callers) => {
      // A private object keeps the runner's own environment untouched. An unset variable must end
      // up absent, not present with the value undefined.
      const env: NodeJS.ProcessEnv = callers === undefined ? {} : { NODE_ENV: callers };
      const runtime = productionRuntime(env);
      expect(env['NODE_ENV']).toBe('production');
      expect(runtime.define).toEqual({ 'process.env.NODE_ENV': '"production"' });
      (runtime.plugin.configResolved as () => void)();
      expect(env['NODE_ENV']).toBe(callers);
      expect('NODE_ENV' in env).toBe(callers !== undefined);
    },
  );
});
