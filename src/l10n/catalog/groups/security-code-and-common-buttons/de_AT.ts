/** Privacy, card actions, app security code, fingerprint and Face ID, login limits, errors, common buttons. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  blockAndReplaceCombinedContentTitle: 'Ersatzkarte bestellen',
  scaPinPageBody: 'Wähle deinen Sicherheitscode für die App aus',
  scaAndroidBiometricsPopInHint: 'Platzieren Sie Ihren Finger',
  scaFaceIdTitle: 'Nutzen Sie Ihre Face-ID',
  authenticationUsernameHint: 'Nutzername',
  deepLinkingActionErrorTitle: 'Es ist etwas schief gelaufen',
  deepLinkingActionErrorDescription:
    'Bitte versuchen Sie es erneut oder wenden Sie sich an den Kundenservice, falls das Problem weiterhin besteht.',
  globalContinueSemanticsLabel: '"Weiter"-Button',
  profilePageSectionSemanticsLabel: 'Abschnitt „Profilseite“ Beschriftungstaste',
} satisfies RegionalTexts<typeof en>;
