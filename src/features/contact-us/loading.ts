/**
 * How the contact-us area's classes load: with its first page, never at start-up.
 */
import { deferredServices } from '@/data/loading';
import type * as contactUsServicesClasses from './services';

export const contactUsServices = deferredServices<typeof contactUsServicesClasses>(
  'the contact-us area',
  () => import('./services'),
  { key: 'contact-us', needs: ['cards', 'content'] },
);

export function loadContactUsServices(): Promise<void> {
  return contactUsServices.load().then(() => undefined);
}
