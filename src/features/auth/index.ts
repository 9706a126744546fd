export * from './authorization';
export * from './auth-log';
export * from './auth-types';
export * from './exceptions';
export * from './token-storage';
export * from './connect-client';
export * from './authenticate';
export * from './ports';
export * from './authorization-service';
export * from './authorization-manager';
export * from './sca-checks';
// What other areas' repositories are guarded and configured with.
export { featuresConfigurationWithTokensOf, loadAuthServices, repositoryGuardOf } from './register';
