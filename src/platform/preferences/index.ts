export * from './contract';
export * from './browser';
export * from './preferences';
