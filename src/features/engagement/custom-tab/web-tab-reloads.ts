/**
 * Requests to reload a web tab's page: a tap on the web tab that is already shown reloads its
 * page instead of opening it again. The shown custom tab page of that tab listens.
 */
type Listener = (tabType: string) => void;

const listeners = new Set<Listener>();

export const webTabReloads = {
  request(tabType: string): void {
    for (const listener of [...listeners]) listener(tabType);
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
