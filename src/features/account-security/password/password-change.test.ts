/*
 * Checks the password change from the inside out: the request body, the mapping of errors to
 * failure kinds, the pure form check, the state holder, and the rules that need the user's names.
 * No network or page is involved; endpoints, rule sources and sign-out are small stubs. The form
 * tests call passwordChangeFormOf() directly, and the holder tests look at the state left once the
 * awaited call is over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ApiException,
  NotFoundException,
  ServiceErrorKind,
  UnauthorizedException,
} from '@/data/http/failures';
import {
  MinimumStringLengthValidator,
  MustNotContainFirstNameOrLastNameValidator,
  MustNotContainUsernameValidator,
  NumericCharMinCountValidator,
  StringsEqualityValidator,
  UpperCharMinCountValidator,
} from '@/ui/validators';
import {
  ChangePasswordUseCase,
  ChangePasswordUseCaseFailureKind,
  PasswordChangeStateHolder,
  changePasswordBody,
  changePasswordFailureOf,
  passwordChangeFormOf,
  withForbiddenNames,
  type PasswordChangeFormState,
} from './password-change';

/**
 * The service error kind is fixed at none, so the status code and the reason alone decide the
 * mapping under test.
 */
const api = (HttpCode: number, Reason = '') =>
  new ApiException({ Reason, HttpCode, serviceErrorKind: ServiceErrorKind.none });
/**
 * Builds new validators at each call, because validators can be written to (withForbiddenNames()
 * sets names on them) and tests should not share them.
 */
const rules = () => [
  new MinimumStringLengthValidator(8),
  new UpperCharMinCountValidator(1),
  new NumericCharMinCountValidator(1),
];
const states = (form: PasswordChangeFormState) => form.rules.map((rule) => rule.state.name);

describe('password change request', () => {
  it('sends both texts exactly as typed, current first', () => {
    // Compares the serialised text because toEqual would ignore the order of the keys. The blanks
    // around both passwords show that nothing is trimmed.
    expect(
      JSON.stringify(changePasswordBody({ currentPassword: ' Old-1 ', newPassword: 'New-2026! ' })),
    ).toBe('{"current_password":" Old-1 ","new_password":"New-2026! "}');
  });

  // The reason is looked at before the status code, so a 400 can become 'alreadyUsed'. A wrong
  // current password has no kind of its own and ends as 'unknown', as does the code -1, which
  // matches neither 404 nor 401.
  it.each([
    ['the already-used code', api(400, 'PASSWORD_ALREADY_USED'), 'alreadyUsed'],
    ['a wrong current password', api(400, 'INVALID_PASSWORD'), 'unknown'],
    ['a 404', api(404), 'notFound'],
    ['a missing user', new NotFoundException(), 'notFound'],
    ['a refused session', new UnauthorizedException(), 'unauthorized'],
    ['a 500', api(500, 'INTERNAL_ERROR'), 'unknown'],
    [
      'no network',
      new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.noNetwork }),
      'unknown',
    ],
  ])('%s is the failure %s', (_case, error, kind) => {
    expect(changePasswordFailureOf(error).name).toBe(kind);
  });

  it('a thrown endpoint answers a failure, never an exception', async () => {
    // The holder awaits this call without a catch of its own, so a rejection that got through
    // would leave the page at 'loading'.
    const outcome = await new ChangePasswordUseCase({ changePassword: () => Promise.reject(api(500)) }).call({
      currentPassword: 'a',
      newPassword: 'b',
    });
    expect(outcome.ok).toBe(false);
  });
});

describe('password change form', () => {
  // Columns after the title: new password, confirmation, state of each rule, whether a mismatch is
  // reported, whether Continue may go on. 'short' breaks all three rules, with 5 of 8 characters,
  // no capital and no digit; 'Longer-2026' has 11 characters, one capital and four digits. In the
  // third row the empty confirmation is no mismatch, yet it still holds allValid back.
  it.each([
    [
      'on opening every rule is grey and continue waits',
      '',
      '',
      ['invalid', 'invalid', 'invalid'],
      false,
      false,
    ],
    [
      'a broken rule shows red',
      'short',
      '',
      ['invalidWithHighlight', 'invalidWithHighlight', 'invalidWithHighlight'],
      false,
      false,
    ],
    ['every rule met, no confirmation yet', 'Longer-2026', '', ['valid', 'valid', 'valid'], false, false],
    ['a differing confirmation', 'Longer-2026', 'Longer-2027', ['valid', 'valid', 'valid'], true, false],
    ['both agree', 'Longer-2026', 'Longer-2026', ['valid', 'valid', 'valid'], false, true],
  ])('%s', (_case, password, confirmation, ruleStates, mismatch, allValid) => {
    // rules() has no equality validator, so the form adds one itself. It is filtered out of
    // form.rules again, which is why three states are expected and not four.
    const form = passwordChangeFormOf(rules(), password, confirmation);
    expect(states(form)).toEqual(ruleStates);
    expect(form.confirmationFailures.length > 0).toBe(mismatch);
    expect(form.allValid).toBe(allValid);
  });

  it('without configured rules continue depends on two equal non-empty texts only', () => {
    expect(passwordChangeFormOf([], 'x', 'x').allValid).toBe(true);
    expect(passwordChangeFormOf([], 'x', 'y').allValid).toBe(false);
    // Two empty texts are equal, so it is the explicit test for empty texts that refuses them.
    expect(passwordChangeFormOf([], '', '').allValid).toBe(false);
    // An equality rule that is configured is used as it is, and it stays out of the checklist like
    // the added one.
    expect(passwordChangeFormOf([new StringsEqualityValidator()], 'x', 'x').rules).toEqual([]);
  });
});

