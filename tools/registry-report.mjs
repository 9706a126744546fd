// npm run registry:report: what each range of the registry's manifest holds (the service of its
// row, a stand-in with its reason, a placeholder), then the placeholders by entry and name. The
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
  console.log(reportText(registryReport(manifest, serviceDefinitions, standInReasons)));
} finally {
  await server.close();
}
