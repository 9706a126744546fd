/**
 * How the strong-authentication area's classes load, and what the other areas read of them: the
 * SDK client, the pending-transaction operations and the SCA operations of the login chains, one
 * of each per registry (`operations-wiring.ts`, loaded with the classes).
 */
import { deferredServices } from '@/data/loading';
import { contentPageServices } from '@/features/content';
import type * as scaServicesClasses from './services';
/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const scaServices = deferredServices<typeof scaServicesClasses>(
  'strong authentication',
  () => import('./services'),
  // The enrolment's phone code page reads an information page of the content service.
  { key: 'sca', needs: [contentPageServices] },
);

type Wiring = typeof scaServicesClasses;
const wiring = (): Wiring => scaServices.get();

/** The SDK client and its factor bridge over the one channel bridge of the registry. */
export const idemiaClientOf: Wiring['idemiaClientOf'] = (r, bridge) => wiring().idemiaClientOf(r, bridge);
export const scaTransactionsOf: Wiring['scaTransactionsOf'] = (r) => wiring().scaTransactionsOf(r);
/** The SCA operations of the login chains, writing to the authentication log. */
export const scaAuthenticationOperationsOf: Wiring['scaAuthenticationOperationsOf'] = (r, log) =>
  wiring().scaAuthenticationOperationsOf(r, log);
