/**
 * What the engagement area needs of the areas that build on it (the session's automatic-login
 * links, the profile's phone-number pop-in check); the app fills the ports with their classes.
 */
import type { Registrar } from '@/core/registry';
import { classesPort } from '@/data/ports';
import type { DataResult } from '@/data/repository/result';
import type { ShowPhoneNumberPopin } from './popins/popin-queue';

/** What this area needs of the session classes, which build on it: the automatic-login links. */
export interface EngagementSessionClasses {
  makeAutoconnectLinks(registrar: Registrar): {
    urlWithAutoconnectToken(targetId: string, url: string): Promise<DataResult<string>>;
  };
}

/** What this area needs of the profile classes, which build on it: the phone-number pop-in's check. */
export interface EngagementProfileClasses {
  phoneNumberPopinOf(registrar: Registrar, condition: string): Promise<ShowPhoneNumberPopin | null>;
}

export const engagementSessionPort = classesPort<EngagementSessionClasses>('engagement: the session classes');
export const engagementProfilePort = classesPort<EngagementProfileClasses>('engagement: the profile classes');
