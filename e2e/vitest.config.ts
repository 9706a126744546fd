import { defineConfig } from 'vitest/config';

// Browser journeys: the built app on MOCK, served by Vite's preview server, driven by
// playwright-core in the chromium found on PATH (or in CHROMIUM_PATH). A failing journey keeps its
// screenshot under test-results/.
export default defineConfig({
  test: {
    include: ['e2e/**/*.spec.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    // Each case fails on a console error or warning it did not announce.
    setupFiles: ['e2e/support/console-setup.ts'],
    testTimeout: 60_000,
    // A journey's poll waits for the state the user waits for: the library's one second is less than
    // a busy machine takes to draw a closed dialog away or a page's answer. A poll that holds at once
    // answers as soon as ever.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    // Each journey file drives its own browser against the one preview server: files run side by side,
    // on fewer workers than cores, since each browser takes more than one core while it lays out.
    fileParallelism: true,
    maxWorkers: '40%',
    // No second chance: a journey that fails half the time is a fault to find (await the state the
    // user waits for, never a time), not one to hide behind a retry.
    retry: 0,
  },
});
