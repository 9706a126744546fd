export * from './contract';
export * from './link-policy';
export * from './open-link';
export * from './simulated';
