export {
  flattenProviderEntries,
  holderProvider,
  nestingEntry,
  type HolderProviderEntry,
  type NestingEntry,
  type ProviderEntry,
} from './entries';
export { HolderProvider, useProvidedHolder, useProvidedState } from './holder-provider';
export { ProviderScope } from './provider-scope';
export { RegistryProvider, useRegistry } from './registry-context';
export { useDataChanges } from './data-changes';
