/*
 * Checks on plain strings which reasons `withoutReasons` empties, which it leaves alone, and which
 * module paths `REGISTRATION_MODULE` accepts. No build runs: the function and the pattern are
 * called directly.
 */
import { describe, expect, it } from 'vitest';
import { REGISTRATION_MODULE, withoutReasons } from './registration-reasons';

describe('stand-in reasons left out of builds', () => {
  it.each([
    ["      why: 'reads the names',\n", "      why: '',\n"],
    ['{ definition: d, why: "the user\'s names" }', "{ definition: d, why: '' }"],
    ["why: 'it\\'s one holder'\n", "why: ''\n"],
    ["why:\n        'over the ' +\n        'users API',\n", "why:\n        '',\n"],
  ])('%j becomes %j', (source, emptied) => {
    // The joined texts of the last row collapse into one `''`, while the line break and indent
    // after `why:` stay, because the replacement puts back everything before the first quote.
    expect(withoutReasons(source)).toBe(emptied);
  });

  it.each([
    ['a reason named by a constant', 'why: REASON,\n'],
    ['a reason built with values', 'why: `over ${api}`,\n'],
    ['another key ending in why', "{ whyNot: 'kept' }"],
    ['a reason in a text', "const note = 'why: never';"],
  ])('%s is left as it is', (_name, source) => {
    // Null rather than the same text tells the plugin that there is nothing to replace.
    expect(withoutReasons(source)).toBeNull();
  });

  it('the definitions around a reason are kept', () => {
    const source = "[\n  583,\n  {\n    definition: holderDefinition,\n    why: 'one holder',\n  },\n],";
    expect(withoutReasons(source)).toBe(source.replace("'one holder'", "''"));
  });

  it.each([
    ['/p/src/features/payments/register.ts', true],
    ['/p/src/data/register.ts', true],
    ['/p/src/core/services/register.ts', true],
    ['C:\\p\\src\\config\\register.ts', true],
    ['/p/src/features/payments/wiring.ts', false],
    ['/p/src/app/registry/report.ts', false],
  ])('%s is a registration module: %s', (id, expected) => {
    expect(REGISTRATION_MODULE.test(id)).toBe(expected);
  });
});
