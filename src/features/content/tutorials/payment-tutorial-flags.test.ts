// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataException, DataFailureKind } from '@/data/repository/result';
import { userKeyPart } from '@/data/storage/user-key';
import { TutorialRepository, type PaymentTutorialFlags } from './tutorial-repository';
import { SetPaymentTutorialDone } from './tutorial-use-case';

/** A tutorial repository whose payment-tutorial flags live in a map, for the user `name()` names. */
function repositoryOver(name: () => string | null, values = new Map<string, boolean>()) {
  // The name is asked again on every read, so a test can switch users midway and see whether the
  // repository kept the earlier one.
  const flags: PaymentTutorialFlags = {
    readUserName: async () => name(),
    // Only an absent key becomes null; a stored false stays false.
    readBool: async (key) => values.get(key) ?? null,
    writeBool: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
  // The tutorial reads are not asked here.
  const unused = {} as never;
  // The flags object is handed out too, so that a test can replace its functions after the
  // repository is built.
  return { repository: new TutorialRepository(unused, unused, unused, unused, unused, flags), values, flags };
}

describe("the payment tutorial's flag of a card", () => {
  it('is per card and per user, under the hash of the user name', async () => {
    let user: string | null = null;
    const { repository, values } = repositoryOver(() => user);
    expect(await repository.isPaymentTutorialNotShown('C1')).toBe(true);
    await repository.markPaymentTutorialShown('C1');
    expect(await repository.isPaymentTutorialNotShown('C1')).toBe(false);
    expect(await repository.isPaymentTutorialNotShown('C2')).toBe(true);
    // Without a user name the part before the first underscore is empty, so the key starts with
    // the underscore.
    expect([...values.keys()]).toEqual(['_C1_PaymentTutorialShownKey']);
    // The user name is read once until a selection forgets it: then alice's own flags count.
    user = 'alice';
    expect(await repository.isPaymentTutorialNotShown('C1')).toBe(false);
    // The next read asks for the name again and gets alice, whose own key holds no flag yet, so
    // the tutorial counts as not shown.
    repository.clearUserName();
    expect(await repository.isPaymentTutorialNotShown('C1')).toBe(true);
    await repository.markPaymentTutorialShown('C1');
    expect(values.get(`${userKeyPart('alice')}_C1_PaymentTutorialShownKey`)).toBe(true);
  });

  it('moves a flag an older version kept under the user name itself, leaving no name in a key', async () => {
    const EMAIL = 'alice@demo.zelqora.test';
    // The card id C_1 contains an underscore itself, so the old key has more underscores than
    // separators.
    const { repository, values } = repositoryOver(
      () => EMAIL,
      new Map([[`${EMAIL}_C_1_PaymentTutorialShownKey`, true]]),
    );
    expect(await repository.isPaymentTutorialNotShown('C_1')).toBe(false);
    // Comparing the full key list proves both halves of the move: the hashed key was written and
    // the old one removed.
    expect([...values.keys()]).toEqual([`${userKeyPart(EMAIL)}_C_1_PaymentTutorialShownKey`]);
  });

  it('counts as not shown when the flag cannot be read, and a failed mark reaches the caller', async () => {
    const { repository, flags } = repositoryOver(() => 'alice');
    // Replaced on the object the repository already holds, so both its read and its write now
    // reject.
    flags.readBool = () => Promise.reject(new Error('disk'));
    flags.writeBool = () => Promise.reject(new Error('disk'));
    expect(await repository.isPaymentTutorialNotShown('C1')).toBe(true);
    await expect(repository.markPaymentTutorialShown('C1')).rejects.toThrow('disk');
  });
});

describe("the mark of a card's payment tutorial", () => {
  it.each([
    ['a mark that is stored', null, { ok: true }],
    ['a refused session', new DataException(DataFailureKind.unauthorized), 'unauthorized'],
    ['a missing entry', new DataException(DataFailureKind.notFound), 'notFound'],
    ['any other failure', new Error('disk'), 'unknown'],
  ] as const)('%s', async (_, failure, expected) => {
    // The use case is given just the one method it calls; a null failure lets the mark resolve.
    const done = new SetPaymentTutorialDone({
      markPaymentTutorialShown: async () => {
        if (failure) throw failure;
      },
    });
    // A failing mark must not reject here: the use case turns the thrown error into a result, and
    // a rejection would fail the test.
    const result = await done.run('C1');
    // A success is compared whole, a failure only by the name of its kind: a plain Error('disk')
    // has to come out as 'unknown'.
    expect(result.ok ? result : result.failure.name).toEqual(expected);
  });
});
