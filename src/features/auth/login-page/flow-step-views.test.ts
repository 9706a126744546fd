/*
 * Checks the decisions behind the flow step views as plain functions, without rendering: which
 * picture and texts a biometric check shows, what its failure view offers, and which success kind
 * and exit end a flow. Each table row builds an authentication parameter and lists the expected
 * outcome next to it. The English catalog supplies the expected texts, so the rows follow a change
 * of wording.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ScaBiometricType } from '@/features/sca';
import { AuthenticationParameter, AuthenticationPurpose as Purpose } from '@/features/auth-core';
import {
  biometricFailureContent,
  failureViewOptions,
  flowSuccessExit,
  flowSuccessKind,
  verificationHeaderContent,
} from './flow-step-views';

/**
 * Awaited at the top level because the tables below read these texts while the tests are being
 * collected, before a beforeAll hook would run.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Sets only what the rows vary; the second constructor argument stays false throughout.
 */
const of = (purpose: Purpose, reset = false, onboarding = false) =>
  new AuthenticationParameter(purpose, false, reset, onboarding);
const { face, finger, none } = ScaBiometricType;

describe('biometric verification header', () => {
  // Success is decided before the purpose, so a sign-in that succeeded loses the filled picture.
  // Before success the picture is the same in each row, and only the fill and the texts differ.
  // The face subtitle comes from the semantics label, with scaBiometricsTitle as its fallback, so
  // that row needs both to read the same in English.
  it.each([
    [
      'a sign-in on a face device',
      of(Purpose.appAuthentication),
      face,
      false,
      'authenticationBiometrics',
      true,
      en.scaBiometricsTitle,
      '',
    ],
    [
      'a card operation on a face device',
      of(Purpose.revealPin),
      face,
      false,
      'authenticationBiometrics',
      false,
      en.scaFaceIdTitle,
      en.scaBiometricsTitle,
    ],
    [
      'a card operation with a fingerprint',
      of(Purpose.changePin),
      finger,
      false,
      'authenticationBiometrics',
      false,
      en.scaFingerprintTitle,
      en.scaFingerprintSubtitle,
    ],
    // A device that reports no kind is treated as a fingerprint one.
    [
      'a device without a kind',
      of(Purpose.enableBiometrics),
      none,
      false,
      'authenticationBiometrics',
      false,
      en.scaFingerprintTitle,
      en.scaFingerprintSubtitle,
    ],
    [
      'a sign-in that succeeded on a face device',
      of(Purpose.appAuthentication),
      face,
      true,
      'authenticationFaceIdSuccess',
      false,
      en.scaBiometricsComplete,
      '',
    ],
    [
      'a check that succeeded without a kind',
      of(Purpose.revealPin),
      none,
      true,
      'fingerprintSucceed',
      false,
      en.scaBiometricsComplete,
      '',
    ],
  ] as const)('%s', (_name, parameter, kind, succeeded, illustration, fill, title, subtitle) => {
    const content = verificationHeaderContent(en, parameter, kind, succeeded);
    expect([content.illustration.name, content.fill, content.title, content.subtitle]).toEqual([
      illustration,
      fill,
      title,
      subtitle,
    ]);
  });
});

describe('biometric failure view', () => {
  // After the kind, each row gives hideCodeLink, the picture, and whether cancel and the code link
  // are offered. A session refresh belongs to the session purposes but not to the sign-in ones: it
  // has nothing to cancel, yet it shows the picture of the device kind.
  it.each([
    // A sign-in shows the generic picture even on a face device, and has nothing to cancel.
    ['a sign-in', of(Purpose.appAuthentication), face, false, 'authenticationBiometrics', false, true],
    [
      'a session refresh',
      of(Purpose.refreshAuthentication),
      face,
      false,
      'authenticationFaceIdError',
      false,
      true,
    ],
    [
      'a card operation, face',
      of(Purpose.revealCardInfo),
      face,
      false,
      'authenticationFaceIdError',
      true,
      true,
    ],
    ['a card operation, fingerprint', of(Purpose.setCardState), finger, false, 'fingerprintRed', true, true],
    // After choosing biometrics in the same flow there is no way back to the code.
    [
      'a sign-in after choosing biometrics',
      of(Purpose.appAuthentication),
      face,
      true,
      'authenticationBiometrics',
      false,
      false,
    ],
    // Switching biometrics on or off never offers the code instead.
    [
      'switching biometrics on',
      of(Purpose.enableBiometrics),
      face,
      false,
      'authenticationFaceIdError',
      true,
      false,
    ],
    ['switching biometrics off', of(Purpose.disableBiometrics), finger, false, 'fingerprintRed', true, false],
  ] as const)('%s', (_name, parameter, kind, hideCodeLink, illustration, cancel, codeLink) => {
    const content = biometricFailureContent(en, parameter, kind);
    expect([content.illustration.name, content.message]).toEqual([
      illustration,
      en.scaAuthenticationRetryMessage,
    ]);
    // The two options are independent: cancel follows the purpose alone, while the code link also
    // needs hideCodeLink to be false.
    expect(failureViewOptions(parameter, hideCodeLink)).toEqual({ cancel, codeLink });
  });
});

describe('success at the end of a flow', () => {
  // The same onboarding parameter gives "biometrics" after verifyBiometrics but "securityCode"
  // after choosePinCode. A plain sign-in also gives "securityCode" after verifyBiometrics, since
  // none of its flags is set. A code reset leads to "flowDone" from a card operation but to "home"
  // from a sign-in.
  it.each([
    [
      'switching biometrics on',
      of(Purpose.enableBiometrics),
      'verifyBiometrics',
      'biometricsActivated',
      'popIfPossible',
    ],
    [
      'switching biometrics off',
      of(Purpose.disableBiometrics),
      'verifyPinCode',
      'biometricsDeactivated',
      'popIfPossible',
    ],
    [
      'an onboarding sign-in with the face',
      of(Purpose.appAuthentication, false, true),
      'verifyBiometrics',
      'biometrics',
      'home',
    ],
    [
      'an onboarding sign-in with a new code',
      of(Purpose.appAuthentication, false, true),
      'choosePinCode',
      'securityCode',
      'home',
    ],
    [
      'a plain sign-in with the face',
      of(Purpose.appAuthentication),
      'verifyBiometrics',
      'securityCode',
      'home',
    ],
    // A code reset inside a card operation ends the flow back on the operation, never home.
    [
      'a code reset in a PIN reveal',
      of(Purpose.revealPin, true),
      'choosePinCode',
      'securityCode',
      'flowDone',
    ],
    // A new sign-in asked for mid-flow ends back on the page whose request was refused.
    [
      'a new sign-in asked for by a refused request',
      of(Purpose.refreshAuthentication),
      'otp',
      'securityCode',
      'flowDone',
    ],
    [
      'a code reset at sign-in',
      of(Purpose.appAuthentication, true),
      'verifyBiometrics',
      'biometrics',
      'home',
    ],
  ] as const)('%s', (_name, parameter, before, kind, exit) => {
    expect(flowSuccessKind(parameter, before)).toBe(kind);
    // Takes the expected kind from the row, so the exit is judged on its own and not on what the
    // call above returned.
    expect(flowSuccessExit(parameter, kind)).toBe(exit);
  });
});
