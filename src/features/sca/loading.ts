/**
 * How the strong-authentication area's classes load, and what the other areas read of them: the
 * pending-transaction operations of the registry's SCA service and the SCA operations of the login
 * chains (`operations-wiring.ts`, loaded with the classes).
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

/** The pending-transaction operations of the registry's SCA service. */
export const scaTransactionsOf: Wiring['scaTransactionsOf'] = (r) => wiring().scaTransactionsOf(r);
/** The SCA operations of the login chains, writing to the authentication log. */
export const scaAuthenticationOperationsOf: Wiring['scaAuthenticationOperationsOf'] = (r, log) =>
  wiring().scaAuthenticationOperationsOf(r, log);
