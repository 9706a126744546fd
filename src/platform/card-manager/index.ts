export * from './records';
export * from './errors';
export * from './bridge';
export * from './operations';
export * from './card-state';
