import type { Registrar } from '@/core/registry';
import { classesPort } from '@/data/ports';

/** What the sign-out needs of the notifications classes, which build on this area. */
export interface StartupNotificationsClasses {
  unsubscribeNotificationTopicsIn(registrar: Registrar): Promise<void>;
}

export const startupNotificationsPort = classesPort<StartupNotificationsClasses>(
  'startup: the notifications classes',
);
