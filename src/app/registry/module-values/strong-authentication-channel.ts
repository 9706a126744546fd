import { ChannelNames, MethodChannel } from '@/platform/channel';
import { define } from '../definition';
import { token } from '../registry';

/** Holds the strong-authentication channel that the native side uses to reach the app. */
export class StrongAuthenticationChannelBridge {
  readonly channel = new MethodChannel(ChannelNames.idemia);
}

export const StrongAuthenticationChannelBridgeToken = token<StrongAuthenticationChannelBridge>('StrongAuthenticationChannelBridge');
export const strongAuthenticationChannelBridgeDefinition = define(
  StrongAuthenticationChannelBridgeToken,
  'factory',
  [],
  () => new StrongAuthenticationChannelBridge(),
);
