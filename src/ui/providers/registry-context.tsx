import { createContext, useContext, type ReactNode } from 'react';
import { serviceRegistry, type ServiceRegistry } from '@/core/registry';

const RegistryContext = createContext<ServiceRegistry>(serviceRegistry);

/** Gives the views below a registry other than the process-wide one (tests, previews). */
export function RegistryProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  return useContext(RegistryContext);
}
