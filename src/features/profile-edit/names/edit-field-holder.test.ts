/*
 * Drives the holder behind the first-name, last-name and birth-date pages with stubbed
 * dependencies and compares the sequence of states it emits. Checks run against a small profile
 * configuration and a fixed clock, so the age limit does not depend on the day the tests run.
 * Saves are followed from the value to the JSON body and on to the dropping of the cached user.
 * The last block covers the way back, from a formatted text to a day.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormFieldKind } from '@/config/features/enums';
import type { MyProfileConfiguration } from '@/config/features/model';
import { userProfileToJson } from '@/features/cards';
import { formatDatePattern, parseDatePattern } from '@/features/profile';
import { FixedClock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import {
  EditFieldStateHolder,
  personalInfoChangeOf,
  type EditFieldDependencies,
  type EditFieldKind,
  type EditFieldState,
} from './edit-field-holder';

// 15 June 2024, 10:00 local time.
const clock = new FixedClock(new Date(2024, 5, 15, 10).getTime());

/**
 * There is no entry for the last name, which is how the tests get a field without rules. Passing
 * null as the date format leaves the page's display pattern as the only reader.
 */
const myProfile = (dateFormat: string | null = 'dd MMMM yyyy') =>
  ({
    dateFormat,
    constraints: [
      {
        key: FormFieldKind.firstName,
        validators: [{ key: 'stringLength', min: 1, max: 5 }],
        stepModules: [],
      },
      { key: FormFieldKind.birthdate, validators: [{ key: 'minimumAge', min: 16 }], stepModules: [] },
    ],
  }) as unknown as MyProfileConfiguration;

/**
 * The overrides come last, so a test can replace one dependency and keep the other stubs.
 */
function holderOf(kind: EditFieldKind, overrides: Partial<EditFieldDependencies> = {}) {
  const reporter = { recordError: vi.fn(async () => {}) } as unknown as CrashReporter;
  const deps: EditFieldDependencies = {
    myProfile: async () => myProfile(),
    editProfile: vi.fn(async () => ({ ok: true })),
    clearCachedUser: vi.fn(async () => {}),
    reporter,
    validators: { clock },
    ...overrides,
  };
  const holder = new EditFieldStateHolder(kind, deps);
  const states: string[] = [];
  // Records each state as a short text, with the number of failed rules for an invalid one. The
  // empty state the holder starts in is not recorded, so the expected lists hold only what a call
  // emits.
  holder.subscribe((state: EditFieldState) =>
    states.push(state.kind === 'invalid' ? `invalid:${state.failures.length}` : state.kind),
  );
  return { holder, deps, states };
}

describe('checking a value', () => {
  // With the clock at 15 June 2024, someone born on 15 June 2008 turns sixteen that day and
  // passes, while 16 June 2008 is one day short. 'Alexandra' has nine letters against a maximum of
  // five. Only the birth date emits 'busy' before its answer.
  it.each<[string, EditFieldKind, string | Date, string[]]>([
    ['an empty first name', 'firstName', '', ['empty']],
    ['spaces are a name, not an empty field', 'lastName', '   ', ['valid']],
    ['a first name over the length', 'firstName', 'Alexandra', ['invalid:1']],
    ['a last name without rules', 'lastName', 'A very long last name indeed', ['valid']],
    ['a birth date sixteen years ago today', 'birthdate', new Date(2008, 5, 15), ['busy', 'valid']],
    ['a birth date under the minimum age', 'birthdate', new Date(2008, 5, 16), ['busy', 'invalid:1']],
  ])('%s', async (_, kind, value, expected) => {
    const { holder, states } = holderOf(kind);
    await holder.checkValue(value);
    expect(states).toEqual(expected);
  });

  it('rules that cannot be read end invalid without a message, and are reported', async () => {
    const { holder, states, deps } = holderOf('birthdate', {
      myProfile: async () => {
        throw new Error('no configuration');
      },
    });
    await holder.checkValue(new Date(1990, 0, 1));
    // Zero failures inside an invalid state means there is no rule to show a message for, yet the
    // value is still not accepted.
    expect(states).toEqual(['busy', 'invalid:0']);
    expect(deps.reporter?.recordError).toHaveBeenCalled();
  });

  it('only the newest check is shown when an older one answers last', async () => {
    // The first read of the configuration waits on this promise and later reads answer at once,
    // which makes the older check finish last.
    let release: (() => void) | null = null;
    const slow = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    const { holder, states } = holderOf('firstName', {
      myProfile: async () => {
        if (first) {
          first = false;
          await slow;
        }
        return myProfile();
      },
    });
    // Not awaited here: it cannot end before the release below, so awaiting it would hang the
    // test.
    const older = holder.checkValue('Alexandra');
    await holder.checkValue('Ann');
    release!();
    await older;
    // 'Alexandra' would have given 'invalid:1', but its check number is no longer the newest when
    // its rules arrive, so its answer is dropped.
    expect(states).toEqual(['valid']);
  });
});

