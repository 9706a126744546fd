/*
 * Pins the form of the version tag and its comparison with a minimum version, including that a
 * suffix on either side is left out and that an unreadable tag throws.
 */
import { describe, expect, it } from 'vitest';
import { parseApplicationVersion } from '@/config/technical/convert';
import { composeAppVersionTag, isUpdateRequired } from './version-check';

describe('version tag', () => {
  it('joins version, country name and environment, or version and environment alone', () => {
    expect(composeAppVersionTag('4.2.0', 'Austria', 'MOCK')).toBe('4.2.0-Austria-MOCK');
    expect(composeAppVersionTag('4.2.0', null, 'MOCK')).toBe('4.2.0-MOCK');
  });

  // Parts compare as numbers: 2.9.9 against 10.0.0 gives the differences -8, 9 and 9, and the
  // first one that is not zero decides.
  it.each([
    ['3.1.9-Austria-MOCK', '3.2', true],
    ['3.2.0-Austria-MOCK', '3.2.0-rc1', false],
    ['3.2.1-MOCK', '3.2.0', false],
    ['2.9.9-MOCK', '10.0.0', true],
    ['3.2.0-MOCK', null, false],
  ] as const)('%s against minimum %s', (tag, minimum, expected) => {
    expect(isUpdateRequired(tag, minimum === null ? null : parseApplicationVersion(minimum))).toBe(expected);
  });

  it('refuses a tag the version parser refuses', () => {
    expect(() => isUpdateRequired('4.2-MOCK', parseApplicationVersion('1.0.0'))).toThrow(
      'Invalid version string: 4.2-MOCK',
    );
  });
});
