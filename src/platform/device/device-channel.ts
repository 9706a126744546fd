import {
  ChannelNames,
  MethodChannel,
  MissingPluginException,
  type ChannelValue,
  type NativeHost,
} from '@/platform/channel';
import { DeviceMethods, type DeviceChannelContract } from './contract';

/** Raised when the device channel answers something other than a text or nothing. */
export class DeviceAnswerTypeError extends TypeError {
  constructor(readonly method: string) {
    super(`Device channel method ${method} answered a value that is not a text`);
    this.name = 'DeviceAnswerTypeError';
  }
}

/** The app side of the device channel; platform errors of the channel reach the caller as they are. */
export class DeviceChannel implements DeviceChannelContract {
  private readonly channel: MethodChannel;

  constructor(host?: NativeHost) {
    this.channel = new MethodChannel(ChannelNames.device, host);
  }

  deviceType(): Promise<string | null> {
    return this.text(DeviceMethods.deviceType);
  }

  notificationToken(): Promise<string | null> {
    return this.text(DeviceMethods.notificationToken);
  }

  rawNotificationToken(): Promise<string | null> {
    return this.text(DeviceMethods.rawNotificationToken);
  }

  batchApiKey(): Promise<string | null> {
    return this.text(DeviceMethods.batchApiKey);
  }

  /** The enrolled biometric kinds; a device that cannot tell (no such method) has none. */
  async availableBiometrics(): Promise<readonly string[]> {
    let answer: ChannelValue;
    try {
      answer = await this.channel.invokeMethod(DeviceMethods.availableBiometrics);
    } catch (error) {
      if (error instanceof MissingPluginException) return [];
      throw error;
    }
    if (answer === null) return [];
    if (!Array.isArray(answer) || answer.some((kind) => typeof kind !== 'string'))
      throw new DeviceAnswerTypeError(DeviceMethods.availableBiometrics);
    return answer as string[];
  }

  private async text(method: string): Promise<string | null> {
    const answer: ChannelValue = await this.channel.invokeMethod(method);
    if (answer === null || typeof answer === 'string') return answer;
    throw new DeviceAnswerTypeError(method);
  }
}
