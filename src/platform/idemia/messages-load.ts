/**
 * The SCA bridge's message codecs with the Protocol Buffers runtime, loaded at the bridge's first
 * operation that sends or reads a message (or fails with the SDK's error details) rather than with
 * the start code.
 */
import type * as Messages from './messages';

let messagesLoad: Promise<typeof Messages> | undefined;

/** The codecs, loaded once; a chunk that could not be fetched is asked for again at the next call. */
export function bridgeMessages(): Promise<typeof Messages> {
  messagesLoad ??= import('./messages').catch((error: unknown) => {
    messagesLoad = undefined;
    throw error;
  });
  return messagesLoad;
}

/** Loads the codecs ahead of their first use (a sign-in's strong authentication sends messages). */
export function loadBridgeMessages(): Promise<void> {
  return bridgeMessages().then(() => undefined);
}
