/*
 * Checks what the simulated crash reporter keeps of errors, breadcrumbs and custom keys: secrets
 * are masked, harmless lines stay word for word, and old entries give way at the log limit. Each
 * test feeds its own reporter and reads the stored reports back. The last test also passes a long
 * text through `Logger`, whose sinks are shared and must be removed again.
 */
import { describe, expect, it } from 'vitest';
import { RECORDING_LOG_LIMIT } from './bounded-log';
import { SimulatedCrashReporter } from './crash-reporter';
import { Logger } from './logger';

describe('crash reports', () => {
  it('carry the error kind, never its text, and mask secrets quoted in report lines', async () => {
    const reporter = new SimulatedCrashReporter();
    // The error's message holds a card number without spaces and the information line one with
    // spaces, so the closing pattern, with its optional space, catches a leak of either.
    await reporter.recordError(new TypeError('card 4970101234567890 refused'), {
      reason: 'Reason: Bearer eyJhbGciOi.abc',
      information: ['HttpCode: 400', 'Reason: card 4970 1012 3456 7890 refused', 'client_secret=s3cr3t'],
    });
    await reporter.log('access_token: abc123');
    const [report] = reporter.reports;
    expect(report).toMatchObject({ fatal: false, errorKind: 'TypeError', reason: 'Reason: Bearer ***' });
    expect(report!.information).toBe('HttpCode: 400\nReason: card *** refused\nclient_secret=***');
    // The card number's digits, not any "4970": the reports carry timestamps too.
    expect(JSON.stringify(reporter.reports) + reporter.breadcrumbs.join()).not.toMatch(
      /4970 ?1012|eyJ|s3cr3t|abc123/,
    );
  });

  it('keeps plain report lines as they are', async () => {
    const reporter = new SimulatedCrashReporter();
    // The trace line matters most here: its long runs of digits and hex must not be mistaken for a
    // card number or a token.
    const lines = [
      'HttpCode: 500',
      'Reason: INVALID_OTP',
      'ApiKind: cards',
      'RouteKind: get-cards-list',
      'CorrelationId: c-1',
      'Traceparent: 00-0af7651916cd43dd8448eb211c80319c-b7ad6b7169203331-00',
    ];
    await reporter.recordError(new Error('x'), { information: lines });
    expect(reporter.reports[0]!.information).toBe(lines.join('\n'));
  });

  // The last column is a fragment that must not show up anywhere in the serialized keys. The final
  // row puts the card number in the key itself, so masking values alone would not pass.
  it.each([
    ['a secret-named key', 'auth_token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'eyJ'],
    ['a card number under a plain key', 'lastCard', '4111 1111 1111 1111', '4111'],
    ['a PIN under a plain key', 'lastInput', 'pin: 1357', '1357'],
    ['an e-mail under a plain key', 'contact', 'alice@demo.zelqora.test', 'alice'],
    ['a card number as the key itself', 'card 4111111111111111', 'x', '4111'],
  ])('redact custom keys: %s', async (_name, key, value, secret) => {
    const reporter = new SimulatedCrashReporter();
    await reporter.setCustomKey(key, value);
    // Custom keys are read back from a report, so an error has to be recorded after the key is
    // set.
    await reporter.recordError(new Error('x'));
    expect(JSON.stringify(reporter.reports[0]!.keys)).not.toContain(secret);
  });

  it('keep only their last reports and breadcrumbs', async () => {
    const reporter = new SimulatedCrashReporter();
    // With a limit of 200 this makes 250 rounds: the 50 oldest entries are dropped and the last
    // reason is `r249`.
    for (let i = 0; i < RECORDING_LOG_LIMIT + 50; i++) {
      await reporter.recordError(new Error('x'), { reason: `r${i}` });
      await reporter.log(`b${i}`);
    }
    expect(reporter.reports).toHaveLength(RECORDING_LOG_LIMIT);
    expect(reporter.breadcrumbs).toHaveLength(RECORDING_LOG_LIMIT);
    expect(reporter.reports.at(-1)!.reason).toBe(`r${RECORDING_LOG_LIMIT + 49}`);
  });

  it('cut a long error body before it reaches a log line or a report', async () => {
    // The token alone is 20,000 characters long. Cutting the text without masking it would still
    // leave `tokentoken` at its start, so the checks below need both steps.
    const body = `token=${'tokentoken'.repeat(2_000)} card 4111 1111 1111 1111`;
    const lines: string[] = [];
    const remove = Logger.addSink((record) => lines.push(record.message));
    new Logger('t').info(body);
    // Detaches the sink so that it does not go on collecting lines logged later.
    remove();
    const reporter = new SimulatedCrashReporter();
    await reporter.recordError(new Error('x'), { reason: body, information: [body] });
    for (const text of [lines[0]!, reporter.reports[0]!.reason!, reporter.reports[0]!.information]) {
      expect(text.length).toBeLessThan(5_000);
      expect(text).not.toContain('tokentoken');
    }
  });
});
