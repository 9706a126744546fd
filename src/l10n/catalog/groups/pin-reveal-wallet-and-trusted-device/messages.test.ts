/*
 * Checks texts as a user of a given locale receives them, by going through the real lookup rather
 * than importing the group objects. That way the cases cover regional overrides as well as texts a
 * region takes from its base language. Sentences stored in two pieces get their own cases, since
 * an edit to one piece can spoil the whole.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../locale';
import { lookupAppLocalizations } from '../../index';

/**
 * Turns a locale code such as "de_AT" into its resolved catalog. Being async, it gives callers a
 * promise, so each test awaits it before reading a key.
 */
async function catalogOf(code: string) {
  // The cast affects types alone and checks nothing at run time, so pass only codes that
  // Locale.parse accepts.
  return lookupAppLocalizations(Locale.parse(code) as Locale);
}

describe('page labels, activation, PIN reveal and trusted device', () => {
  // Each row is locale, key and exact text. The de_AT and de rows for the same "System Fallacy"
  // key show an override beside its base, while es_PE "Cuenta bloqueada" and en_GB "Later" show
  // inherited texts. The const assertion keeps the keys as literal types, so they can index the
  // catalog. The test title uses the first two columns.
  it.each([
    ['de_AT', 'sensitiveOperationAuthenticationTimeoutWarningTitle', 'Zeitüberschreitung'],
    ['de_AT', 'accountPageShieldIconSemantics', 'AccountPage Schild Symbol'],
    ['de', 'accountPageHeaderIconSemantics', 'Kontoseite  Kopfzeilensymbol'],
    ['de_AT', 'enableBiometricsPopinMyProfileText', 'Mein Profil.'],
    ['es_CO', 'activateCardSdkEnterCodeLabel', 'Código de activación'],
    ['de_AT', 'scaWarningAccountBlockedTitle', 'Konto gesperrt'],
    ['es_PE', 'scaWarningAccountBlockedTitle', 'Cuenta bloqueada'],
    ['en_GB', 'trustDeviceSecondaryButtonText', 'Later'],
    ['de_AT', 'emvQrCodePaymentTransactionSystemFallacyLabel', 'System-Fallacy'],
    ['de', 'emvQrCodePaymentTransactionSystemFallacyLabel', 'Systemfehler'],
    ['fr', 'timeUnitMinutes', 'minutes'],
  ] as const)('%s %s', async (code, key, text) => {
    // toBe compares the whole string, so spacing counts: the double space in "Kontoseite
    // Kopfzeilensymbol" has to match too.
    expect((await catalogOf(code))[key]).toBe(text);
  });

  // Pins both halves per locale because they are read as one sentence. The de and de_AT rows
  // differ in both halves, so a mix of the two catalogs fails here.
  it.each([
    ['en', 'By trusting this device, you can skip', 'security tasks for the next 90 days.'],
    ['de', 'Durch Bestätigung vertraust du diesem Gerät', 'Sicherheitsaufgaben für die nächsten 90 Tage.'],
    [
      'de_AT',
      'Durch die Bestätigung wird für dieses Gerät',
      'in den nächsten 90 Tagen keine erneute Verifizierung abgefragt.',
    ],
  ])('gives the two halves of the trusted-device sentence in %s', async (code, first, second) => {
    // One lookup serves both halves, so they come from the same resolved catalog.
    const l10n = await catalogOf(code);
    // Comparing the pair as one array makes a failure show both halves at once.
    expect([l10n.trustDeviceDescriptionFirstPart, l10n.trustDeviceDescriptionSecondPart]).toEqual([
      first,
      second,
    ]);
  });

  // Checks just the tail of each text, so the earlier wording can change freely as long as the
  // lead-in to the profile stays last.
  it('ends the first half of the biometric login explanation with the word that leads to the profile', async () => {
    // endsWith is exact: a trailing space or full stop after "via", or a straight apostrophe in
    // "You’re", would fail.
    expect(
      (await catalogOf('en')).biometricLoginPopinExplanationText.endsWith('You’re always in control via'),
    ).toBe(true);
    // In de_AT "Kontrolle über" leads into "Mein Profil.", the text the first table expects for
    // enableBiometricsPopinMyProfileText.
    expect((await catalogOf('de_AT')).biometricLoginPopinExplanationText.endsWith('Kontrolle über')).toBe(
      true,
    );
  });
});
