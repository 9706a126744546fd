/**
 * The code a start runs before its first page, packed as one chunk. Left to itself the bundler
 * cuts the start code into dozens of small chunks (one per set of lazily loaded chunks that also
 * use a module), each compressed on its own and each one more request. This collects every
 * module the entry imports statically, after the module graph is complete, so that the chunk
 * group below can keep them together. The entry module itself stays in its own chunk.
 *
 * A feature's entry (`src/features/<area>/index.ts`) re-exports what the other areas use, pages'
 * views among them. Through an entry the walk follows only the modules of the names the importer
 * takes: a view another area's lazily loaded page uses stays with that page.
 *
 * The registrations (every `register.ts`, their list and the registry setup with its manifest) are
 * loaded by start-up on their own, so that the registry's growth never grows the shell. A static
 * import that would pull one into the shell fails the build, naming the chain of importers.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

const FEATURE_ENTRY = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]index\.ts$/;
const NAMED = /(import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const WHOLE = /(?:import\s+\*\s+as\s+\w+|export\s+\*(?:\s+as\s+\w+)?)\s+from\s*['"]([^'"]+)['"]/g;

/** The value names `source` takes from the entry of `area`, or null when it takes the whole entry. */
export function namesTakenFromEntry(source: string, area: string): Set<string> | null {
  const entry = `@/features/${area}`;
  for (const match of source.matchAll(WHOLE)) if (match[1] === entry) return null;
  const names = new Set<string>();
  for (const [, , typeOnly, list, from] of source.matchAll(NAMED)) {
    if (from !== entry || typeOnly) continue;
    for (const part of (list ?? '').split(',')) {
      const element = part.trim();
      if (!element || element.startsWith('type ')) continue;
      names.add(element.split(/\s+as\s+/)[0] as string);
    }
  }
  return names;
}

/** An entry's value re-exports: exported name → the relative module it comes from. */
export function entryReExports(source: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, keyword, typeOnly, list, from] of source.matchAll(NAMED)) {
    if (keyword !== 'export' || typeOnly) continue;
    for (const part of (list ?? '').split(',')) {
      const element = part.trim();
      if (!element || element.startsWith('type ')) continue;
      const parts = element.split(/\s+as\s+/);
      modules.set((parts[1] ?? parts[0]) as string, from as string);
    }
  }
  return modules;
}

/** The modules the shell never holds: the registrations, their list, the registry setup and manifest. */
export const REGISTRATION_MODULE =
  /[\\/](?:register\.ts|src[\\/]app[\\/](?:start-|later-)?registrations\.ts|src[\\/]app[\\/]registry[\\/].*)$/;

const readSource = (id: string): string => readFileSync(id.replace(/\?.*$/, ''), 'utf8');

export function initialChunk(
  read: (id: string) => string = readSource,
  keptOut: RegExp = REGISTRATION_MODULE,
): {
  plugin: Plugin;
  group: { name: string; test: (id: string) => boolean };
} {
  const initial = new Set<string>();
  const plugin: Plugin = {
    name: 'initial-chunk',
    apply: 'build',
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      initial.clear();
      const importsOf = (id: string) => graph.getModuleInfo(id)?.importedIds ?? [];
      /** The modules behind the names `importer` takes from the entry `entry`. */
      const throughEntry = (importer: string, entry: string, area: string): readonly string[] => {
        const names = namesTakenFromEntry(read(importer), area);
        const targets = importsOf(entry);
        if (names === null) return targets;
        const reExports = entryReExports(read(entry));
        const wanted = new Set<string>();
        for (const name of names) {
          const from = reExports.get(name);
          if (!from) continue;
          const base = join(dirname(entry), from);
          const target = targets.find((id) =>
            [base + '.ts', base + '.tsx', join(base, 'index.ts'), join(base, 'index.tsx')].includes(id),
          );
          if (target) wanted.add(target);
        }
        return [...wanted];
      };
      const entries = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry);
      const pending: [string, string][] = entries.flatMap((id) =>
        importsOf(id).map((dep): [string, string] => [id, dep]),
      );
      const importerOf = new Map<string, string>();
      const chainTo = (id: string): string[] => {
        const chain = [id];
        for (let at = importerOf.get(id); at !== undefined; at = importerOf.get(at)) chain.unshift(at);
        return chain;
      };
      while (pending.length > 0) {
        const [importer, id] = pending.pop() as [string, string];
        if (!initial.has(id) && !entries.includes(id)) importerOf.set(id, importer);
        if (keptOut.test(id)) {
          this.error(
            `The shell would hold ${id}, imported by ${chainTo(id).join(' → ')}: the registrations load ` +
              `apart from it; import what the shell needs from the area's screens.ts`,
          );
        }
        const area = FEATURE_ENTRY.exec(id)?.[1];
        if (area !== undefined) {
          initial.add(id);
          for (const target of throughEntry(importer, id, area))
            if (!initial.has(target)) pending.push([id, target]);
          continue;
        }
        if (initial.has(id) || entries.includes(id)) continue;
        initial.add(id);
        for (const dep of importsOf(id)) pending.push([id, dep]);
      }
    },
  };
  return { plugin, group: { name: 'shell', test: (id) => initial.has(id) } };
}
