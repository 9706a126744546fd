import type { ServiceDefinition } from '@/core/registry';
import type { ManifestRow } from './manifest';

/** The manifest's ranges, as its entry files split it. */
export const MANIFEST_RANGES: readonly (readonly [first: number, last: number])[] = [
  [1, 98],
  [99, 299],
  [300, 508],
  [509, 618],
];

export interface RangeReport {
  readonly first: number;
  readonly last: number;
  /** Positions whose definition takes the row's own dependencies. */
  readonly services: number;
  /** Positions whose definition takes other dependencies, with what it takes instead. */
  readonly standIns: readonly { readonly entry: number; readonly name: string; readonly why: string }[];
  /** Positions no area registers: looking them up fails with the row's name. */
  readonly placeholders: readonly { readonly entry: number; readonly name: string }[];
}

/** What each range of the manifest holds: the row's service, a stand-in or a placeholder. */
export function registryReport(
  rows: readonly ManifestRow[],
  definitions: ReadonlyMap<number, ServiceDefinition>,
  standInReasons: ReadonlyMap<number, string>,
  ranges: readonly (readonly [number, number])[] = MANIFEST_RANGES,
): RangeReport[] {
  return ranges.map(([first, last]) => {
    const inRange = rows.filter((row) => row.entry >= first && row.entry <= last);
    const standIns = inRange.flatMap((row) => {
      const why = standInReasons.get(row.entry);
      return why !== undefined && definitions.has(row.entry)
        ? [{ entry: row.entry, name: row.name, why }]
        : [];
    });
    const placeholders = inRange
      .filter((row) => !definitions.has(row.entry))
      .map((row) => ({ entry: row.entry, name: row.name }));
    return {
      first,
      last,
      services: inRange.length - standIns.length - placeholders.length,
      standIns,
      placeholders,
    };
  });
}

/** One line per range, as the report prints it. */
export function rangeLine(range: RangeReport): string {
  return (
    `entries ${range.first}–${range.last}: ${range.services} with their row's service, ` +
    `${range.standIns.length} stand-ins, ${range.placeholders.length} placeholders`
  );
}

/** The whole report: the range lines with their stand-ins, then the placeholders by entry and name. */
export function reportText(ranges: readonly RangeReport[]): string {
  const lines: string[] = [];
  for (const range of ranges) {
    lines.push(rangeLine(range));
    for (const standIn of range.standIns)
      lines.push(`  stand-in ${standIn.entry} ${standIn.name}: ${standIn.why}`);
  }
  const placeholders = ranges.flatMap((range) => range.placeholders);
  lines.push('', `placeholders (${placeholders.length}):`);
  for (const placeholder of placeholders) lines.push(`  ${placeholder.entry} ${placeholder.name}`);
  return lines.join('\n');
}
