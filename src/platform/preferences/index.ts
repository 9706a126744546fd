export * from './contract';
export * from './simulated';
export * from './preferences';
