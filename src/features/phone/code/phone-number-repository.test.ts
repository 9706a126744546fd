/*
 * Checks how failures are translated on the way up from the phone number calls. The endpoint turns
 * one particular backend reason into its own exception, and the repository turns whatever reaches
 * it into a named outcome. Both are tested apart, with stubs in place of the network.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/data/http/failures';
import {
  InvalidPhoneNumberException,
  PhoneNumberRepository,
  RequestChangePhoneNumberEndpoint,
} from './phone-number-repository';

const apiError = (HttpCode: number, Reason: string) =>
  new ApiException({ HttpCode, Reason, serviceErrorKind: 'unknown' as never });

/**
 * A null `failure` lets the code request succeed; anything else is thrown by the endpoint stub.
 * `confirm` plays the confirmation call and isn't reached by the code request tests.
 */
const repositoryWith = (
  failure: unknown,
  confirm: () => Promise<'success' | 'invalidToken' | 'otherError'>,
) =>
  new PhoneNumberRepository({
    requestContext: async () => ({}) as never,
    requestEndpoint: {
      postRequestChangePhoneNumber: async () => {
        if (failure !== null) throw failure;
      },
    },
    confirmChange: confirm,
  });

describe('PhoneNumberRepository', () => {
  it.each([
    [null, 'success'],
    [new InvalidPhoneNumberException(), 'invalidPhoneNumber'],
    [apiError(400, 'INVALID_TOKEN'), 'otherError'],
    [apiError(503, ''), 'otherError'],
    [new Error('offline'), 'otherError'],
  ])('a code request failing with %s is %s', async (failure, outcome) => {
    const repository = repositoryWith(failure, async () => 'success');
    expect((await repository.requestChangePhoneNumber('+436641234567')).name).toBe(outcome);
  });

  // The rejected confirmation must resolve to `otherError` rather than reject.
  it.each([
    [async () => 'invalidToken' as const, 'invalidToken'],
    [async () => Promise.reject(new Error('offline')), 'otherError'],
  ])('a confirmation answers %#', async (confirm, outcome) => {
    expect((await repositoryWith(null, confirm).changePhoneNumber('123456')).name).toBe(outcome);
  });
});

describe('RequestChangePhoneNumberEndpoint', () => {
  it.each([
    [apiError(400, 'INVALID_PHONE_NUMBER'), InvalidPhoneNumberException],
    [apiError(400, 'BAD_REQUEST'), ApiException],
  ])('turns %s into %s', async (failure, kind) => {
    // The runner rejects without running the callback it is given, so no request is built and the
    // empty `backend` and `context` are never read.
    const calls = { executeApiCallWithConnectivityFailure: async () => Promise.reject(failure) };
    const endpoint = new RequestChangePhoneNumberEndpoint(calls as never);
    const request = {
      backend: {} as never,
      authorization: { userId: 'alice', token: 't' } as never,
      context: {} as never,
    };
    // An `InvalidPhoneNumberException` is not an `ApiException`, so the second row proves that
    // other reasons pass through unchanged.
    await expect(endpoint.postRequestChangePhoneNumber(request, '+43')).rejects.toBeInstanceOf(kind);
  });
});
