/**
 * What home needs of the areas that build on it: the notifications classes (the push registration
 * of the cards, the inbox credentials). The app fills the port with them; they load at first use.
 */
import type { Registrar } from '@/core/registry';
import { classesPort } from '@/data/ports';
import type { InboxUserCredentials } from './inbox/inbox-repository';

/** What this area needs of the notifications classes, which build on it. */
export interface HomeNotificationsClasses {
  registerCardsSilentlyIn(registrar: Registrar): Promise<void>;
  inboxCredentialsSourceIn(registrar: Registrar): {
    loadInboxCredentials(): Promise<InboxUserCredentials>;
  };
}

export const homeNotificationsPort = classesPort<HomeNotificationsClasses>('home: the notifications classes');
