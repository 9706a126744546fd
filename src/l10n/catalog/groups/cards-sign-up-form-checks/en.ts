/** Cards, payments, merchants, sign-up and form checks. Source locale (en). */
import { cases, on } from '../../message';
import type {
  AddCardFailErrorType,
  CardDigitizationStatus,
  MaterializationKind,
  OutletServiceKind,
  PaymentResultStatus,
  RemoveDisclaimerKey,
  TransactionStatus,
} from '../../selectors';

/**
 * Supplies the English wording against which the es_AR, es_CO and fr modules are type-checked
 * through `typeof en`, so its keys and parameter lists are their contract. An entry is a plain
 * string, a function that interpolates its arguments, or a `cases` table with one text per
 * selector value plus `other`, its selector type named through `on`. Some texts depend on one
 * another: the three replacementChoice tables word `other` like `blockAndReplace`, the consent
 * body quotes the accept button's label, and the inbox text ends in a space so that a contact can
 * follow it.
 */
export default {
  addCardCardTypeQuestion: 'What type of card do you use?',
  // The count arrives as display text and is neither parsed nor checked: '10' gives "Card Serial
  // Number (10 digits)", while an empty string would leave a gap before "digits".
  cardSerialNumberDigitsLabel: (digits: string) => `Card Serial Number (${digits} digits)`,
  addCardFailureMessage: cases(
    {
      badRequest: "The card registration couldn't be done. The card information provided is not valid.",
      invalidCard: "The card registration couldn't be done. The card information provided is not valid.",
      invalidBeneficiary:
        "The card registration couldn't be done. The card information provided is not valid.",
      otpLimitIsExceeded: 'You have requested too many codes for today. Please try again later.',
      tooManyRequests: 'You exceeded the number of attempts allowed. Please try again in 30 mins.',
      impossibleAssociation:
        'You cannot add the card because it is issued for another beneficiary. Please ask the beneficiary to create a new account for this card.',
      otpIsExpired: 'The code is expired.',
      invalidOtp: 'The code is invalid.',
      associationMustBeRestarted:
        "The card registration couldn't be done. Please provide again your card data.",
      invalidVerificationCode: 'The verification code is invalid.',
      conflict: "The card registration can't be done. This card has already been registered.",
      other: "The card registration couldn't be done. Please try again later or contact your customer care.",
    },
    on<AddCardFailErrorType>(),
  ),
  activateCardSdkBiometricPrompt: 'Confirm your identity to activate the card',
  activateCardPageSuccessMessage: 'Your card has been successfully activated and is ready to use.',
  activateCardSuccessTitle: 'Card activated!',
  // The count is taken from the end of the PAN, so '4' asks for the last 4 digits. Pass the same
  // count the input accepts, since the text has no link to that limit.
  cardPanLastDigitsPrompt: (digits: string) => `Please enter the last ${digits} digits of the card PAN`,
  // The expected code length is part of the hint: '6' gives "Enter code here (6 digits)". If the
  // length changes, this argument has to change with it.
  activateCardSdkEnterCodeHintWithDigits: (digits: string) => `Enter code here (${digits} digits)`,
  // Yields a bare fragment, '8' giving "8 digits", with no sentence or punctuation around it.
  digitsCountLabel: (digits: string) => `${digits} digits`,
  // The provider name is inserted after the colon untouched, so it must already be fit for
  // display.
  cardProviderLabel: (provider: string) => `Card provider: ${provider}`,
  // `card` lands in the middle of the sentence, so a short identifier fits: '1234' gives "Your
  // card 1234 hasn’t been activated yet."
  cardPendingActivationDescription: (card: string) => `Your card ${card} hasn’t been activated yet.`,
  // Meant for a card that is activated on receipt. The virtual card has its own text below because
  // its next step differs, and the caller picks between them, as neither function receives the
  // card type.
  addCardOnTheWayDescription: (card: string) =>
    `Your new card ${card} is on its way. Activate it when you receive it.`,
  // Sends the reader to their email for the activation step, where the text above ties activation
  // to receiving the card.
  addCardVirtualCardOnTheWayDescription: (card: string) =>
    `Your virtual card ${card} is on its way. Check your email to activate it when it arrives.`,
  cardActivatePageTitle: 'Activate your card easily',
  cardActivateBannerDescriptionHint: 'Easily activate your card',
  cardPendingActivationPageLabelHint: 'Card activation by the company is pending',
  cardActivationForCardTitle: 'Card activation for card',
  cardPendingActivationPageTitleHint: 'Card activation is underway',
  cardActivationInProgressTitle: 'Card activation is in progress',
  cardPendingActivationPageLabel: 'Pending activation for card from company',
  // The date is a string, so any locale formatting must happen before the call: '05/27' gives
  // "Card expires on 05/27".
  cardExpiresOnLabel: (date: string) => `Card expires on ${date}`,
  cardNoActivationCodeButton: "I don't have an activation code",
  // `max` is the largest length still accepted: with 8, the wording lets 8 digits pass and objects
  // to 9. The check itself is done by the caller, which must pass its own limit.
  validationActivationCodeMaxDigitsErrorText: (max: number) =>
    `The activation code should not exceed ${max} digits.`,
  enableAddCardDirectionLabel: 'You can add a new card at anytime using the top right « plus » button.',
  cardSettingsHint: 'Open card settings button',
  changePinChangeButton: 'Change PIN',
  cardRevealPinCongratulationsPageMessage: 'Please memorise your PIN and never keep it with your card.',
  cardDigitizationStatusLabel: cases(
    {
      notDigitized: 'Not digitized',
      pending: 'Pending',
      activated: 'Active',
      activating: 'Activating',
      suspended: 'Suspended',
      deactivated: 'Deactivated',
      requiresActivation: 'Requires Activation',
      other: 'Other',
    },
    on<CardDigitizationStatus>(),
  ),
  removeCardDisclaimer: cases(
    {
      removeDisclaimerKeyAustria:
        'You have the option to add back the card, except if it is blocked or expired',
      removeDisclaimerKeyGermany:
        'You have the option to add back the card, except if it is blocked or expired',
      other: 'Undo is not possible. You have the option to add back the card.',
    },
    on<RemoveDisclaimerKey>(),
  ),
  replacementChoiceTitle: cases(
    {
      blockAndReplace: 'Block card permanently',
      orderPhysicalCard: 'Order physical card',
      orderPhysicalCardWithoutBlocking: 'Order physical card',
      other: 'Block card permanently',
    },
    on<MaterializationKind>(),
  ),
  replacementChoiceConfirmationQuestion: cases(
    {
      blockAndReplace: 'Are you sure you want to block this card permanently?',
      orderPhysicalCard:
        'Do you want to order a physical card to replace this card? Your virtual card will be blocked permanently.',
      orderPhysicalCardWithoutBlocking:
        'Are you sure you want to order a new physical card to replace your virtual card?',
      other: 'Are you sure you want to block this card permanently?',
    },
    on<MaterializationKind>(),
  ),
  replacementChoiceConfirmationButton: cases(
    {
      blockAndReplace: 'Block',
      orderPhysicalCard: 'Confirm',
      orderPhysicalCardWithoutBlocking: 'Confirm',
      other: 'Block',
    },
    on<MaterializationKind>(),
  ),
  paymentPageAvailableInAppleWalletButton: 'Available in Apple Wallet',
  paymentPageWithGooglePayTitle: 'Pay easily and securely\nwith Google Pay.\nAdd your card today.',
  paymentPageWithAppleWalletTitle: 'Pay easily and securely\nwith Apple Pay.\nAdd your card today.',
  qrPayIconSemantics: 'QrPay button',
  qrcodePayPageTitleSemanticsLabel: 'QrPay page',
  qrcodePayAmountTitle: 'Enter the amount to pay',
  qrcodeInvalidQrCodeTitle: 'Invalid QR code',
  onlinePaymentGoBackToWebsiteMessage: 'Please go back to the website\nto initiate the request again',
  onlineAccessRequestRejectedTitle: 'Access to your online\nrequest has been rejected',
  onlinePaymentRequestRejectedTitle: 'Online payment\nrequest has been rejected',
  onlinePaymentGoBackToMerchantMessage:
    'Please go back to the merchant website\nto ensure that the checkout is complete',
  // The name goes between "the" and "website", so pass the name alone: 'Example' gives "the
  // Example website", and a value that already ends in "website" would repeat the word.
  returnToWebsiteMessage: (website: string) => `You can go back to the ${website} website`,
  paymentResultTitle: cases(
    {
      success: 'Payment Complete',
      other: 'Other status',
    },
    on<PaymentResultStatus>(),
  ),
  // Because the reference stays a string, leading zeros survive: '00042' gives "Receipt 00042",
  // where a number would print as 42.
  receiptTitle: (reference: string) => `Receipt ${reference}`,
  transactionStatusLabel: cases(
    {
      success: 'Success',
      failed: 'Declined',
      declined: 'Declined',
      cancelled: 'Cancelled',
      pending: 'Pending',
      expired: 'Expired',
      exception: 'Exception',
      cashback: 'Cashback',
      other: 'Other',
    },
    on<TransactionStatus>(),
  ),
  // Both parts come in already formatted and only the joining word is added: '3 May' and '14:05'
  // give "3 May at 14:05". Both are strings, so the compiler won't notice if they are swapped.
  dateAtTime: (date: string, time: string) => `${date} at ${time}`,
  optinTransactionAlertsDescription: 'For new transactions on your card.',
  mainTabsOutlets: 'Stores',
  tabSavingsTitle: 'Savings',
  benefitsTabTitle: 'Zelqora Benefits',
  outletsServiceTypePaymentCategoryCoffeeShopsTitle: 'Coffee shops',
  outletsServiceTypePaymentCategoryRestaurantTitle: 'Restaurant',
  outletServicePosShort: 'POS',
  outletServiceLabel: cases(
    {
      foodProgram: 'Food Program',
      delivery: 'Delivery',
      onlinePayment: 'OnlinePayment',
      pos: 'POS',
      mobilePos: 'Mobile POS',
      takeAway: 'Take Away',
      bulkOrder: 'Bulk Order',
      loyaltyProgram: 'Loyalty Program',
      dineIn: 'Dine-in',
      unknown: 'Unknown',
      other: 'Unknown',
    },
    on<OutletServiceKind>(),
  ),
  // The label completes the phrase, so it must be in the same language and read well after "See
  // all", as 'stores' does.
  seeAllWithLabel: (label: string) => `See all ${label}`,
  metricKilometersShort: 'km',
  metricMetersShort: 'm',
  metricMilesShort: 'mi',
  metricYardsShort: 'yd',
  mainTabsAccount: 'Account',
  legalConsentModalAcceptButton: 'Accept and Continue',
  legalConsentModalBody:
    'To comply with new regulations in Colombia, we now require your explicit consent to our Terms & Conditions and Privacy Policy before you continue using the app.\n\nPlease review the documents below and tap "Accept and Continue" to proceed.',
  createAccountPersonalNumericCodePageTitle: 'Account verification',
  // CNP in brackets is kept as it stands in the es_AR and fr versions too, so readers of each
  // language see the same abbreviation.
  createAccountPersonalNumericCodeDescription: (digits: string) =>
    `Verify that it’s you by entering the last ${digits} digits of your Personal Numeric Code (CNP)`,
  loginPhoneOtpCollectionSubtitle: 'Login phone otp collection privacy policy information',
  createAccountErrorDescription:
    'Something went wrong while creating your account. Please retry or contact customer care if the problem persist.',
  createAccountFirstNameTitle: 'Hello,\n what is your first name?',
  // Needs the first name, so it can be built only after that answer is known. An empty name would
  // leave "What is your last name, ?".
  createAccountLastNameTitle: (firstName: string) => `What is your last name, ${firstName}?`,
  // Takes the same name as the question above but is phrased as an instruction.
  editLastNameTitle: (firstName: string) => `Enter your last name, ${firstName}`,
  createAccountLastNameHint: 'Last name',
  profileBirthDatePlaceholder: 'Add your birth date',
  profileHomeAddressPlaceholder: 'Add your home address',
  // Current step first, total second: 2 and 5 give "2/5 Create your account". Both are numbers, so
  // a swap compiles and shows "5/2". No offset is added, so a zero-based index has to be raised by
  // one first.
  createAccountTitleWithStep: (step: number, steps: number) => `${step}/${steps} Create your account`,
  globalSubmit: 'Submit',
  enterPasswordHint: 'Enter your password',
  loginWithNewPasswordMessage: 'You will need to log in with your new password',
  passwordIncorrectMessage: 'The password you entered is incorrect.',
  changeLoginDataConfirmationTitle: 'Are you sure you want\nto change your login data?',
  managePreferencesLabel: 'Manage preferences',
  accountDataProtection: 'Data protection',
  profileNotifications: 'Notification settings',
  verifyEmailSuccessTitle: 'Your email address has been successfully verified!',
  // No comma precedes the name here, while es_AR and fr add one. Punctuation around the name
  // belongs to each translation, so pass the name without any.
  checkYourInboxTitle: (name: string) => `Check your inbox ${name}!`,
  changeEmailVerifyInboxDescriptionWithSecurityFirstPart:
    'In case you do not have access to the email anymore, please contact ',
  changeEmailLinkExpiryNote:
    'If you are not able to access the link before it expires, then your email address will not be changed.',
  timeUnitDays: 'days',
  // The unit is a ready word, not a code to look up: 7 with the `timeUnitDays` text gives "valid
  // for 7 days". It must be in this language and already agree with the number.
  linkValidityMessage: (duration: number, unit: string) =>
    `The link is only valid for ${duration} ${unit}, after which you will need to request a new one`,
  // Takes duration and unit in the same order as the link text, so one formatted pair serves both:
  // 3 and 'days' give "blocked for 3 days".
  accountTemporarilyBlockedDurationMessage: (duration: number, unit: string) =>
    `As a security measure, your account has been blocked for ${duration} ${unit}. Come back later to try again.`,
  // The allowed count comes before the period: 5, 7, 'days' reads "a maximum of 5 times in 7
  // days". Swapping the two numbers still compiles but states a different limit.
  requestLimitMessage: (max: number, period: number, unit: string) =>
    `You can make this request a maximum of ${max} times in ${period} ${unit}.`,
  // The phone number is shown exactly as passed, so any spacing or masking has to be applied
  // before the call.
  otpSmsCodeSentToPhoneTitle: (phone: string) =>
    `Please enter the code we sent by SMS to your phone ${phone}`,
  // Names the reset of the app security code as the purpose, so it can't stand in for the neutral
  // SMS text above.
  otpSmsResetCodeSentToPhoneTitle: (phone: string) =>
    `To reset your app security code, please enter the SMS code we sent to your phone ${phone}`,
  validationInvalidErrorText: 'Invalid',
  validationOnlyDigitsErrorText: 'Enter numbers only',
  // `text` is the forbidden content itself and gets no quotes: '+' gives "Email must not contain
  // +". Something invisible, such as a space, has to be passed as a word.
  validationEmailMustNotContainErrorText: (text: string) => `Email must not contain ${text}`,
  validationEmailMaxLengthErrorText: (max: number) => `Email should not exceed ${max} characters`,
  // Leaves out the subject, so the field it refers to must be clear from where it is shown.
  validationMustNotContainErrorText: (text: string) => `Must not contain ${text}`,
  // `allowed` lists the exceptions, the opposite sense of `text` in the entry above. Passing
  // forbidden characters here would tell the reader to use them.
  validationOnlyLettersAndSpecialCharactersErrorText: (allowed: string) =>
    `No numbers or special characters allowed, other than ${allowed}`,
  // Both bounds are acceptable lengths: 2 and 30 give "from 2 to 30 characters". Minimum goes
  // first, and the types don't catch a reversal.
  validationStringLengthErrorText: (min: number, max: number) =>
    `You must enter from ${min} to ${max} characters`,
  // States the range without an instruction, so it can also describe a field before an error. Give
  // it the same bounds as the error text above, or the two will contradict each other.
  validationStringLengthRangeText: (min: number, max: number) => `${min} to ${max} characters`,
  validationDigitsLengthErrorText: (min: number, max: number) =>
    `You must enter from ${min} to ${max} digits`,
  // For values that may mix letters and digits. The digits version above would mislead there, so
  // choose by the allowed characters and not just by the length rule.
  validationAlphanumericLengthErrorText: (min: number, max: number) =>
    `You must enter from ${min} to ${max} alphanumeric characters`,
  // For one exact length: 9 gives "You must enter 9 digits", where the range text would read "from
  // 9 to 9 digits".
  validationFixedDigitsCountErrorText: (count: number) => `You must enter ${count} digits`,
  // The prefix is a string so that a plus sign or leading zero is kept, as in '06'.
  validationPhoneNumberStartsWithErrorText: (prefix: string) => `Phone number should start with ${prefix}`,
  // States the opposite rule with the same parameter, so a mix-up of the two compiles and reverses
  // the advice.
  validationPhoneNumberNotStartsWithErrorText: (prefix: string) =>
    `Phone number should not start with ${prefix}`,
  // Covers the upper bound only; a number that is too short needs another text.
  validationPhoneNumberMaxDigitsErrorText: (max: number) => `Phone number may not exceed ${max} digits`,
  countryCodeSelectedSemanticsLabel: (code: string) => ` ${code} Country code selected.`,
  // Puts the bullet into the text for a single item, so a list takes one call per item and the
  // caller separates them.
  bulletListItem: (text: string) => `• ${text}`,
  deeplinkDescription: 'The page you’re looking for does not exist or has an error.',
  deeplinkTitle: 'Page unavailable',
  globalToggleOnSemanticsLabel: 'Toggle is on',
  globalToggleOffSemanticsLabel: 'Toggle is off',
  accountPageBellIconSemantics: 'AccountPage bell icon',
  optinItemTextPressedSemantics: 'Optin Page item pressed Semantics',
  ratingBarSetProgressBarSemantics: 'Rating bar set rating Semantics',
  ratingBarSectionSemanticsLabel: 'RatingBar image',
};
