export * from './platform-exception';
export * from './native-host';
export * from './method-channel';
export * from './channel-names';