describe('saving a value', () => {
  // Months count from 0 in Date, so month 2 is March and the body reads '1991-03-01'.
  it.each<[EditFieldKind, string | Date, Record<string, unknown>]>([
    ['firstName', 'Alicia', { first_name: 'Alicia' }],
    ['lastName', 'Martin-Weber', { last_name: 'Martin-Weber' }],
    ['birthdate', new Date(1991, 2, 1), { birth_date: '1991-03-01' }],
  ])('%s sends only its value, then drops the cached user', async (kind, value, body) => {
    const { holder, deps, states } = holderOf(kind);
    await holder.saveValue(value);
    const sent = vi.mocked(deps.editProfile).mock.calls[0]![0];
    // Comparing the whole JSON body shows that the other personal fields are not sent along with
    // the edited one.
    expect(userProfileToJson(sent)).toEqual(body);
    expect(deps.clearCachedUser).toHaveBeenCalled();
    expect(states).toEqual(['busy', 'saved']);
  });

  // The two failures take different paths, an early return for the answer and the catch block for
  // the error, but end in the same state. Neither reaches the clearing of the cache, which comes
  // after a successful answer.
  it.each([
    ['a failure answer', async () => ({ ok: false })],
    [
      'a thrown error',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s shows the failure and keeps the cache', async (_, editProfile) => {
    const { holder, deps, states } = holderOf('firstName', { editProfile });
    await holder.saveValue('Alicia');
    expect(states).toEqual(['busy', 'saveFailed']);
    expect(deps.clearCachedUser).not.toHaveBeenCalled();
  });

  // The function throws directly. When saveValue calls it, the throw falls inside its try block
  // and ends as 'saveFailed', with nothing sent.
  it('a birth date that is not a day is refused before sending', () => {
    expect(() => personalInfoChangeOf('birthdate', 'March 01 1991')).toThrow(TypeError);
  });
});

describe('the birth date the profile page passed', () => {
  const day = new Date(1990, 2, 1);
  // The profile page writes the date with the profile's pattern; the page reads it back with it.
  it.each<[string | null, string]>([
    ['dd MMMM yyyy', formatDatePattern(day, 'dd MMMM yyyy')],
    ['dd/MM/yyyy', '01/03/1990'],
    ['d.M.yy', '1.3.90'],
    ['MMM d, yyyy', formatDatePattern(day, 'MMM d, yyyy')],
    ['yyyy-MM-dd', '1990-03-01'],
    // Without a pattern of its own the page's display pattern reads it.
    [null, formatDatePattern(day, 'MMMM dd yyyy')],
    ['dd/MM/yyyy', formatDatePattern(day, 'MMMM dd yyyy')],
  ])('with the pattern %s, "%s" reads as 1 March 1990', async (pattern, text) => {
    const { holder } = holderOf('birthdate', { myProfile: async () => myProfile(pattern) });
    expect(await holder.readBirthDate(text)).toEqual(day);
  });

  // An empty text returns null before the configuration is read. The other texts must fail under
  // both patterns: 31 February is refused rather than rolled over into March.
  it.each([
    ['no date', ''],
    ['a date of no pattern', '1 3 1990'],
    ['a day that does not exist', '31/02/1990'],
    ['a month that is not one', '01 Smarch 1990'],
  ])('%s reads as no date', async (_, text) => {
    const { holder } = holderOf('birthdate', { myProfile: async () => myProfile('dd/MM/yyyy') });
    expect(await holder.readBirthDate(text)).toBeNull();
  });

  it('month names read in any case', () => {
    // The whole text is put in upper case, so the month name no longer matches the casing the
    // formatter wrote.
    expect(parseDatePattern(formatDatePattern(day, 'dd MMMM yyyy').toUpperCase(), 'dd MMMM yyyy')).toEqual(
      day,
    );
  });
});
