import { ChannelNames, MethodChannel } from '@/platform/channel';
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/** Holds the strong-authentication channel that the native side uses to reach the app. */
export class StrongAuthenticationChannelBridge {
  readonly channel = new MethodChannel(ChannelNames.idemia);
}

export const StrongAuthenticationChannelBridgeToken = token<StrongAuthenticationChannelBridge>(
  'StrongAuthenticationChannelBridge',
);
export const strongAuthenticationChannelBridgeDefinition = define(
  StrongAuthenticationChannelBridgeToken,
  'factory',
  [],
  () => new StrongAuthenticationChannelBridge(),
);
