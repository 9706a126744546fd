/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. sk. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  activatePhysicalCardPageSuccessButtonText: 'Zobraziť PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Funkciu „Zobraziť PIN“ nájdete vždy v nastaveniach karty, kde si PIN môžete znova zobraziť.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Skôr než začnete kartu používať, odporúčame skontrolovať aktuálny PIN a zapamätať si ho.',
  activateVirtualCardPageSuccessButtonText: 'Pridať do peňaženky',
  activateVirtualCardPageSuccessInfo:
    'Ak chcete začať virtuálnu kartu používať, pridajte ju do digitálnej peňaženky – budete ju mať vždy poruke.',
  notVerifiedAccountPageTitle: 'Váš účet nebol overený',
  notVerifiedAccountPageFirstDescription:
    'Na overenie účtu kliknite na potvrdzovací odkaz, ktorý ste dostali e-mailom pri jeho založení.',
  notVerifiedAccountPageButtonText: 'Znova odoslať e-mail',
  notVerifiedAccountPageTitlePage: 'Overenie e-mailu',
  profileNeedsEmailVerificationHint: 'Čaká sa na overenie e-mailu',
  changeEmailInvalidLinkDescription: 'Požiadajte, prosím, o novú zmenu e-mailu.',
  addCardCheckEmailTitle: 'Skontrolujte svoj e-mail',
  addCardOtpEmailPageDescription:
    'Kliknite, prosím, na potvrdzovací odkaz v e-maile, aby bolo možné túto kartu pridať k inému účtu.',
  scaWarningAccountBlockedDescription: 'Príliš veľakrát ste zadali nesprávne prihlasovacie údaje.',
  scaWarningAccountBlockedTitle: 'Účet zablokovaný',
  resetPasswordInvalidLinkTitle: 'Neplatný odkaz alebo odkaz s uplynutou platnosťou',
  verifyEmailInvalidActivationLinkTitle: 'Neplatný aktivačný odkaz',
  resetPasswordInvalidLinkButtonText: 'Vyžiadať odkaz na obnovenie hesla',
  editPasswordPopUpDescription: 'Pri zmene hesla sa niečo pokazilo',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Malé logo Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Obrázok hodnotenia aplikácie a spätnej väzby',
  googleSearchSearchSemanticsButton: 'Tlačidlo Hľadať na stránke vyhľadávania Google',
  timeUnitMinutes: 'minút',
  qrcodePayMakePaymentTitle: 'Vykonať platbu',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Chyba obchodníka alebo QR kódu',
  emvQrCodePaymentTransactionCardErrorLabel: 'Neplatná karta alebo účet',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Chyba systému',
  returnToMerchantButtonTitle: 'Späť k obchodníkovi',
  locationPermissionRequestTitle: 'Povoliť aplikácii Zelqora prístup k polohe tohto zariadenia?',
  locationPermissionRequestMessage:
    'Zelqora použije vašu polohu, aby vám ponúkla obchodníkov v okolí, ktorí prijímajú váš produkt Zelqora.',
  locationDisabledTitle: 'Zapnite služby určovania polohy',
  locationDisabledMessage:
    'Potrebujeme vedieť, kde sa nachádzate, aby sme vám mohli ponúknuť obchodníkov v okolí, ktorí prijímajú váš produkt Zelqora.',
  globalTryAgainLaterMessage: 'Skúste to, prosím, neskôr.',
  trustDeviceRequestExpiredPopupMessage:
    'Platnosť vašej požiadavky vypršala pre nečinnosť. Ak chcete pokračovať v pridaní zariadenia ako dôveryhodného, skúste to znova.',
  trustDeviceRequestExpiredPopupTitle: 'Platnosť požiadavky vypršala',
  trustDeviceSecondaryButtonText: 'Neskôr',
  trustDevicePrimaryButtonText: 'Dôverovať zariadeniu',
  trustDeviceTitle: 'Dôverovať tomuto zariadeniu?',
  trustDeviceDescriptionFirstPart: 'Ak budete tomuto zariadeniu dôverovať, môžete preskočiť\u0020',
  trustDeviceDescriptionSecondPart: 'bezpečnostné úkony na ďalších 90 dní.',
} satisfies Texts<typeof en>;
