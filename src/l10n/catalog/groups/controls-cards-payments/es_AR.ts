/** General controls, cards, PIN, wallets, payments and merchants. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Carries the Argentine wording, with 'vos' verb forms such as 'Confirmá' and 'Elegí' and 'clave'
 * for the card PIN. New entries should keep that address, because es_CO is expected to read 'Elige
 * tu aplicación' where this locale reads 'Elegí tu aplicación'. The replacement-card subtitle
 * keeps a line break followed by a blank, as the English text does.
 */
export default {
  userEngagementLoadingErrorDescription: 'Algo salió mal al cargar esta página',
  noItemsFoundMessage: 'No se encontraron resultados',
  contactCustomerServiceMessage: 'Comunicate con nuestro servicio de atención al cliente.',
  snackBarAccessLocationSettings: 'Ajustes del celular',
  forYouSectionTitle: 'Para vos',
  mainTabsForYou: 'Para vos',
  revealCardInfoExpiryDate: 'Fecha de vencimiento',
  changePinErrorMessageDescription: 'Algo salió mal al cambiar la clave de tu tarjeta.',
  changePinSuccessSecondaryTitle: 'La clave de tu tarjeta se cambió correctamente.',
  changePinSuccessMainTitle: '¡Felicitaciones!',
  changePinConfirmNewTitle: 'Confirmá la nueva clave',
  changePinDescription: 'Recordá que esta es la clave que usás para pagar',
  cardAskForReplacementTitle: 'Verificá tu dirección para la entrega de la tarjeta de reemplazo',
  blockAndReplaceSelectReasonMessage: 'Por favor, seleccioná un motivo a continuación',
  cardAskForReplacementSuccessContentSubtitle:
    'Esta tarjeta se va a bloquear definitivamente.\n Vas a recibir un e-mail cuando se envíe tu nueva tarjeta.',
  paymentPageAddToGooglePayButton: 'Agregar a Google Wallet',
  paymentPageAddedToGooglePayButton: 'Agregada a Google Pay',
  paymentPageAddToAppleWalletButton: 'Agregar a',
  paymentPageAddedToAppleWalletSuccessPageApplePayLogos: 'Usá Apple Pay donde veas estos símbolos',
  paymentPageAddedToAppleWalletSuccessPageMainMessage: 'Tu tarjeta se agregó a Apple Wallet.',
  paymentPageAddedToAppleWalletButton: 'Agregada a Apple Wallet',
  paymentPageAddToAppleWatchButton: 'Agregar a Apple Watch',
  paymentPageAddToApplePhoneButton: 'Agregar al iPhone',
  cardLastBalanceDetails: 'Montos que vencen',
  // `satisfies` supplies the type of `number` from the matching `en` message, so no annotation is
  // needed. The value is inserted unchanged: '42' becomes 'Nro 42', and shortening or masking has
  // to happen before the call.
  cardNumberPrefixed: (number) => `Nro ${number}`,
  qrcodePayAuthenticationReason: 'Autenticate para validar el pago',
  placeAnOrderDialogTitle: 'Seleccioná una plataforma de entrega',
  affiliateDetailsDirectionsDialogTitle: 'Elegí tu aplicación',
  affiliateDetailsDirectionsNoAppInstalledDialogContent:
    'Por favor, instalá una aplicación de navegación para acceder a un itinerario.',
} satisfies RegionalTexts<typeof en>;
