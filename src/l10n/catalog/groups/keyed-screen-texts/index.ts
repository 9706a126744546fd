/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. */
import { defineGroup } from '../../group';
import type en from './en';

export default defineGroup<typeof en>('keyedScreenTexts', {
  en: () => import('./en'),
  bg: () => import('./bg'),
  cs: () => import('./cs'),
  de: () => import('./de'),
  el: () => import('./el'),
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
  es_PE: () => import('./es_PE'),
});
