/** Texts that screens name by key through the message-key table: buttons, hints, titles and illustration labels of the card, phone-number, security, payment and profile screens. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  createAccountNoCardCSNPageButtonText: 'Du hast noch keine Zelqora-Karte?',
  scaAuthenticationSubtitlePage:
    'Bitte erstellen Sie Ihren App-Sicherheitscode, um auf Ihre App zuzugreifen.',
  scaBiometricsTitleSemanticsLabel: 'Biometrische Daten verwenden',
} satisfies RegionalTexts<typeof en>;