describe('password change holder', () => {
  // The sign-out stub can be passed in by a test that wants to count its calls; the others take
  // the default, which resolves at once.
  const holderWith = (
    call: () => Promise<{ ok: true } | { ok: false; kind: never }>,
    signOut = vi.fn(async () => undefined),
  ) =>
    new PasswordChangeStateHolder({ passwordRules: async () => rules(), changePassword: { call }, signOut });

  // The holder singles out 'alreadyUsed' alone, so 'unknown' stands here for the remaining kinds
  // too, which all end in 'failure'.
  it.each([
    ['accepted', async () => ({ ok: true as const }), 'success'],
    [
      'refused as already used',
      async () => ({ ok: false as const, kind: ChangePasswordUseCaseFailureKind.alreadyUsed }),
      'alreadyUsed',
    ],
    [
      'refused otherwise',
      async () => ({ ok: false as const, kind: ChangePasswordUseCaseFailureKind.unknown }),
      'failure',
    ],
  ])('a change %s', async (_case, call, kind) => {
    const holder = holderWith(call as never);
    await holder.changePassword('Old-2026!', 'New-2026!');
    expect(holder.state.kind).toBe(kind);
  });

  it('a later keystroke wins over an earlier check still reading the rules', async () => {
    // The promise executor runs at once, so release is set before it is used; the exclamation mark
    // tells TypeScript so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const holder = new PasswordChangeStateHolder({
      passwordRules: async () => {
        await slow;
        return rules();
      },
      changePassword: { call: vi.fn() },
      signOut: vi.fn(),
    });
    // Both checks must be started before release(), and neither awaited, or the test would hang.
    // They take the numbers 1 and 2 and wait for the rules; on resuming, the first finds the
    // counter at 2 and emits nothing, and the second emits its form. The holder starts with
    // allValid false, so true can come only from the second pair.
    const first = holder.checkPasswords('a', '');
    const second = holder.checkPasswords('Longer-2026', 'Longer-2026');
    release();
    await Promise.all([first, second]);
    expect(holder.state.kind === 'form' && holder.state.allValid).toBe(true);
  });

  it('signs out after the change, then says so', async () => {
    const signOut = vi.fn(async () => undefined);
    const holder = holderWith(async () => ({ ok: true }), signOut);
    // The holder does not ask for a successful change beforehand, so the sign-out can be tested
    // alone.
    await holder.signOutAfterChange();
    expect(signOut).toHaveBeenCalledOnce();
    expect(holder.state.kind).toBe('signedOut');
  });
});

describe("the rules that forbid the user's names", () => {
  // The profile comes in as a promise so that a test can hand over a rejected one, and both
  // readers are spies so that a test can show they were not called.
  const names = (profile: Promise<{ firstName: string; lastName: string }>) => ({
    userName: vi.fn(async () => 'alice.martin'),
    profileNames: vi.fn(() => profile),
  });

  // The rows differ in case from the stored names: 'alice' is found for 'Alice' and 'MARTIN' for
  // 'Martin', so the comparison ignores case.
  it.each([
    ['the first name', 'Ab1-alice-xyz', false],
    ['the last name in capitals', 'Ab1-MARTIN-xyz', false],
    ['the user name', 'Ab1alice.martinX', false],
    ['none of them', 'Ab1-zelqora-xyz', true],
  ])('a new password holding %s is %s', async (_, password, valid) => {
    const rules = await withForbiddenNames(
      [new MustNotContainUsernameValidator(), new MustNotContainFirstNameOrLastNameValidator()],
      names(Promise.resolve({ firstName: 'Alice', lastName: 'Martin' })),
    );
    // The password also serves as its own confirmation, which leaves the name rules as the sole
    // reason for a refusal.
    expect(passwordChangeFormOf(rules, password, password).allValid).toBe(valid);
  });

  it('reads the profile only for a rule that needs it, and an unreadable profile forbids no name', async () => {
    const withoutNameRule = names(Promise.resolve({ firstName: 'Alice', lastName: 'Martin' }));
    await withForbiddenNames(rules(), withoutNameRule);
    expect(withoutNameRule.profileNames).not.toHaveBeenCalled();
    expect(withoutNameRule.userName).not.toHaveBeenCalled();

    // The rejected read is turned into two empty names, and the rule then lets 'Alice-1' through
    // although the user may well bear that name.
    const [rule] = await withForbiddenNames(
      [new MustNotContainFirstNameOrLastNameValidator()],
      names(Promise.reject(new Error('offline'))),
    );
    expect(passwordChangeFormOf([rule!], 'Alice-1', 'Alice-1').allValid).toBe(true);
  });
});
