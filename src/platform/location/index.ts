export * from './contract';
export * from './channel';
export * from './simulated';
