/**
 * The start-up gate fixtures of the simulated world, for tests and the non-production controls:
 * minimum version, maintenance (a technical window or the content item), decommissioning, the
 * full-screen error switch. The "maintenance" and "decommissioning" documents are information
 * pages of the content service (mock/content/seed.ts). Times are milliseconds since the epoch, as
 * the configuration backend delivers them.
 */
import { slice } from '../world';
import { configurationWorld } from './handlers';
import { mockTechnicalConfiguration, technicalFixtures } from './technical-documents';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

interface GateSettings {
  minimumVersion: string | null;
  maintenance: { startMs: number; endMs: number | null } | null;
  decommissioned: boolean;
  fullErrorScreen: boolean;
  /** The country's sessions need no strong authentication (no high-level scopes). */
  lowLevelOnly: boolean;
  /** The "legacy login" fixture: the technical configuration turns the new authentication flow off. */
  legacyLogin: boolean;
}

function gates(): Map<string, GateSettings> {
  return slice('startupGates', () => new Map<string, GateSettings>());
}

function apply(country: string): void {
  const settings = gates().get(country);
  if (!settings) return;
  const base = settings.legacyLogin
    ? technicalFixtures.legacyAuthentication(country)
    : mockTechnicalConfiguration(country);
  const authentication = base['Authentication'] as JsonObject;
  const document: JsonObject = {
    ...base,
    Authentication: {
      ...authentication,
      IsFullErrorScreenEnabled: settings.fullErrorScreen,
      ...(settings.lowLevelOnly ? { HighScopes: [], MediumScopes: [] } : {}),
    },
    IsDecommissioned: settings.decommissioned,
    ...(settings.minimumVersion === null ? {} : { MinimumApplicationVersion: settings.minimumVersion }),
    ...(settings.maintenance === null
      ? {}
      : {
          Maintenance:
            settings.maintenance.endMs === null
              ? { StartDate: settings.maintenance.startMs }
              : { StartDate: settings.maintenance.startMs, EndDate: settings.maintenance.endMs },
        }),
  };
  configurationWorld.setTechnicalConfiguration(country, document);
}

function update(country: string, change: Partial<GateSettings>): void {
  const current = gates().get(country) ?? {
    minimumVersion: null,
    maintenance: null,
    decommissioned: false,
    fullErrorScreen: false,
    lowLevelOnly: false,
    legacyLogin: false,
  };
  gates().set(country, { ...current, ...change });
  apply(country);
}

/** Controls of the start-up gates, by country code ("at"). */
export const startupGatesWorld = {
  setMinimumVersion: (country: string, version: string | null) =>
    update(country, { minimumVersion: version }),
  /** A window of the technical configuration; `endMs` null leaves it open-ended, `startMs` null removes it. */
  setMaintenanceWindow: (country: string, startMs: number | null, endMs: number | null = null) =>
    update(country, { maintenance: startMs === null ? null : { startMs, endMs } }),
  /** The content service's maintenance item of the country (ISO 8601 dates), or none. */
  setMaintenanceItem: (
    country: string,
    item: { enabled: boolean; startDate: string; endDate: string | null } | null,
  ) =>
    configurationWorld.setMaintenanceItem(
      `${country}_maintenance_configuration`,
      item === null
        ? null
        : {
            reference: `${country}_maintenance_configuration`,
            ...item,
            maintenanceInformation: { reference: 'maintenance' },
          },
    ),
  setDecommissioned: (country: string, decommissioned = true) => update(country, { decommissioned }),
  setFullErrorScreenEnabled: (country: string, enabled = true) =>
    update(country, { fullErrorScreen: enabled }),
  setLowLevelSessionsOnly: (country: string, lowLevelOnly = true) => update(country, { lowLevelOnly }),
  /** Turns the "legacy login" fixture on or off: the app signs in through the old flow while it is on. */
  setLegacyLogin: (country: string, on = true) => update(country, { legacyLogin: on }),
};
