/** Cards, payments, merchants, sign-up and form checks. de_AT. */
import type { RegionalTexts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies Austrian German texts that differ from the general German ones, chiefly by addressing
 * the user with the formal "Sie". It is checked against RegionalTexts instead of Texts and holds
 * only part of the keys: neutral entries such as digitsCountLabel or receiptTitle have no version
 * here. Some entries differ in vocabulary as well, for instance mainTabsOutlets. A table passed to
 * cases is written out in full, even where single lines equal the general German ones, because the
 * whole table is the value of its key. A change of meaning in a shared key has to be made in both
 * German files.
 */
export default {
  addCardCardTypeQuestion: 'Welche Art von Karte nutzen Sie?',
  addCardFailureMessage: cases({
    badRequest: 'Die Karte konnte nicht registriert werden. Die angegebenen Kartendaten sind ungültig.',
    invalidCard: 'Die Karte konnte nicht registriert werden. Die angegebenen Kartendaten sind ungültig.',
    invalidBeneficiary:
      'Die Karte konnte nicht registriert werden. Die angegebenen Kartendaten sind ungültig.',
    otpLimitIsExceeded:
      'Sie haben heute zu viele Codes angefordert. Bitte versuchen Sie es später noch einmal.',
    tooManyRequests:
      'Sie haben die zulässige Anzahl an Versuchen überschritten. Bitte versuchen Sie es in 30 Minuten erneut.',
    impossibleAssociation:
      'Sie können die Karte nicht hinzufügen, da sie für eine andere begünstigte Person ausgestellt ist. Bitten Sie diese Person, ein neues Konto für die Karte zu erstellen.',
    otpIsExpired: 'Der Code ist abgelaufen.',
    invalidOtp: 'Der Code ist ungültig.',
    associationMustBeRestarted:
      'Die Karte konnte nicht registriert werden. Bitte geben Sie Ihre Kartendaten erneut ein.',
    invalidVerificationCode: 'Der Prüfcode ist ungültig.',
    conflict: 'Die Karte kann nicht registriert werden. Diese Karte wurde bereits registriert.',
    other:
      'Die Karte konnte nicht registriert werden. Bitte versuchen Sie es später noch einmal oder wenden Sie sich an den Kundenservice.',
  }),
  activateCardSdkBiometricPrompt: 'Bestätigen Sie Ihre Identität, um die Karte zu aktivieren',
  activateCardPageSuccessMessage: 'Ihre Karte wurde erfolgreich aktiviert und ist einsatzbereit.',
  // Same count as in the general German text, with the verb form "geben Sie ... ein" wrapped
  // around it: 4 gives "die letzten 4 Ziffern".
  cardPanLastDigitsPrompt: (digits) => `Bitte geben Sie die letzten ${digits} Ziffern der Kartennummer ein`,
  // Only the pronoun differs from the informal version; the card text keeps its place between noun
  // and verb.
  cardPendingActivationDescription: (card) => `Ihre Karte ${card} wurde noch nicht aktiviert.`,
  // Capital letters carry meaning here: "Sie" is the user and "sie" is the card, so "Aktivieren
  // Sie sie" must not be evened out to one spelling.
  addCardOnTheWayDescription: (card) =>
    `Ihre neue Karte ${card} ist unterwegs. Aktivieren Sie sie, sobald Sie sie erhalten.`,
  // "Ihren" with a capital addresses the user, while the small "sie" in "um sie nach Erhalt" means
  // the card.
  addCardVirtualCardOnTheWayDescription: (card) =>
    `Ihre virtuelle Karte ${card} ist unterwegs. Sehen Sie in Ihren E-Mails nach, um sie nach Erhalt zu aktivieren.`,
  cardActivatePageTitle: 'Aktivieren Sie Ihre Karte ganz einfach',
  cardActivateBannerDescriptionHint: 'Aktivieren Sie ganz einfach Ihre Karte',
  enableAddCardDirectionLabel:
    'Sie können jederzeit über den « Plus »-Button oben rechts eine neue Karte hinzufügen.',
  cardSettingsHint: 'Karten-Einstellungen öffnen',
  cardRevealPinCongratulationsPageMessage:
    'Bitte merken Sie sich Ihre PIN und bewahren Sie sie nie mit der Karte auf.',
  removeCardDisclaimer: cases({
    removeDisclaimerKeyAustria:
      'Sie haben die Möglichkeit, die Karte wieder hinzuzufügen, außer wenn sie gesperrt oder abgelaufen ist',
    removeDisclaimerKeyGermany:
      'Du hast die Möglichkeit, die Karte wieder hinzuzufügen, außer wenn sie gesperrt oder abgelaufen ist',
    other:
      'Es rückgängig zu machen ist nicht möglich. Sie haben aber die Möglichkeit, die Karte wieder hinzuzufügen.',
  }),
  replacementChoiceConfirmationQuestion: cases({
    blockAndReplace: 'Möchten Sie diese Karte wirklich dauerhaft sperren?',
    orderPhysicalCard:
      'Möchten Sie als Ersatz für diese Karte eine physische Karte bestellen? Ihre virtuelle Karte wird dauerhaft gesperrt.',
    orderPhysicalCardWithoutBlocking:
      'Möchten Sie wirklich eine neue physische Karte als Ersatz für Ihre virtuelle Karte bestellen?',
    other: 'Möchten Sie diese Karte wirklich dauerhaft sperren?',
  }),
  paymentPageWithGooglePayTitle:
    'Bezahlen Sie einfach und sicher\nmit Google Pay.\nFügen Sie Ihre Karte noch heute hinzu.',
  paymentPageWithAppleWalletTitle:
    'Bezahlen Sie einfach und sicher\nmit Apple Pay.\nFügen Sie Ihre Karte noch heute hinzu.',
  qrcodePayAmountTitle: 'Geben Sie den zu zahlenden Betrag ein',
  onlinePaymentGoBackToWebsiteMessage:
    'Bitte kehren Sie zur Website zurück,\num die Anfrage erneut zu starten',
  onlineAccessRequestRejectedTitle: 'Der Zugriff auf Ihre Online-\nAnfrage wurde abgelehnt',
  onlinePaymentGoBackToMerchantMessage:
    'Bitte kehren Sie zur Website des Händlers zurück,\num sicherzustellen, dass der Bezahlvorgang abgeschlossen ist',
  // "können" replaces "kannst" to agree with "Sie"; the site name still follows "von" unchanged.
  returnToWebsiteMessage: (website) => `Sie können zur Website von ${website} zurückkehren`,
  optinTransactionAlertsDescription: 'Bei neuen Transaktionen mit Ihrer Karte.',
  mainTabsOutlets: 'Filialen',
  legalConsentModalBody:
    'Um neue Vorschriften in Kolumbien einzuhalten, benötigen wir jetzt Ihre ausdrückliche Zustimmung zu unseren AGB und unserer Datenschutzerklärung, bevor Sie die App weiter nutzen.\n\nBitte lesen Sie die Dokumente unten und tippen Sie auf „Akzeptieren und fortfahren“.',
  // The formal address occurs four times in this sentence, twice in "dass Sie es sind, indem Sie",
  // so a rewording has to keep verbs and pronouns in agreement throughout.
  createAccountPersonalNumericCodeDescription: (digits) =>
    `Bestätigen Sie, dass Sie es sind, indem Sie die letzten ${digits} Ziffern Ihrer persönlichen Identifikationsnummer (CNP) eingeben`,
  createAccountErrorDescription:
    'Beim Erstellen Ihres Kontos ist etwas schiefgelaufen. Bitte versuchen Sie es erneut oder wenden Sie sich an den Kundenservice, wenn das Problem weiterhin besteht.',
  createAccountFirstNameTitle: 'Hallo,\n wie lautet Ihr Vorname?',
  // Expects a first name even though the address is formal: "Eva" gives "Wie lautet Ihr Nachname,
  // Eva?".
  createAccountLastNameTitle: (firstName) => `Wie lautet Ihr Nachname, ${firstName}?`,
  // Returns the same question as createAccountLastNameTitle, whereas general German uses a request
  // here. The two keys stay independent, so editing one leaves the other screen text as it was.
  editLastNameTitle: (firstName) => `Wie lautet Ihr Nachname, ${firstName}?`,
  profileBirthDatePlaceholder: 'Fügen Sie Ihr Geburtsdatum hinzu',
  profileHomeAddressPlaceholder: 'Fügen Sie Ihre Wohnadresse hinzu',
  // ends with a line break
  createAccountTitleWithStep: (step, steps) => `${step}/${steps} Nutzerkonto erstellen\n`,
  enterPasswordHint: 'Geben Sie Ihr Passwort ein',
  loginWithNewPasswordMessage: 'Sie müssen sich mit Ihrem neuen Passwort einloggen',
  changeLoginDataConfirmationTitle: 'Möchten Sie Ihre Anmeldedaten\nwirklich ändern?',
  verifyEmailSuccessTitle: 'Ihre E-Mail-Adresse wurde erfolgreich bestätigt!',
  // The imperative "Sehen Sie ... nach" splits around the inbox, and the name follows after the
  // comma.
  checkYourInboxTitle: (name) => `Sehen Sie in Ihrem Posteingang nach, ${name}!`,
  changeEmailVerifyInboxDescriptionWithSecurityFirstPart:
    'Falls Sie keinen Zugriff mehr auf die E-Mail-Adresse haben, wenden Sie sich bitte an ',
  changeEmailLinkExpiryNote:
    'Wenn Sie den Link nicht vor Ablauf öffnen können, wird Ihre E-Mail-Adresse nicht geändert.',
  // Duration and unit are placed side by side without any conversion: 48 and "Stunden" give "nur
  // 48 Stunden gültig".
  linkValidityMessage: (duration, unit) =>
    `Der Link ist nur ${duration} ${unit} gültig, danach müssen Sie einen neuen anfordern`,
  // "Ihr Konto" takes the capital of the formal address. The time is the length of the block, not
  // the moment it ends.
  accountTemporarilyBlockedDurationMessage: (duration, unit) =>
    `Aus Sicherheitsgründen wurde Ihr Konto für ${duration} ${unit} gesperrt. Versuchen Sie es später noch einmal.`,
  // Three values in fixed order, count, period and unit: 5, 24 and "Stunden" give "höchstens 5-mal
  // in 24 Stunden".
  requestLimitMessage: (max, period, unit) =>
    `Sie können diese Anfrage höchstens ${max}-mal in ${period} ${unit} stellen.`,
  // Speaks of "Ihr Telefon" before the number, where general German says "die Telefonnummer", so
  // the difference goes beyond the form of address.
  otpSmsCodeSentToPhoneTitle: (phone) =>
    `Bitte geben Sie den Code ein, den wir per SMS an Ihr Telefon ${phone} gesendet haben`,
  // Two codes occur in one sentence: the app security code being reset and the SMS code to type
  // in. Only the phone number is variable.
  otpSmsResetCodeSentToPhoneTitle: (phone) =>
    `Um Ihren App-Sicherheitscode zurückzusetzen, geben Sie bitte den SMS-Code ein, den wir an Ihr Telefon ${phone} gesendet haben`,
  validationOnlyDigitsErrorText: 'Geben Sie nur Ziffern ein',
  // Both bounds belong to the allowed range. The verbless validationStringLengthRangeText has no
  // entry here, as it addresses nobody.
  validationStringLengthErrorText: (min, max) => `Sie müssen ${min} bis ${max} Zeichen eingeben`,
  // For 4 and 6 the user reads "4 bis 6 Ziffern", so lengths 4, 5 and 6 are all described as
  // valid.
  validationDigitsLengthErrorText: (min, max) => `Sie müssen ${min} bis ${max} Ziffern eingeben`,
  // Describes length and character kind together; the numbers count letters and digits alike.
  validationAlphanumericLengthErrorText: (min, max) =>
    `Sie müssen ${min} bis ${max} alphanumerische Zeichen eingeben`,
  // Takes a single exact number, so no range appears: 6 gives "Sie müssen 6 Ziffern eingeben".
  validationFixedDigitsCountErrorText: (count) => `Sie müssen ${count} Ziffern eingeben`,
} satisfies RegionalTexts<typeof en>;
