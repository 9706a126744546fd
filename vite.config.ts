import { fileURLToPath, URL } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { productionConfigurationAsset } from './src/config/environment/production-asset';
import { catalogChunkGroup } from './src/l10n/catalog/chunks';
import { initialChunk } from './build/initial-chunk';
import { fullStartFonts, mockWorldRoad, startFonts, startRoad, startRoads } from './build/start-road';
import { cutFonts } from './build/cut-fonts';
import { compressOutput } from './build/compress';
import { firstLaunchPage } from './build/first-launch';
import { registrationReasons } from './build/registration-reasons';
import { productionRuntime } from './build/production-runtime';

const start = initialChunk();

// The app is written against React's API and runs on Preact's compatibility layer, a tenth of
// React's size: every import of React, of its DOM renderer and of its JSX runtime, the app's and
// its libraries', resolves to it, in the builds and in the unit tests alike.
const reactRuntime = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

// Tests run in Europe/Paris. `test.env` alone does not reach the time zone of worker threads,
// which share the process's time-zone setting; set it for the whole test process.
if (process.env.VITEST) process.env.TZ = 'Europe/Paris';

// The MOCK environment is the default of `npm start` and of every test. Only the MOCK mode
// (`--mode mock`, and the unit tests' own mode) carries the simulated world; every other build
// (`--mode production`, a staging mode, …) leaves it, its controls and its environment entries out.
function carriesSimulatedWorld(mode: string): boolean {
  return mode === 'mock' || (mode === 'test' && Boolean(process.env.VITEST));
}

export default defineConfig(({ mode, command }) => {
  const mockBuild = carriesSimulatedWorld(mode);
  // A MOCK bundle (the journeys' app) runs the libraries' production code (no development checks),
  // as a host's build does; `npm start`'s dev server keeps their development code.
  const runtime = command === 'build' && mode === 'mock' ? productionRuntime() : null;
  const root = fileURLToPath(new URL('.', import.meta.url));
  const fullFonts = process.env.FULL_FONTS === '1';
  const road = startRoad(
    root,
    mockBuild ? [mockWorldRoad, ...startRoads] : startRoads,
    fullFonts ? fullStartFonts : startFonts,
  );
  return {
    // A build without the simulated world ships the configuration asset without its MOCK and DEV
    // environments.
    plugins: [
      react(),
      registrationReasons(),
      start.plugin,
      road.plugin,
      cutFonts(root, !fullFonts),
      firstLaunchPage(),
      ...(runtime ? [runtime.plugin] : []),
      // What a host serves: the files of a build for a host, with their brotli and gzip forms beside them.
      ...(mockBuild ? [] : [productionConfigurationAsset(), compressOutput()]),
      // `BUNDLE_MAP=1 npm run build` writes the map of what each chunk holds (dist/bundle-map.*).
      ...(process.env.BUNDLE_MAP
        ? [
            visualizer({ filename: 'dist/bundle-map.html', gzipSize: true }),
            visualizer({ filename: 'dist/bundle-map.json', template: 'raw-data', gzipSize: true }),
          ]
        : []),
    ],
    // The mock service worker is served only by builds that carry the simulated world.
    publicDir: mockBuild ? 'mock/public' : false,
    resolve: {
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        { find: /^@mock\//, replacement: fileURLToPath(new URL('./mock/', import.meta.url)) },
        ...reactRuntime,
      ],
    },
    define: {
      __MOCK_BUILD__: JSON.stringify(mockBuild),
      ...runtime?.define,
    },
    // Two chunks per locale of the message catalog (its start texts, and the rest): a user downloads
    // only their own locale, and a start only its first pages' texts.
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: [catalogChunkGroup, start.group, ...road.groups] } },
      },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./vitest.setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'mock/**/*.test.{ts,tsx}',
        'tools/**/*.test.{ts,tsx}',
        'build/**/*.test.ts',
      ],
      // A checker's fixture tree may hold test files of its own (the code it reads), never run.
      exclude: [...configDefaults.exclude, 'tools/**/fixtures/**'],
      env: { TZ: 'Europe/Paris' },
      testTimeout: 15000,
      // The libraries written for React go through the aliases too, so that the tests run the
      // runtime the app ships.
      // Two libraries whose CommonJS build Node would pick (the testing library's, lucide's) would
      // load React's own runtime through Node's resolution: their module builds go through the
      // aliases.
      alias: [
        {
          find: /^@testing-library\/react$/,
          replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
        },
        { find: /^lucide-react$/, replacement: 'lucide-react/dist/esm/lucide-react.mjs' },
      ],
      server: {
        deps: {
          inline: [
            /[\\/]node_modules[\\/](react-aria-components|react-aria|react-stately|lucide-react|use-sync-external-store)[\\/]/,
            /[\\/]node_modules[\\/](@apollo[\\/]client|@tanstack[\\/]react-virtual|@testing-library[\\/]react)[\\/]/,
          ],
        },
      },
      pool: 'threads',
    },
  };
});
