/**
 * Delivered configurations name the app's backend, identity and content addresses. Outside MOCK
 * and local development each must be https: a document holding a plain-http address is refused
 * whole, with one log line naming where, and the configuration the app already has is kept.
 */
import {
  InsecureAddressError,
  requireSecureDocument,
  type TransportPolicy,
} from '@/data/http/transport-security';
import { createLogger } from '@/platform/logging';

const log = createLogger('Configuration');

/** Fails with `InsecureAddressError` (after its log line) when `document` holds an address `policy` does not allow. */
export function requireSecureConfiguration(document: unknown, what: string, policy: TransportPolicy): void {
  try {
    requireSecureDocument(document, what, policy);
  } catch (error) {
    if (error instanceof InsecureAddressError)
      log.warn(`${error.message}: configuration refused, the previous one is kept`);
    throw error;
  }
}
