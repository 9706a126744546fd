/*
 * Holds the message-key table against the loaded catalogs: first the type of each value, then its
 * presence, then samples of exact wording, and last the agreement of the two ways to read a key.
 * The catalogs come from one helper that turns a locale code into its catalog. The sweeps over the
 * table collect offending keys in a list and pass only when that list is empty.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './locale';
import { catalogLocaleCodes } from './locales';
import { lookupAppLocalizations } from './catalog';
import { messageForKey, messageKeys } from './message-keys';
import { messageOf } from './message-of';

/**
 * `Locale.parse` may answer undefined, so the cast holds only for codes that parse, as the codes
 * used here must.
 */
async function catalogOf(code: string) {
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

describe('message-key table against the catalog', () => {
  it('every key the catalog holds is a plain text in all locales, so a screen can read it by key', async () => {
    for (const code of catalogLocaleCodes) {
      const texts = (await catalogOf(code)) as unknown as Record<string, unknown>;
      // A key the catalog lacks is left to the next test; only a value that is present but not a
      // string, such as a function, is listed here.
      const notPlain = messageKeys.filter((key) => key in texts && typeof texts[key] !== 'string');
      // The code stands in both arrays so that a failure names the locale along with its keys.
      expect([code, notPlain]).toEqual([code, []]);
    }
  });

  it('every key of the table has a text in every locale, so no screen falls back to another text', async () => {
    for (const code of catalogLocaleCodes) {
      const texts = (await catalogOf(code)) as unknown as Record<string, unknown>;
      // An empty string counts as absent too, since a screen would show nothing for it.
      const missing = messageKeys.filter((key) => typeof texts[key] !== 'string' || texts[key] === '');
      expect([code, missing]).toEqual([code, []]);
    }
  });

  it.each([
    ['en', 'cardLastBalanceDetails', 'Expiring amounts'],
    ['de', 'cardLastBalanceDetails', 'Verfallende Beträge'],
    ['en', 'emvQrCodePaymentTransactionApprovedLabel', 'Approved'],
    ['en', 'emvQrCodePaymentTransactionDeclinedLabel', 'Declined'],
    ['de', 'outletsTabTitle', 'Akzeptanzpartner in der Nähe'],
    ['de_AT', 'outletsTabTitle', 'Filialen in der Nähe'],
    ['en', 'authenticationMethodDescription', 'Set a locking method before using QR code'],
    ['en', 'authenticationMethodChangedDescription', 'Thank you for setting up a locking method!'],
    ['en', 'scaUnblockAppRegisterNewPinCodeTitle', 'Choose a new security code'],
    ['en', 'scaUnblockAppConfirmNewPinCodeTitle', 'Confirm your new security code'],
    ['en', 'createAccountOptinNoteUpdated', 'You can always change your choice in My Profile'],
    ['en', 'enableBiometricsPopinSubtitle', 'Enable Biometric Login'],
    ['en', 'qrcodePayEditableAmountTitle', 'Amount'],
    ['en', 'changeEmailVerifyInboxDescriptionContactUsLink', 'Customer Support.'],
    ['en', 'activatePhysicalCardPageSuccessButtonText', 'Reveal PIN'],
    ['en', 'scaBiometricsError', 'Biometric check failed'],
    ['de_AT', 'removeCardSuccessTitle', 'Karte entfernt'],
    ['es_AR', 'introductiveModifyCountry', 'Modificar'],
  ] as const)('%s: key %s reads "%s"', async (code, key, text) => {
    expect(messageForKey(await catalogOf(code), key)).toBe(text);
  });

  it('a key named in code reads as the table reads it', async () => {
    for (const code of ['en', 'de_AT']) {
      const catalog = await catalogOf(code);
      // Two undefined results would count as equal here, so presence rests on the test above.
      const differing = messageKeys.filter((key) => messageOf(catalog, key) !== messageForKey(catalog, key));
      expect([code, differing]).toEqual([code, []]);
    }
  });
});
