/**
 * What sign-in needs of the areas that build on it: the profile's identity of the signed-in user,
 * the engagement area's pop-in counters and the start-up area's sign-out. This area declares what
 * it uses; the app fills the ports with those areas' classes, loaded at the first use.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { Registrar } from '@/core/registry';
import { classesPort } from '@/data/ports';
import type { DataResult } from '@/data/repository/result';
import type { BiometricsPopinCounters } from '@/features/sca';

/** What a sign-in and a restored session learn of the user from the profile. */
export interface SignInIdentity {
  loadUserIdentity(): Promise<DataResult<{ readonly userName: string | null }>>;
  refreshAnalyticsIdentity(): Promise<void>;
  setCrashReportUserContext(): Promise<void>;
  collectUserDetails(): Promise<void>;
}

export interface AuthProfileClasses {
  afterLoginIdentityOf(registrar: Registrar): SignInIdentity;
}

export interface AuthEngagementClasses {
  popinCountersOf(registrar: Registrar): BiometricsPopinCounters;
}

export const authProfilePort = classesPort<AuthProfileClasses>('auth: the profile classes');
export const authEngagementPort = classesPort<AuthEngagementClasses>('auth: the engagement classes');

/**
 * The app's whole sign-out: the SCA provider's pushes, the user's identity, the notification
 * topics, the session's logout, every level key. `prepareLogout` runs inside the session's logout
 * with its tokens already withheld and answers the configuration it revokes with; without it the
 * cached configuration is read.
 */
export interface AppSignOut {
  signOut(options?: {
    preserveLowToken?: boolean;
    prepareLogout?: () => Promise<AuthenticationConfiguration | null>;
  }): Promise<void>;
}

export interface AuthSignOutClasses {
  signOutOf(registrar: Registrar): AppSignOut;
}

export const authSignOutPort = classesPort<AuthSignOutClasses>('auth: the start-up sign-out');
