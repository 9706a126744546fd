// The entries of the feature areas, checked against their users: an entry (`src/features/<area>/index.ts`)
// names what other areas, the composition root, the simulated world and the tests outside the area
// import of it, nothing more, and always by name (`export *` hides what an area hands out).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts)$/;

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) yield path;
  }
}

const parse = (path, text) => ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);

/** The area whose entry an import specifier names, or null. */
function entryAreaOf(specifier, fromFile, root) {
  const alias = /^@\/features\/([^/]+)$/.exec(specifier);
  if (alias) return alias[1];
  if (!specifier.startsWith('.')) return null;
  const target = relative(root, resolve(dirname(fromFile), specifier)).replace(/\\/g, '/');
  return /^src\/features\/([^/]+)(\/index)?$/.exec(target)?.[1] ?? null;
}

const areaOfFile = (path, root) =>
  /^src\/features\/([^/]+)\//.exec(relative(root, path).replace(/\\/g, '/'))?.[1] ?? null;

/** `area → names` every module outside the area imports (or re-exports) from the area's entry. */
export function entryUses(files, root) {
  const uses = new Map();
  for (const { path, text } of files) {
    const own = areaOfFile(path, root);
    for (const statement of parse(path, text).statements) {
      const isImport = ts.isImportDeclaration(statement);
      const isReexport = ts.isExportDeclaration(statement);
      if ((!isImport && !isReexport) || !statement.moduleSpecifier) continue;
      const area = entryAreaOf(statement.moduleSpecifier.text, path, root);
      if (!area || area === own) continue;
      const names = uses.get(area) ?? new Set();
      uses.set(area, names);
      if (isImport) {
        const bindings = statement.importClause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
        else if (bindings)
          for (const element of bindings.elements) names.add((element.propertyName ?? element.name).text);
        if (statement.importClause?.name) names.add('default');
      } else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements)
          names.add((element.propertyName ?? element.name).text);
      } else names.add('*');
    }
  }
  return uses;
}

/** The names an entry exports, and the `export *` lines it has. */
export function entryExports(text, path = 'index.ts') {
  const names = [];
  const stars = [];
  for (const statement of parse(path, text).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (!statement.exportClause) stars.push(statement.moduleSpecifier?.text ?? '');
      else if (ts.isNamedExports(statement.exportClause))
        for (const element of statement.exportClause.elements) names.push(element.name.text);
      continue;
    }
    const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
    if (!modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        names.push(declaration.name.getText?.() ?? declaration.name.text);
    else if (statement.name) names.push(statement.name.text);
  }
  return { names, stars };
}

/** What the entries hand out that nobody outside their area takes, and their `export *` lines. */
export function entryProblems(root) {
  const files = [];
  for (const top of ['src', 'mock', 'e2e', 'bench', 'build'])
    try {
      for (const path of sourceFiles(join(root, top))) files.push({ path, text: readFileSync(path, 'utf8') });
    } catch {
      /* a folder the tree does not have */
    }
  const uses = entryUses(files, root);
  const problems = [];
  for (const area of readdirSync(join(root, 'src/features')).sort()) {
    const entry = join(root, 'src/features', area, 'index.ts');
    let text;
    try {
      text = readFileSync(entry, 'utf8');
    } catch {
      continue;
    }
    const { names, stars } = entryExports(text, entry);
    for (const star of stars) problems.push(`${area}: export * from '${star}' (name what other areas take)`);
    const used = uses.get(area) ?? new Set();
    if (used.has('*')) continue;
    for (const name of names)
      if (!used.has(name)) problems.push(`${area}: ${name} is exported but no other area takes it`);
  }
  return problems;
}
