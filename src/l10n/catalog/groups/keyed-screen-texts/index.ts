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
});
