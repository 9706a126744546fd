/**
 * A bundle runs React's production runtime whoever starts the build. Vite picks the runtime from
 * the process's NODE_ENV, read once while it resolves the configuration: a build started from the
 * test runner (the journeys build the MOCK app from inside it, where NODE_ENV is "test") would
 * otherwise ship React's development build, with its double effects, which no host's build runs.
 *
 * `productionRuntime()` sets NODE_ENV for the resolution and gives the caller's value back once
 * the configuration is resolved; its `define` fixes the value the bundle's code reads.
 */
import type { Plugin } from 'vite';

export interface ProductionRuntime {
  readonly plugin: Plugin;
  readonly define: Record<string, string>;
}

export function productionRuntime(env: NodeJS.ProcessEnv = process.env): ProductionRuntime {
  const callers = env['NODE_ENV'];
  env['NODE_ENV'] = 'production';
  return {
    plugin: {
      name: 'zq-production-runtime',
      configResolved() {
        if (callers === undefined) delete env['NODE_ENV'];
        else env['NODE_ENV'] = callers;
      },
    },
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  };
}
