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
  /**
   * Positions no area registers (looking them up fails with the row's name), with the kind of
   * shape the row names and why no service of the app fits it.
   */
  readonly placeholders: readonly {
    readonly entry: number;
    readonly name: string;
    readonly shape: string;
    readonly why: string | undefined;
  }[];
}

/** What the report reads besides the rows and their definitions, by row. */
export interface ReportNotes {
  /** What each stand-in takes instead of its row's dependencies. */
  readonly standInReasons: ReadonlyMap<number, string>;
  /** Why each placeholder stays empty. */
  readonly placeholderReasons: Readonly<Record<number, string>>;
  /** The kind of shape of each row, as its description begins. */
  readonly shapes: Readonly<Record<number, string>>;
}

/** What each range of the manifest holds: the row's service, a stand-in or a placeholder. */
export function registryReport(
  rows: readonly ManifestRow[],
  definitions: ReadonlyMap<number, ServiceDefinition>,
  notes: ReportNotes,
  ranges: readonly (readonly [number, number])[] = MANIFEST_RANGES,
): RangeReport[] {
  return ranges.map(([first, last]) => {
    const inRange = rows.filter((row) => row.entry >= first && row.entry <= last);
    const standIns = inRange.flatMap((row) => {
      const why = notes.standInReasons.get(row.entry);
      return why !== undefined && definitions.has(row.entry)
        ? [{ entry: row.entry, name: row.name, why }]
        : [];
    });
    const placeholders = inRange
      .filter((row) => !definitions.has(row.entry))
      .map((row) => ({
        entry: row.entry,
        name: row.name,
        shape: notes.shapes[row.entry] ?? 'unknown shape',
        why: notes.placeholderReasons[row.entry],
      }));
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

/**
 * The whole report: the range lines with their stand-ins, then each placeholder with its row, its
 * name, its kind of shape and why it stays empty.
 */
export function reportText(ranges: readonly RangeReport[]): string {
  const lines: string[] = [];
  for (const range of ranges) {
    lines.push(rangeLine(range));
    for (const standIn of range.standIns)
      lines.push(`  stand-in ${standIn.entry} ${standIn.name}: ${standIn.why}`);
  }
  const placeholders = ranges.flatMap((range) => range.placeholders);
  lines.push('', `placeholders (${placeholders.length}):`);
  for (const placeholder of placeholders)
    lines.push(
      `  ${placeholder.entry} ${placeholder.name} (${placeholder.shape}): ${placeholder.why ?? 'no reason given'}`,
    );
  return lines.join('\n');
}
