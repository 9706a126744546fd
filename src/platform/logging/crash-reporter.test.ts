import { describe, expect, it } from 'vitest';
import { SimulatedCrashReporter } from './crash-reporter';

describe('crash reports', () => {
  it('carry the error kind, never its text, and mask secrets quoted in report lines', async () => {
    const reporter = new SimulatedCrashReporter();
    await reporter.recordError(new TypeError('card 4970101234567890 refused'), {
      reason: 'Reason: Bearer eyJhbGciOi.abc',
      information: ['HttpCode: 400', 'Reason: card 4970 1012 3456 7890 refused', 'client_secret=s3cr3t'],
    });
    await reporter.log('access_token: abc123');
    const [report] = reporter.reports;
    expect(report).toMatchObject({ fatal: false, errorKind: 'TypeError', reason: 'Reason: Bearer ***' });
    expect(report!.information).toBe('HttpCode: 400\nReason: card *** refused\nclient_secret=***');
    expect(JSON.stringify(reporter.reports) + reporter.breadcrumbs.join()).not.toMatch(/4970|eyJ|s3cr3t|abc123/);
  });

  it('keeps plain report lines as they are', async () => {
    const reporter = new SimulatedCrashReporter();
    const lines = ['HttpCode: 500', 'Reason: INVALID_OTP', 'ApiKind: cards', 'RouteKind: get-cards-list', 'CorrelationId: c-1', 'Traceparent: 00-0af7651916cd43dd8448eb211c80319c-b7ad6b7169203331-00'];
    await reporter.recordError(new Error('x'), { information: lines });
    expect(reporter.reports[0]!.information).toBe(lines.join('\n'));
  });
});
