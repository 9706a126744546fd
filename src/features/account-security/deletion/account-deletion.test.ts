/*
 * Checks the account deletion from the answer's body up to the page's state. The first group feeds
 * bodies and errors to the pure functions that read a status, build the request body and choose a
 * failure kind. The second drives the state holder with scripted outcomes in place of the request
 * and a counted sign-out, so no network or lock is involved. Its cases follow the page's order of
 * calls: confirm the warning, type, delete, then close.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, ServiceErrorKind, UnauthorizedException } from '@/data/http/failures';
import { deletionConfirmEnabled } from '../pages/delete-account-page';
import {
  AccountDeletionStateHolder,
  DeleteUserResponseStatus,
  DeleteUserUseCaseFailureKind,
  DeletionRefusedException,
  deleteUserBody,
  deleteUserFailureOf,
  deleteUserStatusOf,
  type DeleteUserOutcome,
} from './account-deletion';

describe('account deletion answer', () => {
  // A missing body and a body without a usable status are different answers: null and '' read as
  // null, while `{ meta: {} }` and `{ data: {} }` read as unknown. The 'constructor' row guards
  // against a status matching a name every object inherits.
  it.each([
    [null, null],
    ['', null],
    [{ meta: { status: 'succeeded' } }, DeleteUserResponseStatus.succeeded],
    [
      { meta: { status: 'partially_succeeded', messages: [{ code: 'X', level: 'ERROR', text: '' }] } },
      DeleteUserResponseStatus.partiallySucceeded,
    ],
    [{ meta: { status: 'failed' } }, DeleteUserResponseStatus.failed],
    [{ meta: { status: 'incorrect_password' } }, DeleteUserResponseStatus.incorrectPassword],
    // Compared exactly: another case is another text.
    [{ meta: { status: 'Succeeded' } }, DeleteUserResponseStatus.unknown],
    [{ meta: { status: 'INCORRECT_PASSWORD' } }, DeleteUserResponseStatus.unknown],
    [{ meta: { status: 'constructor' } }, DeleteUserResponseStatus.unknown],
    [{ meta: {} }, DeleteUserResponseStatus.unknown],
    [{ data: {} }, DeleteUserResponseStatus.unknown],
  ])('%j reads %s', (body, status) => {
    expect(deleteUserStatusOf(body)).toBe(status);
  });

  it('sends the password as typed inside the identity proof', () => {
    // The spaces around and inside the password must survive, since trimming would send a
    // different password.
    expect(deleteUserBody(' pass word ')).toEqual({
      identity_proof: { type: 'password', value: ' pass word ' },
    });
  });

  // The same reason text counts differently by HTTP code: INVALID_PASSWORD with 400 is a wrong
  // password, with 500 it is unknown. The row with code -1 stands for a call that got no HTTP
  // answer.
  it.each([
    [new DeletionRefusedException(DeleteUserResponseStatus.incorrectPassword), 'invalidPassword'],
    [new DeletionRefusedException(DeleteUserResponseStatus.partiallySucceeded), 'unknown'],
    [new DeletionRefusedException(DeleteUserResponseStatus.failed), 'unknown'],
    [new UnauthorizedException(), 'unauthorized'],
    [new ApiException({ Reason: '', HttpCode: 404, serviceErrorKind: ServiceErrorKind.none }), 'notFound'],
    [new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.timeout }), 'unknown'],
    [
      new ApiException({
        Reason: 'INVALID_PASSWORD',
        HttpCode: 400,
        serviceErrorKind: ServiceErrorKind.none,
      }),
      'invalidPassword',
    ],
    [
      new ApiException({
        Reason: 'INVALID_PASSWORD',
        HttpCode: 500,
        serviceErrorKind: ServiceErrorKind.none,
      }),
      'unknown',
    ],
    [
      new ApiException({ Reason: 'BAD_REQUEST', HttpCode: 400, serviceErrorKind: ServiceErrorKind.none }),
      'unknown',
    ],
  ])('%s is the failure %s', (error, kind) => {
    expect(deleteUserFailureOf(error).name).toBe(kind);
  });
});

describe('account deletion holder', () => {
  const holderAnswering = (...outcomes: DeleteUserOutcome[]) => {
    const signOut = vi.fn(async () => undefined);
    // Outcomes are used up in order, and an empty queue answers with success. A test that lists
    // one refusal therefore gets a refusal first and a deletion on the second try.
    const call = vi.fn(async () => outcomes.shift() ?? { ok: true as const });
    return { holder: new AccountDeletionStateHolder({ deleteUser: { call }, signOut }), signOut, call };
  };

  it('a wrong password keeps Confirm off until the field changes, then deletes and signs out', async () => {
    const { holder, signOut } = holderAnswering({
      ok: false,
      kind: DeleteUserUseCaseFailureKind.invalidPassword,
    });
    holder.confirmDeletion();
    expect(holder.step).toBe(1);
    // Confirming the warning ends in the empty-password state, so there is nothing to confirm yet.
    expect(deletionConfirmEnabled(holder.state)).toBe(false);
    holder.passwordChanged('wrong');
    expect(deletionConfirmEnabled(holder.state)).toBe(true);
    await holder.deleteAccount('wrong');
    expect(holder.state.kind).toBe('wrongPassword');
    expect(deletionConfirmEnabled(holder.state)).toBe(false);
    holder.passwordChanged('Alice-2026!');
    expect(deletionConfirmEnabled(holder.state)).toBe(true);
    await holder.deleteAccount('Alice-2026!');
    expect([holder.state.kind, holder.step, holder.resultCode]).toEqual(['deleted', 2, 2]);
    // Closing the page after the deletion still signs out.
    await holder.closeFlow();
    // The deletion alone does not sign out; the single call comes from closing the flow.
    expect(signOut).toHaveBeenCalledOnce();
    expect([holder.state.kind, holder.step]).toEqual(['signedOut', 0]);
  });

  it('a partly done deletion is a failure; closed before the end, the page just closes', async () => {
    const { holder, signOut } = holderAnswering({ ok: false, kind: DeleteUserUseCaseFailureKind.unknown });
    holder.confirmDeletion();
    await holder.deleteAccount('x');
    expect(holder.state.kind).toBe('failed');
    holder.acknowledgeFailure();
    // The step is still 1 and the result code 0 here, so closing takes the plain route without a
    // sign-out.
    await holder.closeFlow();
    expect(holder.state.kind).toBe('closed');
    expect(signOut).not.toHaveBeenCalled();
  });
});
