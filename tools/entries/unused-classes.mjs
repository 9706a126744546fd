// Code no running code reaches: an exported class or function of src/ that no module outside the
// tests names (by import, re-export or use in its own module beyond its declaration) is built but
// never wired.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const TEST = /\.test\.tsx?$|(^|\/)test-[^/]*\.tsx?$|(^|\/)testing\//;

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'generated' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) yield path;
  }
}

const exported = (node) =>
  ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;

const isFunctionValue = (node) =>
  node !== undefined && (ts.isArrowFunction(node) || ts.isFunctionExpression(node));

/** Exported class and function names of one module, and every identifier it names. */
function readModule(path, text) {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const classes = [];
  const functions = [];
  const named = new Map();
  const visit = (node) => {
    if (ts.isIdentifier(node)) named.set(node.text, (named.get(node.text) ?? 0) + 1);
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) {
    if (!exported(statement)) continue;
    if (ts.isClassDeclaration(statement) && statement.name) classes.push(statement.name.text);
    else if (ts.isFunctionDeclaration(statement) && statement.name && statement.body)
      functions.push(statement.name.text);
    else if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && isFunctionValue(declaration.initializer))
          functions.push(declaration.name.text);
  }
  visit(source);
  return { classes, functions, named };
}

/** `path: ClassName` for each exported class nothing outside the tests names. */
export function unusedClasses(root, dirs = ['src', 'mock'], scope = /^src\//) {
  return unusedExports(root, dirs, scope, 'classes');
}

/** `path: functionName` for each exported function nothing outside the tests names. */
export function unusedFunctions(root, dirs = ['src', 'mock'], scope = /^src\//) {
  return unusedExports(root, dirs, scope, 'functions');
}

function unusedExports(root, dirs, scope, kind) {
  const modules = [];
  for (const dir of dirs)
    for (const path of sourceFiles(join(root, dir))) {
      const file = relative(root, path).replace(/\\/g, '/');
      modules.push({ file, test: TEST.test(file), ...readModule(path, readFileSync(path, 'utf8')) });
    }
  const elsewhere = new Map();
  for (const module of modules) {
    if (module.test) continue;
    for (const name of module.named.keys()) elsewhere.set(name, (elsewhere.get(name) ?? 0) + 1);
  }
  const found = [];
  for (const module of modules) {
    if (module.test || !scope.test(module.file)) continue;
    for (const name of module[kind]) {
      const ownUses = (module.named.get(name) ?? 0) - 1;
      const otherModules = (elsewhere.get(name) ?? 0) - 1;
      if (ownUses === 0 && otherModules === 0) found.push(`${module.file}: ${name}`);
    }
  }
  return found.sort();
}
