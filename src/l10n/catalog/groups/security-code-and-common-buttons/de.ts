/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. de. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  legalConsentModalPrivacyLink: 'Datenschutzerklärung',
  otpInvalidPhoneNumberPopupContentTitle: 'Ungültige Telefonnummer',
  profileManagePersonalCardField: 'Meine persönliche Karte verwalten',
  addCardPageTitle: 'Karte hinzufügen',
  cardBlockPermanently: 'Karte dauerhaft sperren',
  blockAndReplaceCombinedContentTitle: 'Blockieren und ersetzen',
  scaPinPageBody: 'Wähle deinen App-Sicherheitscode',
  otpEmailPageEnterCodePlaceholder: 'Code hier eingeben',
  scaAuthenticationWrongPinCode: 'Falscher App-Sicherheitscode.',
  scaAndroidBiometricsPopInMessage: 'Bitte lege deinen Finger auf den Fingerabdrucksensor, um fortzufahren',
  scaIosFaceIdPage: 'Face ID einrichten',
  scaFingerprintPage: 'Fingerabdruck einrichten',
  scaAndroidBiometricsPopInTitle: 'Mit deinen biometrischen Daten authentifizieren',
  scaBiomectricPopinSubtitle: 'Nutzen deine Face-ID',
  scaAndroidBiometricsPopInHint: 'Platziere deinen Finger',
  scaFingerprintPlaceYourFingerTitle: 'Platziere deinen Finger',
  scaFaceIdTitle: 'Nutze deine Face ID',
  authenticationUsernameHint: 'Benutzername',
  requestResetPasswordTitle: 'Passwort zurücksetzen',
  otpEmailPageEnterCodeSendAgain: 'Erneut senden',
  accountTemporarilyBlockedPageDetails:
    'Aus Sicherheitsgründen wurde dein Zugang eingeschränkt. Versuche es später noch einmal.',
  accountTemporarilyBlockedAppBarTitle: 'Bestätige deine Identität',
  globalTimeoutErrorMessage:
    'Deine Authentifizierungsanfrage ist abgelaufen. Bitte starte den Vorgang neu und versuche es noch einmal.',
  globalTimeoutErrorTitle: 'Zeitüberschreitung bei der Authentifizierung',
  otpPhoneNumberPageMaxRequestsAttemptError: 'Maximale Anzahl an Versuchen erreicht',
  accountTemporarilyBlockedWarning: 'Du kannst es in 30 Sekunden erneut versuchen.',
  deepLinkingActionErrorTitle: 'Etwas ist schiefgelaufen',
  otpServiceUnavailablePhoneNumberPopupContentDescription: 'Dieser Service ist im Moment nicht verfügbar.',
  deepLinkingActionErrorDescription:
    'Bitte versuche es erneut oder wende dich an das Serviceteam, falls das Problem weiterhin besteht.',
  globalContinueSemanticsLabel: '"Weiter" Button',
  profilePageSectionSemanticsLabel: 'Profilseite Abschnitt Label-Button',
  globalDone: 'Fertig',
  globalIgotItButton: 'Verstanden!',
  confirm: 'Bestätigen',
  globalCancel: 'Abbrechen',
  globalContinue: 'Weiter',
  globalNextSemanticsLabel: 'Weiter',
  close: 'Schließen',
} satisfies Texts<typeof en>;
