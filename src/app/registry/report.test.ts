/*
 * Runs `registryReport` and `reportText` together on three rows split into two small ranges and
 * compares the whole printed text, so a change to the sorting or to the wording both show here.
 */
import { describe, expect, it } from 'vitest';
import { define, token } from '@/core/registry';
import { row } from './manifest/row';
import { registryReport, reportText } from './report';

const definitionOf = (name: string) => define(token(name), 'factory', [], () => name);

describe('the registry report', () => {
  it("sorts each range's positions into the row's service, stand-ins and placeholders, each with its reason", () => {
    const rows = [row(1, 'Clock', 'factory'), row(2, 'Store', 'factory'), row(3, 'Reader', 'factory')];
    const definitions = new Map([
      [1, definitionOf('Clock')],
      [3, definitionOf('Reader')],
    ]);
    // A reason left for a position no area registers still counts it as a placeholder.
    const reasons = new Map([
      [3, 'reads through the shared client'],
      [2, 'stale reason'],
    ]);
    const report = registryReport(
      rows,
      definitions,
      { standInReasons: reasons, placeholderReasons: { 2: 'nothing reads it' }, shapes: { 2: 'store' } },
      [
        [1, 2],
        [3, 3],
      ],
    );
    expect(reportText(report).split('\n')).toEqual([
      "entries 1–2: 1 with their row's service, 0 stand-ins, 1 placeholders",
      "entries 3–3: 0 with their row's service, 1 stand-ins, 0 placeholders",
      '  stand-in 3 Reader: reads through the shared client',
      '',
      'placeholders (1):',
      '  2 Store (store): nothing reads it',
    ]);
  });
});
