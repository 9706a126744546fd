/*
 * Checks how each read of the authentication holder turns source answers and errors into results.
 * Every case builds the use cases over stubbed sources through one helper, runs a single read and
 * compares the flattened outcome. Together the tables show that the same failed read ends
 * differently per method: as a default value, as an unknown failure or, for an unauthorized error,
 * as a failure of its own kind.
 */
import { describe, expect, it } from 'vitest';
import { UnauthorizedException } from '@/data/http/failures';
import { DataFailure, DataFailureKind as K, DataSource, DataSuccess } from '@/data/repository/result';
import {
  AuthenticationHolderUseCases,
  type AuthenticationHolderSources,
} from './authentication-holder-reads';

/**
 * Derived from the source interface, so the fixtures follow it when the configuration fields it
 * picks change.
 */
type Technical = Awaited<ReturnType<AuthenticationHolderSources['readTechnicalConfiguration']>>;

/**
 * Each option is either the answer of a read or an Error for it to throw. Left out, the technical
 * configuration lists no features and has the full-screen flag off, and the features configuration
 * is empty.
 */
function reads(
  options: { technical?: Partial<Technical> | Error; features?: object | Error; identity?: unknown } = {},
) {
  const answer =
    <T>(value: T | Error) =>
    async (): Promise<T> => {
      if (value instanceof Error) throw value;
      return value;
    };
  return new AuthenticationHolderUseCases({
    readTechnicalConfiguration: answer(
      (options.technical ?? { features: [], authentication: { isFullErrorScreenEnabled: false } }) as
        Technical | Error,
    ),
    readFeaturesConfiguration: answer((options.features ?? {}) as never),
    loadUserIdentity: async () => {
      if (options.identity instanceof Error) throw options.identity;
      return options.identity as never;
    },
    // Fixed as a time-out because one test alone reads it, to see that kind become unknown.
    getLoginContent: async () => new DataFailure(K.timeout),
    localizedMessagesForDeviceLocale: async () => ({
      introduction: '',
      usernameHint: '',
      passwordHint: '',
      reauthenticationTitle: '',
      reauthenticationDetails: '',
    }),
  });
}
/**
 * Flattens a result to the success value or the failure kind's name, so one expected column can
 * hold true, null or "notFound".
 */
const value = (result: { isSuccess: boolean }) =>
  result.isSuccess ? (result as DataSuccess<unknown>).value : (result as DataFailure).kind.name;

describe('reads of the authentication holder', () => {
  // An unauthorized read stays a failure, while any other failed read counts as the feature being
  // off.
  it.each([
    ['listed in another letter case', { features: ['ForgotSecurityCode'] }, true],
    ['not listed', { features: ['other'] }, false],
    ['an unauthorized read', new UnauthorizedException(), 'unauthorized'],
    ['any other failed read', new Error('offline'), false],
  ])('forgot security code: %s', async (_name, technical, expected) => {
    expect(
      value(
        await reads({
          technical: technical as Partial<Technical> | Error,
        }).checkForgotSecurityCodeFeatureEnabled(),
      ),
    ).toBe(expected);
  });

  // The same offline error that gives false in the table above gives the failure unknown here.
  it.each([
    ['enabled', { authentication: { isFullErrorScreenEnabled: true } }, true],
    ['an unauthorized read', new UnauthorizedException(), 'unauthorized'],
    ['any other failed read', new Error('offline'), 'unknown'],
  ])('full-screen start-up error: %s', async (_name, technical, expected) => {
    expect(value(await reads({ technical: technical as never }).checkFullErrorScreenEnabled())).toBe(
      expected,
    );
  });

  // This read answers a bare boolean, so it is compared without flattening.
  it.each([
    ['flag set', { scaConfiguration: { isInAppChallengeAvailable: true } }, true],
    ['no SCA section', {}, false],
    ['unreadable', new Error('down'), false],
  ])('in-app challenge: %s', async (_name, features, expected) => {
    expect(await reads({ features }).readInAppChallengeAvailable()).toBe(expected);
  });

  // Covers both ways to fail: a returned failure, whose kind is narrowed, and a thrown error. An
  // empty name is a success holding null.
  it.each([
    ['a user name', new DataSuccess({ userName: 'bruno' }, DataSource.local, new Date()), 'bruno'],
    ['an empty user name', new DataSuccess({ userName: '' }, DataSource.local, new Date()), null],
    ['not found', new DataFailure(K.notFound), 'notFound'],
    ['no network becomes unknown', new DataFailure(K.noNetwork), 'unknown'],
    ['an unauthorized throw', new UnauthorizedException(), 'unauthorized'],
  ])('user profile: %s', async (_name, identity, expected) => {
    expect(value(await reads({ identity }).loadUserName())).toBe(expected);
  });

  it('a login content time-out is unknown; a program fault propagates', async () => {
    expect(value(await reads().getLoginContent())).toBe('unknown');
    await expect(
      reads({ technical: new TypeError('bug') }).checkFullErrorScreenEnabled(),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
