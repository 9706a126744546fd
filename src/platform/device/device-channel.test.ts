/*
 * Runs the app side of the device channel against a native host held in memory. Each test gets a
 * new host with the simulated device installed, and changes what it answers either by editing the
 * simulated world or by scripting one channel method on the host. Together the cases pin how
 * texts, absent answers, platform errors, late answers and values of the wrong type reach the
 * caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimulatedDevice, simulatedDevice } from '@mock/natives/device';
import { resetWorld } from '@mock/world';
import { scaState } from '@mock/natives/idemia-state';
import {
  ChannelNames,
  MissingPluginException,
  NativeHost,
  PlatformException,
  type ScriptedAnswer,
} from '@/platform/channel';
import { deviceKindOf } from './contract';
import { DeviceAnswerTypeError, DeviceChannel } from './device-channel';

let host: NativeHost;
let device: DeviceChannel;

// The simulated world outlives a single host, and some tests below edit it in place, so it is
// reset before the new host is built.
beforeEach(() => {
  resetWorld();
  host = new NativeHost();
  installSimulatedDevice(host);
  device = new DeviceChannel(host);
});
// Restoring the clock here, not at the end of the test that fakes it, also covers the case where
// that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('device channel on the simulated device', () => {
  it('answers the simulated Android phone, and follows the world', async () => {
    expect(
      await Promise.all([
        device.deviceType(),
        device.notificationToken(),
        device.rawNotificationToken(),
        device.batchApiKey(),
      ]),
    ).toEqual(['android', 'mock-push-token-0001', null, 'MOCK_PUSH_PROVIDER_KEY']);
    // The device is edited after it was installed, and the same channel object must report the new
    // values: neither side may keep an earlier answer.
    Object.assign(simulatedDevice(), { deviceType: 'apple', rawNotificationToken: 'apns-raw' });
    expect([await device.deviceType(), await device.rawNotificationToken()]).toEqual(['apple', 'apns-raw']);
    expect(host.recordedCalls(ChannelNames.device).map((c) => c.method)).toContain('rawNotificationToken');
  });

  it.each([
    ['face', 2, ['face']],
    ['a fingerprint', 1, ['fingerprint']],
    ['no biometrics', 0, []],
  ])('reports %s enrolled as the simulated SCA device has it', async (_name, type, expected) => {
    // The kinds come from the SCA device state, not from the device object: 2 reads as face, 1 as
    // fingerprint and 0 as an empty list.
    scaState().device.biometricType = type;
    expect(await device.availableBiometrics()).toEqual(expected);
  });

  it('a device without the biometrics method has none enrolled; a malformed answer is refused', async () => {
    // A bare host has no handler for the method. The resulting MissingPluginException is turned
    // into an empty list for this method only.
    expect(await new DeviceChannel(new NativeHost()).availableBiometrics()).toEqual([]);
    // A single text is not a list, so it is refused even though it names a valid kind.
    host.script(ChannelNames.device, 'availableBiometrics', { kind: 'answer', value: 'face' });
    await expect(device.availableBiometrics()).rejects.toBeInstanceOf(DeviceAnswerTypeError);
  });

  it('an unknown method is a missing implementation', async () => {
    await expect(host.invoke(ChannelNames.device, 'vibrate', null)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it.each<[string, ScriptedAnswer, string | null | Error]>([
    ['an answer', { kind: 'answer', value: 'huawei' }, 'huawei'],
    ['nothing', { kind: 'nothing' }, null],
    [
      'a platform error',
      { kind: 'fail', code: 'UNAVAILABLE', message: 'no telephony', details: { retry: false } },
      new PlatformException('UNAVAILABLE', 'no telephony'),
    ],
  ])('a scripted method gives the caller exactly %s', async (_case, answer, expected) => {
    host.scriptOnce(ChannelNames.device, 'deviceType', answer);
    const result = device.deviceType();
    if (expected instanceof Error) {
      // The rejection is caught as a value so that its code, message and details can be compared.
      // The error in the table only selects this branch.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({
        code: 'UNAVAILABLE',
        message: 'no telephony',
        details: { retry: false },
      });
    } else {
      expect(await result).toBe(expected);
    }
    // A one-time script is used up; the simulator answers again.
    expect(await device.deviceType()).toBe('android');
  });

  it('a method scripted never to answer keeps its caller waiting; a delayed one answers late', async () => {
    // Time must be faked before the calls start, or the 2,000 ms delay would run on a real timer.
    vi.useFakeTimers();
    host.script(ChannelNames.device, 'notificationToken', { kind: 'never' });
    host.script(ChannelNames.device, 'batchApiKey', { kind: 'answer', value: 'late', delayMs: 2_000 });
    let settled = false;
    // The flag would flip on success and on failure alike, so false after 60,000 ms shows that the
    // call did neither.
    void device.notificationToken().finally(() => (settled = true));
    const late = device.batchApiKey();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
    await expect(late).resolves.toBe('late');
  });

  it('an answer that is not a text is refused with a type error', async () => {
    host.scriptOnce(ChannelNames.device, 'deviceType', { kind: 'answer', value: 3 });
    await expect(device.deviceType()).rejects.toBeInstanceOf(DeviceAnswerTypeError);
  });

  // Names are lower-cased before the lookup, so HUAWEI matches; an unlisted name and null both
  // fall back to unknown.
  it.each([
    ['android', 'android'],
    ['HUAWEI', 'huawei'],
    ['Apple', 'apple'],
    ['windows', 'unknown'],
    [null, 'unknown'],
  ])('reads the device kind %j as %s', (name, kind) => {
    expect(deviceKindOf(name)).toBe(kind);
  });
});
