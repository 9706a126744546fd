export * from './answer-map';
export * from './records';
export * from './error-codes';
export * from './zqconnect';
export * from './device-lookups';
