export * from './exceptions';
export * from './run-idemia-operation';
export * from './sca-repository';
export * from './sca-service';
export * from './pending-transactions';
export * from './sca-operations';
export * from './push-token';
export * from './device-requests';
