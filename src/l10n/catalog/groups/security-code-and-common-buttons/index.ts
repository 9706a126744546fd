/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. */
import { defineGroup } from '../../group';
import type en from './en';

export default defineGroup<typeof en>('securityCodeAndCommonButtons', {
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
  es_AR: () => import('./es_AR'),
  es_CL: () => import('./es_CL'),
  es_CO: () => import('./es_CO'),
});
