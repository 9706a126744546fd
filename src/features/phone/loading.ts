/**
 * How the phone area's classes load (with the areas they build on, named by key): with the flow's
 * first page, the dial-code list, or home, whose phone-number pop-in reads the profile through them.
 */
import { deferredServices } from '@/data/loading';
import type * as phoneServicesClasses from './services';

export const phoneServices = deferredServices<typeof phoneServicesClasses>(
  'the phone area',
  () => import('./services'),
  { key: 'phone', needs: ['auth', 'cards', 'content', 'card-settings', 'engagement'] },
);

export function loadPhoneServices(): Promise<void> {
  return phoneServices.load().then(() => undefined);
}

/** The classes of this area, as a lower area reads them by name. */
export type PhoneClasses = typeof phoneServicesClasses;
