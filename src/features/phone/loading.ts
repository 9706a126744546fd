/**
 * How the phone area's classes load (with the areas they build on, named by key): with the flow's
 * first page, the dial-code list, or home, whose phone-number pop-in reads the profile through them.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type { ShowPhoneNumberPopin } from '@/features/engagement';
import type * as phoneServicesClasses from './services';

export const phoneServices = deferredServices<typeof phoneServicesClasses>(
  'the phone area',
  () => import('./services'),
  { key: 'phone', needs: ['auth', 'cards', 'content', 'card-settings', 'engagement'] },
);

export function loadPhoneServices(): Promise<void> {
  return phoneServices.load().then(() => undefined);
}

/** Home's phone-number pop-in check (the pop-in sequence's `phoneNumberCheck`), once this area is loaded. */
export function phoneNumberPopinCheckOf(
  registrar: Registrar,
): (requirement: string) => Promise<ShowPhoneNumberPopin> {
  return (requirement) => phoneServices.get().phoneNumberPopinOf(registrar, requirement);
}

/** The classes of this area, as a lower area reads them by name. */
export type PhoneClasses = typeof phoneServicesClasses;
