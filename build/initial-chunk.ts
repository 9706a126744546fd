/**
 * The code a start runs before its first page, packed as one chunk. Left to itself the bundler
 * cuts the start code into dozens of small chunks (one per set of lazily loaded chunks that also
 * use a module), each compressed on its own and each one more request. This collects every
 * module the entry imports statically, after the module graph is complete, so that the chunk
 * group below can keep them together. The entry module itself stays in its own chunk.
 */
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

export function initialChunk(): { plugin: Plugin; group: { name: string; test: (id: string) => boolean } } {
  const initial = new Set<string>();
  const plugin: Plugin = {
    name: 'initial-chunk',
    apply: 'build',
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      initial.clear();
      const entries = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry);
      const pending = entries.flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? []);
      while (pending.length > 0) {
        const id = pending.pop() as string;
        if (initial.has(id) || entries.includes(id)) continue;
        initial.add(id);
        pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
  return { plugin, group: { name: 'shell', test: (id) => initial.has(id) } };
}
