/**
 * What sign-in needs of the areas that build on it: the profile's identity of the signed-in user
 * and the engagement area's pop-in counters. This area declares what it uses; the app fills the
 * ports with those areas' classes, loaded at the first use.
 */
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
