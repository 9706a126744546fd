export * from './contract';
export * from './simulated';
