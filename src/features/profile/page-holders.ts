/**
 * The holders of the profile pages that no registry row holds, one provider per holder type: each
 * makes a new holder over the registry's services. Loaded with the pages, never at start-up.
 */
import type { Registrar } from '@/core/registry';
import { profileServices, type ProfileClasses } from './screens';

type ProfileHolder = ReturnType<ProfileClasses['makeProfileHolder']>;
type RateUsHolder = ReturnType<ProfileClasses['makeRateUsHolder']>;

/** The profile page's holder (a new one per page), made by the area over the registry's services. */
export const provideProfileHolder = (registrar: Registrar): ProfileHolder =>
  profileServices.get().makeProfileHolder(registrar);

/** The rate-us page's holder (a new one per page), made by the area over the registry's services. */
export const provideRateUsHolder = (registrar: Registrar): RateUsHolder =>
  profileServices.get().makeRateUsHolder(registrar);
