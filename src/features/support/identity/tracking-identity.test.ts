/*
 * Runs the tracking identity over in-memory storage and simulated vendors, from the id's encoding
 * to what each vendor is told. `setup` wires a fresh repository for each test and hands back the
 * collaborators, so a test can seed storage beforehand and read the recorded calls afterwards. An
 * update first finds or builds the tracking id, then publishes it, and stores it as the id in use
 * last. Several tests depend on that order, since the id stored earlier decides whether the
 * analytics client is reset.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedCrashReporter } from '@/platform/logging';
import { SimulatedEventAnalyticsVendor, SimulatedPushProfileEditor } from '@/platform/analytics/simulated';
import { MixpanelTracker, PushProfileTracker } from '../analytics/trackers';
import {
  encodeTrackingUserId,
  TrackingIdentityRepository,
  TrackingIdStore,
  TrackingUserIdEncoder,
  type IdentitySources,
  type SelectedCountryCodes,
  type UserIdentityReads,
} from './tracking-identity';

/**
 * Answers null for a missing key, as the storage interface requires, and exposes `values` so tests
 * can seed and inspect it directly.
 */
class MemoryStorage {
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
}

const FRANCE: SelectedCountryCodes = { storedValue: 'france', code3: 'FRA', region: 'FR' };
const NONE: SelectedCountryCodes = { storedValue: null, code3: null, region: null };

/**
 * The defaults describe a logged-in user with France selected. `authCheckFails` makes the
 * authorization check reject, which is a different path from `loggedIn: false`, where it answers
 * false.
 */
function setup(
  options: { loggedIn?: boolean; country?: SelectedCountryCodes; authCheckFails?: boolean } = {},
) {
  const storage = new MemoryStorage();
  const device = { installationTrackingId: 'install-1', deviceId: 'device-1' };
  const sources: IdentitySources = {
    isLowAuthorizationValid: async () => {
      if (options.authCheckFails) throw new Error('storage broken');
      return options.loggedIn ?? true;
    },
    userDeviceInfo: async () => device,
    deviceLocaleTag: () => 'fr-FR',
  };
  const user: UserIdentityReads = {
    getInternalTechnicalId: async () => '1234',
    selectedCountry: async () => options.country ?? FRANCE,
    deviceId: async () => device.deviceId,
  };
  const vendor = new SimulatedEventAnalyticsVendor();
  const push = new SimulatedPushProfileEditor();
  const crash = new SimulatedCrashReporter();
  const repository = new TrackingIdentityRepository(
    new TrackingIdStore(crash, new TrackingUserIdEncoder(), new PushProfileTracker(push), storage),
    sources,
    new MixpanelTracker(vendor, 'token'),
    crash,
  );
  // A function rather than a value, so it reads the calls made so far. A call without arguments
  // ends in a bare colon, as in "reset:".
  const mixpanelCalls = () =>
    vendor.clients.flatMap((c) => c.calls.map((call) => call.method + ':' + call.args.join(',')));
  return { storage, device, repository, push, crash, mixpanelCalls, user };
}

