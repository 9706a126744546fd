/** Account deletion, profile data, login and registration, card PIN. ro. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the complete Romanian wording for this group, with the English keys as the compile-time
 * reference. The ID number field is labelled simply 'CNP' here, the same term the failed-check
 * text uses, whereas the other full translations give that field a general label; change the two
 * texts together. Step 1 of deletion has two titles, a call to wait and a question, kept as
 * separate keys so a screen can place them independently. Temporary blocking is likewise split
 * into an action label, a hint ending in a colon that leads into the affected products, and a hint
 * for when unblocking is not offered in the app.
 */
export default {
  createAccountTooManyAttemptsErrorPageText:
    'Din cauza mai multor încercări nereușite, nu ți-am putut verifica CNP-ul.\n\nÎți poți adăuga cardul Zelqora după finalizarea configurării contului.',
  createAccountPersonalNumericCodeErrorPageRetryButtonText: 'Reintrodu datele',
  createAccountPersonalNumericCodeErrorPageSkipButtonText: 'Adaugă cardul mai târziu',
  cardNoActivationCodeHint: 'Nu am codul de activare',
  createAccountIdNumberTextFieldHint: 'CNP',
  scaBlockedMaxAppInstancesDescription:
    'Contul tău a fost înregistrat de mai multe ori pe același dispozitiv sau pe dispozitive diferite. Te rugăm să contactezi serviciul clienți pentru a-l reseta.',
  activateCardPageTitle: 'Activarea cardului',
  createAccountInvalidDataErrorTitle: 'Datele furnizate sunt incorecte sau sunt deja folosite',
  createAccountInvalidDataErrorDescription:
    'Este posibil ca unele dintre informațiile furnizate să fie deja folosite, te rugăm să încerci să te autentifici. Dacă ți-ai uitat parola, folosește linkul pentru parolă uitată',
  deleteAccountStep1ConfirmationPopupMessage:
    'Vrei să îți ștergi contul?\n Nu te vei mai putea autentifica în aplicația sau pe site-ul Zelqora.',
  deleteAccountStep1ConfirmationPopupTitle: 'Șterge contul',
  deleteAccountStep1KeepAccount: 'Păstrează contul',
  deleteAccountStep1CloseAccount: 'Închide contul',
  deleteAccountStep1Subtitle: 'Dacă îl ștergi, deschiderea unui cont nou poate dura ceva timp.',
  deleteAccountStep1Title2: 'Unde pleci?',
  deleteAccountStep1Title1: 'Hei, stai!',
  deleteAccountPageTitle: 'Șterge contul',
  profilePageTitle: 'Profilul meu',
  profileHintHomeAddress: 'Adaugă adresa de domiciliu',
  profileHintBirthdate: 'Adaugă data nașterii',
  profileHintLastName: 'Adaugă numele de familie',
  profileWorkAddress: 'Adresa de la locul de muncă',
  profileHomeAddress: 'Adresa de domiciliu',
  profileBirthDate: 'Data nașterii',
  profileSalutation: 'Titlu',
  profileManagePersonalCard: 'Card personal de credit/debit',
  profileAccountDetails: 'Detaliile contului',
  profilePhoneNumber: 'Număr de telefon',
  profileAddress: 'Adresă',
  profileMyIdentity: 'Identitatea mea',
  tutorialNextPageLabel: 'Înainte',
  createAccountCheckEmailTitle: 'Verifică-ți e-mailul',
  createAccountSuccessDescription:
    'Pentru a-ți valida contul, te rugăm să accesezi linkul de confirmare primit pe e-mail.',
  contactUsHeadText: 'Ai nevoie de ajutor? Găsești instrucțiunile aici:',
  contactUsUnderText: 'Nu ești mulțumit? Cere ajutor.',
  verifyEmailSuccessMessage: 'E-mailul tău a fost verificat cu succes!',
  verifyEmailLetsStartButton: 'Să începem',
  verifyEmailInvalidActivationLinkDescription:
    'Se pare că linkul folosit este invalid sau a expirat. Te rugăm să cauți în inbox cel mai recent e-mail de confirmare și să încerci din nou.',
  createAccountSuccessButtonTitle: 'Retrimite e-mailul',
  accountNotifications: 'Notificări',
  cardSetPinPageTitle: 'Setează-ți codul PIN',
  cardChangePinCongratulationsPageTitle: 'PIN-ul tău a fost schimbat!',
  cardChangePinCongratulationsPageMessage:
    'Poți vizualiza codul PIN în orice moment, folosind funcția „Vezi PIN” din setările cardului.',
  cardBlockTemporarilyHint: 'Dacă îți blochezi cardul, toate produsele de pe acesta vor fi blocate și ele:',
  cardUnblockTemporarilyHint:
    'Dacă opțiunea de deblocare din aplicație nu apare, te rugăm să contactezi serviciul clienți.',
  cardBlockTemporarily: 'Blochează temporar cardul',
  openWebViewErrorTitle: 'Ceva nu a funcționat...',
  openWebViewErrorMessageDetails:
    'Te rugăm să încerci din nou sau să contactezi serviciul clienți dacă problema persistă.',
  deleteAccountStep2Title: 'Confirmă cu parola ta',
  changeEmailMainDescription: 'Pentru siguranța ta, introdu parola pentru a continua.',
  deleteAccountStep3Title: 'Contul tău a fost șters',
  deleteAccountStep3Subtitle: 'Ne pare rău că pleci. Poți crea oricând un cont nou.',
  deleteAccountStep3Button: 'Înapoi la început',
  changeSavedReloadFailedMessage:
    'Modificarea a fost salvată. Pagina nu a putut fi reîncărcată; vă rugăm să încercați din nou.',
} satisfies Texts<typeof en>;
