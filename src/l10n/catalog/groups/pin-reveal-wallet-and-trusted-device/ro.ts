/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. ro. */
import type { Texts } from '../../group';
import type en from './en';

export default {
  activatePhysicalCardPageSuccessButtonText: 'Vezi PIN',
  activatePhysicalCardPageSuccessSecondInfo:
    'Poți accesa oricând funcția „Vezi PIN” din setările cardului pentru a-ți vedea din nou codul PIN.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Înainte de a începe să folosești cardul, îți recomandăm să îți verifici codul PIN actual și să îl memorezi.',
  activateVirtualCardPageSuccessButtonText: 'Adaugă în portofel',
  activateVirtualCardPageSuccessInfo:
    'Pentru a începe să folosești cardul virtual, adaugă-l în portofelul digital pentru acces ușor și comod.',
  notVerifiedAccountPageTitle: 'Contul tău nu a fost verificat',
  notVerifiedAccountPageFirstDescription:
    'Pentru a-ți valida contul, te rugăm să accesezi linkul de confirmare primit pe e-mail la crearea contului.',
  notVerifiedAccountPageButtonText: 'Retrimite e-mailul',
  notVerifiedAccountPageTitlePage: 'Verificarea e-mailului',
  profileNeedsEmailVerificationHint: 'Verificarea e-mailului este în așteptare',
  changeEmailInvalidLinkDescription: 'Te rugăm să soliciți din nou actualizarea adresei de e-mail.',
  addCardCheckEmailTitle: 'Verifică-ți e-mailul',
  addCardOtpEmailPageDescription:
    'Te rugăm să accesezi linkul de confirmare din e-mail pentru ca acest card să poată fi adăugat la alt cont.',
  scaWarningAccountBlockedDescription: 'Ai introdus date de autentificare greșite de prea multe ori.',
  scaWarningAccountBlockedTitle: 'Cont blocat',
  resetPasswordInvalidLinkTitle: 'Link invalid sau expirat',
  verifyEmailInvalidActivationLinkTitle: 'Link de activare invalid',
  resetPasswordInvalidLinkButtonText: 'Solicită un link de resetare a parolei',
  editPasswordPopUpDescription: 'A apărut o problemă la schimbarea parolei',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Sigla Zelqora mică',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Imaginea de evaluare a aplicației și de feedback',
  googleSearchSearchSemanticsButton: 'Butonul de căutare al paginii de căutare Google',
  timeUnitMinutes: 'minute',
  qrcodePayMakePaymentTitle: 'Efectuează o plată',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Eroare a comerciantului sau a codului QR',
  emvQrCodePaymentTransactionCardErrorLabel: 'Card sau cont invalid',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Eroare de sistem',
  returnToMerchantButtonTitle: 'Înapoi la comerciant',
  locationPermissionRequestTitle: 'Permiți aplicației Zelqora să acceseze locația acestui dispozitiv?',
  locationPermissionRequestMessage:
    'Zelqora îți va folosi locația pentru a-ți sugera comercianți din apropiere care acceptă produsul tău Zelqora.',
  locationDisabledTitle: 'Activează serviciile de localizare',
  locationDisabledMessage:
    'Trebuie să știm unde te afli pentru a-ți sugera comercianți din apropiere care acceptă produsul tău Zelqora.',
  globalTryAgainLaterMessage: 'Te rugăm să încerci din nou mai târziu.',
  trustDeviceRequestExpiredPopupMessage:
    'Solicitarea ta a expirat din cauza inactivității. Te rugăm să încerci din nou pentru a continua adăugarea dispozitivului ca dispozitiv de încredere.',
  trustDeviceRequestExpiredPopupTitle: 'Solicitare expirată',
  trustDeviceSecondaryButtonText: 'Mai târziu',
  trustDevicePrimaryButtonText: 'Setează ca dispozitiv de încredere',
  trustDeviceTitle: 'Setezi acest dispozitiv ca fiind de încredere?',
  trustDeviceDescriptionFirstPart: 'Dacă setezi acest dispozitiv ca fiind de încredere, poți sări peste',
  trustDeviceDescriptionSecondPart: 'pașii de securitate în următoarele 90 de zile.',
} satisfies Texts<typeof en>;
