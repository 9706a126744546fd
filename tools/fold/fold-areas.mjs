// Folds every area's setup files into the house's four: `index.ts` (the entry), `screens.ts` (how
// the area's classes load and its route table: what the shell holds of it), `register.ts` (the
// registry tokens and the definitions: what the registrations hold) and `services.ts` (the classes
// and how each service is put together: what loads with the area's first screen).
//
//   node tools/fold/fold-areas.mjs [--dry] [area…]
//
// Re-runnable: an area already folded is left as it is. Each group of files is joined in the order
// its files import each other (what a file takes from another comes first, so no constant is read
// before it is made); the imports are merged, and every module of `src`, `mock`, `e2e`, `bench`,
// `tools` and `build` that imported a folded file imports the file it went into. The three load
// apart (the shell, the registrations, the area's first screen), as the files they come from did.
import { existsSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/** The tree being folded (the repository, or a copy a test made). */
let tree = ROOT;
const SCANNED = ['src', 'mock', 'e2e', 'bench', 'tools', 'build'];
const ROOT_FILES = ['vite.config.ts', 'eslint.config.js', 'vitest.config.ts'];
const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;

/**
 * The files of an area that go into its `register.ts`: what only passes names on to the registry
 * (a `…-tokens.ts` only when it holds registry tokens and nothing else: `authorization-tokens.ts`
 * holds the session's tokens, classes that load with the sign-in).
 */
export const isRegistrationPart = (name, text = '') =>
  name === 'tokens.ts' ||
  name === 'register.ts' ||
  (/^[a-z0-9-]+-tokens\.ts$/.test(name) && holdsOnlyTokens(name, text)) ||
  /^[a-z0-9-]+-registrations\.ts$/.test(name);

/** Whether a module declares registry tokens, types and re-exports only. */
export function holdsOnlyTokens(name, text) {
  const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  return source.statements.every(
    (statement) =>
      ts.isImportDeclaration(statement) ||
      ts.isExportDeclaration(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      (ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.every(
          (declaration) =>
            declaration.initializer &&
            ts.isCallExpression(declaration.initializer) &&
            declaration.initializer.expression.getText(source) === 'token',
        )),
  );
}

/** The files of an area that go into its `screens.ts`: how its classes load, and its route table. */
export const isShellPart = (name) => name === 'loading.ts' || name === 'screens.ts';

/** The files of an area that go into its `services.ts`: the lazily loaded classes and their wiring. */
export const isClassPart = (name) => name === 'services.ts' || name === 'wiring.ts';

const posix = (path) => path.split(sep).join('/');

function parse(path, text = readFileSync(path, 'utf8')) {
  const kind = /\.tsx$/.test(path)
    ? ts.ScriptKind.TSX
    : /\.(mjs|js)$/.test(path)
      ? ts.ScriptKind.JS
      : ts.ScriptKind.TS;
  return ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
}

/** The file a specifier names (without checking the extension), or null for a package. */
function resolveSpecifier(fromFile, specifier) {
  if (specifier.startsWith('@/')) return join(tree, 'src', specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../')) return join(dirname(fromFile), specifier);
  return null;
}

const withoutExtension = (path) => path.replace(/\.(ts|tsx|mts|mjs|js)$/, '');

/** The specifier that names `target` (a path without extension) in the style of `original`. */
function specifierFor(fromFile, original, target) {
  if (original.startsWith('@/')) return '@/' + posix(relative(join(tree, 'src'), target));
  let path = posix(relative(dirname(fromFile), target));
  if (!path.startsWith('.')) path = './' + path;
  return path;
}

/** Module specifiers of a file (static and dynamic imports, re-exports, mocks), with their positions. */
function specifiersOf(source) {
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        /^(vi\.(mock|doMock|unmock|importActual|importMock)|require)$/.test(node.expression.getText(source)))
    ) {
      found.push(node.arguments[0]);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The areas of the tree and, for each, the files that fold into which target. */
export function foldPlan(root = ROOT, only = []) {
  const featuresDir = join(root, 'src', 'features');
  const plan = [];
  for (const area of readdirSync(featuresDir).sort()) {
    const dir = join(featuresDir, area);
    if (!statSync(dir).isDirectory() || (only.length > 0 && !only.includes(area))) continue;
    const names = readdirSync(dir).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
    const registration = names.filter((name) =>
      isRegistrationPart(name, readFileSync(join(dir, name), 'utf8')),
    );
    const classes = names.filter(isClassPart);
    const shell = names.filter(isShellPart);
    // A module the registrations import that takes names back from them joins them, or the two
    // would import each other.
    for (let grew = true; grew;) {
      grew = false;
      const groupFiles = registration.map((name) => join(dir, name));
      for (const name of names) {
        if (
          registration.includes(name) ||
          classes.includes(name) ||
          shell.includes(name) ||
          name === 'index.ts'
        )
          continue;
        const path = join(dir, name);
        const takesBack = valueImportsOf(path).some((target) => groupFiles.includes(target));
        const taken = groupFiles.some((file) => valueImportsOf(file).includes(path));
        if (takesBack && taken) {
          registration.push(name);
          grew = true;
        }
      }
    }
    plan.push({
      area,
      dir,
      groups: [
        { target: 'register.ts', parts: registration },
        { target: 'screens.ts', parts: shell },
        { target: 'services.ts', parts: classes },
      ].filter(
        (group) => group.parts.length > 1 || (group.parts.length === 1 && group.parts[0] !== group.target),
      ),
    });
  }
  return plan;
}

/** The files of the tree a module imports at run time (type-only imports left out), resolved to .ts/.tsx. */
function valueImportsOf(path) {
  const source = parse(path);
  const files = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    if (!statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) continue;
    if (ts.isExportDeclaration(statement) && statement.isTypeOnly) continue;
    const base = resolveSpecifier(path, statement.moduleSpecifier.text);
    if (!base) continue;
    for (const candidate of [base + '.ts', base + '.tsx', join(base, 'index.ts')])
      if (existsSync(candidate)) files.push(candidate);
  }
  return files;
}

// ---- joining the files of one group ------------------------------------------------------------

/** The names a file declares or imports at its top level, with what they stand for. */
function topLevelBindings(source, file) {
  const bindings = new Map();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause) {
      const spec = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (clause.name) bindings.set(clause.name.text, `default of ${spec}`);
      const named = clause.namedBindings;
      if (named && ts.isNamespaceImport(named)) bindings.set(named.name.text, `* of ${spec}`);
      if (named && ts.isNamedImports(named))
        for (const element of named.elements)
          bindings.set(element.name.text, `${(element.propertyName ?? element.name).text} of ${spec}`);
      continue;
    }
    const declared = [];
    if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    )
      declared.push(statement.name.text);
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name)) declared.push(declaration.name.text);
    for (const name of declared) bindings.set(name, `declared in ${file}`);
  }
  return bindings;
}

