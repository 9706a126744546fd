import type { ConnectionType, Connectivity } from './contract';

/**
 * Connectivity in a browser: `navigator.onLine` gives "wifi" or "none". Tests and the diagnostics
 * page pin a state with `setConnectionTypes` and return to the browser's answer with `null`.
 */
export class SimulatedConnectivity implements Connectivity {
  private pinned: ConnectionType[] | null = null;

  async checkConnectivity(): Promise<ConnectionType[]> {
    if (this.pinned) return [...this.pinned];
    if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean')
      return navigator.onLine ? ['wifi'] : ['none'];
    return [];
  }

  setConnectionTypes(types: ConnectionType[] | null): void {
    this.pinned = types ? [...types] : null;
  }
}

export const simulatedConnectivity = new SimulatedConnectivity() satisfies Connectivity;
