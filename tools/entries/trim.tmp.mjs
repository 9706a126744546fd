// One-off: trims each area's entry to the names other areas take, and spells out export * lines.
import { readFileSync, writeFileSync, readdirSync } from 'node:fs';
import { join, dirname, resolve } from 'node:path';
import ts from 'typescript';
import { entryProblems } from './entry-check.mjs';

/**
 * The root is the working directory, not this script's location, so run it from the top of the
 * repository; every path below hangs on it.
 */
const root = process.cwd();
// Names used from each area (through the problems we know what is unused; for stars we need uses).
const problems = entryProblems(root);
const unused = new Map();
for (const p of problems) {
  // "cards: cardLabel is exported but no other area takes it" yields the area cards and the name
  // cardLabel. Problems about export * lines don't match and are handled through the uses instead.
  const m = /^([^:]+): (\S+) is exported but no other area takes it$/.exec(p);
  // Map.set returns the map, so the chained get hands back the new set the first time an area
  // appears.
  if (m) (unused.get(m[1]) ?? unused.set(m[1], new Set()).get(m[1])).add(m[2]);
}
const { entryUses } = await import('./entry-check.mjs');
function* files(d){for(const n of readdirSync(d,{withFileTypes:true})){if(n.name==='node_modules'||n.name.startsWith('.'))continue;const p=join(d,n.name);if(n.isDirectory())yield* files(p);else if(/\.(ts|tsx|mts)$/.test(n.name)&&!n.name.endsWith('.d.ts'))yield p;}}
const all=[];for(const top of ['src','mock','e2e','bench','build'])for(const p of files(join(root,top)))all.push({path:p,text:readFileSync(p,'utf8')});
const uses = entryUses(all, root);

for (const area of readdirSync(join(root, 'src/features'))) {
  const entry = join(root, 'src/features', area, 'index.ts');
  // An entry that can't be read, as when the area has no index.ts, is passed over.
  let text; try { text = readFileSync(entry, 'utf8'); } catch { continue; }
  const drop = unused.get(area) ?? new Set();
  const used = uses.get(area) ?? new Set();
  const sf = ts.createSourceFile(entry, text, ts.ScriptTarget.Latest, true);
  const edits = [];
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st)) continue;
    if (!st.exportClause) {
      // export * from './x': list the names of x that other areas take
      const spec = st.moduleSpecifier.text;
      let target = resolve(dirname(entry), spec);
      let srcText; for (const ext of ['.ts','.tsx','/index.ts']) { try { srcText = readFileSync(target+ext,'utf8'); target = target+ext; break; } catch {} }
      const tsf = ts.createSourceFile(target, srcText, ts.ScriptTarget.Latest, true);
      const names=[]; const typeNames=new Set(); const valueNames=new Set();
      for (const s2 of tsf.statements) {
        const mods = ts.canHaveModifiers(s2) ? ts.getModifiers(s2) : undefined;
        const exported = mods?.some(m=>m.kind===ts.SyntaxKind.ExportKeyword);
        if (ts.isExportDeclaration(s2) && s2.exportClause && ts.isNamedExports(s2.exportClause)) { for (const el of s2.exportClause.elements) { names.push(el.name.text); if (s2.isTypeOnly||el.isTypeOnly) typeNames.add(el.name.text); else valueNames.add(el.name.text);} continue; }
        if (!exported) continue;
        if (ts.isVariableStatement(s2)) for (const d of s2.declarationList.declarations) { names.push(d.name.getText()); valueNames.add(d.name.getText()); }
        else if (s2.name) { names.push(s2.name.text); if (ts.isInterfaceDeclaration(s2)||ts.isTypeAliasDeclaration(s2)) typeNames.add(s2.name.text); else valueNames.add(s2.name.text); }
      }
      const keep = [...new Set(names)].filter(n=>used.has(n));
      // A name exported both as a type and as a value counts as a value, because marking it type
      // would take the value away from importers.
      const isType = (n) => typeNames.has(n) && !valueNames.has(n);
      const values = keep.filter(n=>!isType(n)), types = keep.filter(isType);
      const parts=[];
      // With a value a and a type B still in use from './x', this gives export { a, type B } from
      // './x'; with neither, the statement is replaced by nothing.
      if (values.length||types.length) parts.push(`export { ${[...values, ...types.map(t=>`type ${t}`)].join(', ')} } from '${spec}';`);
      edits.push([st.getStart(), st.end, parts.join('\n')]);
      continue;
    }
    if (!ts.isNamedExports(st.exportClause)) continue;
    const els = st.exportClause.elements;
    // The name compared is the outward one: for a as b, that is b.
    const keep = els.filter(el => !drop.has(el.name.text));
    if (keep.length === els.length) continue;
    // getFullStart takes in the comments and blank space before the statement, so they go with it.
    if (keep.length === 0) { edits.push([st.getFullStart(), st.end, '']); continue; }
    const from = st.moduleSpecifier ? ` from ${st.moduleSpecifier.getText()}` : '';
    edits.push([st.getStart(), st.end, `export ${st.isTypeOnly?'type ':''}{ ${keep.map(el=>el.getText()).join(', ')} }${from};`]);
  }
  if (!edits.length) continue;
  // Edits run from the end of the text to its start, so that a replacement never shifts the
  // offsets of those still to come.
  edits.sort((a,b)=>b[0]-a[0]);
  for (const [s,e,r] of edits) text = text.slice(0,s)+r+text.slice(e);
  writeFileSync(entry, text);
  console.log('trimmed', area);
}