/** The top-level statement declaring `name` (not an import). */
function declarationOf(source, name) {
  return source.statements.find(
    (statement) =>
      (!ts.isImportDeclaration(statement) && statement.name?.text === name) ||
      (ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.some((d) => ts.isIdentifier(d.name) && d.name.text === name)),
  );
}

/** The source file a specifier of `file` (in `dir`) resolves to when it is a member of the group. */
function groupMemberOf(dir, file, specifier, members) {
  const base = resolveSpecifier(join(dir, file), specifier);
  if (!base) return null;
  return members.find((member) => withoutExtension(join(dir, member)) === base) ?? null;
}

/** Orders the members so that a file comes after the members it imports. */
function orderMembers(dir, members, sources) {
  const rank = (name) =>
    name === 'tokens.ts'
      ? 0
      : name.endsWith('-tokens.ts')
        ? 1
        : name === 'loading.ts'
          ? 2
          : name === 'register.ts' || name === 'services.ts' || name === 'screens.ts'
            ? 5
            : name.endsWith('-registrations.ts')
              ? 4
              : 3;
  const pending = [...members].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  const imports = new Map(
    members.map((member) => [
      member,
      specifiersOf(sources.get(member))
        .filter((literal) => !isTypeOnlyImport(literal))
        .map((literal) => groupMemberOf(dir, member, literal.text, members))
        .filter((other) => other !== null && other !== member),
    ]),
  );
  const ordered = [];
  while (pending.length > 0) {
    const next = pending.findIndex((member) => imports.get(member).every((other) => ordered.includes(other)));
    if (next < 0) throw new Error(`${dir}: ${pending.join(', ')} import each other; fold them by hand`);
    ordered.push(...pending.splice(next, 1));
  }
  return ordered;
}

