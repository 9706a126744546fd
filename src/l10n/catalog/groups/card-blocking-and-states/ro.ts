/** Card blocking, card states, security code and biometrics, credits and password rules. ro. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies the Romanian texts of the group. Most entries are fixed strings that a screen can read
 * directly, while the card state and block reason labels are functions made by cases when the
 * module loads, and the credit, expiry and password rule texts are functions that fill in their
 * arguments on each call. Both label tables are keyed by the member names declared in the group's
 * selector types, so a key must keep its spelling while its text may change. The reason none has
 * no entry and takes the text of other. satisfies compares the object with en during compilation
 * and leaves nothing behind at run time.
 */
export default {
  cardBlockedTemporarilyStatusText: 'Cardul tău este blocat temporar',
  blockCardPermanentlyConfirmationButtonText: 'Blochează',
  blockCardPermanentlyCallTitleLowerLine: 'pentru a bloca cardul',
  blockCardPermanentlyText: 'Blochează definitiv',
  blockCardPermanentlyConfirmationText: 'Sigur vrei să blochezi definitiv acest card?',
  blockCardPermanentlySelectReasonMessage: 'Te rugăm să precizezi motivul blocării definitive',
  orderPhysicalCardReasonSelectedMessage: 'Motiv selectat',
  blockCardPermanentlyReasonLabel: cases({
    lost: 'Pierdut',
    damaged: 'Deteriorat',
    stolen: 'Furat',
    replace: 'Înlocuire',
    other: '',
  }),
  cardBlockedPermanentlyStatusText: 'Acest card este blocat definitiv',
  blockedCardPermanentlyFailedMessage: 'Ceva nu a funcționat la blocarea definitivă a cardului tău.',
  cardLifecycleStatusLabel: cases({
    inProduction: 'În producție',
    issued: 'Emis',
    inactive: 'Inactiv',
    activating: 'În curs de activare',
    active: 'Activ',
    blocking: 'În curs de blocare',
    blocked: 'Blocat',
    unblocking: 'În curs de deblocare',
    expired: 'Expirat',
    lost: 'Pierdut',
    stolen: 'Furat',
    damaged: 'Deteriorat',
    blacklisted: 'Pe lista neagră',
    delivering: 'În curs de livrare',
    other: 'Altele',
  }),
  cardPendingActivationButton: 'Activare în așteptare',
  cardPendingActivationPageTitle: 'Cardul tău va fi activat de compania de la care l-ai primit.',
  balanceDetailsDailyLimitAmountSuffix: 'limită de cheltuieli',
  balanceDetailsAmountColumnLabel: 'Rămas / încărcat',
  balanceDetailsExpiryColumnLabel: 'Expiră la',
  balanceDetailsDailyRemainingAmountSuffix: 'rămas',
  // The date arrives as ready text and is placed at the end unchanged: "31/01" gives "Creditat pe
  // 31/01".
  balanceDetailsCreditedOnText: (date) => `Creditat pe ${date}`,
  // Only the date is filled in. The amount parameter holds its place so that the date stays the
  // second argument, and {amount} is literal text, not an interpolation: ("12,00 €", "31/01")
  // gives "Utilizează {amount} înainte de 31/01". Dropping or repeating the marker would break the
  // test that counts it in each catalog locale.
  balanceDetailsUseAmountBeforeDateText: (_amount, date) => `Utilizează {amount} înainte de ${date}`,
  scaAuthenticationTitlePage: 'Autentificare',
  scaWarningPageTitle: 'Autentificare necesară',
  usePasscodeInsteadText: 'Folosește în schimb codul de acces',
  scaSuccessSecurityCodeText:
    'Data viitoare când te autentifici, îți vom cere codul de securitate al aplicației.',
  scaSuccessSecurityCodeWithInAppChallengeText:
    'Data viitoare când te autentifici sau efectuezi o tranzacție online, îți vom cere codul de securitate al aplicației.',
  scaSuccessBiometricsText: 'Data viitoare când te autentifici, îți vom cere datele biometrice.',
  scaSuccessBiometricsWithInAppChallengeText:
    'Data viitoare când te autentifici sau efectuezi o tranzacție online, îți vom cere datele biometrice.',
  scaAuthenticationWithInAppChallengeSubtitlePage:
    'Creează codul de securitate al aplicației pentru a accesa aplicația și a-ți securiza tranzacțiile online.',
  scaWarningPageSubtitle: 'Nu vei putea accesa aplicația fără să configurezi cerințele de securitate',
  scaSuccessAllSetTitle: 'Totul este gata!',
  scaSuccessBiometricsImageSemanticsLabel: 'Imagine care confirmă că totul este gata!',
  optinsCardNotificationsCategoryDescription:
    'Permite-i aplicației Zelqora să trimită notificări push. Le poți configura din setări.',
  createAccountOptinNote: '(îți poți schimba oricând alegerea în secțiunea Cont)',
  optinLegalNotice:
    'Vei primi în continuare informații legale și contractuale, indiferent de selecția de mai sus.',
  profileIdNumber: 'Numărul cărții de identitate',
  createAccountIdNumberTitlePage: 'Care este numărul cărții tale de identitate?',
  search: 'Caută',
  outletsSearchPageDescription: 'Caută ca să afli unde îți poți folosi cardul!',
  phoneCountryCodeListPageTitle: 'Selectează o țară',
  contactSupportButtonTitle: 'Contactează asistența',
  deletePinKeyboardSemanticsLabel: 'șterge',
  validationStringsEqualityPasswordErrorText: 'Parolele nu coincid',
  // The number is turned into plain digits before a fixed word: 1 gives "1 număr".
  validationNumberCountText: (count) => `${count} număr`,
  // Count first, then the characters after the colon, in the order the caller passes them and with
  // no separator added: (1, "#") gives "1 semn special: #".
  validationSpecialCharacterCountText: (count, characters) => `${count} semn special: ${characters}`,
} satisfies Texts<typeof en>;
