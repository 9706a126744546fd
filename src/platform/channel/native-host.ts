import { MissingPluginException, PlatformException } from './platform-exception';
import { pushBounded } from '@/platform/logging/bounded-log';

/** Arguments and answers crossing a channel: the standard codec's values. */
export type ChannelValue =
  null | boolean | number | string | Uint8Array | ChannelValue[] | { [key: string]: ChannelValue };

export type MethodHandler = (method: string, args: ChannelValue) => Promise<ChannelValue> | ChannelValue;

/** One scripted behaviour of a channel method, used by tests and by the simulated world's fault controls. */
export type ScriptedAnswer =
  | { kind: 'answer'; value: ChannelValue; delayMs?: number }
  | { kind: 'fail'; code: string; message?: string; details?: ChannelValue; delayMs?: number }
  | { kind: 'nothing'; delayMs?: number }
  | { kind: 'never' };

export interface EventSink {
  success(event: ChannelValue): void;
  error(code: string, message?: string, details?: ChannelValue): void;
  endOfStream(): void;
}

export type EventSource = (args: ChannelValue, sink: EventSink) => (() => void) | void;

interface Script {
  answers: ScriptedAnswer[];
  /** When true the last answer keeps being used once the list is consumed. */
  sticky: boolean;
}

/**
 * The native side of every channel. On a phone the native shell answers; in the browser and in tests
 * the simulated SDKs register their handlers here. Scripts set by tests take precedence over handlers.
 */
export class NativeHost {
  private readonly handlers = new Map<string, MethodHandler>();
  private readonly eventSources = new Map<string, EventSource>();
  private readonly scripts = new Map<string, Script>();
  private readonly calls: { channel: string; method: string; args: ChannelValue }[] = [];

  setMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  setEventSource(channel: string, source: EventSource | null): void {
    if (source) this.eventSources.set(channel, source);
    else this.eventSources.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Scripts the answers of one method: each call consumes one answer; the last one repeats. */
  script(channel: string, method: string, ...answers: ScriptedAnswer[]): void {
    this.scripts.set(`${channel}#${method}`, { answers: [...answers], sticky: true });
  }

  /** Scripts answers that are used once each, after which the handler answers again. */
  scriptOnce(channel: string, method: string, ...answers: ScriptedAnswer[]): void {
    this.scripts.set(`${channel}#${method}`, { answers: [...answers], sticky: false });
  }

  clearScripts(): void {
    this.scripts.clear();
  }

  /** Every call made so far, in order; tests read it to check arguments. */
  recordedCalls(channel?: string): readonly { channel: string; method: string; args: ChannelValue }[] {
    return channel ? this.calls.filter((c) => c.channel === channel) : this.calls;
  }

  clearRecordedCalls(): void {
    this.calls.length = 0;
  }

  reset(): void {
    this.scripts.clear();
    this.calls.length = 0;
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    pushBounded(this.calls, { channel, method, args });
    const script = this.scripts.get(`${channel}#${method}`);
    if (script && script.answers.length > 0) {
      const answer =
        script.answers.length > 1 || !script.sticky ? script.answers.shift()! : script.answers[0]!;
      if (!script.sticky && script.answers.length === 0) this.scripts.delete(`${channel}#${method}`);
      return play(answer);
    }
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return (await handler(method, args)) ?? null;
  }

  listen(channel: string, args: ChannelValue, sink: EventSink): () => void {
    const source = this.eventSources.get(channel);
    if (!source) {
      sink.error('MissingPluginException', `No event source on channel ${channel}`);
      return () => {};
    }
    return source(args, sink) ?? (() => {});
  }
}

async function play(answer: ScriptedAnswer): Promise<ChannelValue> {
  if (answer.kind === 'never') return new Promise<ChannelValue>(() => {});
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  switch (answer.kind) {
    case 'answer':
      return answer.value;
    case 'nothing':
      return null;
    case 'fail':
      throw new PlatformException(answer.code, answer.message ?? null, answer.details ?? null);
  }
}

/** The process-wide native side. */
export const nativeHost = new NativeHost();
