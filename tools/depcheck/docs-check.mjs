// The docs that describe the feature areas, checked against the code: the area table of
// docs/architecture.md against the levels file, and docs/feature-graph.mmd against the imports.
import { areaImports, mermaidOf } from './feature-graph.mjs';

const TABLE_ROW = /^\|\s*(\d+)\s*\|\s*`([^`]+)`\s*\|/;

/** The `area → level` rows of the architecture page's area table. */
export function tableLevels(markdown) {
  const rows = new Map();
  for (const line of markdown.split('\n')) {
    const row = TABLE_ROW.exec(line);
    if (row) rows.set(row[2], Number(row[1]));
  }
  return rows;
}

/** What the area table gets wrong about the levels: missing, unknown or misplaced areas. */
export function tableDrift(markdown, levels) {
  const table = tableLevels(markdown);
  const problems = [];
  levels.forEach((areas, level) => {
    for (const area of areas) {
      if (!table.has(area)) problems.push(`${area} (level ${level}) is missing from the area table`);
      else if (table.get(area) !== level)
        problems.push(
          `${area} is on level ${table.get(area)} in the area table, ${level} in the levels file`,
        );
    }
  });
  const placed = new Set(levels.flat());
  for (const area of table.keys()) if (!placed.has(area)) problems.push(`${area} is in the area table only`);
  return problems;
}

/** Whether the drawing of the areas still shows the imports the code has. */
export function graphDrift(modules, drawing) {
  return mermaidOf(areaImports(modules)) === drawing
    ? []
    : ['docs/feature-graph.mmd no longer shows the imports of the code: run `npm run graph`'];
}
