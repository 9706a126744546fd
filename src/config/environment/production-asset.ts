/**
 * The build step that keeps development environments out of production bundles: the configuration
 * asset is shipped without its MOCK and DEV entries, so neither their addresses nor their
 * placeholder credentials reach a production build. It runs in the build tool (plain Node, no
 * browser code).
 */
import { readFile } from 'node:fs/promises';

export const DEVELOPMENT_ENVIRONMENT_KEYS: readonly string[] = ['MOCK', 'DEV'];
const ASSET_FILE = /lib\/assets\/files\/config\.json(\?raw)?$/;

/** The asset text without its development environment entries (other keys and their order kept). */
export function stripDevelopmentEnvironments(source: string): string {
  const asset = JSON.parse(source) as { RemoteConfigurations?: { Key?: unknown }[] };
  if (!Array.isArray(asset.RemoteConfigurations)) return source;
  asset.RemoteConfigurations = asset.RemoteConfigurations.filter(
    (entry) => !DEVELOPMENT_ENVIRONMENT_KEYS.includes(String(entry?.Key)),
  );
  return `${JSON.stringify(asset, null, 2)}\n`;
}

/** A build plugin that loads the configuration asset in its production form. */
export function productionConfigurationAsset() {
  return {
    name: 'myzelqora-production-configuration-asset',
    enforce: 'pre' as const,
    async load(id: string) {
      const path = id.replace(/\\/g, '/');
      if (!ASSET_FILE.test(path)) return null;
      const stripped = stripDevelopmentEnvironments(await readFile(path.replace(/\?raw$/, ''), 'utf8'));
      return path.endsWith('?raw')
        ? `export default ${JSON.stringify(stripped)};`
        : `export default ${stripped};`;
    },
  };
}
