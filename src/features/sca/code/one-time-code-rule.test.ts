import { describe, expect, it } from 'vitest';
import { OneTimeCodeRule } from './one-time-code-rule';

describe('the one-time-code rule', () => {
  it.each([
    ['123456', 0],
    ['000000', 0],
    ['12345', 1],
    ['1234567', 1],
    ['12 456', 1],
    ['12a456', 1],
    ['', 1],
    // Digits of other scripts are not what the backend accepts.
    ['١٢٣٤٥٦', 1],
    ['123456\n', 1],
  ])('%j fails %i rule(s)', (code, failures) => {
    expect(new OneTimeCodeRule().validateTextWithRule(code)).toHaveLength(failures);
  });

  it('a failed check does not leave the next check failing', () => {
    const rule = new OneTimeCodeRule();
    expect(rule.validateTextWithRule('12')).toHaveLength(1);
    expect(rule.validateTextWithRule('654321')).toEqual([]);
  });
});
