/*
 * Checks that each of the three period units gets its own text, compared with the English catalog
 * instead of with words spelled out here.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { periodUnitText } from './forgot-password-page';

const en = await lookupAppLocalizations(new Locale('en'));

describe('the unit of the reset limit', () => {
  it.each([
    ['minutes', en.timeUnitMinutes],
    ['hours', en.timeUnitHours],
    ['days', en.timeUnitDays],
  ] as const)('a limit per %s', (unit, text) => {
    expect(periodUnitText(en, unit)).toBe(text);
  });
});
