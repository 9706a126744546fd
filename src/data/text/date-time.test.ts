/*
 * Checks the date-time reader, the calendar-day count and the range limits against fixed expected
 * results. Most cases are tables whose rows go through one shared assertion, with texts parsed
 * first and the resulting values compared or counted. Expected instants for texts without a zone
 * are worked out for the Paris clock, so those rows fail under another time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, calendarDaysBetween, parseIso8601 } from '.';

// Tests run in Europe/Paris: UTC+1 in winter, UTC+2 in summer; clocks go forward on
// 2024-03-31 at 02:00 and back on 2024-10-27 at 03:00.

describe('strict ISO-8601 reading', () => {
  // A date alone is local midnight, so 2024-07-01 at UTC+2 is 22:00Z the day before. Offsets are
  // subtracted: 03:04:05-0130 gives 04:34:05Z.
  it.each<[string, string, boolean]>([
    ['2024-03-31', '2024-03-30T23:00:00.000000Z', false],
    ['2024-07-01', '2024-06-30T22:00:00.000000Z', false],
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000000Z', true],
    ['2024-01-02T03:04:05.123456Z', '2024-01-02T03:04:05.123456Z', true],
    ['2024-01-02T03:04:05.1234567Z', '2024-01-02T03:04:05.123456Z', true],
    ['2024-01-02T03:04:05.5+02:00', '2024-01-02T01:04:05.500000Z', true],
    ['2024-01-02T03:04:05-0130', '2024-01-02T04:34:05.000000Z', true],
    ['2024-01-02 03:04', '2024-01-02T02:04:00.000000Z', false],
    ['20240102T030405Z', '2024-01-02T03:04:05.000000Z', true],
    ['2024-01-02T03:04:05.000001', '2024-01-02T02:04:05.000001Z', false],
  ])('%s is the instant %s (UTC flag %s)', (text, instant, isUtc) => {
    const value = parseIso8601(text);
    expect(value).not.toBeNull();
    expect(value!.toUtc().toIso8601()).toBe(instant);
    expect(value!.isUtc).toBe(isUtc);
  });

  // Several rows match the pattern and fail only the field checks, such as month 13 or 29 February
  // 2023; the leading blank fails the trim comparison.
  it.each([
    '',
    '2024',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-01-02T25:00',
    '2024-01-02T03:60',
    '2024-01-02X',
    ' 2024-01-02',
    '2024-01-02T03:04:05Zjunk',
    '24-01-02',
  ])('%j is refused', (text) => {
    expect(parseIso8601(text)).toBeNull();
  });

  it('keeps microseconds through its own text form', () => {
    const value = parseIso8601('2024-05-06T07:08:09.123456')!;
    expect(value.toIso8601()).toBe('2024-05-06T07:08:09.123456');
    expect(parseIso8601(value.toIso8601())!.equals(value)).toBe(true);
    expect(value.microsecond).toBe(456);
  });

  it('compares by instant and UTC flag', () => {
    const utc = parseIso8601('2024-01-02T03:04:05Z')!;
    expect(utc.equals(parseIso8601('2024-01-02T04:04:05+01:00'))).toBe(true);
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.hashCode()).toBe(parseIso8601('2024-01-02T03:04:05.000Z')!.hashCode());
  });
});

describe('calendar days between', () => {
  // Noon to noon across 31 March is 23 hours and 26 October 23:30 to 00:10 is 40 minutes, yet both
  // count one day.
  it.each<[string, string, number]>([
    ['2024-03-30T12:00', '2024-03-31T12:00', 1],
    ['2024-03-31T00:00', '2024-04-01T00:00', 1],
    ['2024-10-27T00:00', '2024-10-28T00:00', 1],
    ['2024-10-26T23:30', '2024-10-27T00:10', 1],
    ['2024-03-01', '2024-04-01', 31],
    ['2024-04-01', '2024-03-01', -31],
    ['2024-05-05T00:00', '2024-05-05T23:59', 0],
  ])('%s → %s is %d days', (from, to, days) => {
    expect(calendarDaysBetween(parseIso8601(from)!, parseIso8601(to)!)).toBe(days);
  });

  it('reads UTC values on the UTC calendar and accepts plain dates', () => {
    // In Paris both instants fall on 2 January, so counting on the local calendar would give 0.
    expect(calendarDaysBetween(parseIso8601('2024-01-01T23:30Z')!, parseIso8601('2024-01-02T00:30Z')!)).toBe(
      1,
    );
    expect(calendarDaysBetween(new Date(2024, 0, 1, 23), new Date(2024, 0, 2, 1))).toBe(1);
  });

  it('builds local and UTC values from calendar fields', () => {
    expect(DateTime.local(2024, 3, 31, 3).toUtc().toIso8601()).toBe('2024-03-31T01:00:00.000000Z');
    // `Date.UTC` maps year 24 to 1924; the expected text holds only because the year is set again
    // afterwards.
    expect(DateTime.utc(24, 1, 1).toIso8601()).toBe('0024-01-01T00:00:00.000000Z');
  });
});

describe('ISO-8601 texts beyond the date range', () => {
  // The -01:00 row is in range as written and leaves it only when the offset adds an hour. The
  // 100-digit fraction is refused by the length limit instead.
  it.each([
    '+275760-09-14T00:00:01Z',
    '+275760-09-13T00:00:00.001Z',
    '-271821-04-19T23:59:59Z',
    '+275760-09-13T00:00:00-01:00',
    '+999999-12-31',
    '-999999-01-01T00:00:00',
    `2024-01-02T03:04:05.${'1'.repeat(100)}Z`,
  ])('%s is no readable date', (text) => {
    expect(parseIso8601(text)).toBeNull();
  });

  it('reads the last instant the date range holds', () => {
    expect(parseIso8601('+275760-09-13T00:00:00Z')?.epochMillis).toBe(8.64e15);
  });

  it('refuses to make an instant beyond the date range', () => {
    // At this size doubles lie 1024 microseconds apart, so the extra millisecond still lands above
    // the limit after the multiplication.
    expect(() => DateTime.fromEpochMillis(8.64e15 + 1)).toThrow(RangeError);
  });
});
