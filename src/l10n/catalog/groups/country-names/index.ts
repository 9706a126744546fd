/** Country names by locale: one select message whose cases are the country enumeration's value names. */
import { defineGroup } from '../../group';
import type en from './en';

export default defineGroup<typeof en>('countryNames', {
  bg: () => import('./bg'),
  cs: () => import('./cs'),
  de: () => import('./de'),
  el: () => import('./el'),
  en: () => import('./en'),
  es: () => import('./es'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  ja: () => import('./ja'),
  pl: () => import('./pl'),
  ro: () => import('./ro'),
  sk: () => import('./sk'),
  sv: () => import('./sv'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  de_AT: () => import('./de_AT'),
});
