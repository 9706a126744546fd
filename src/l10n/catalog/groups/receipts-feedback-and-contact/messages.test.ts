import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

const CardOperationDeclinedReason = defineEnum('CardOperationDeclinedReason', [
  'internalError',
  'transactionLimitExceeded',
  'cardExpired',
  'other',
] as const);

describe('decline reason of a card operation', () => {
  it.each([
    ['en', CardOperationDeclinedReason.other, 'Unknown'],
    ['en', 'chargeback' as never, 'Unknown'],
    ['de', CardOperationDeclinedReason.other, 'Unbekannt'],
    ['de_AT', CardOperationDeclinedReason.other, 'Transaktion Unbekannt'],
    ['de_AT', 'chargeback' as never, 'Transaktion Unbekannt'],
    ['de', CardOperationDeclinedReason.transactionLimitExceeded, 'Transaktionslimit überschritten'],
    [
      'de_AT',
      CardOperationDeclinedReason.transactionLimitExceeded,
      'Einsatzlimit von 250 € pro Monat überschritten',
    ],
    ['de', CardOperationDeclinedReason.internalError, '\nInterner Fehler'],
    ['de_AT', CardOperationDeclinedReason.internalError, '\nInterner Fehler'],
    ['es', CardOperationDeclinedReason.cardExpired, 'Tarjeta expirada'],
    ['es_AR', CardOperationDeclinedReason.internalError, 'Error interno'],
  ] as const)('%s %s', async (code, reason, text) => {
    expect((await catalogOf(code)).cardOperationDeclinedReasonLabel(reason)).toBe(text);
  });
});

describe('regional and exact texts', () => {
  it.each([
    ['de_AT', 'createAccountPasswordHint', 'Passwort'],
    [
      'de',
      'switchBiometricsSuccessPageInfoText',
      'Verwende deinen App-Sicherheitscode, wenn du dich das nächste Mal einloggst.',
    ],
    [
      'de_AT',
      'switchBiometricsSuccessPageInfoText',
      'Verwende deinen App-Sicherheitscode, wenn du dich das nächste Mal einloggst. ',
    ],
    ['es_AR', 'rateUsTitle', 'Dejanos tu calificación'],
    ['es_AR', 'contactUsFaqText4', 'O podés contactarnos directamente!'],
    ['es', 'transactionReceiptPageTitle', 'Recibo de la transacción'],
    ['tr', 'rateUsFeedbackButtonText', 'Feedback'],
    ['en', 'contactUsFaqText3', 'section.'],
    ['en', 'affiliateDetailFoodProgramLogoTitle', 'This affiliate is a'],
    ['en', 'contactUsFaqText1', 'We might already have the solution. Please check'],
    ['en', 'createAccountEmailTitle', "What's your email address?"],
    ['en', 'contactUsWelcomeText', 'We’d love to hear from you.'],
    [
      'en_GB',
      'switchBiometricsDeactivateDescriptionDialogText',
      'You won’t be able to use your biometrics within the app.',
    ],
  ] as const)('%s %s', async (code, key, text) => {
    expect((await catalogOf(code))[key]).toBe(text);
  });
});
