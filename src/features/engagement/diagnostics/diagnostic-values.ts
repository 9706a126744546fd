/**
 * The values of the diagnostic page (non-production builds): the identifiers the app uses for
 * tracking, push and the rate-us prompt, and the device's build properties, in a fixed order.
 */
import type { MarkerEngineRun } from '@/features/merchants';
import { PlatformException } from '@/platform/channel/platform-exception';
export interface DiagnosticSources {
  deviceId(): Promise<string>;
  /** The stored technical user id of analytics, or null. */
  analyticsTechnicalId(): Promise<string | null>;
  previousAppVersion(): Promise<string | null>;
  /** The platform's device information ("brand", "model", …), in the platform's order. */
  deviceProperties(): Promise<readonly (readonly [string, string])[]>;
  pushInstallationId(): Promise<string | null>;
  notificationToken(): Promise<string | null>;
  rawNotificationToken(): Promise<string | null>;
  /** The rate-us pop-in's stored start date text, or null. */
  rateUsStartDate(): Promise<string | null>;
  /** The rate-us pop-in's stored openings, or null. */
  rateUsOpenings(): Promise<number | null>;
  /** The discover map's marker engine: its zoom levels and its last grouping (null before any). */
  markerEngine?(): Promise<MarkerEngineDiagnostics>;
}

export interface MarkerEngineDiagnostics {
  readonly zoomLevels: readonly number[];
  readonly lastRun: MarkerEngineRun | null;
}

/** What the page shows when the platform itself refuses to answer. */
export const PLATFORM_FAILURE_VALUES: ReadonlyMap<string, string> = new Map([
  ['Error:', 'Failed to get platform version.'],
]);

/**
 * Loads the values; a value that cannot be read shows as absent ("N/A", "-", "null" or empty as
 * its row says), except when the native side refuses a call: then the page shows that one row.
 */
export async function loadDiagnosticValues(sources: DiagnosticSources): Promise<Map<string, string>> {
  try {
    return await loadValues(sources);
  } catch (error) {
    if (error instanceof PlatformException) return new Map(PLATFORM_FAILURE_VALUES);
    throw error;
  }
}

async function loadValues(sources: DiagnosticSources): Promise<Map<string, string>> {
  const read = <T>(value: () => Promise<T>): Promise<T | null> =>
    value().catch((error: unknown) => {
      if (error instanceof PlatformException) throw error;
      return null;
    });
  const values = new Map<string, string>();
  values.set('deviceId', (await read(sources.deviceId)) ?? '');
  values.set('analyticsTechnicalId', (await read(sources.analyticsTechnicalId)) ?? '');
  values.set('previousAppVersion', (await read(sources.previousAppVersion)) ?? '-');
  for (const [label, value] of (await read(sources.deviceProperties)) ?? []) values.set(label, value);
  values.set('batch.installationId', (await read(sources.pushInstallationId)) ?? 'N/A');
  values.set('push.token', (await read(sources.notificationToken)) ?? 'N/A');
  values.set('push.rawToken', (await read(sources.rawNotificationToken)) ?? 'N/A');
  values.set('RateMyApp-startDate', (await read(sources.rateUsStartDate)) ?? 'null');
  const openings = await read(sources.rateUsOpenings);
  values.set('RateMyApp-currentUserOpenings', openings === null ? 'null' : String(openings));
  const engine = sources.markerEngine ? await read(sources.markerEngine) : null;
  if (engine) for (const [label, value] of markerEngineRows(engine)) values.set(label, value);
  return values;
}

/**
 * The marker engine's rows: the zoom levels at which the grouping gets finer, then what its last
 * grouping did ("N/A" before the map has grouped any outlet in this run of the app).
 */
export function markerEngineRows(engine: MarkerEngineDiagnostics): [string, string][] {
  const run = engine.lastRun;
  const of = (value: (run: MarkerEngineRun) => string) => (run ? value(run) : 'N/A');
  return [
    ['markerEngine.zoomLevels', engine.zoomLevels.join(', ')],
    ['markerEngine.lastZoom', of((r) => `${r.zoom.toFixed(2)} (prefix of ${r.precision})`)],
    ['markerEngine.lastOutlets', of((r) => String(r.outlets))],
    ['markerEngine.lastMarkers', of((r) => `${r.markers} (${r.clusters} clusters)`)],
    ['markerEngine.lastTime', of((r) => `${r.milliseconds.toFixed(2)} ms`)],
  ];
}
