import { defineConfig } from 'vitest/config';

// Browser journeys: the built app on MOCK, served by Vite's preview server, driven by
// playwright-core in the chromium found on PATH (or in CHROMIUM_PATH).
export default defineConfig({
  test: {
    include: ['e2e/**/*.spec.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