function isTypeOnlyImport(literal) {
  const statement = literal.parent;
  if (ts.isImportDeclaration(statement)) return Boolean(statement.importClause?.isTypeOnly);
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  return false;
}

/** The comment a file opens with (its description), if any. */
function headerOf(source) {
  const text = source.getFullText();
  const first = source.statements[0];
  const ranges = ts.getLeadingCommentRanges(text, 0) ?? [];
  if (ranges.length === 0) return '';
  const comment = ranges[0];
  // A comment that documents the first statement stays with it (one before the imports opens the file).
  if (
    first &&
    !ts.isImportDeclaration(first) &&
    ranges.length === 1 &&
    text.slice(comment.end, first.getStart(source)).trim() === ''
  ) {
    const between = text.slice(comment.end, first.getStart(source));
    if (!between.includes('\n\n')) return '';
  }
  return text.slice(comment.pos, comment.end);
}

/** Joins the members of a group into one module text. */
export function joinGroup(dir, target, members, problems = []) {
  const sources = new Map(members.map((member) => [member, parse(join(dir, member))]));
  const ordered = orderMembers(dir, members, sources);
  // One name must stand for one thing in the joined module: an import of another member's
  // declaration is dropped, two imports of the same name from one module are one, and a
  // declaration repeated word for word (a local helper both files had) is kept once.
  const meanings = new Map();
  const declarations = new Map();
  const repeated = new Set();
  for (const member of ordered) {
    const source = sources.get(member);
    for (const [name, meaning] of topLevelBindings(source, member)) {
      const spec = / of (.+)$/.exec(meaning)?.[1];
      if (spec !== undefined && groupMemberOf(dir, member, spec, members)) continue;
      const known = meanings.get(name);
      if (known !== undefined && known !== meaning) {
        const statement = declarationOf(source, name);
        const earlier = declarations.get(name);
        if (statement && earlier && statement.getText(source) === earlier) {
          repeated.add(statement);
          continue;
        }
        problems.push(`${dir}: ${name} is ${known} and ${meaning}; rename one before folding`);
      }
      meanings.set(name, meaning);
      const statement = declarationOf(source, name);
      if (statement) declarations.set(name, statement.getText(source));
    }
  }

  /** specifier → { values: Map<imported, local>, types: Map, namespaces: Set, defaults: Set, typeNamespaces } */
  const imports = new Map();
  const importsOf = (specifier) => {
    if (!imports.has(specifier))
      imports.set(specifier, {
        values: new Map(),
        types: new Map(),
        namespaces: new Set(),
        typeNamespaces: new Set(),
        defaults: new Set(),
        bare: false,
      });
    return imports.get(specifier);
  };
  // Names a member took from another member: when that member only re-exported them from outside
  // the group, the joined module imports them from there as well.
  const takenFromMembers = new Set();
  for (const member of ordered)
    for (const statement of sources.get(member).statements) {
      if (
        !ts.isImportDeclaration(statement) ||
        !groupMemberOf(dir, member, statement.moduleSpecifier.text, members)
      )
        continue;
      const named = statement.importClause?.namedBindings;
      if (named && ts.isNamedImports(named))
        for (const element of named.elements) {
          if (element.propertyName && element.propertyName.text !== element.name.text)
            problems.push(
              `${dir}/${member}: ${element.propertyName.text} is taken as ${element.name.text}; take it by its name before folding`,
            );
          takenFromMembers.add(element.name.text);
        }
    }
  const bodies = [];
  // The joined module opens with the target's description, else with the first member's.
  const donor =
    [target, ...ordered].find((member) => sources.has(member) && headerOf(sources.get(member))) ?? null;
  const header = donor ? headerOf(sources.get(donor)) : '';
  for (const member of ordered) {
    const source = sources.get(member);
    const text = source.getFullText();
    const memberHeader = headerOf(source);
    const kept = [];
    for (const statement of source.statements) {
      if (repeated.has(statement)) continue;
      if (ts.isImportDeclaration(statement)) {
        const specifier = statement.moduleSpecifier.text;
        if (groupMemberOf(dir, member, specifier, members)) continue;
        const entry = importsOf(specifier);
        const clause = statement.importClause;
        if (!clause) {
          entry.bare = true;
          continue;
        }
        const typeOnly = clause.isTypeOnly;
        if (clause.name) entry.defaults.add(clause.name.text);
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named))
          (typeOnly ? entry.typeNamespaces : entry.namespaces).add(named.name.text);
        if (named && ts.isNamedImports(named))
          for (const element of named.elements) {
            const imported = (element.propertyName ?? element.name).text;
            const local = element.name.text;
            (typeOnly || element.isTypeOnly ? entry.types : entry.values).set(local, imported);
          }
        continue;
      }
      if (
        ts.isExportDeclaration(statement) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
      ) {
        const other = groupMemberOf(dir, member, statement.moduleSpecifier.text, members);
        if (other) {
          // A re-export of another member: its names are exported by the joined module already,
          // unless they are renamed here (and `export * as x` of a member becomes the module itself).
          const clause = statement.exportClause;
          if (clause && ts.isNamedExports(clause)) {
            const renamed = clause.elements.filter(
              (element) => element.propertyName && element.propertyName.text !== element.name.text,
            );
            if (renamed.length > 0)
              kept.push(
                `\nexport { ${renamed.map((e) => `${e.propertyName.text} as ${e.name.text}`).join(', ')} };`,
              );
          }
          continue;
        }
        const clause = statement.exportClause;
        if (clause && ts.isNamedExports(clause))
          for (const element of clause.elements)
            if (takenFromMembers.has(element.name.text))
              (statement.isTypeOnly || element.isTypeOnly
                ? importsOf(statement.moduleSpecifier.text).types
                : importsOf(statement.moduleSpecifier.text).values
              ).set(element.name.text, (element.propertyName ?? element.name).text);
      }
      const start = statement.getFullStart();
      let piece = text.slice(start, statement.getEnd());
      if (start === 0 && memberHeader) piece = piece.replace(memberHeader, '');
      kept.push(piece.replace(/^\n{3,}/, '\n\n'));
    }
    const section = member === donor || !memberHeader ? '' : memberHeader.replace(/^\/\*\*/, '/*') + '\n';
    bodies.push(section + kept.join('').replace(/^\s*\n/, ''));
  }

  const lines = [];
  for (const [specifier, entry] of imports) {
    for (const name of entry.namespaces) lines.push(`import * as ${name} from '${specifier}';`);
    for (const name of entry.typeNamespaces)
      if (!entry.namespaces.has(name)) lines.push(`import type * as ${name} from '${specifier}';`);
    const named = (map) =>
      [...map].map(([local, imported]) => (local === imported ? local : `${imported} as ${local}`));
    for (const local of entry.values.keys()) entry.types.delete(local);
    const values = named(entry.values);
    const types = named(entry.types);
    const def = [...entry.defaults][0];
    if (values.length > 0 || def) {
      const list = [...values, ...types.map((t) => `type ${t}`)];
      lines.push(
        `import ${def ? def + (list.length ? ', ' : '') : ''}${list.length ? `{ ${list.join(', ')} }` : ''} from '${specifier}';`,
      );
    } else if (types.length > 0) lines.push(`import type { ${types.join(', ')} } from '${specifier}';`);
    if (entry.bare && values.length === 0 && !def && types.length === 0 && entry.namespaces.size === 0)
      lines.push(`import '${specifier}';`);
  }
  const opening =
    header || `/** The ${target === 'register.ts' ? 'registrations' : 'classes'} of this area. */`;
  return `${opening.trim()}\n${lines.join('\n')}\n\n${bodies.join('\n\n').trim()}\n`;
}

