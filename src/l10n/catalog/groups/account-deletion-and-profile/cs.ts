/** Account deletion, profile data, login and registration, card PIN. cs. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * The default export is what a group's Loader for cs resolves to, so it must not become a named
 * export. The path also decides when the texts are fetched: LOCALE_FILE reads the folder
 * "groups/account-deletion-and-profile" and the locale "cs" from it, the folder is not in
 * START_GROUPS, and the chunk is therefore "l10n-later-cs", shared with bundles/later/cs.ts. None
 * of these texts can thus be counted on before the first page is drawn. Moving the file out of the
 * catalog's groups folder, or giving it a name that is not a locale code, would take it out of
 * that chunk.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Kvůli několika neúspěšným pokusům se nám nepodařilo ověřit vaše CNP.\n\nKartu Zelqora můžete přidat po dokončení nastavení účtu.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Znovu zadat údaje',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Přidat kartu později',
  cardNoActivationCodeHint: 'Nemám aktivační kód',
  createAccountIdNumberTextFieldHint: 'Rodné číslo',
  scaBlockedMaxAppInstancesDescription:
    'Váš účet byl zaregistrován vícekrát na stejném zařízení nebo na různých zařízeních. Obraťte se prosím na zákaznickou podporu, aby jej resetovala.',
  activateCardPageTitle: 'Aktivace karty',
  createAccountInvalidDataErrorTitle: 'Zadané údaje jsou nesprávné nebo se již používají',
  createAccountInvalidDataErrorDescription:
    'Je možné, že některé z uvedených údajů se již používají, zkuste se prosím přihlásit. Pokud jste zapomněli heslo, použijte odkaz pro zapomenuté heslo',
  deleteAccountStep1ConfirmationPopupMessage:
    'Chcete smazat svůj účet?\n Do aplikace ani na web Zelqora se už nebudete moci přihlásit.',
  deleteAccountStep1ConfirmationPopupTitle: 'Smazat účet',
  deleteAccountStep1KeepAccount: 'Ponechat účet',
  deleteAccountStep1CloseAccount: 'Zrušit účet',
  deleteAccountStep1Subtitle: 'Pokud účet smažete, založení nového může nějakou dobu trvat.',
  deleteAccountStep1Title2: 'Kam se chystáte?',
  deleteAccountStep1Title1: 'Počkejte!',
  deleteAccountPageTitle: 'Smazat účet',
  profilePageTitle: 'Můj profil',
  profileHintHomeAddress: 'Přidejte adresu bydliště',
  profileHintBirthdate: 'Přidejte datum narození',
  profileHintLastName: 'Přidejte příjmení',
  profileWorkAddress: 'Adresa pracoviště',
  profileHomeAddress: 'Adresa bydliště',
  profileBirthDate: 'Datum narození',
  profileSalutation: 'Oslovení',
  profileManagePersonalCard: 'Osobní kreditní/debetní karta',
  profileAccountDetails: 'Údaje o účtu',
  profilePhoneNumber: 'Telefonní číslo',
  profileAddress: 'Adresa',
  profileMyIdentity: 'Moje identita',
  tutorialNextPageLabel: 'Další',
  createAccountCheckEmailTitle: 'Zkontrolujte svůj e-mail',
  createAccountSuccessDescription:
    'Pro ověření účtu klikněte prosím na potvrzovací odkaz, který jste obdrželi e-mailem.',
  contactUsHeadText: 'Potřebujete pomoc? Pokyny najdete zde:',
  contactUsUnderText: 'Nejste spokojeni? Požádejte o podporu.',
  verifyEmailSuccessMessage: 'Váš e-mail byl úspěšně ověřen!',
  verifyEmailLetsStartButton: 'Začněme',
  verifyEmailInvalidActivationLinkDescription:
    'Zdá se, že použitý odkaz je neplatný nebo mu vypršela platnost. Vyhledejte ve schránce nejnovější potvrzovací e-mail a zkuste to znovu.',
  createAccountSuccessButtonTitle: 'Znovu odeslat e-mail',
  accountNotifications: 'Oznámení',
  cardSetPinPageTitle: 'Nastavte si PIN kód',
  cardChangePinCongratulationsPageTitle: 'Váš PIN byl změněn!',
  cardChangePinCongratulationsPageMessage:
    'Svůj PIN si můžeš kdykoli zobrazit pomocí funkce „Zobrazit PIN“ v nastavení karty.',
  cardBlockTemporarilyHint: 'Zablokováním karty se zablokují i všechny produkty, které obsahuje:',
  cardUnblockTemporarilyHint:
    'Pokud se možnost odblokování v aplikaci nezobrazí, obraťte se prosím na zákaznickou podporu.',
  cardBlockTemporarily: 'Dočasně zablokovat kartu',
  openWebViewErrorTitle: 'Něco se pokazilo...',
  openWebViewErrorMessageDetails:
    'Zkuste to prosím znovu, nebo pokud problém přetrvává, obraťte se na zákaznickou péči.',
  deleteAccountStep2Title: 'Potvrďte heslem',
  changeEmailMainDescription: 'Pro vaši bezpečnost zadejte heslo a pokračujte.',
  deleteAccountStep3Title: 'Váš účet byl smazán',
  deleteAccountStep3Subtitle: 'Je nám líto, že odcházíte. Nový účet si můžete kdykoli vytvořit.',
  deleteAccountStep3Button: 'Zpět na začátek',
  changeSavedReloadFailedMessage:
    'Vaše změna byla uložena. Stránku se nepodařilo znovu načíst; zkuste to prosím znovu.',
} satisfies Texts<typeof en>;
