/*
 * Runs the repository against a scripted native host, through the real SDK client and channel
 * bridge, so the assertions see what crosses the channel. One group covers the lock: queued calls,
 * nested calls that carry their owner, and release after a failure. The other covers the push
 * token update, reading the sent message back by decoding the host's recorded call. Each test
 * builds its own host and repository, so neither lock state nor recorded calls carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelNames, MethodChannel, NativeHost } from '@/platform/channel';
import {
  IdemiaChannelBridge,
  IdemiaSdkClient,
  PendingTransactionDetailsCodec,
  ScaTokenType,
  UpdatePushNotificationTokenCodec,
} from '@/platform/idemia';
import { Logger } from '@/platform/logging';
import { DeviceType } from '@/platform/zqconnect';
import { ScaRepository, type ScaDeviceChannel } from './sca-repository';

const CHANNEL = ChannelNames.idemiaSdk;

function setUp(kind: DeviceType = DeviceType.android, device: Partial<ScaDeviceChannel> = {}) {
  const host = new NativeHost();
  const client = new IdemiaSdkClient(new IdemiaChannelBridge(new MethodChannel(CHANNEL, host)));
  // The overrides are spread last, so a test replaces just the device call it names and keeps the
  // spies for the rest.
  const channel: ScaDeviceChannel = {
    deviceNotificationToken: vi.fn(async () => 'push-default'),
    deviceRawNotificationToken: vi.fn(async () => 'push-raw'),
    ...device,
  };
  const repository = new ScaRepository(client, channel, { getDeviceType: async () => kind });
  host.script(CHANNEL, 'setNotificationToken', { kind: 'answer', value: true });
  // Decodes the first recorded update, or gives undefined when none reached the host, which lets a
  // test tell "nothing sent" from "empty token sent".
  const sentToken = () => {
    const call = host.recordedCalls(CHANNEL).find((c) => c.method === 'setNotificationToken');
    return call ? UpdatePushNotificationTokenCodec.decode(call.args as Uint8Array) : undefined;
  };
  return { host, repository, channel, sentToken };
}

describe('the repository lock', () => {
  it('serves two callers one after the other, in the order they asked', async () => {
    const { host, repository } = setUp();
    host.script(CHANNEL, 'getPendingTransactions', {
      kind: 'answer',
      value: PendingTransactionDetailsCodec.encode({}),
      delayMs: 50,
    });
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const first = repository.getScaPendingTransactions().then(() => order.push('first'));
      const second = repository.getScaPendingTransactions().then(() => order.push('second'));
      // Each answer takes 50 ms. Under the lock the second call starts when the first ends, so
      // they finish near 50 and 100 ms: at 60 just the first is done, at 120 both. Without the
      // lock both would be done by 60.
      await vi.advanceTimersByTimeAsync(60);
      expect(order).toEqual(['first']);
      await vi.advanceTimersByTimeAsync(60);
      await Promise.all([first, second]);
      expect(order).toEqual(['first', 'second']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs a nested call that passes its owner at once instead of waiting for itself', async () => {
    const { host, repository } = setUp();
    host.script(CHANNEL, 'isRegistered', { kind: 'answer', value: true });
    host.script(CHANNEL, 'setUsername', { kind: 'answer', value: true });
    // The outer action holds the lock throughout. Without the owner, either inner call would queue
    // behind it, and since the lock has no practical time-out the test would hang.
    const result = await repository.runScaLocked(async (owner) => {
      await repository.setScaUsername('alice', owner);
      return repository.isScaRegistered(owner);
    });
    expect(result).toBe(true);
    expect(repository.lock.isLocked).toBe(false);
  });

  it('releases the lock after a failure and passes the failure on', async () => {
    const { host, repository } = setUp();
    host.script(CHANNEL, 'isRegistered', { kind: 'fail', code: 'X' });
    await expect(repository.isScaRegistered()).rejects.toBeDefined();
    // The second call can settle only if the rejected one gave the lock back.
    host.script(CHANNEL, 'isRegistered', { kind: 'answer', value: false });
    await expect(repository.isScaRegistered()).resolves.toBe(false);
  });
});

describe('push token update', () => {
  it.each([
    [DeviceType.huawei, ScaTokenType.HMS, 'push-default'],
    [DeviceType.apple, ScaTokenType.APNS, 'push-raw'],
    [DeviceType.android, ScaTokenType.GMS, 'push-default'],
    [DeviceType.unknown, ScaTokenType.GMS, 'push-default'],
  ])('on a %s device sends token type %i with its token', async (kind, tokenType, token) => {
    const { repository, channel, sentToken } = setUp(kind);
    await repository.setScaNotificationToken();
    expect(sentToken()).toEqual({ TokenType: tokenType, NotificationToken: token });
    // On Apple the default token is fetched first and then replaced by the raw one; the other
    // kinds must not ask for the raw token at all.
    expect(channel.deviceRawNotificationToken).toHaveBeenCalledTimes(kind === DeviceType.apple ? 1 : 0);
  });

  it.each([DeviceType.android, DeviceType.apple])(
    'at sign-out on %s sends the empty token without asking the device',
    async (kind) => {
      const { repository, channel, sentToken } = setUp(kind);
      await repository.setScaNotificationToken({ empty: true });
      // An update must still be sent: with no recorded call this would be undefined, not the empty
      // text.
      expect(sentToken()?.NotificationToken).toBe('');
      expect(channel.deviceNotificationToken).not.toHaveBeenCalled();
      expect(channel.deviceRawNotificationToken).not.toHaveBeenCalled();
    },
  );

  it('sends an absent token as the empty text', async () => {
    const { repository, sentToken } = setUp(DeviceType.android, {
      deviceNotificationToken: async () => null,
    });
    await repository.setScaNotificationToken();
    expect(sentToken()?.NotificationToken).toBe('');
  });

  it('a failing device channel ends in a debug line and no exception', async () => {
    const lines: string[] = [];
    const stop = Logger.addSink((record) => lines.push(record.message));
    try {
      const { repository, sentToken } = setUp(DeviceType.android, {
        deviceNotificationToken: () => Promise.reject(new Error('channel down')),
      });
      await expect(repository.setScaNotificationToken()).resolves.toBeUndefined();
      // The rejection comes before the SDK call, so nothing is sent, yet the promise still
      // resolves.
      expect(sentToken()).toBeUndefined();
      expect(lines).toContain('SCA notificationToken update ex: Error: channel down');
    } finally {
      // Removes the sink even when an assertion fails, so it doesn't go on collecting during later
      // tests.
      stop();
    }
  });
});
