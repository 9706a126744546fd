/** Preferences, connection errors, outlets, card replacement and verification digits. fr. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Préférences',
  editOptinTitle: 'Communications',
  createAccountOptinTitle: 'Une dernière étape',
  connectionErrorMessage: cases({
    noDataConnection: 'Pas de connexion de données',
    serviceNotAvailable: 'Service injoignable',
    timeoutError: "Délai d'attente dépassé",
    other: 'Erreur',
  }),
  cardAskForFundsSection: 'Demander\nune recharge',
  cardTransferBalancesSection: 'Transférer\nles soldes',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: "Heures d'ouverture",
  affiliateDetailsPhoneNumber: (phoneNumber) => `Tél. : ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Rechercher ${query} autour de ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Cette carte sera bloquée définitivement. Vous recevrez votre nouvelle carte virtuelle dans ${days} jours.`,
    orderPhysicalCard: `Cette carte sera bloquée définitivement. Vous recevrez votre nouvelle carte physique dans ${days} jours.`,
    orderPhysicalCardWithoutBlocking: `Cette carte sera bloquée définitivement une fois que vous aurez activé votre nouvelle carte. Vous recevrez votre nouvelle carte physique dans ${days} jours.`,
    other: `Cette carte sera bloquée définitivement. Vous recevrez votre nouvelle carte virtuelle dans ${days} jours.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Vous recevrez un e-mail contenant votre carte virtuelle dans les ${days} jours.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Votre nouvelle carte plastique sera livrée à votre adresse de bureau dans un délai de ${days} jours ouvrables.`,
  eligibilityErrorMessage: "Cette carte n'est pas éligible au blocage et au remplacement.",
  addCardPanLastDigitsDescription: (count) =>
    `Veuillez entrer les ${count} derniers chiffres de la carte PAN`,
  addCardDigitsDescription: (count) => `Veuillez entrer les ${count} chiffres de votre carte`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Remplissez le code que nous vous avons envoyé à ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Entrez les ${count} derniers chiffres de votre Code Numérique Personnel (CNP)`,
  profileSecureAppBiometrics: "Sécurisez l'application avec la biométrie",
  scaFingerprintSubtitle: "L'empreinte digitale de votre téléphone sera associée à l'application",
  contactUsTitle: 'Contactez-nous',
} satisfies Texts<typeof en>;
