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

/** The dial-code list's holder over the use case of every known country, once this area is loaded. */
export const phoneCountryCodeListHolderOf = (
  countries: Parameters<PhoneClasses['makePhoneCountryCodeListHolder']>[0],
) => phoneServices.get().makePhoneCountryCodeListHolder(countries);

/** The classes of this area, as a lower area reads them by name. */
export type PhoneClasses = typeof phoneServicesClasses;
