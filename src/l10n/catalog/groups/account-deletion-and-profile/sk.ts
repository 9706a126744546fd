/** Account deletion, profile data, login and registration, card PIN. sk. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  createAccountTooManyAttemptsErrorPageText:
    'Pre niekoľko neúspešných pokusov sa nám nepodarilo overiť vaše CNP.\n\nKartu Zelqora môžete pridať po dokončení nastavenia účtu.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Znova zadať údaje',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Pridať kartu neskôr',
  cardNoActivationCodeHint: 'Nemám aktivačný kód',
  createAccountIdNumberTextFieldHint: 'Rodné číslo',
  scaBlockedMaxAppInstancesDescription:
    'Váš účet bol zaregistrovaný viackrát na tom istom zariadení alebo na rôznych zariadeniach. Obráťte sa, prosím, na zákaznícku podporu, aby ho resetovala.',
  activateCardPageTitle: 'Aktivácia karty',
  createAccountInvalidDataErrorTitle: 'Zadané údaje sú nesprávne alebo sa už používajú',
  createAccountInvalidDataErrorDescription:
    'Je možné, že niektoré z uvedených údajov sa už používajú, skúste sa, prosím, prihlásiť. Ak ste zabudli heslo, použite odkaz na zabudnuté heslo',
  deleteAccountStep1ConfirmationPopupMessage:
    'Chcete odstrániť svoj účet?\n Do aplikácie ani na web Zelqora sa už nebudete môcť prihlásiť.',
  deleteAccountStep1ConfirmationPopupTitle: 'Odstrániť účet',
  deleteAccountStep1KeepAccount: 'Ponechať účet',
  deleteAccountStep1CloseAccount: 'Zrušiť účet',
  deleteAccountStep1Subtitle: 'Ak účet odstránite, založenie nového môže chvíľu trvať.',
  deleteAccountStep1Title2: 'Kam sa chystáte?',
  deleteAccountStep1Title1: 'Počkajte!',
  deleteAccountPageTitle: 'Odstrániť účet',
  profilePageTitle: 'Môj profil',
  profileHintHomeAddress: 'Pridajte adresu bydliska',
  profileHintBirthdate: 'Pridajte dátum narodenia',
  profileHintLastName: 'Pridajte priezvisko',
  profileWorkAddress: 'Adresa pracoviska',
  profileHomeAddress: 'Adresa bydliska',
  profileBirthDate: 'Dátum narodenia',
  profileSalutation: 'Oslovenie',
  profileManagePersonalCard: 'Osobná kreditná/debetná karta',
  profileAccountDetails: 'Údaje o účte',
  profilePhoneNumber: 'Telefónne číslo',
  profileAddress: 'Adresa',
  profileMyIdentity: 'Moja identita',
  tutorialNextPageLabel: 'Ďalej',
  createAccountCheckEmailTitle: 'Skontrolujte svoj e-mail',
  createAccountSuccessDescription:
    'Na overenie účtu kliknite, prosím, na potvrdzovací odkaz, ktorý ste dostali e-mailom.',
  contactUsHeadText: 'Potrebujete pomoc? Pokyny nájdete tu:',
  contactUsUnderText: 'Nie ste spokojní? Požiadajte o podporu.',
  verifyEmailSuccessMessage: 'Váš e-mail bol úspešne overený!',
  verifyEmailLetsStartButton: 'Začnime',
  verifyEmailInvalidActivationLinkDescription:
    'Zdá sa, že použitý odkaz je neplatný alebo mu uplynula platnosť. Vyhľadajte v schránke najnovší potvrdzovací e-mail a skúste to znova.',
  createAccountSuccessButtonTitle: 'Znova odoslať e-mail',
  accountNotifications: 'Upozornenia',
  cardSetPinPageTitle: 'Nastavte si PIN kód',
  cardChangePinCongratulationsPageTitle: 'Váš PIN bol zmenený!',
  cardChangePinCongratulationsPageMessage:
    'Svoj PIN si môžeš kedykoľvek pozrieť pomocou funkcie „Zobraziť PIN“ v nastaveniach karty.',
  cardBlockTemporarilyHint: 'Zablokovaním karty sa zablokujú aj všetky produkty, ktoré obsahuje:',
  cardUnblockTemporarilyHint:
    'Ak sa možnosť odblokovania v aplikácii nezobrazí, obráťte sa, prosím, na zákaznícku podporu.',
  cardBlockTemporarily: 'Dočasne zablokovať kartu',
  openWebViewErrorTitle: 'Niečo sa pokazilo...',
  openWebViewErrorMessageDetails:
    'Skúste to, prosím, znova, alebo ak problém pretrváva, obráťte sa na zákaznícky servis.',
  deleteAccountStep2Title: 'Potvrďte heslom',
  changeEmailMainDescription: 'Pre vašu bezpečnosť zadajte heslo a pokračujte.',
  deleteAccountStep3Title: 'Váš účet bol odstránený',
  deleteAccountStep3Subtitle: 'Je nám ľúto, že odchádzate. Nový účet si môžete kedykoľvek vytvoriť.',
  deleteAccountStep3Button: 'Späť na začiatok',
  changeSavedReloadFailedMessage:
    'Vaša zmena bola uložená. Stránku sa nepodarilo znova načítať; skúste to prosím znova.',
} satisfies Texts<typeof en>;
