/*
 * Builds the app in mock mode, serves that same folder on a free loopback port and provides the
 * address to the specs as `baseUrl`. Teardown closes the server kept in the module variable.
 */
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export async function setup(project: TestProject): Promise<void> {
  // Runs side by side (the bench's) each build into a folder of their own.
  const outDir = process.env['ZQ_E2E_OUT_DIR'] ?? 'dist-e2e';
  await build({ mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    mode: 'mock',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('Preview server has no address');
  project.provide('baseUrl', address.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  // With no server started, the optional chain yields undefined and `resolve()` runs at once, so
  // teardown cannot hang.
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
}
