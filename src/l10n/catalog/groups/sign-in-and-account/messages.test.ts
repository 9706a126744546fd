/*
 * Checks the assembled message catalogs through the public lookup rather than by importing the
 * locale modules. Each test turns a locale code into a catalog, awaits it and compares the text it
 * yields, so the rows cover both the wording and which text a locale ends up with. For instance,
 * the tr and uk rows expect English sentences for two messages.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/data/values';
import { lookupAppLocalizations, type AppLocalizations } from '../../index';
import { Locale } from '../../../locale';

/**
 * Returns the pending lookup, so callers must await it before reading a message. The cast only
 * satisfies the type checker; a code that doesn't parse isn't caught here.
 */
const catalog = (code: string) => lookupAppLocalizations(Locale.parse(code) as Locale);
/**
 * A local enum lets the tests pass enum members as well as plain strings to the same selector. No
 * catalog text shown has a case for invalidCredentials, so it exercises other.
 */
const AuthenticationErrorKind = defineEnum('AuthenticationErrorKind', [
  'passwordExpired',
  'invalidCredentials',
] as const);

describe('sign-in and account messages', () => {
  // The title shows just the locale code, so rows for the same locale share a name; the expected
  // text tells them apart when one fails.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['de_AT', (l) => l.introductiveErrorWarningSessionExpired, 'Sitzung abgelaufen'],
    ['en_GB', (l) => l.introductiveErrorWarningSessionExpired, 'Session expired'],
    ['de', (l) => l.scaAuthenticationRetryMessage, 'Bitte versuche es erneut, um fortzufahren.'],
    ['de_AT', (l) => l.scaAuthenticationRetryMessage, 'Bitte versuchen Sie es erneut, um fortzufahren.'],
    [
      'de',
      (l) => l.authenticationMethodChangedDescription,
      'Danke, dass du eine Sperrmethode eingerichtet hast!',
    ],
    [
      'de_AT',
      (l) => l.authenticationMethodChangedDescription,
      'Danke, dass Sie eine Sperrmethode eingerichtet haben!',
    ],
    ['de', (l) => l.changeEmailVerifyEmailTitle, 'Wir haben dir eine Bestätigungs-E-Mail gesendet.'],
    ['de_AT', (l) => l.changeEmailVerifyEmailTitle, 'Wir haben Ihnen eine Bestätigungs-E-Mail gesendet.'],
    ['de', (l) => l.requestResetPasswordDescription, 'Bitte gib deine registrierte E-Mail-Adresse ein'],
    [
      'de_AT',
      (l) => l.requestResetPasswordDescription,
      'Bitte geben Sie Ihre registrierte E-Mail-Adresse ein',
    ],
    ['de', (l) => l.scaCheckPinCodeErrorText, 'Du hast deinen PIN 3-mal falsch eingegeben.'],
    ['de_AT', (l) => l.scaCheckPinCodeErrorText, 'Du hast deine PIN 3x falsch eingegeben.'],
    ['es_AR', (l) => l.validationBirthDateErrorText, 'Verificá tu fecha de nacimiento'],
    ['es_PE', (l) => l.validationBirthDateErrorText, 'Verifica tu fecha de nacimiento'],
    [
      'es_AR',
      (l) => l.authenticationMethodDescription,
      'Establecé un método de bloqueo antes de usar código QR',
    ],
    ['tr', (l) => l.scaRemainingAttemptsText(2), 'Number of attempts left: 2'],
    ['fr', (l) => l.scaRemainingAttemptsText(3), 'Nombre de tentatives restantes : 3'],
    ['uk', (l) => l.loginPhoneCollectionSubtitle, 'Login phone collection privacy policy information'],
    ['ja', (l) => l.validationPhoneNumberDigitsCountErrorText(10), 'モバイル番号は 10桁を想定しています'],
    ['tr', (l) => l.validationPhoneNumberDigitsCountErrorText(10), 'Telefon numarası 10 haneli olmalıdır'],
    ['fi', (l) => l.validationMinimumCharactersErrorText(8), 'min. merkkimäärä 8'],
    ['sk', (l) => l.pleaseTryLaterMessage, 'Skúste neskôr, prosím.'],
  ])('%s', async (code, read, text) => {
    expect(read(await catalog(code))).toBe(text);
  });

  it('ends "I agree to the " with a blank in every locale', async () => {
    // The list has language codes without regions and is kept by hand, so a new language is
    // checked only once it is added here.
    for (const code of [
      'bg',
      'cs',
      'de',
      'el',
      'en',
      'es',
      'fi',
      'fr',
      'ja',
      'pl',
      'ro',
      'sk',
      'sv',
      'tr',
      'uk',
    ]) {
      // Without the m flag, $ matches only the very end, and the pattern wants an ordinary blank,
      // not a non-breaking one.
      expect((await catalog(code)).createAccountTermsAndConditionsIAgree).toMatch(/ $/);
    }
  });

  it.each([
    ['en', AuthenticationErrorKind.passwordExpired, 'Password expired'],
    ['de', AuthenticationErrorKind.passwordExpired, 'Passwort abgelaufen'],
    ['de_AT', 'passwordExpired', 'Passwort ist abgelaufen'],
    ['bg', 'passwordExpired', 'Password expired'],
    [
      'en',
      AuthenticationErrorKind.invalidCredentials,
      'Invalid credentials. Too many failed attempts will get your account blocked.',
    ],
    [
      'sk',
      'somethingElse',
      'Nesprávne prihlasovacie údaje. Invalid credentials. Po príliš veľkom počte neúspešných pokusov bude vaše konto zablokované.',
    ],
  ])('picks the %s login failure text for %s', async (code, kind, text) => {
    // The rows mix enum members and strings, so the cast to never lets either through the
    // parameter type.
    expect((await catalog(code)).loginFailureMessage(kind as never)).toBe(text);
  });

  it('starts the bg "other" login failure text with the English sentence', async () => {
    // \S demands more text after the English sentence, so English alone would fail.
    expect((await catalog('bg')).loginFailureMessage('unknown')).toMatch(/^Invalid credentials\. \S/);
  });
});
