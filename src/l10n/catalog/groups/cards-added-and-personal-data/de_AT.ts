/** Map search, cards added and activated, PIN, security code, login, errors and personal data. de_AT. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Gives the Austrian wording for nine of the group's texts, all fixed strings. Each key also
 * exists in de with other words, such as "Teilkonform" for "Teilweise konform", so a change of
 * meaning in one has to be made in both. RegionalTexts accepts this shorter set against en.
 */
export default {
  mapLocationAccessMessage: 'Zelqora möchte auf Ihren Standort zugreifen.',
  searchThisAreaButton: 'In diesem Bereich suchen',
  addCardVirtualCardOnTheWayPageTitle: 'Deine virtuelle Karte ist unterwegs!',
  addCardSuccessPageSubtitle:
    'Du kannst sie dann zum Bezahlen verwenden, deine letzten Transaktionen einsehen, von Angeboten profitieren und vieles mehr!',
  addCardVirtualCardOnTheWayPageSubtitle:
    'Du wirst benachrichtigt, sobald deine Karte in deinem Account verfügbar ist.',
  addCardVirtualCardSuccessPageSubtitle:
    'Bezahle im Geschäft, indem du deine virtuelle Karte für mobile Zahlungen aktivierst.',
  cardPendingActivationPageDescription: 'Ein letzter Schritt, um auf deine virtuelle Karte zuzugreifen',
  mainTabsHome: 'Startseite',
  accessibilityStatementContentPartiallyCompliant: 'Status: Teilkonform',
} satisfies RegionalTexts<typeof en>;
