/*
 * Runs the event analytics client, the push profile tracker and the survey parameter sink against
 * simulated services and compares the calls those services receive. For the first two, calls are
 * flattened to text such as `identify:T1`, so one comparison covers method, arguments and order.
 * Failures are injected by replacing single methods or by a hand-written survey, to show that they
 * are logged or leave state that allows another send. Each case builds its own objects, because
 * the trackers and the sink remember what they did before.
 */
import { describe, expect, it } from 'vitest';
import {
  SimulatedEventAnalyticsVendor,
  SimulatedFeedbackSurvey,
  SimulatedPushProfileEditor,
} from '@/platform/analytics/simulated';
import type { FeedbackSurvey } from '@/platform/analytics/contract';
import { Logger } from '@/platform/logging';
import { SurveyParameterSink } from './survey-parameters';
import { EVENT_ANALYTICS_EU_SERVER_URL, MixpanelTracker, PushProfileTracker } from './trackers';

const TOKEN = '0123456789abcdef0123456789abcdef';

function tracker() {
  const vendor = new SimulatedEventAnalyticsVendor();
  const mixpanel = new MixpanelTracker(vendor, TOKEN);
  const calls = () => vendor.clients.flatMap((c) => c.calls).map((c) => [c.method, ...c.args].join(':'));
  return { vendor, mixpanel, calls };
}

describe('analytics client', () => {
  it('is created once with the fixed settings, the European endpoint and no IP geolocation', async () => {
    const { vendor, mixpanel, calls } = tracker();
    // Both calls start before a client exists. The second waits for the lock and then finds the
    // client the first one stored, so the vendor is initialised once.
    const [a, b] = await Promise.all([mixpanel.getMixpanelInstance(), mixpanel.getMixpanelInstance()]);
    expect(a).toBe(b);
    expect(vendor.clients.map((c) => c.settings)).toEqual([
      { projectToken: TOKEN, optOutTrackingByDefault: false, trackAutomaticEvents: false },
    ]);
    expect(calls()).toEqual([
      `setServerUrl:${EVENT_ANALYTICS_EU_SERVER_URL}`,
      'setUseIpAddressForGeolocation:false',
    ]);
  });

  // Columns are the case name, the stored id, the new id and the expected calls. A reset precedes
  // `identify` only when a non-empty stored id differs from the new one; an empty new id resets
  // whatever was stored.
  it.each<[string, string, string, string[]]>([
    ['the same id as the stored one', 'T1', 'T1', ['identify:T1']],
    ['a new id while another is stored', 'T1', 'T2', ['reset', 'identify:T2']],
    ['a first id', '', 'T2', ['identify:T2']],
    ['an empty new id', 'T1', '', ['reset']],
    ['nothing at all', '', '', ['reset']],
  ])('identifying with %s', async (_name, stored, fresh, expected) => {
    const { mixpanel, calls } = tracker();
    await mixpanel.identifyMixpanelUser(stored, fresh);
    // Creating the client already recorded two calls, the server address and the geolocation
    // switch; `slice(2)` drops them.
    expect(calls().slice(2)).toEqual(expected);
  });

  it('a failing unawaited call of the client is logged, never left unhandled', async () => {
    const vendor = new SimulatedEventAnalyticsVendor();
    const original = vendor.init.bind(vendor);
    // The methods are replaced before the tracker receives the client, because `setServerUrl` is
    // called during creation, ahead of anything the test could do afterwards.
    vendor.init = async (settings) => {
      const client = await original(settings);
      client.setServerUrl = () => Promise.reject(new Error('endpoint refused'));
      client.reset = () => Promise.reject(new Error('reset refused'));
      return client;
    };
    const lines: string[] = [];
    const stop = Logger.addSink((record) => void lines.push(record.message));
    const mixpanel = new MixpanelTracker(vendor, TOKEN);
    await expect(mixpanel.identifyMixpanelUser('T1', 'T2')).resolves.toBeUndefined();
    // The rejections are logged from promise callbacks nobody awaits. A timer turn lets those
    // callbacks run before the sink is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(lines).toEqual([
      'setServerURL failed: Error: endpoint refused',
      'reset failed: Error: reset refused',
    ]);
    // The refused reset did not stop the identification that follows it.
    expect(vendor.clients[0]!.distinctId).toBe('T2');
  });

  it('an empty language, country or region sets nothing; others set their people property', async () => {
    const { mixpanel, calls } = tracker();
    await Promise.all([
      mixpanel.setMixpanelLanguage(''),
      mixpanel.setMixpanelCountry(''),
      mixpanel.setMixpanelRegion(''),
    ]);
    await Promise.all([
      mixpanel.setMixpanelLanguage('fr-FR'),
      mixpanel.setMixpanelCountry('france'),
      mixpanel.setMixpanelRegion('FR'),
    ]);
    expect(calls().slice(2)).toEqual([
      'setPeopleProperty:language:fr-FR',
      'setPeopleProperty:country:france',
      'setPeopleProperty:region:FR',
    ]);
  });
});

