/*
 * Exercises the message codecs at the edges of what a field can hold: encoding must reject values
 * of the wrong type or range, and decoding must reject text bytes that are not UTF-8. A final test
 * runs the `buf` generator into a temporary folder and compares the result with the `generated`
 * folder beside this test, so it needs the installed node modules and the repository on disk. The
 * tests share no state.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ErrorDetailCodec,
  PendingTransactionDetailsCodec,
  PinAuthenticationFactorRequestCodec,
  TransactionDetailCodec,
  type MessageCodec,
} from './messages';
import { ProtobufDecodeError, ProtobufEncodeError } from './protobuf';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('values a field cannot carry', () => {
  // The casts to `MessageCodec<never>` let codecs of different messages share one table and let
  // wrongly typed values past the compiler, since the checks happen at run time. Cutting to 32
  // bits would turn 2 ** 32 + 5 into 5, a believable number of attempts, which is why an error is
  // demanded.
  it.each<[string, MessageCodec<never>, object]>([
    ['an int32 beyond 32 bits', ErrorDetailCodec as MessageCodec<never>, { remainAttempt: 2 ** 32 + 5 }],
    ['2^53 in an int32', ErrorDetailCodec as MessageCodec<never>, { lockedUntil: 2 ** 53 }],
    ['2^31 in an int32', ErrorDetailCodec as MessageCodec<never>, { remainAttempt: 2 ** 31 }],
    ['below -2^31 in an int32', ErrorDetailCodec as MessageCodec<never>, { remainAttempt: -(2 ** 31) - 1 }],
    ['a fraction in an enumeration field', ErrorDetailCodec as MessageCodec<never>, { ErrorType: 1.5 }],
    ['NaN', ErrorDetailCodec as MessageCodec<never>, { remainAttempt: Number.NaN }],
    ['Infinity', ErrorDetailCodec as MessageCodec<never>, { lockedUntil: Number.POSITIVE_INFINITY }],
    ['a numeric text in an int32', ErrorDetailCodec as MessageCodec<never>, { remainAttempt: '3' }],
    ['a number in a truth-value field', TransactionDetailCodec as MessageCodec<never>, { IsRoaming: 1 }],
    ['a number in a text field', PinAuthenticationFactorRequestCodec as MessageCodec<never>, { Pin: 1234 }],
    [
      'a list entry that is no message',
      PendingTransactionDetailsCodec as MessageCodec<never>,
      { List: ['t1'] },
    ],
    [
      'an int32 beyond 32 bits inside a list entry',
      PendingTransactionDetailsCodec as MessageCodec<never>,
      { List: [{ PinAuthenticationFactorStatus: 2 ** 40 }] },
    ],
  ])('%s fails with a typed error instead of being cut to fit', (_name, codec, value) => {
    expect(() => codec.encode(value as never)).toThrow(ProtobufEncodeError);
  });

  it('keeps the extremes of the 32-bit range', () => {
    // Both bounds are inclusive: 2147483647 and -2147483648 pass, while the table above shows that
    // one step further on either side throws.
    for (const remainAttempt of [2 ** 31 - 1, -(2 ** 31)]) {
      expect(ErrorDetailCodec.decode(ErrorDetailCodec.encode({ remainAttempt }))).toEqual({ remainAttempt });
    }
  });

  it('fails on a text that is not UTF-8 but keeps a replacement character that was sent as such', () => {
    // 0x0a is field 1 with wire type 2 (1 * 8 + 2), and 0x02 is the length. 0xc3 opens a two-byte
    // sequence that 0x28 cannot continue, so the reader yields U+FFFD and the strict second pass
    // throws.
    expect(() => TransactionDetailCodec.decode(bytes(0x0a, 0x02, 0xc3, 0x28))).toThrow(ProtobufDecodeError);
    // EF BF BD is the proper UTF-8 form of U+FFFD, so the same second pass runs here but accepts
    // it.
    expect(TransactionDetailCodec.decode(bytes(0x0a, 0x03, 0xef, 0xbf, 0xbd))).toEqual({
      TransactionId: '\uFFFD',
    });
  });
});

describe('generated message code', () => {
  it('is what the message declarations generate today', () => {
    const root = resolve(import.meta.dirname, '../../..');
    const here = join(root, 'src/platform/idemia');
    const out = mkdtempSync(join(tmpdir(), 'sca-proto-'));
    try {
      const bin = join(root, 'node_modules/.bin');
      // The local bin folder goes first in `PATH`, so programs that `buf` starts by name are found
      // there before any global ones. A non-zero exit makes the call throw, which fails the test.
      execFileSync(
        join(bin, 'buf'),
        ['generate', '--template', 'src/platform/idemia/proto/buf.gen.yaml', '--output', out],
        {
          cwd: root,
          stdio: 'pipe',
          env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
        },
      );
      const fresh = join(out, 'src/platform/idemia/generated');
      const generated = readdirSync(fresh).sort();
      // Comparing the names first catches a leftover file in `generated`, which the loop over the
      // fresh files would miss. Both lists are sorted because the order of a directory listing is
      // not guaranteed.
      expect(generated).toEqual(readdirSync(join(here, 'generated')).sort());
      for (const name of generated) {
        expect(readFileSync(join(fresh, name), 'utf8'), `${name} is stale: run npm run proto:generate`).toBe(
          readFileSync(join(here, 'generated', name), 'utf8'),
        );
      }
    } finally {
      // Runs after a failed comparison as well, so no temporary folder stays behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);
});
