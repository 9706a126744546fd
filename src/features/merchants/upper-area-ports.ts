import type { Registrar } from '@/core/registry';
import { classesPort } from '@/data/ports';
import type { DataResult } from '@/data/repository/result';

/**
 * What this area needs of the session classes, which build on it: the automatic-login address of
 * a link (the session matches the link's host against the configured targets, and a link that
 * belongs to none gets no token).
 */
export interface MerchantsSessionClasses {
  makeAutoconnectLinks(registrar: Registrar): {
    getAutoconnectLink(link: string): Promise<DataResult<string>>;
  };
}

export const merchantsSessionPort = classesPort<MerchantsSessionClasses>('merchants: the session classes');
