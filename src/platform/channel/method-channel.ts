/*
 * Gives native calls and event streams a named object each, holding a channel name and a host, by
 * default the shared one. Method calls pass through invokeMethod, which decides the error callers
 * see; the map variant builds on it and checks the answer's shape. A stream reaches the host only
 * when listen is called, and each listen has its own open flag.
 */
import { nativeHost, type ChannelValue, type NativeHost } from './native-host';
import { PlatformException } from './platform-exception';

/**
 * A named channel to native code. Calls are asynchronous; the answer is a codec value or null
 * (absent); failures arrive as `PlatformException`.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host: NativeHost = nativeHost,
  ) {}

  async invokeMethod<T extends ChannelValue = ChannelValue>(
    method: string,
    args: ChannelValue = null,
  ): Promise<T | null> {
    try {
      // The await must stay inside the try, or a rejected call would skip the catch. T is only a
      // cast, unchecked at run time.
      return (await this.host.invoke(this.name, method, args)) as T | null;
    } catch (error) {
      if (error instanceof PlatformException) throw error;
      if (error instanceof Error && error.name === 'MissingPluginException') throw error;
      throw new PlatformException('error', error instanceof Error ? error.message : String(error));
    }
  }

  /** Answers a map, or null when the native side answered nothing. */
  async invokeMapMethod(
    method: string,
    args: ChannelValue = null,
  ): Promise<Record<string, ChannelValue> | null> {
    const answer = await this.invokeMethod(method, args);
    if (answer === null) return null;
    // Arrays and byte arrays also have typeof 'object', so [1] would pass as a map without the
    // extra checks.
    if (typeof answer !== 'object' || Array.isArray(answer) || answer instanceof Uint8Array) {
      throw new PlatformException(
        'invalid-answer',
        `Method ${method} on ${this.name} answered a non-map value`,
      );
    }
    return answer as Record<string, ChannelValue>;
  }
}

export interface ChannelSubscription {
  cancel(): void;
}

export interface ChannelStreamListener {
  onData(event: ChannelValue): void;
  onError?(error: PlatformException): void;
  onDone?(): void;
}

/** A named stream of events from native code; each listener gets its own subscription. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly host: NativeHost = nativeHost,
  ) {}

  receiveBroadcastStream(args: ChannelValue = null): {
    listen(listener: ChannelStreamListener): ChannelSubscription;
  } {
    return {
      listen: (listener) => {
        // Set before the host is called, since a source may emit while it is starting.
        let open = true;
        const stop = this.host.listen(this.name, args, {
          success: (event) => open && listener.onData(event),
          error: (code, message, details) =>
            open && listener.onError?.(new PlatformException(code, message, details)),
          endOfStream: () => {
            if (!open) return;
            open = false;
            listener.onDone?.();
          },
        });
        return {
          cancel: () => {
            if (!open) return;
            // Cleared before stop runs, so events emitted during or after it are dropped.
            open = false;
            stop();
          },
        };
      },
    };
  }
}
