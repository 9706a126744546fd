/**
 * The app's registry setup: the ordered manifest of every position, the registrations the
 * areas contribute, and the setup that fills the registry. The kernel lives in `@/core/registry`.
 */
export { configureServiceRegistry, entryToken, type RegistrySetup } from './setup';
export { ServiceNotBuiltError } from './placeholder';
export { manifest, type DependencyRef, type ManifestRow } from './manifest';
export { serviceDefinitions, standInEntries, standInReasons } from './services';
