/** PIN reveal, wallet, e-mail verification, QR payment errors, location, technical problems and trusted device. fi. */
import type { Texts } from '../../group';
import type en from './en';

/**
 * Provides the Finnish texts, checked by satisfies against the English catalog's type. Finnish
 * inflects names, so the brand appears as "Zelqoran" in the location permission title and as
 * "Zelqora-tuotteesi" in the messages; a plain search and replace of the name would leave wrong
 * endings. timeUnitMinutes is the form used after numbers other than one, as in "5 minuuttia". The
 * quoted “Näytä PIN-koodi” repeats the reveal button's text and must follow it. The trusted-device
 * sentence breaks after "voit ohittaa" (you can skip), so the second half has to open with the
 * object, "turvatoimet".
 */
export default {
  activatePhysicalCardPageSuccessButtonText: 'Näytä PIN-koodi',
  activatePhysicalCardPageSuccessSecondInfo:
    'Voit aina tarkastella PIN-koodiasi uudelleen kortin asetusten “Näytä PIN-koodi” -toiminnolla.',
  activatePhysicalCardPageSuccessFirstInfo:
    'Ennen kuin alat käyttää korttiasi, suosittelemme tarkistamaan nykyisen PIN-koodisi ja painamaan sen mieleesi.',
  activateVirtualCardPageSuccessButtonText: 'Lisää lompakkoon',
  activateVirtualCardPageSuccessInfo:
    'Aloita virtuaalikorttisi käyttö lisäämällä se digitaaliseen lompakkoosi, niin se on aina helposti käytettävissä.',
  notVerifiedAccountPageTitle: 'Tiliäsi ei ole vahvistettu',
  notVerifiedAccountPageFirstDescription:
    'Vahvista tilisi napsauttamalla vahvistuslinkkiä, jonka sait sähköpostiisi tilin luomisen yhteydessä.',
  notVerifiedAccountPageButtonText: 'Lähetä sähköposti uudelleen',
  notVerifiedAccountPageTitlePage: 'Sähköpostin vahvistus',
  profileNeedsEmailVerificationHint: 'Sähköpostin vahvistus odottaa',
  changeEmailInvalidLinkDescription: 'Pyydä sähköpostiosoitteen vaihtoa uudelleen.',
  addCardCheckEmailTitle: 'Tarkista sähköpostisi',
  addCardOtpEmailPageDescription:
    'Napsauta sähköpostissasi olevaa vahvistuslinkkiä, jotta kortti voidaan lisätä toiseen tiliin.',
  scaWarningAccountBlockedDescription: 'Olet antanut väärät kirjautumistiedot liian monta kertaa.',
  scaWarningAccountBlockedTitle: 'Tili estetty',
  resetPasswordInvalidLinkTitle: 'Virheellinen tai vanhentunut linkki',
  verifyEmailInvalidActivationLinkTitle: 'Virheellinen aktivointilinkki',
  resetPasswordInvalidLinkButtonText: 'Pyydä salasanan vaihtolinkki',
  editPasswordPopUpDescription: 'Salasanan vaihtamisessa tapahtui virhe',
  rateUsSmallZelqoraLogoSemanticsLabel: 'Pieni Zelqora-logo',
  rateUsRateTheAppAndFeedbackImageSemanticsLabel: 'Arvioi sovellus ja anna palautetta -kuva',
  googleSearchSearchSemanticsButton: 'Google-hakusivun hakupainike',
  timeUnitMinutes: 'minuuttia',
  qrcodePayMakePaymentTitle: 'Suorita maksu',
  emvQrCodePaymentTransactionMerchantOrQrErrorLabel: 'Kauppias- tai QR-virhe',
  emvQrCodePaymentTransactionCardErrorLabel: 'Virheellinen kortti tai tili',
  emvQrCodePaymentTransactionSystemFallacyLabel: 'Järjestelmävirhe',
  returnToMerchantButtonTitle: 'Palaa kauppiaalle',
  locationPermissionRequestTitle: 'Sallitaanko Zelqoran käyttää tämän laitteen sijaintia?',
  locationPermissionRequestMessage:
    'Zelqora käyttää sijaintiasi ehdottaakseen lähelläsi olevia kauppiaita, jotka hyväksyvät Zelqora-tuotteesi.',
  locationDisabledTitle: 'Ota sijaintipalvelut käyttöön',
  locationDisabledMessage:
    'Meidän täytyy tietää, missä olet, jotta voimme ehdottaa lähellä olevia kauppiaita, jotka hyväksyvät Zelqora-tuotteesi.',
  globalTryAgainLaterMessage: 'Yritä myöhemmin uudelleen.',
  trustDeviceRequestExpiredPopupMessage:
    'Pyyntösi vanheni, koska et ollut aktiivinen. Yritä uudelleen, jotta voit jatkaa laitteesi lisäämistä luotetuksi laitteeksi.',
  trustDeviceRequestExpiredPopupTitle: 'Pyyntö vanheni',
  trustDeviceSecondaryButtonText: 'Myöhemmin',
  trustDevicePrimaryButtonText: 'Luota laitteeseen',
  trustDeviceTitle: 'Luotetaanko tähän laitteeseen?',
  trustDeviceDescriptionFirstPart: 'Kun luotat tähän laitteeseen, voit ohittaa',
  trustDeviceDescriptionSecondPart: 'turvatoimet seuraavien 90 päivän ajan.',
} satisfies Texts<typeof en>;
