/** Cards, payments, merchants, sign-up and form checks. de. */
import type { Texts } from '../../group';
import { cases } from '../../message';
import type en from './en';

/**
 * Supplies German wording that addresses the user informally with "du", as an object of three
 * kinds of entry. Fixed texts are plain strings, texts with values are arrow functions that return
 * a template string, and texts that depend on a code or status are tables passed to cases when the
 * module loads. Each of those tables has an "other" entry beside its named ones. The functions
 * insert their arguments as given, without formatting, trimming or checking them, so callers pass
 * display-ready values. Their parameters carry no annotations because satisfies supplies the types
 * from the English catalog.
 */
export default {
  addCardCardTypeQuestion: 'Welche Art von Karte nutzt du?',
  // The noun is fixed in the plural, so the text suits counts other than 1: 4 gives
  // "Kartenseriennummer (4 Ziffern)".
  cardSerialNumberDigitsLabel: (digits) => `Kartenseriennummer (${digits} Ziffern)`,
  addCardFailureMessage: cases({
    badRequest: 'Die Karte konnte nicht registriert werden. Die angegebenen Kartendaten sind ungültig.',
    invalidCard: 'Die Karte konnte nicht registriert werden. Die angegebenen Kartendaten sind ungültig.',
    invalidBeneficiary:
      'Die Karte konnte nicht registriert werden. Die angegebenen Kartendaten sind ungültig.',
    otpLimitIsExceeded: 'Du hast heute zu viele Codes angefordert. Bitte versuche es später noch einmal.',
    tooManyRequests:
      'Du hast die zulässige Anzahl an Versuchen überschritten. Bitte versuche es in 30 Minuten erneut.',
    impossibleAssociation:
      'Du kannst die Karte nicht hinzufügen, da sie für eine andere begünstigte Person ausgestellt ist. Bitte diese Person, ein neues Konto für die Karte zu erstellen.',
    otpIsExpired: 'Der Code ist abgelaufen.',
    invalidOtp: 'Der Code ist ungültig.',
    associationMustBeRestarted:
      'Die Karte konnte nicht registriert werden. Bitte gib deine Kartendaten erneut ein.',
    invalidVerificationCode: 'Der Prüfcode ist ungültig.',
    conflict: 'Die Karte kann nicht registriert werden. Diese Karte wurde bereits registriert.',
    other:
      'Die Karte konnte nicht registriert werden. Bitte versuche es später noch einmal oder wende dich an den Kundenservice.',
  }),
  activateCardSdkBiometricPrompt: 'Bestätige deine Identität, um die Karte zu aktivieren',
  activateCardPageSuccessMessage: 'Deine Karte wurde erfolgreich aktiviert und ist einsatzbereit.',
  activateCardSuccessTitle: 'Karte aktiviert!',
  // States how many digits to type but checks nothing; the number must match what the input field
  // accepts. With 4 it reads "die letzten 4 Ziffern".
  cardPanLastDigitsPrompt: (digits) => `Bitte gib die letzten ${digits} Ziffern der Kartennummer ein`,
  // Puts the expected length inside the hint itself, so 6 gives "Code hier eingeben (6 Ziffern)".
  activateCardSdkEnterCodeHintWithDigits: (digits) => `Code hier eingeben (${digits} Ziffern)`,
  // The bare count without brackets or verb, for example "8 Ziffern"; cardSerialNumberDigitsLabel
  // writes its own brackets instead of calling this.
  digitsCountLabel: (digits) => `${digits} Ziffern`,
  // The colon keeps the provider name outside the sentence grammar, so any name fits without an
  // article or ending.
  cardProviderLabel: (provider) => `Kartenanbieter: ${provider}`,
  // The card text stands between two spaces in mid-sentence; an empty string would leave a double
  // space after "Karte".
  cardPendingActivationDescription: (card) => `Deine Karte ${card} wurde noch nicht aktiviert.`,
  // "sie" refers back to "Karte", not to the inserted text, so the second sentence stays correct
  // whatever the card is called.
  addCardOnTheWayDescription: (card) =>
    `Deine neue Karte ${card} ist unterwegs. Aktiviere sie, sobald du sie erhältst.`,
  // Differs from addCardOnTheWayDescription in its instruction: the user is sent to their e-mails
  // to activate the card, not told to wait for a delivery.
  addCardVirtualCardOnTheWayDescription: (card) =>
    `Deine virtuelle Karte ${card} ist unterwegs. Sieh in deinen E-Mails nach, um sie nach Erhalt zu aktivieren.`,
  cardActivatePageTitle: 'Aktiviere deine Karte ganz einfach',
  cardActivateBannerDescriptionHint: 'Aktiviere ganz einfach deine Karte',
  cardPendingActivationPageLabelHint: 'Die Aktivierung der Karte durch das Unternehmen steht aus',
  cardActivationForCardTitle: 'Aktivierung der Karte',
  cardPendingActivationPageTitleHint: 'Die Kartenaktivierung ist im Gange',
  cardActivationInProgressTitle: 'Karte wird aktiviert',
  cardPendingActivationPageLabel: 'Aktivierung der Karte durch das Unternehmen ausstehend',
  // The verb "ablaufen" splits around the date, so this can't be a prefix with the date appended.
  // An already formatted "31.12." gives "Karte läuft am 31.12. ab".
  cardExpiresOnLabel: (date) => `Karte läuft am ${date} ab`,
  cardNoActivationCodeButton: 'Ich habe keinen Aktivierungscode',
  // "höchstens" includes the limit itself: with 8, a code of 8 digits is still allowed and 9 is
  // too long.
  validationActivationCodeMaxDigitsErrorText: (max) =>
    `Der Aktivierungscode darf höchstens ${max} Ziffern haben.`,
  enableAddCardDirectionLabel:
    'Du kannst jederzeit über den « Plus »-Button oben rechts eine neue Karte hinzufügen.',
  cardSettingsHint: 'Klicke auf den Button Karteneinstellungen',
  changePinChangeButton: 'PIN ändern',
  cardRevealPinCongratulationsPageMessage:
    'Bitte merke dir deinen PIN und bewahre ihn nie zusammen mit der Karte auf.',
  cardDigitizationStatusLabel: cases({
    notDigitized: 'Nicht digitalisiert',
    pending: 'Ausstehend',
    activated: 'Aktiv',
    activating: 'Wird aktiviert',
    suspended: 'Gesperrt',
    deactivated: 'Deaktiviert',
    requiresActivation: 'Aktivierung erforderlich',
    other: 'Sonstiges',
  }),
  removeCardDisclaimer: cases({
    removeDisclaimerKeyAustria:
      'Du hast die Möglichkeit, die Karte wieder hinzuzufügen, außer wenn sie gesperrt oder abgelaufen ist',
    removeDisclaimerKeyGermany:
      'Du hast die Möglichkeit, die Karte wieder hinzuzufügen, außer wenn sie gesperrt oder abgelaufen ist',
    other:
      'Es rückgängig zu machen ist nicht möglich. Du hast aber die Möglichkeit, die Karte wieder hinzuzufügen.',
  }),
  replacementChoiceTitle: cases({
    blockAndReplace: 'Karte dauerhaft sperren',
    orderPhysicalCard: 'Physische Karte bestellen',
    orderPhysicalCardWithoutBlocking: 'Physische Karte bestellen',
    other: 'Karte dauerhaft sperren',
  }),
  replacementChoiceConfirmationQuestion: cases({
    blockAndReplace: 'Möchtest du diese Karte wirklich dauerhaft sperren?',
    orderPhysicalCard:
      'Möchtest du als Ersatz für diese Karte eine physische Karte bestellen? Deine virtuelle Karte wird dauerhaft gesperrt.',
    orderPhysicalCardWithoutBlocking:
      'Möchtest du wirklich eine neue physische Karte als Ersatz für deine virtuelle Karte bestellen?',
    other: 'Möchtest du diese Karte wirklich dauerhaft sperren?',
  }),
  replacementChoiceConfirmationButton: cases({
    blockAndReplace: 'Sperren',
    orderPhysicalCard: 'Bestätigen',
    orderPhysicalCardWithoutBlocking: 'Bestätigen',
    other: 'Sperren',
  }),
  paymentPageAvailableInAppleWalletButton: 'In Apple Wallet verfügbar',
  paymentPageWithGooglePayTitle:
    'Bezahle einfach und sicher\nmit Google Pay.\nFüge deine Karte noch heute hinzu.',
  paymentPageWithAppleWalletTitle:
    'Bezahle einfach und sicher\nmit Apple Pay.\nFüge deine Karte noch heute hinzu.',
  qrPayIconSemantics: 'QrPay-Button',
  qrcodePayPageTitleSemanticsLabel: 'QrPay-Seite',
  qrcodePayAmountTitle: 'Gib den zu zahlenden Betrag ein',
  qrcodeInvalidQrCodeTitle: 'Ungültiger QR-Code',
  onlinePaymentGoBackToWebsiteMessage: 'Bitte kehre zur Website zurück,\num die Anfrage erneut zu starten',
  onlineAccessRequestRejectedTitle: 'Der Zugriff auf deine Online-\nAnfrage wurde abgelehnt',
  onlinePaymentRequestRejectedTitle: 'Die Online-Zahlungs-\nanfrage wurde abgelehnt',
  onlinePaymentGoBackToMerchantMessage:
    'Bitte kehre zur Website des Händlers zurück,\num sicherzustellen, dass der Bezahlvorgang abgeschlossen ist',
  // The website follows "von" unchanged, so a plain site or shop name reads best here.
  returnToWebsiteMessage: (website) => `Du kannst zur Website von ${website} zurückkehren`,
  paymentResultTitle: cases({
    success: 'Zahlung abgeschlossen',
    other: 'Anderer Status',
  }),
  // The reference is shown exactly as passed, with no shortening or grouping: "A17" becomes "Beleg
  // A17".
  receiptTitle: (reference) => `Beleg ${reference}`,
  transactionStatusLabel: cases({
    success: 'Erfolgreich',
    failed: 'Abgelehnt',
    declined: 'Abgelehnt',
    cancelled: 'Storniert',
    pending: 'Ausstehend',
    expired: 'Abgelaufen',
    exception: 'Ausnahme',
    cashback: 'Cashback',
    other: 'Sonstiges',
  }),
  // Joins two texts that are already formatted for the reader: "3. Mai" and "14:30" give "3. Mai
  // um 14:30". The word "Uhr" is not added.
  dateAtTime: (date, time) => `${date} um ${time}`,
  optinTransactionAlertsDescription: 'Bei neuen Transaktionen mit deiner Karte.',
  mainTabsOutlets: 'Akzeptanzpartner',
  tabSavingsTitle: 'Ersparnisse',
  benefitsTabTitle: 'Zelqora Benefits',
  outletsServiceTypePaymentCategoryCoffeeShopsTitle: 'Cafés',
  outletsServiceTypePaymentCategoryRestaurantTitle: 'Restaurant',
  outletServicePosShort: 'vor Ort',
  outletServiceLabel: cases({
    foodProgram: 'Essensprogramm',
    delivery: 'Lieferung',
    onlinePayment: 'Online-Zahlung',
    pos: 'Kartenterminal',
    mobilePos: 'Mobiles Kartenterminal',
    takeAway: 'Zum Mitnehmen',
    bulkOrder: 'Sammelbestellung',
    loyaltyProgram: 'Treueprogramm',
    dineIn: 'Vor Ort essen',
    unknown: 'Unbekannt',
    other: 'Unbekannt',
  }),
  // The label lands between "Alle" and "anzeigen", so it needs to be a plural noun: "Restaurants"
  // gives "Alle Restaurants anzeigen".
  seeAllWithLabel: (label) => `Alle ${label} anzeigen`,
  metricKilometersShort: 'km',
  metricMetersShort: 'm',
  metricMilesShort: 'mi',
  metricYardsShort: 'yd',
  mainTabsAccount: 'Konto',
  legalConsentModalAcceptButton: 'Akzeptieren und fortfahren',
  legalConsentModalBody:
    'Um neue Vorschriften in Kolumbien einzuhalten, benötigen wir jetzt deine ausdrückliche Zustimmung zu unseren AGB und unserer Datenschutzerklärung, bevor du die App weiter nutzt.\n\nBitte lies die Dokumente unten und tippe auf „Akzeptieren und fortfahren“.',
  createAccountPersonalNumericCodePageTitle: 'Kontoverifizierung',
  // Only the number of trailing digits is variable; the kind of identifier, CNP, is fixed in the
  // text. With 6 it asks for "die letzten 6 Ziffern".
  createAccountPersonalNumericCodeDescription: (digits) =>
    `Bestätige, dass du es bist, indem du die letzten ${digits} Ziffern deiner persönlichen Identifikationsnummer (CNP) eingibst`,
  loginPhoneOtpCollectionSubtitle:
    'Datenschutzhinweise zur Erfassung des Einmalcodes per Telefon für die Anmeldung',
  createAccountErrorDescription:
    'Beim Erstellen deines Kontos ist etwas schiefgelaufen. Bitte versuche es erneut oder wende dich an den Kundenservice, wenn das Problem weiterhin besteht.',
  createAccountFirstNameTitle: 'Hallo,\n wie lautet dein Vorname?',
  // The first name closes the question, so it has to be known before this text is built; an empty
  // one would leave ", ?" at the end.
  createAccountLastNameTitle: (firstName) => `Wie lautet dein Nachname, ${firstName}?`,
  // The editing counterpart of createAccountLastNameTitle: a request instead of a question, with
  // no closing punctuation after the name.
  editLastNameTitle: (firstName) => `Gib deinen Nachnamen ein, ${firstName}`,
  createAccountLastNameHint: 'Nachname',
  profileBirthDatePlaceholder: 'Füge dein Geburtsdatum hinzu',
  profileHomeAddressPlaceholder: 'Füge deine Wohnadresse hinzu',
  // Current step first, total second: 2 and 5 give "2/5 Erstelle dein Konto", while swapped
  // arguments would show "5/2".
  createAccountTitleWithStep: (step, steps) => `${step}/${steps} Erstelle dein Konto`,
  globalSubmit: 'Absenden',
  enterPasswordHint: 'Gib dein Passwort ein',
  loginWithNewPasswordMessage: 'Du musst dich mit deinem neuen Passwort anmelden',
  passwordIncorrectMessage: 'Das eingegebene Passwort ist falsch.',
  changeLoginDataConfirmationTitle: 'Möchtest du deine Anmeldedaten\nwirklich ändern?',
  managePreferencesLabel: 'Einstellungen verwalten',
  accountDataProtection: 'Datenschutz',
  profileNotifications: 'Mitteilungseinstellungen',
  verifyEmailSuccessTitle: 'Deine E-Mail-Adresse wurde erfolgreich bestätigt!',
  // The name sits between a comma and the exclamation mark, so pass it without punctuation or
  // surrounding spaces.
  checkYourInboxTitle: (name) => `Sieh in deinem Posteingang nach, ${name}!`,
  changeEmailVerifyInboxDescriptionWithSecurityFirstPart:
    'Falls du keinen Zugriff mehr auf die E-Mail-Adresse hast, wende dich bitte an ',
  changeEmailLinkExpiryNote:
    'Wenn du den Link nicht vor Ablauf öffnen kannst, wird deine E-Mail-Adresse nicht geändert.',
  timeUnitDays: 'Tage',
  // The unit arrives as a finished word and is not adjusted to the number: 3 with the timeUnitDays
  // text gives "nur 3 Tage gültig".
  linkValidityMessage: (duration, unit) =>
    `Der Link ist nur ${duration} ${unit} gültig, danach musst du einen neuen anfordern`,
  // Number and unit follow "für" as two separate arguments, so 24 and "Stunden" read "für 24
  // Stunden gesperrt". No conversion between units takes place.
  accountTemporarilyBlockedDurationMessage: (duration, unit) =>
    `Aus Sicherheitsgründen wurde dein Konto für ${duration} ${unit} gesperrt. Versuche es später noch einmal.`,
  // The first number is the allowed count, the second the length of the window: 3, 24 and
  // "Stunden" give "höchstens 3-mal in 24 Stunden". The hyphen belongs to "-mal" and must stay
  // attached to the count.
  requestLimitMessage: (max, period, unit) =>
    `Du kannst diese Anfrage höchstens ${max}-mal in ${period} ${unit} stellen.`,
  // The phone number appears as passed. Any masking or digit grouping has to happen before the
  // call.
  otpSmsCodeSentToPhoneTitle: (phone) =>
    `Bitte gib den Code ein, den wir dir per SMS an die Telefonnummer ${phone} gesendet haben`,
  // Names the purpose, resetting the app security code, before asking for the SMS code, which sets
  // it apart from the general prompt in otpSmsCodeSentToPhoneTitle.
  otpSmsResetCodeSentToPhoneTitle: (phone) =>
    `Um deinen App-Sicherheitscode zurückzusetzen, gib bitte den SMS-Code ein, den wir an dein Telefon ${phone} gesendet haben`,
  validationInvalidErrorText: 'Ungültig',
  validationOnlyDigitsErrorText: 'Gib nur Ziffern ein',
  // The forbidden text is inserted without quotation marks, so a word such as "Leerzeichen" reads
  // naturally, while a lone symbol needs any quotes added by the caller.
  validationEmailMustNotContainErrorText: (text) => `Die E-Mail-Adresse darf ${text} nicht enthalten`,
  // The limit counts as allowed: with 50, an address of 50 characters passes and one of 51 does
  // not.
  validationEmailMaxLengthErrorText: (max) => `Die E-Mail-Adresse darf höchstens ${max} Zeichen lang sein`,
  // Leaves out the subject, unlike validationEmailMustNotContainErrorText, so the same sentence
  // can stand under any field.
  validationMustNotContainErrorText: (text) => `Darf ${text} nicht enthalten`,
  // The argument lists the exceptions, not the forbidden characters: "- und ." ends the sentence
  // with "außer - und .".
  validationOnlyLettersAndSpecialCharactersErrorText: (allowed) =>
    `Zahlen und Sonderzeichen sind nicht erlaubt, außer ${allowed}`,
  // Lower bound first, and both ends are part of the range: 2 and 30 give "2 bis 30 Zeichen".
  validationStringLengthErrorText: (min, max) => `Du musst ${min} bis ${max} Zeichen eingeben`,
  // The same range wording without the "Du musst" sentence, for places where only the length
  // itself is shown, such as "8 bis 20 Zeichen".
  validationStringLengthRangeText: (min, max) => `${min} bis ${max} Zeichen`,
  // Counts digits where validationStringLengthErrorText counts characters, so the choice between
  // the two tells the user what may be typed.
  validationDigitsLengthErrorText: (min, max) => `Du musst ${min} bis ${max} Ziffern eingeben`,
  // Letters and digits both count towards the range here: 6 and 12 ask for "6 bis 12
  // alphanumerische Zeichen".
  validationAlphanumericLengthErrorText: (min, max) =>
    `Du musst ${min} bis ${max} alphanumerische Zeichen eingeben`,
  // For an exact length. The range version with equal bounds would read "4 bis 4 Ziffern", whereas
  // this gives "4 Ziffern".
  validationFixedDigitsCountErrorText: (count) => `Du musst ${count} Ziffern eingeben`,
  // The prefix is text, not a quantity, so a leading zero or plus sign survives only if it is
  // passed as a string: "07" stays "07".
  validationPhoneNumberStartsWithErrorText: (prefix) => `Die Telefonnummer muss mit ${prefix} beginnen`,
  // The negative twin of the message above; here the prefix is the forbidden beginning, not the
  // required one.
  validationPhoneNumberNotStartsWithErrorText: (prefix) =>
    `Die Telefonnummer darf nicht mit ${prefix} beginnen`,
  // An upper limit only, and an inclusive one: with 11, a number of 11 digits is accepted and
  // nothing is said about a minimum.
  validationPhoneNumberMaxDigitsErrorText: (max) => `Die Telefonnummer darf höchstens ${max} Ziffern haben`,
  // The leading space is part of the text and separates it from whatever is placed before it;
  // trimming would join the words. "+49" gives " +49 Ländervorwahl ausgewählt.".
  countryCodeSelectedSemanticsLabel: (code) => ` ${code} Ländervorwahl ausgewählt.`,
  // Adds one bullet and one space per call. A text with line breaks therefore gets a bullet on its
  // first line only, so each list item needs its own call.
  bulletListItem: (text) => `• ${text}`,
  deeplinkDescription: 'Die gesuchte Seite existiert nicht oder enthält einen Fehler.',
  deeplinkTitle: 'Seite nicht verfügbar',
  globalToggleOnSemanticsLabel: 'Schalter ist an',
  globalToggleOffSemanticsLabel: 'Schalter ist aus',
  accountPageBellIconSemantics: 'Glocken-Symbol der Kontoseite',
  optinItemTextPressedSemantics: 'Element der Einwilligungsseite gedrückt',
  ratingBarSetProgressBarSemantics: 'Bewertungsleiste, Bewertung festlegen',
  ratingBarSectionSemanticsLabel: 'Bild der Bewertungsleiste',
} satisfies Texts<typeof en>;
