// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { palette } from './palette';

/**
 * Three levels up from this module's folder, src/ui/theme, is the project root, so the paths below
 * don't depend on the working directory.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
/**
 * Puts a hyphen before each capital and between a lowercase letter and a digit: red35 becomes
 * red-35. The second match is empty, so only the hyphen is inserted, and 3 and 5 stay together.
 */
const kebab = (name: string) => name.replace(/[A-Z]|(?<=[a-z])(?=\d)/g, (m) => `-${m.toLowerCase()}`);

/**
 * Walks depth first and yields files only, one at a time, so a caller can skip a path before its
 * text is read.
 */
function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

// A colour written as a value: hex, rgb()/rgba() or hsl() with numbers. In code, only inside quotes.
const CSS_COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(\s*\d/i;
/**
 * A hex colour must fill the whole quoted string, with 3, 6 or 8 digits. Without the g flag,
 * test() keeps no position between lines.
 */
const CODE_COLOUR = /['"`](?:#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|(?:rgba?|hsla?)\(\s*\d[^'"`]*)['"`]/i;

/** The raw colours of a style sheet or module, by line. */
function rawColours(path: string, text: string): string[] {
  const pattern = path.endsWith('.css') ? CSS_COLOUR : CODE_COLOUR;
  return text
    .split('\n')
    .map((line, at) => ({ line: line.replace(/\/\*.*?\*\/|\/\/.*$/g, ''), at }))
    .filter(({ line }) => pattern.test(line))
    .map(({ line, at }) => `${at + 1}: ${line.trim()}`);
}

describe('the palette', () => {
  it('is declared in the style sheet as in code, colour for colour', () => {
    const sheet = readFileSync(join(root, 'src/ui/theme/palette.css'), 'utf8');
    // The pattern expects exactly one space after the colon. If a name is declared twice, the last
    // value counts.
    const declared = Object.fromEntries(
      [...sheet.matchAll(/--zq-([a-z0-9-]+): ([^;]+);/g)].map((m) => [m[1], m[2]]),
    );
    // Values are compared as strings, so both sides need the same spelling of a colour; the order
    // of declarations is free.
    const inCode = Object.fromEntries(Object.entries(palette).map(([name, value]) => [kebab(name), value]));
    expect(declared).toEqual(inCode);
  });

  it.each([
    ['a.css', '.a { color: #b00020; }', ['1: .a { color: #b00020; }']],
    [
      'a.css',
      '.a { box-shadow: 0 1px 2px rgb(0 0 0 / 0.2); }',
      ['1: .a { box-shadow: 0 1px 2px rgb(0 0 0 / 0.2); }'],
    ],
    ['a.css', '.a { color: var(--zq-red-35); } /* was #b00020 */', []],
    ['a.tsx', "const c = { fill: '#FFF' };", ["1: const c = { fill: '#FFF' };"]],
    ['a.ts', "return 'rgb(239, 121, 96)';", ["1: return 'rgb(239, 121, 96)';"]],
    ['a.ts', 'const colour = palette.red35;', []],
  ])('finds the raw colours of %s in %s', (path, text, found) => {
    expect(rawColours(path, text)).toEqual(found);
  });

  // Feature styles and the shell take colours from the theme; icon drawings (artwork) are apart.
  it('holds every colour the app styles with', () => {
    const scanned = [
      'src/features',
      'src/app',
      'src/ui/components',
      'src/ui/diagnostics',
      'src/ui/providers',
    ];
    const found: string[] = [];
    for (const dir of scanned)
      for (const path of files(join(root, dir))) {
        // Tests and fixtures may spell out colours.
        if (!/\.(css|tsx?)$/.test(path) || /\.test\.tsx?$|test-fixtures?\.tsx?$/.test(path)) continue;
        for (const hit of rawColours(path, readFileSync(path, 'utf8')))
          found.push(`${relative(root, path)}:${hit}`);
      }
    // Comparing with an empty list makes a failure print each hit with its path and line.
    expect(found).toEqual([]);
  });
});
