export * from './contract';
export * from './browser';
