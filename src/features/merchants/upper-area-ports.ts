import { classesPort } from '@/data/ports';
import type { DataResult } from '@/data/repository/result';

/**
 * The signed-in address of a link: the session matches the link's host against the configured
 * targets, and a link that belongs to none gets no token (a failure).
 */
export interface AutoconnectLinkReader {
  run(link: string): Promise<DataResult<string>>;
}

/**
 * What this area needs of the session classes, which build on it: the registry's autoconnect link
 * use case is made of them, so they are in before it is looked up.
 */
export interface MerchantsSessionClasses {
  readonly GetAutoconnectLink: new (...args: never[]) => AutoconnectLinkReader;
}

export const merchantsSessionPort = classesPort<MerchantsSessionClasses>('merchants: the session classes');
