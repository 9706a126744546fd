export {
  DEVICE_KINDS,
  DeviceMethods,
  deviceKindOf,
  type DeviceChannelContract,
  type DeviceKind,
} from './contract';
export { DeviceAnswerTypeError, DeviceChannel } from './device-channel';
