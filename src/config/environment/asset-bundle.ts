/**
 * The app's asset bundle in a web build. The configuration asset ships with placeholders
 * ("${VITE_PROD_CLIENT_SECRET}") where credentials belong: their values are deployment settings
 * given at build time as Vite variables, never committed. An unset setting leaves an empty text.
 */
import configurationAssetText from '../../../lib/assets/files/config.json?raw';
import { CONFIGURATION_ASSET_PATH } from './api-environment';
import type { AssetBundle } from '../ports';

const PLACEHOLDER = /\$\{(VITE_[A-Z0-9_]+)\}/g;

/** Puts deployment settings in place of their placeholders, JSON-escaped. */
export function resolveDeploymentSettings(
  source: string,
  settings: Readonly<Record<string, string | undefined>>,
): string {
  return source.replace(PLACEHOLDER, (_, name: string) => JSON.stringify(settings[name] ?? '').slice(1, -1));
}

const bundled: Record<string, string> = {
  [CONFIGURATION_ASSET_PATH]: configurationAssetText,
};

export class BuiltAssetBundle implements AssetBundle {
  constructor(
    private readonly settings: Readonly<Record<string, string | undefined>> = import.meta.env as Record<
      string,
      string | undefined
    >,
  ) {}

  async loadString(path: string): Promise<string> {
    const source = bundled[path];
    if (source === undefined) throw new Error(`Unknown asset: ${path}`);
    return resolveDeploymentSettings(source, this.settings);
  }
}