describe('push-provider profile', () => {
  // A new tracker has sent nothing yet, so each row counts as a change of user and language.
  // Without a country the region `FR` is withheld too, while the language does not depend on the
  // country.
  it.each<[string, { storedValue: string } | null, string, string, string[]]>([
    [
      'a selected country',
      { storedValue: 'france' },
      'fr-FR',
      'FR',
      ['identify:U1', 'setStringAttribute:country:france', 'setRegion:FR', 'setLanguage:fr-FR'],
    ],
    ['no selected country', null, 'fr-FR', 'FR', ['identify:U1', 'setLanguage:fr-FR']],
    ['empty values', { storedValue: '' }, '', '', ['identify:U1']],
  ])('with %s', async (_name, country, language, region, expected) => {
    const editor = new SimulatedPushProfileEditor();
    await new PushProfileTracker(editor).updatePushProfile('U1', country, language, region);
    expect(editor.calls.map((c) => [c.method, ...c.args].join(':'))).toEqual(expected);
  });
});

describe('survey parameters', () => {
  // Each row lists the maps handed in and the maps expected at the survey. In the last one
  // `Country` keeps its value, so the second send holds `Display` alone.
  it.each<[string, Record<string, string>[], Record<string, string>[]]>([
    ['an empty map', [{}], []],
    [
      'a map equal to the last sent one',
      [{ Display: 'loginPage' }, { Display: 'loginPage' }],
      [{ Display: 'loginPage' }],
    ],
    [
      'only the changed entries',
      [
        { Display: 'loginPage', Country: 'France' },
        { Display: 'homePageLoaded', Country: 'France' },
      ],
      [{ Display: 'loginPage', Country: 'France' }, { Display: 'homePageLoaded' }],
    ],
  ])('%s', async (_name, updates, sent) => {
    const survey = new SimulatedFeedbackSurvey();
    const sink = new SurveyParameterSink(survey);
    sink.initialized = true;
    for (const update of updates) await sink.setSurveyCustomParameters(update);
    expect(survey.calls.map((c) => c.args[0])).toEqual(sent);
  });

  it('keeps parameters until the survey is ready, and a failed send is sent again next time', async () => {
    let fail = true;
    const sent: Record<string, string>[] = [];
    const survey: FeedbackSurvey = {
      setCustomParameters: async (parameters) => {
        if (fail) throw new Error('survey down');
        sent.push(parameters);
      },
      showForm: async () => {},
    };
    const sink = new SurveyParameterSink(survey);
    await sink.setSurveyCustomParameters({ Display: 'splashPage' });
    expect(Object.fromEntries(sink.pending)).toEqual({ Display: 'splashPage' });
    // This empties `pending` and attempts the send while `fail` is still true. The error is caught
    // inside the sink, and `lastSent` stays empty because it is filled only after a successful
    // send.
    await sink.markInitialized();
    expect(sink.lastSent.size).toBe(0);
    fail = false;
    // The same value still differs from the empty `lastSent`, so it goes out. It is this repeated
    // call that sends it, as `pending` no longer holds it.
    await sink.setSurveyCustomParameters({ Display: 'splashPage' });
    expect(sent).toEqual([{ Display: 'splashPage' }]);
  });
});
