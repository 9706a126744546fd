/*
 * Pins the exact text that failures give in crash reports and as strings, using failures built by
 * hand, without a call wrapper.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiException,
  apiErrorCrashReportLines,
  ConnectivityException,
  connectivityReportInformation,
  NotFoundException,
  ServiceErrorKind,
} from './failures';

describe('report forms of failures', () => {
  const error = new ApiException({
    Reason: 'INVALID_OTP',
    HttpCode: 400,
    serviceErrorKind: ServiceErrorKind.none,
    ApiKind: 'users',
    RouteKind: null,
    CorrelationId: 'c-1',
    Traceparent: null,
  });

  it('crash-report lines print an absent value as null', () => {
    // The comparison covers order as well as content, so moving a line in the report breaks this
    // test.
    expect(apiErrorCrashReportLines(error)).toEqual([
      'HttpCode: 400',
      'Reason: INVALID_OTP',
      'ApiKind: users',
      'RouteKind: null',
      'CorrelationId: c-1',
      'Traceparent: null',
    ]);
  });

  it('NotFoundException prints its target', () => {
    // `String` goes through the overridden `toString`; the error's `message` never includes the
    // target.
    expect(String(new NotFoundException('card'))).toBe('NotFoundException{target: card}');
    expect(String(new NotFoundException())).toBe('NotFoundException{target: null}');
  });

  it.each(['timeout', 'noNetwork', 'none'] as const)(
    'a connectivity failure of kind %s is reported as its one kind line, with nothing of its route',
    (kind) => {
      // The labels are filled in so that the one-line result proves they are left out.
      const failure = new ConnectivityException({
        serviceErrorKind: ServiceErrorKind[kind],
        ApiKind: 'cards',
        CorrelationId: 'c-2',
      });
      expect(connectivityReportInformation(failure)).toEqual([`ServiceErrorKind: ServiceErrorKind.${kind}`]);
    },
  );
});