describe('tracking identity', () => {
  it('builds the URL-safe Base64 id of the country code and technical id', () => {
    expect(encodeTrackingUserId('FRA', '1234')).toBe(btoa('FRA_1234'));
    // An empty country code still leaves the underscore in front of the technical id.
    expect(encodeTrackingUserId('', '1234')).toBe(btoa('_1234'));
    // The last three bytes, "??>", encode to "Pz8+" in plain Base64, so this input really
    // exercises the replacement of "+" by "-".
    expect(encodeTrackingUserId('FRA', 'ü??>')).not.toMatch(/[+/]/);
  });

  it('identifies a logged-in user under the id of their country and technical id, and reuses it', async () => {
    const s = setup();
    await s.repository.updateTrackingIdentity(s.user);
    const id = btoa('FRA_1234');
    expect(s.storage.values.get('encryptedTechnicalUserId')).toBe(id);
    expect(s.storage.values.get('1234_BatchTechnicalUserId')).toBe(id);
    // The analytics steps are started together, so the check ignores their order and tolerates
    // further calls.
    expect(s.mixpanelCalls()).toEqual(
      expect.arrayContaining([
        `identify:${id}`,
        'setPeopleProperty:country,france',
        'setPeopleProperty:region,FR',
        'setPeopleProperty:language,fr-FR',
      ]),
    );
    // Nothing was stored as the id in use before this update, so there is no earlier user to
    // reset.
    expect(s.mixpanelCalls()).not.toContain('reset:');
    // The id kept for "1234" is returned before any encoding, so the different country code has no
    // effect.
    await expect(s.repository.getTrackingUserId('1234', 'DEU')).resolves.toBe(id);
  });

  it('uses the installation id when nobody is logged in', async () => {
    const s = setup({ loggedIn: false });
    await s.repository.updateTrackingIdentity(s.user);
    // The device id serves only as the lookup key here. Nothing is kept under it, so the id is
    // resolved again, the failed authorization gives "install-1", and that is what gets encoded.
    expect(s.storage.values.get('encryptedTechnicalUserId')).toBe(btoa('FRA_install-1'));
  });

  it('falls back to the installation id and reports when the authorization check fails', async () => {
    const s = setup({ authCheckFails: true });
    // The result is the raw installation id, because this method only picks the id and leaves the
    // encoding to the store.
    await expect(s.repository.resolveTechnicalUserId('1234')).resolves.toBe('install-1');
    expect(s.crash.reports).toHaveLength(1);
  });

  it('resets the analytics client before identifying a different user', async () => {
    const s = setup();
    // Seeded before the update, because the previous id is read just before the new one overwrites
    // it.
    s.storage.values.set('encryptedTechnicalUserId', 'someone-else');
    await s.repository.updateTrackingIdentity(s.user);
    const calls = s.mixpanelCalls();
    // `indexOf` gives -1 for a missing call, which would satisfy the order check below on its own.
    expect(calls.indexOf('reset:')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('reset:')).toBeLessThan(calls.indexOf(`identify:${btoa('FRA_1234')}`));
  });

  it('sends no country or region without a selected country, and the crash key is that of none', async () => {
    const s = setup({ country: NONE });
    await s.repository.updateTrackingIdentity(s.user);
    // Must follow the update, which stores the tracking id; without it the crash reporter would
    // get the device id instead.
    await s.repository.setCrashReportUserContext(s.user);
    expect(
      s
        .mixpanelCalls()
        .filter((c) => c.startsWith('setPeopleProperty:country') || c.startsWith('setPeopleProperty:region')),
    ).toEqual([]);
    expect(s.push.calls.map((c) => c.method)).not.toContain('setStringAttribute');
    expect(s.crash.currentUserId()).toBe(btoa('_1234'));
  });

  it('gives the crash reporter the device id when no tracking id is stored', async () => {
    const s = setup();
    await s.repository.setCrashReportUserContext(s.user);
    expect(s.crash.currentUserId()).toBe('device-1');
  });

  it('counts an unreadable kept id as none and reports the failed read', async () => {
    const s = setup();
    // The store holds this same object and looks up `read` at each call, so replacing it after
    // `setup` still takes effect.
    s.storage.read = () => Promise.reject(new Error('locked'));
    await s.repository.setCrashReportUserContext(s.user);
    expect(s.crash.currentUserId()).toBe('device-1');
    // One report, because the user context reads a single key from storage, the id in use.
    expect(s.crash.reports).toHaveLength(1);
  });

  it('sends the push profile identity only when it changes in this process', async () => {
    const s = setup();
    await s.repository.updateTrackingIdentity(s.user);
    // The second update finds the same kept id, language and country, so the push profile has
    // nothing new to send.
    await s.repository.updateTrackingIdentity(s.user);
    expect(s.push.calls.filter((c) => c.method === 'identify')).toHaveLength(1);
    expect(s.push.calls.filter((c) => c.method === 'setLanguage')).toHaveLength(1);
  });
});
