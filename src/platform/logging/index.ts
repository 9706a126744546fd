export * from './logger';
export * from './redact';
export * from './crash-reporter';
export * from './bounded-log';
