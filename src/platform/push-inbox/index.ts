export * from './contract';
export * from './channel-inbox';
export * from './provider-payload';
