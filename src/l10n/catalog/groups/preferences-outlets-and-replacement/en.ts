/** Preferences, connection errors, outlets, card replacement and verification digits. Source locale (en). */
import { cases, casesWith, on } from '../../message';
import type { MaterializationKind, OutletSearchFailureKind } from './selectors';

export default {
  profileManagePreferences: 'Preferences',
  editOptinTitle: 'Communications',
  createAccountOptinTitle: 'One last step',
  connectionErrorMessage: cases(
    {
      noDataConnection: 'No data connection',
      serviceNotAvailable: 'Service unreachable',
      timeoutError: 'Timeout error',
      other: 'Error',
    },
    on<OutletSearchFailureKind>(),
  ),
  cardAskForFundsSection: 'Request\ntop-up',
  cardTransferBalancesSection: 'Transfer\nbalances',
  outletAddressLine: (part1: string, part2: string, part3: string, part4: string) =>
    `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Opening hours',
  affiliateDetailsPhoneNumber: (phoneNumber: string) => `Tel: ${phoneNumber}`,
  outletsSearchAroundPlace: (query: string, place: string) => `Search ${query} around ${place}`,
  materializationDeliveryTimeMessage: casesWith(
    (days: number) => ({
      blockAndReplace: `This card will be blocked permanently. You will receive your new virtual card within ${days} days.`,
      orderPhysicalCard: `This card will be blocked permanently. You will receive your new physical card within ${days} days.`,
      orderPhysicalCardWithoutBlocking: `This card will be blocked permanently once you activate your new card. You will receive your new physical card within ${days} days.`,
      other: `This card will be blocked permanently. You will receive your new virtual card within ${days} days.`,
    }),
    on<MaterializationKind>(),
  ),
  virtualCardEmailDeliveryTimeText: (days: number) =>
    `You will receive an email containing your virtual card within ${days} days.`,
  physicalCardOfficeDeliveryTimeText: (days: number) =>
    `Your new physical card will be delivered to your office address within ${days} working days.`,
  eligibilityErrorMessage: 'This card is not eligible for block and replace.',
  addCardPanLastDigitsDescription: (count: number) => `Please enter the last ${count} digits of the card PAN`,
  addCardDigitsDescription: (count: number) => `Please enter the ${count} digits of your card`,
  otpEmailCodeSentDescription: (emailAddress: string) => `Fill in the code we emailed you at ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count: number) =>
    `Enter the last ${count} digits of your Personal Numeric Code (CNP)`,
  profileSecureAppBiometrics: 'Secure the app with biometrics',
  scaFingerprintSubtitle: 'The Fingerprint of your phone will be linked to the app',
  contactUsTitle: 'Contact us',
};