// ---- rewriting the modules that imported a folded file ------------------------------------------

function* treeFiles(dir) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* treeFiles(path);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) yield path;
  }
}

/** Points the specifiers naming a folded file at the file it went into; answers the new text or null. */
export function rewriteSpecifiers(file, text, moved) {
  const source = parse(file, text);
  const edits = [];
  for (const literal of specifiersOf(source)) {
    const base = resolveSpecifier(file, literal.text);
    if (!base) continue;
    const target = moved.get(withoutExtension(base));
    if (!target || withoutExtension(base) === target) continue;
    const replacement = specifierFor(file, literal.text, target);
    edits.push([literal.getStart(source) + 1, literal.getEnd() - 1, replacement]);
  }
  if (edits.length === 0) return null;
  let out = text;
  for (const [start, end, replacement] of edits.sort((a, b) => b[0] - a[0]))
    out = out.slice(0, start) + replacement + out.slice(end);
  return mergeDuplicateImports(file, out);
}

/** Joins plain named imports of one module (the folded files' importers often took two). */
export function mergeDuplicateImports(file, text) {
  const source = parse(file, text);
  const seen = new Map();
  const drops = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const clause = statement.importClause;
    if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) continue;
    const key = `${clause.isTypeOnly ? 'type ' : ''}${statement.moduleSpecifier.text}`;
    const elements = clause.namedBindings.elements.map((element) => element.getText(source));
    const first = seen.get(key);
    if (!first) {
      seen.set(key, { statement, elements });
      continue;
    }
    first.elements.push(...elements.filter((element) => !first.elements.includes(element)));
    drops.push(statement);
  }
  if (drops.length === 0) return text;
  const edits = [];
  for (const { statement, elements } of seen.values()) {
    const original = statement.importClause.namedBindings.elements.length;
    if (elements.length === original) continue;
    const named = statement.importClause.namedBindings;
    edits.push([named.getStart(source), named.getEnd(), `{ ${elements.join(', ')} }`]);
  }
  for (const statement of drops) {
    let end = statement.getEnd();
    if (text[end] === '\n') end += 1;
    edits.push([statement.getStart(source), end, '']);
  }
  let out = text;
  for (const [start, end, replacement] of edits.sort((a, b) => b[0] - a[0]))
    out = out.slice(0, start) + replacement + out.slice(end);
  return out;
}

