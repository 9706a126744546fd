// Functions too long to read in one go: every function (declaration, method, constructor, accessor,
// arrow or function expression) of the app's code and of the simulated world, with its length in
// lines from its first token to its closing one. Tests, their helpers and generated code are left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export const LINE_LIMIT = 200;

const SOURCE = /\.(ts|tsx|mts)$/;
const LEFT_OUT = [
  /\.test\.tsx?$/,
  /(^|\/)test-[^/]*\.tsx?$/,
  /^src\/platform\/[^/]+\/generated\//,
  /\.d\.ts$/,
];

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (SOURCE.test(name)) yield path;
  }
}

const isFunction = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node);

const textOf = (name) => (name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : null);

/** The name a reader finds the function by: its own, its class's and member's, or the binding it is given to. */
function nameOf(node, source) {
  const own = textOf(node.name);
  const holder = node.parent && (ts.isClassLike(node.parent) ? textOf(node.parent.name) : null);
  if (ts.isConstructorDeclaration(node)) return `${holder ?? '<class>'}.constructor`;
  if (own && !ts.isFunctionExpression(node)) return holder ? `${holder}.${own}` : own;
  // An arrow or function expression: the variable, property or call (`forwardRef(…)`) it is handed to.
  for (let at = node.parent; at && !ts.isSourceFile(at); at = at.parent) {
    if (ts.isVariableDeclaration(at) || ts.isPropertyAssignment(at) || ts.isPropertyDeclaration(at)) {
      const bound = textOf(at.name);
      if (bound) return bound;
    }
    if (!ts.isCallExpression(at) && !ts.isParenthesizedExpression(at) && !ts.isAsExpression(at)) break;
  }
  if (own) return own;
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return `<anonymous at line ${line + 1}>`;
}

/** The functions of `text` longer than `limit` lines, as `{ name, lines }`. */
export function longFunctionsIn(path, text, limit = LINE_LIMIT) {
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if (isFunction(node) && node.body) {
      const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      const lines = last - first + 1;
      if (lines > limit) found.push({ name: nameOf(node, source), lines });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** `file: name (lines)` of every function over `limit` lines under `dirs` of `root`, in file order. */
export function longFunctions(root, { dirs = ['src', 'mock'], limit = LINE_LIMIT } = {}) {
  const found = [];
  for (const dir of dirs) {
    for (const path of sourceFiles(join(root, dir))) {
      const file = relative(root, path).replace(/\\/g, '/');
      if (LEFT_OUT.some((pattern) => pattern.test(file))) continue;
      for (const { name, lines } of longFunctionsIn(file, readFileSync(path, 'utf8'), limit))
        found.push({ file, name, lines });
    }
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}
