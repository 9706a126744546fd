/** Preferences, connection errors, outlets, card replacement and verification digits. es. */
import type { Texts } from '../../group';
import { cases, casesWith } from '../../message';
import type en from './en';

export default {
  profileManagePreferences: 'Preferencias',
  editOptinTitle: 'Comunicaciones',
  createAccountOptinTitle: 'Un último paso',
  connectionErrorMessage: cases({
    noDataConnection: 'Sin conexión de datos',
    serviceNotAvailable: 'Servicio inalcanzable',
    timeoutError: '¡Error de tiempo de espera',
    other: '¡Error',
  }),
  cardAskForFundsSection: 'Solicitar\nrecarga',
  cardTransferBalancesSection: 'Transferir\nsaldos',
  outletAddressLine: (part1, part2, part3, part4) => `${part1} ${part2} ${part3} ${part4}`,
  affiliateDetailsOpeningHoursTitle: 'Horarios de apertura',
  affiliateDetailsPhoneNumber: (phoneNumber) => `Llamar a ${phoneNumber}`,
  outletsSearchAroundPlace: (query, place) => `Buscar ${query} alrededor de ${place}`,
  materializationDeliveryTimeMessage: casesWith((days: number) => ({
    blockAndReplace: `Esta tarjeta quedará bloqueada de forma permanente. Recibirás tu nueva tarjeta virtual en ${days} días.`,
    orderPhysicalCard: `Esta tarjeta quedará bloqueada de forma permanente. Recibirás tu nueva tarjeta física en ${days} días.`,
    orderPhysicalCardWithoutBlocking: `Esta tarjeta quedará bloqueada de forma permanente una vez que actives tu nueva tarjeta. Recibirás tu nueva tarjeta física en ${days} días.`,
    other: `Esta tarjeta quedará bloqueada de forma permanente. Recibirás tu nueva tarjeta virtual en ${days} días.`,
  })),
  virtualCardEmailDeliveryTimeText: (days) =>
    `Recibirás un correo electrónico con tu tarjeta virtual en un plazo de ${days} días.`,
  physicalCardOfficeDeliveryTimeText: (days) =>
    `Su nueva tarjeta física será entregada en la dirección de su oficina dentro de ${days} días hábiles.`,
  eligibilityErrorMessage: 'Esta tarjeta no es apta para el bloqueo y la reposición.',
  addCardPanLastDigitsDescription: (count) => `Por favor, ingresa los últimos ${count} dígitos de tu tarjeta`,
  addCardDigitsDescription: (count) => `Introduce los ${count} dígitos de tu tarjeta`,
  otpEmailCodeSentDescription: (emailAddress) =>
    `Ingresa el código que te hemos enviado por correo electrónico a ${emailAddress}`,
  createAccountPersonalNumericCodeLastDigitsDescription: (count) =>
    `Introduce los últimos ${count} dígitos de tu Código Numérico Personal (CNP)`,
  profileSecureAppBiometrics: 'Asegure la aplicación biometrica\n',
  scaFingerprintSubtitle: 'La huella dactilar de tu teléfono será vinculada a la aplicación',
  contactUsTitle: 'Contacte con nosotros',
} satisfies Texts<typeof en>;