/**
 * `services.get().x` (or `classes.x` over `const classes = services.get()`) reads
 * the classes' module itself once the wiring is part of it.
 */
export const withoutWiringNamespace = (text) =>
  text.replace(/(\.get\(\)|\bclasses)(\s*)\.wiring\b/g, '$1').replace(/(\w+Classes)\['wiring'\]/g, '$1');

// ---- no type import of the classes beside the registrations -----------------------------------

const CLASS_MODULE = /^import type \* as (\w+) from '(\.\/(?:[a-z-]+-)?services)';\n/gm;

/**
 * The area's screens and registrations without their type imports of the classes' modules: the
 * classes take the tokens, so a type import of them from the registrations (or from the screens,
 * which the registrations import) would close a circle. The deferred classes infer their module
 * from their dynamic import, and a reader names it as `ClassesOf<typeof homeServices>`.
 */
export function withoutClassTypeImports(screens, register) {
  const deferredOf = new Map(); // module specifier → name of the deferred classes loading it
  const declaration =
    /(?:export )?const (\w+) = deferredServices(?:<[^>]*>)?\(\s*[^,]+,\s*\(\) =>\s*import\('([^']+)'\)/g;
  for (const [, name, module] of (screens ?? '').matchAll(declaration)) deferredOf.set(module, name);
  const rewrite = (text, local) => {
    if (text === null) return null;
    let out = text;
    let changed = false;
    const needed = new Set();
    for (const [line, alias, module] of [...text.matchAll(CLASS_MODULE)]) {
      const deferred = deferredOf.get(module);
      if (!deferred) continue;
      changed = true;
      out = out.replace(line, '');
      out = out.replace(new RegExp(`deferredServices<typeof ${alias}>\\(`, 'g'), 'deferredServices(');
      out = out.replace(new RegExp(`typeof ${alias}\\.(\\w+)`, 'g'), `ClassesOf<typeof ${deferred}>['$1']`);
      out = out.replace(new RegExp(`typeof ${alias}\\b`, 'g'), `ClassesOf<typeof ${deferred}>`);
      if (!local.has(deferred) && new RegExp(`ClassesOf<typeof ${deferred}>`).test(out)) needed.add(deferred);
    }
    if (!changed) return text;
    if (
      /ClassesOf</.test(out) &&
      !/\bClassesOf\b[^<]/.test(
        out
          .split('\n')
          .filter((l) => l.startsWith('import'))
          .join('\n'),
      )
    )
      out = addImport(out, '@/data/loading', 'type ClassesOf');
    for (const deferred of needed) out = addImport(out, './screens', deferred);
    return out;
  };
  const declared = (text) =>
    new Set([...(text ?? '').matchAll(/(?:const|function) (\w+)/g)].map((m) => m[1]));
  return { screens: rewrite(screens, declared(screens)), register: rewrite(register, declared(register)) };
}

