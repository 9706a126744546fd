/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. cs. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Supplies the Czech wording of the group as one constant object with the same keys as bg.ts and
 * de.ts. The card hint quotes the button text 'Zobrazit PIN' inside Czech quotation marks, so the
 * two must change together. The trusted device description is one sentence in two strings, 'můžete
 * přeskočit' followed by 'bezpečnostní úkony', with no space stored at the join; reordering words
 * across the break would need both edited. The unit 'minut' is the genitive plural, the form that
 * follows numbers such as 5 or 10. 'Zelqora' stays undeclined in these texts, with words such as
 * 'aplikaci' or 'produkt' carrying the case.
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Zobrazit PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Funkci „Zobrazit PIN“ najdete vždy v nastavení karty, kde si PIN můžete znovu zobrazit.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Než začnete kartu používat, doporučujeme zkontrolovat aktuální PIN a zapamatovat si ho.',
  activateVirtualCardPageSuccessButtonText: 'Přidat do peněženky',
  activateVirtualCardPageSuccessInfo:
    'Chcete-li začít virtuální kartu používat, přidejte ji do digitální peněženky – budete ji mít vždy snadno po ruce.',
  notVerifiedAccountPageTitle: 'Váš účet nebyl ověřen',
  notVerifiedAccountPageFirstDescription:
    'Pro ověření účtu klikněte na potvrzovací odkaz, který jste obdrželi e-mailem při jeho založení.',
  notVerifiedAccountPageButtonText: 'Znovu odeslat e-mail',
  notVerifiedAccountPageTitlePage: 'Ověření e-mailu',
  profileNeedsEmailVerificationHint: 'Čeká se na ověření e-mailu',
  changeEmailInvalidLinkDescription: 'Požádejte prosím o novou změnu e-mailu.',
  addCardCheckEmailTitle: 'Zkontrolujte svůj e-mail',
  addCardOtpEmailPageDescription:
    'Klikněte prosím na potvrzovací odkaz v e-mailu, aby bylo možné tuto kartu přidat k jinému účtu.',
  scaWarningAccountBlockedDescription: 'Příliš mnohokrát jste zadali nesprávné přihlašovací údaje.',
  scaWarningAccountBlockedTitle: 'Účet zablokován',
  resetPasswordInvalidLinkTitle: 'Neplatný odkaz nebo odkaz s prošlou platností',
  verifyEmailInvalidActivationLinkTitle: 'Neplatný aktivační odkaz',
  resetPasswordInvalidLinkButtonText: 'Vyžádat odkaz pro obnovení hesla',
  editPasswordPopUpDescription: 'Při změně hesla se něco pokazilo',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Malé logo Zelqora',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Obrázek hodnocení aplikace a zpětné vazby',
  googleSearchSearchSemanticsButton: 'Tlačítko Hledat na stránce vyhledávání Google',
  timeUnitMinutes: 'minut',
  qrcodePayMakePaymentTitle: 'Provést platbu',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Chyba obchodníka nebo QR kódu',
  emvQrCodePaymentTransactionCardErrorLabel: 'Neplatná karta nebo účet',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Chyba systému',
  returnToMerchantButtonTitle: 'Zpět k obchodníkovi',
  locationPermissionRequestTitle: 'Povolit aplikaci Zelqora přístup k poloze tohoto zařízení?',
  locationPermissionRequestMessage:
    'Zelqora použije vaši polohu, aby vám nabídla obchodníky v okolí, kteří přijímají váš produkt Zelqora.',
  locationDisabledTitle: 'Zapněte služby určování polohy',
  locationDisabledMessage:
    'Potřebujeme znát vaši polohu, abychom vám mohli nabídnout obchodníky v okolí, kteří přijímají váš produkt Zelqora.',
  globalTryAgainLaterMessage: 'Zkuste to prosím později.',
  trustDeviceRequestExpiredPopupMessage:
    'Platnost vašeho požadavku vypršela kvůli nečinnosti. Chcete-li pokračovat v přidání zařízení jako důvěryhodného, zkuste to znovu.',
  trustDeviceRequestExpiredPopupTitle: 'Platnost požadavku vypršela',
  trustDeviceSecondaryButtonText: 'Později',
  trustDevicePrimaryButtonText: 'Důvěřovat zařízení',
  trustDeviceTitle: 'Důvěřovat tomuto zařízení?',
  trustDeviceDescriptionFirstPart: 'Pokud tomuto zařízení budete důvěřovat, můžete přeskočit',
  trustDeviceDescriptionSecondPart: 'bezpečnostní úkony na dalších 90 dní.',
} satisfies Texts<typeof en>;
