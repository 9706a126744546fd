/*
 * Drives the channel repository and its two use cases through an event channel whose native side
 * the tests play. Listening adds a sink to the host, a simulated call goes to each sink present,
 * and cancelling takes the sink out, so the count of sinks tells who is still attached. Each test
 * builds its own side, so no listener carries over.
 */
import { describe, expect, it } from 'vitest';
import { StrongAuthenticationChannelBridge } from '@/core/services/module-values/strong-authentication-channel';
import { ChannelNames } from '@/platform/channel/channel-names';
import { EventChannel } from '@/platform/channel/method-channel';
import { NativeHost, type EventSink } from '@/platform/channel/native-host';
import {
  ListenToScaChannelUseCase,
  ScaChannelRepository,
  StopListeningToScaChannelUseCase,
} from './sca-channel-repository';

/** A native side that can call the app on the bridge's channel while someone listens. */
function nativeSide() {
  const host = new NativeHost();
  const sinks = new Set<EventSink>();
  // The repository takes its channel name from the bridge, so calls arrive only while that name
  // equals this one.
  host.setEventSource(ChannelNames.idemia, (_args, sink) => {
    sinks.add(sink);
    return () => sinks.delete(sink);
  });
  const repository = new ScaChannelRepository(
    new StrongAuthenticationChannelBridge(),
    (name) => new EventChannel(name, host),
  );
  return {
    repository,
    call: (event: unknown) => sinks.forEach((sink) => sink.success(event as never)),
    listeners: () => sinks.size,
  };
}

describe('SCA channel repository', () => {
  it('hands the method names of the calls on the bridge channel, and ignores a call without one', () => {
    const side = nativeSide();
    const heard: string[] = [];
    side.repository.listenToScaChannel((method) => heard.push(method));
    side.call({ method: 'notificationReceived', arguments: {} });
    side.call({ method: 'somethingElse' });
    // A null event and a record without a method both read as an undefined method, and only
    // strings are handed on.
    side.call(null);
    side.call({ arguments: {} });
    expect(heard).toEqual(['notificationReceived', 'somethingElse']);
  });

  it('lets only the newest listener hear, and an earlier stop leaves the newest listening', () => {
    const side = nativeSide();
    const listen = new ListenToScaChannelUseCase(side.repository);
    const stop = new StopListeningToScaChannelUseCase(side.repository);
    const first: string[] = [];
    const second: string[] = [];
    const firstListening = listen.call((m) => first.push(m));
    const secondListening = listen.call((m) => second.push(m));
    // The second listen cancels the first subscription before opening its own, which leaves one
    // sink.
    expect(side.listeners()).toBe(1);
    // The first subscription is no longer the current one, so stopping it must not clear the
    // second.
    stop.call(firstListening);
    side.call({ method: 'notificationReceived' });
    expect(first).toEqual([]);
    expect(second).toEqual(['notificationReceived']);
    stop.call(secondListening);
    // The repeated stop shows that cancelling twice does no harm.
    stop.call(secondListening);
    expect(side.listeners()).toBe(0);
    side.call({ method: 'notificationReceived' });
    expect(second).toEqual(['notificationReceived']);
    // Listening again after a stop is heard.
    listen.call((m) => second.push(m));
    side.call({ method: 'notificationReceived' });
    expect(second).toEqual(['notificationReceived', 'notificationReceived']);
  });
});
