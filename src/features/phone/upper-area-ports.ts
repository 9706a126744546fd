import type { Registrar } from '@/core/registry';
import { areaLoadPort, classesPort } from '@/data/ports';
import type { ShowPhoneNumberPopin } from '@/features/engagement';

/**
 * What this area needs of the profile classes: the profile area builds on this one, so the app
 * fills the port with its classes, loaded on first use.
 */
export interface PhoneProfileClasses {
  markPhoneNumberPopinDisplayed(registrar: Registrar): Promise<void>;
  phoneNumberPopinOf(registrar: Registrar, requirement: string): Promise<ShowPhoneNumberPopin>;
}

export const phoneProfilePort = classesPort<PhoneProfileClasses>('phone: the profile classes');

/** The country list's use case, registered with the onboarding classes. */
export const phoneCountriesPort = areaLoadPort('phone: the known countries');
