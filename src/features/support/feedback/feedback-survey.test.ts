/*
 * Drives the survey service against a simulated SDK that records its calls, so a case can compare
 * the service's own flag with what reached the SDK. The cases follow a start to its outcome, then
 * the parameters that wait for it. Each case builds a fresh SDK and service, because the started
 * flag lives in the instance.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedFeedbackSurvey } from '@/platform/analytics/simulated';
import { FeedbackSurveyService } from './feedback-survey';

const methods = (sdk: SimulatedFeedbackSurvey) => sdk.calls.map((call) => call.method);

describe('feedback survey start', () => {
  // Code 10030 equals ALREADY_INITIALISED_CODE, so the service's inner catch drops it and goes on
  // to register the listener; 20001 is rethrown to the outer catch, which leaves the flag false.
  it.each([
    ['no refusal', null, true],
    ['already initialised ("10030")', '10030', true],
    ['another refusal', '20001', false],
  ])('%s: started %s', async (_case, code, started) => {
    const sdk = new SimulatedFeedbackSurvey();
    sdk.refusalCodeOfNextStart = code;
    const service = new FeedbackSurveyService(sdk);
    await service.startFeedbackSurveys('key');
    expect(service.isStarted).toBe(started);
    // Once started, the service listens to the SDK's form events.
    expect(sdk.hasFormListener).toBe(started);
  });

  it('an empty key starts nothing', async () => {
    const sdk = new SimulatedFeedbackSurvey();
    const service = new FeedbackSurveyService(sdk);
    await service.startFeedbackSurveys('');
    expect(service.isStarted).toBe(false);
    expect(sdk.calls).toEqual([]);
  });

  // Two overlapping starts both pass the first started check; the lock queues the second, whose
  // repeated check then finds the flag set.
  it('two starts side by side initialise the SDK once', async () => {
    const sdk = new SimulatedFeedbackSurvey();
    const service = new FeedbackSurveyService(sdk);
    await Promise.all([service.startFeedbackSurveys('key'), service.startFeedbackSurveys('key')]);
    expect(methods(sdk).filter((method) => method === 'initialize')).toHaveLength(1);
  });

  // Expected sends: country and user together at the start, nothing for the repeated "at", then
  // "fr" without the unchanged user.
  it('sends the parameters set before the start once, then only changed values', async () => {
    const sdk = new SimulatedFeedbackSurvey();
    const service = new FeedbackSurveyService(sdk);
    await service.parameters.setSurveyCustomParameters({ country: 'at', user: 'u1' });
    expect(methods(sdk)).toEqual([]);
    await service.startFeedbackSurveys('key');
    await service.parameters.setSurveyCustomParameters({ country: 'at' });
    await service.parameters.setSurveyCustomParameters({ country: 'fr' });
    expect(
      sdk.calls.filter((call) => call.method === 'setCustomParameters').map((call) => call.args[0]),
    ).toEqual([{ country: 'at', user: 'u1' }, { country: 'fr' }]);
    expect(service.parameters.pending.size).toBe(0);
  });
});