/** `text` importing `name` from `specifier` too (into an existing import of it, when there is one). */
function addImport(text, specifier, name) {
  const existing = new RegExp(
    `import \\{([^}]*)\\} from '${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}';`,
  );
  const found = existing.exec(text);
  const bare = name.replace(/^type /, '');
  if (found) {
    if (new RegExp(`\\b${bare}\\b`).test(found[1])) return text;
    return text.replace(found[0], `import {${found[1].replace(/\s*$/, '')}, ${name} } from '${specifier}';`);
  }
  const firstImport = text.search(/^import /m);
  const line = `import { ${name} } from '${specifier}';\n`;
  return firstImport < 0 ? line + text : text.slice(0, firstImport) + line + text.slice(firstImport);
}

/** The comments of an area's modules name the files their text went into. */
export function withNewFileNamesInComments(text) {
  const renamed = { 'wiring.ts': 'services.ts', 'loading.ts': 'screens.ts', 'tokens.ts': 'register.ts' };
  return text.replace(/^(\s*(?:\*|\/\/).*)$/gm, (line) =>
    line.replace(/(?<![\w./-])(wiring|loading|tokens)\.ts\b/g, (name) => renamed[name]),
  );
}

// ---- the run ------------------------------------------------------------------------------------

export function foldAreas({ root = ROOT, only = [], dry = false, log = console.log } = {}) {
  tree = root;
  const plan = foldPlan(root, only);
  const moved = new Map(); // old path without extension → new path without extension
  const written = new Map();
  const removed = [];
  const problems = [];
  for (const { dir, groups } of plan) {
    for (const { target, parts } of groups) {
      const text = joinGroup(dir, target, parts, problems);
      written.set(join(dir, target), text);
      for (const part of parts) {
        moved.set(withoutExtension(join(dir, part)), withoutExtension(join(dir, target)));
        if (part !== target) removed.push(join(dir, part));
      }
      log(`${posix(relative(root, dir))}: ${parts.join(' + ')} → ${target}`);
    }
  }
  if (problems.length > 0)
    throw new Error(`Not folded:\n${problems.map((p) => posix(relative(root, p))).join('\n')}`);
  if (moved.size === 0) {
    log('nothing to fold');
    return { plan, changed: [] };
  }
  const files = [
    ...SCANNED.flatMap((folder) => [...treeFiles(join(root, folder))]),
    ...ROOT_FILES.map((name) => join(root, name)).filter(existsSync),
  ].filter((file) => !removed.includes(file) && !file.includes(`${sep}fixtures${sep}`));
  const wiringFolded = new Set(
    plan.filter(({ groups }) => groups.some((g) => g.parts.includes('wiring.ts'))).map(({ dir }) => dir),
  );
  for (const file of [...new Set([...written.keys(), ...files])]) {
    const before = written.get(file) ?? readFileSync(file, 'utf8');
    let text = rewriteSpecifiers(file, before, moved) ?? before;
    if (wiringFolded.size > 0 && /\.wiring\b/.test(text)) text = withoutWiringNamespace(text);
    if (/[\\/]src[\\/]features[\\/]/.test(file)) text = withNewFileNamesInComments(text);
    if (/[\\/]src[\\/]features[\\/][^\\/]+[\\/]screens\.ts$/.test(file) && /from '\.\/register'/.test(text))
      problems.push(
        `${file} takes names of the registrations, which the shell cannot hold: move them to the screens' side`,
      );
    if (text !== before || written.has(file)) written.set(file, text);
  }
  for (const { dir } of plan) {
    const screensFile = join(dir, 'screens.ts');
    const registerFile = join(dir, 'register.ts');
    const textOf = (file) => written.get(file) ?? (existsSync(file) ? readFileSync(file, 'utf8') : null);
    const { screens, register } = withoutClassTypeImports(textOf(screensFile), textOf(registerFile));
    if (screens !== null && screens !== textOf(screensFile)) written.set(screensFile, screens);
    if (register !== null && register !== textOf(registerFile)) written.set(registerFile, register);
  }
  if (problems.length > 0)
    throw new Error(`Not folded:\n${problems.map((p) => posix(relative(root, p))).join('\n')}`);
  if (!dry) {
    for (const [file, text] of written) writeFileSync(file, text);
    for (const file of removed) unlinkSync(file);
  }
  return { plan, changed: [...written.keys()], removed };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const { changed, removed } = foldAreas({
    dry: args.includes('--dry'),
    only: args.filter((a) => !a.startsWith('--')),
  });
  console.log(
    `${changed.length} files written, ${removed?.length ?? 0} removed; run prettier --write on them`,
  );
}
