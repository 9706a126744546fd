// npm run registry:report: what each range of the registry's manifest holds (the service of its
// row, a stand-in with its reason, a placeholder), then each placeholder with its kind of shape and
// why no service fits it. The
// app's modules load through Vite (its aliases and build constants), as in a MOCK build.
import { createServer } from 'vite';

const server = await createServer({
  mode: 'mock',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { manifest } = await server.ssrLoadModule('/src/app/registry/manifest/index.ts');
  const { serviceDefinitions, standInReasons } = await server.ssrLoadModule('/src/app/registry/services.ts');
  const { registryReport, reportText } = await server.ssrLoadModule('/src/app/registry/report.ts');
  const { placeholderReasons } = await server.ssrLoadModule('/src/app/registry/manifest/open-rows.ts');
  const { entryDescriptions } = await server.ssrLoadModule('/src/app/registry/manifest/descriptions.ts');
  // A row's kind of shape: its description up to the values it is built with.
  const shapes = Object.fromEntries(
    Object.entries(entryDescriptions).map(([entry, [role]]) => [entry, role.split(':')[0]]),
  );
  console.log(
    reportText(
      registryReport(manifest, serviceDefinitions, {
        standInReasons,
        placeholderReasons,
        shapes,
      }),
    ),
  );
} finally {
  await server.close();
}
