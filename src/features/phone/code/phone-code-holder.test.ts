/*
 * Drives the phone code holder against stubbed repository calls and reads back the states it
 * emits. The first group follows the count of wrong codes: what raises it, what locks the step and
 * what clears it. The second group covers a confirmation that ends as `otherError`, where the
 * holder compares the account's number with the requested one before it settles on a result. Each
 * test builds its own holder, so no count carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PhoneCodeResultState } from './phone-code-holder';
import {
  MAX_WRONG_CODES,
  PhoneCodeRequestedState,
  PhoneCodeStateHolder,
  type PhoneCodeState,
} from './phone-code-holder';
import { ChangePhoneNumberResponse, RequestChangePhoneNumberResponse } from './phone-number-repository';

const RIGHT = '246810';

/**
 * By default `RIGHT` is accepted and every other code is `invalidToken`; a test can pass its own
 * `answer` to script the backend. `currentPhoneNumber` is left out, so a holder built here never
 * turns a failure into a success by reading the number.
 */
function step(
  answer: (code: string) => ChangePhoneNumberResponse = (code) =>
    code === RIGHT ? ChangePhoneNumberResponse.success : ChangePhoneNumberResponse.invalidToken,
) {
  const changePhoneNumber = vi.fn(async (code: string) => answer(code));
  const requestChangePhoneNumber = vi.fn(async () => RequestChangePhoneNumberResponse.success);
  const holder = new PhoneCodeStateHolder({
    repository: { changePhoneNumber, requestChangePhoneNumber },
    codeRule: () => [],
    dropCachedUser: async () => undefined,
  });
  const states: PhoneCodeState[] = [];
  holder.subscribe((state) => states.push(state));
  // Reads the last state emitted. The cast is unchecked, so call it only after awaiting a
  // confirmation, which ends by emitting a `PhoneCodeResultState`.
  const result = () => (states.at(-1) as PhoneCodeResultState).result;
  return { holder, states, changePhoneNumber, requestChangePhoneNumber, result };
}

describe('the SMS code step takes a limited number of wrong codes', () => {
  it('after five wrong codes in a row it stops, sends nothing more, and a new code starts again', async () => {
    const { holder, changePhoneNumber, result } = step();
    // Runs four times, for attempts 1 to 4. The fifth wrong code below brings the count to
    // `MAX_WRONG_CODES`, and the holder then replaces the backend's `invalidToken` with
    // `tooManyAttempts`.
    for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1) {
      await holder.confirmPhoneNumberChangeCode('000000');
      expect(result()).toBe(ChangePhoneNumberResponse.invalidToken);
    }
    await holder.confirmPhoneNumberChangeCode('000000');
    expect(result()).toBe(ChangePhoneNumberResponse.tooManyAttempts);
    expect(holder.isLocked).toBe(true);
    // Even the right code is not sent now.
    await holder.confirmPhoneNumberChangeCode(RIGHT);
    expect(result()).toBe(ChangePhoneNumberResponse.tooManyAttempts);
    // Six confirmations were made but five reached the repository: the locked holder answers the
    // sixth itself.
    expect(changePhoneNumber).toHaveBeenCalledTimes(MAX_WRONG_CODES);

    // Only a request answered with `success` sets the count back to 0, which the stub gives here.
    await holder.requestPhoneNumberChangeCode('+436641234567');
    expect(holder.isLocked).toBe(false);
    await holder.confirmPhoneNumberChangeCode(RIGHT);
    expect(result()).toBe(ChangePhoneNumberResponse.success);
  });

  it('a right code in between starts the count again', async () => {
    const { holder, result } = step();
    for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1)
      await holder.confirmPhoneNumberChangeCode('1');
    await holder.confirmPhoneNumberChangeCode(RIGHT);
    // Four wrong codes came before the right one. Had the count been kept, this would be the fifth
    // and give `tooManyAttempts`; after the reset it is the first.
    await holder.confirmPhoneNumberChangeCode('1');
    expect(result()).toBe(ChangePhoneNumberResponse.invalidToken);
  });

  it('a backend that takes no more codes stops the step as well', async () => {
    const { holder, states, result } = step(() => ChangePhoneNumberResponse.tooManyAttempts);
    // One code is enough: a `tooManyAttempts` answer sets the count straight to `MAX_WRONG_CODES`,
    // whatever it was before.
    await holder.confirmPhoneNumberChangeCode('000000');
    expect(result()).toBe(ChangePhoneNumberResponse.tooManyAttempts);
    expect(holder.isLocked).toBe(true);
    // A code request that fails keeps it stopped; only a sent code opens it again.
    expect(states.some((state) => state instanceof PhoneCodeRequestedState)).toBe(false);
  });
});

describe('a code whose answer was lost', () => {
  it.each([
    [
      'the backend changed the number: the step succeeds',
      '+43 6649876543',
      ChangePhoneNumberResponse.success,
    ],
    [
      'the backend kept the old number: the failure stands',
      '+43 6641234567',
      ChangePhoneNumberResponse.otherError,
    ],
    ['the number cannot be read: the failure stands', null, ChangePhoneNumberResponse.otherError],
  ])('is checked against the number read again; %s', async (_, held, expected) => {
    const dropped = vi.fn(async () => undefined);
    const holder = new PhoneCodeStateHolder({
      repository: {
        requestChangePhoneNumber: async () => RequestChangePhoneNumberResponse.success,
        changePhoneNumber: async () => ChangePhoneNumberResponse.otherError,
      },
      codeRule: () => [],
      dropCachedUser: dropped,
      // A null `held` stands for a failed read. The holder turns the rejection into "", which
      // never counts as a match, so `otherError` stays.
      currentPhoneNumber: async () => {
        if (held === null) throw new Error('offline');
        return held;
      },
    });
    // The request must come first because it stores the number to compare with; without one the
    // holder skips the check. The blank in '+43 6649876543' is ignored in the comparison, so the
    // first row matches.
    await holder.requestPhoneNumberChangeCode('+436649876543');
    await holder.confirmPhoneNumberChangeCode(RIGHT);
    expect((holder.state as PhoneCodeResultState).result).toBe(expected);
    // The number is read past the kept profile.
    expect(dropped).toHaveBeenCalled();
  });
});
