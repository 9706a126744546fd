/*
 * Runs the registration against a simulated provider on a private host, then against a host with
 * nobody on the channel. In both cases a registration that was not taken must reject with
 * `PushRegistrationError`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSimulatedPushRegistration, pushRegistrationControls } from '@mock/natives/push-registration';
import { resetWorld } from '@mock/world';
import { MethodChannel, NativeHost } from '@/platform/channel';
import { ChannelPushRegistration, PUSH_REGISTRATION_CHANNEL, PushRegistrationError } from './index';

let host: NativeHost;
// A new host per test keeps the provider installed by one test from answering in the next, which
// relies on an empty channel.
beforeEach(() => {
  resetWorld();
  host = new NativeHost();
});

describe('the push registration', () => {
  const request = {
    accounts: [{ accountClass: 'GIFT', accountRef: 'acc-1' }],
    productRefs: ['GIFT-FR'],
    enabled: true,
    mode: 'silent' as const,
  };

  it('the simulated provider records what it takes, and refuses when told to', async () => {
    installSimulatedPushRegistration(host);
    const push = new ChannelPushRegistration(new MethodChannel(PUSH_REGISTRATION_CHANNEL, host));
    await push.registerForPushNotifications(request);
    expect(pushRegistrationControls.registrations()).toEqual([request]);
    pushRegistrationControls.refuseRegistrations();
    await expect(push.registerForPushNotifications(request)).rejects.toBeInstanceOf(PushRegistrationError);
    // Still one entry: the refused registration was not recorded, so the list holds just what the
    // provider took.
    expect(pushRegistrationControls.registrations()).toHaveLength(1);
  });

  it('without a native side the registration fails rather than passing for sent', async () => {
    const push = new ChannelPushRegistration(new MethodChannel(PUSH_REGISTRATION_CHANNEL, host));
    await expect(push.registerForPushNotifications(request)).rejects.toBeInstanceOf(PushRegistrationError);
  });
});
