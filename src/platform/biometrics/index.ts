export * from './contract';
export * from './device-biometrics';
