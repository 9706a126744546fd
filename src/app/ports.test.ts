/*
 * Gathers the ClassesPort exports of the features' index files, runs both fill functions and
 * checks that no port still throws PortNotFilledError.
 */
import { describe, expect, it } from 'vitest';
import { ClassesPort, PortNotFilledError } from '@/data/ports';
import { fillLaterPorts } from './later-ports';
import { fillStartPorts } from './ports';

const entries = import.meta.glob<Record<string, unknown>>('/src/features/*/index.ts', { eager: true });

/** Every port an area's entry hands out, by `area: export`. */
function declaredPorts(): [string, ClassesPort<unknown>][] {
  // The fourth piece of the path is the area: "/src/features/startup/index.ts" gives "startup".
  return Object.entries(entries).flatMap(([path, entry]) =>
    Object.entries(entry)
      .filter((exported): exported is [string, ClassesPort<unknown>] => exported[1] instanceof ClassesPort)
      .map(([name, value]) => [`${path.split('/')[3]}: ${name}`, value] as [string, typeof value]),
  );
}

describe("the app's ports", () => {
  it('fills every port an area declares', () => {
    const ports = declaredPorts();
    // With no ports found, the list of unfilled ones would be empty too and prove nothing.
    expect(ports.length).toBeGreaterThan(0);
    fillStartPorts();
    fillLaterPorts();
    const unfilled = ports
      .filter(([, declared]) => {
        try {
          declared.get();
          return false;
        } catch (error) {
          // Another error from get() does not count as unfilled.
          return error instanceof PortNotFilledError;
        }
      })
      .map(([name]) => name);
    expect(unfilled).toEqual([]);
  });
});
