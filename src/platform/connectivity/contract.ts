/**
 * The device's connectivity state: the list of active connection types. The first entry "none"
 * means no network; an empty list counts as connected (the platform could not tell).
 */
export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectionType[]>;
}

export function isOffline(types: readonly ConnectionType[]): boolean {
  return types.length > 0 && types[0] === 'none';
}
