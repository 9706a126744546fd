import { afterAll, afterEach, beforeAll } from 'vitest';
import { nativeHost } from '@/platform/channel';
import { installSimulatedNatives } from './natives';
import { server } from './node';
import { resetWorld, world } from './world';

export interface MockWorldOptions {
  /** The world's seed for this file's tests. */
  seed?: number;
  /** What a request without a handler does; by default it fails the test. */
  onUnhandledRequest?: 'error' | 'warn' | 'bypass';
}

/**
 * Runs a test file against the simulated world: the mock backends answer through MSW's Node
 * server, the simulated SDKs answer the native channels, and every test starts from the seed
 * (world data, faults, one-off handlers, channel scripts and recorded calls all reset).
 *
 *     const { server, world, nativeHost } = withMockWorld();
 */
export function withMockWorld(options: MockWorldOptions = {}) {
  const seed = options.seed ?? 1;
  beforeAll(() => {
    resetWorld(seed);
    installSimulatedNatives();
    server.listen({ onUnhandledRequest: options.onUnhandledRequest ?? 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    resetWorld(seed);
    nativeHost.reset();
  });
  afterAll(() => {
    server.close();
  });
  return { server, world, nativeHost };
}
