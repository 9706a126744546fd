/*
 * Pins the exact text that two authentication step failures give when converted to a string, one
 * row per exception class.
 */
import { describe, expect, it } from 'vitest';
import { AuthSessionStepError, ConnectStepType } from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import { AuthenticationStepException } from './legacy-flow-events';

// Crash reports and logs are searched by these texts: the enumeration values print as members.
describe('printed forms of the authentication step failures', () => {
  // The prefix is the enumeration's own printed name, which can differ from the imported one:
  // `ConnectStepType.password` prints as `ConnectSdkStep.password`.
  it.each<[string, Error, string]>([
    [
      'a failed step of the legacy loop',
      new AuthenticationStepException(
        'no provider data',
        AuthenticationErrorKind.unknown,
        'req-7',
        'external',
      ),
      'AuthenticationStepException{message: no provider data, errorKind: AuthenticationErrorKind.unknown, requestId: req-7} step: external',
    ],
    [
      'a session step the service cannot answer',
      new AuthSessionStepError(ConnectStepType.password),
      'message: Authentication step exception ConnectSdkStep.password | step: ConnectSdkStep.password',
    ],
  ])('%s', (_, error, text) => {
    // `String` goes through the error's `toString`, so the whole printed form is compared and not
    // just `message`.
    expect(String(error)).toBe(text);
  });
});
