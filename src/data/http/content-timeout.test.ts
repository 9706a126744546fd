/*
 * Checks that the configured bound, held as module state, reaches the connect, send and receive
 * limits of a client built after it is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boundContentServiceTimeout } from './content-timeout';
import { createContentServiceClient } from './http-client';

describe("the content service's time-out", () => {
  // Without this reset, the last case's bound would carry over to later tests.
  afterEach(() => boundContentServiceTimeout(30));

  // 7.9 is floored to 7, while 0 and NaN fall back to 30.
  it.each([
    ['a shorter configured time-out', 5, 5_000],
    ['a longer one, kept at 30 s', 45, 30_000],
    ['a fraction, in whole seconds', 7.9, 7_000],
    ['none below a second', 0, 30_000],
    ['nothing that is not a number', Number.NaN, 30_000],
  ])('follows %s', (_, configured, expectedMs) => {
    boundContentServiceTimeout(configured);
    const { options } = createContentServiceClient('https://content.test');
    expect([options.connectTimeoutMs, options.sendTimeoutMs, options.receiveTimeoutMs]).toEqual([
      expectedMs,
      expectedMs,
      expectedMs,
    ]);
  });
});
