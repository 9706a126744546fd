/** Authorization requests, search and country-code labels, vouchers, benefits, terms and notifications. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  bottomSheetModalSecondDescription: 'Por favor, revisala.',
  scaPendingRequestRejectionConfirmationQuestion: '¿Seguro que querés rechazar esta solicitud?',
  scaPendingRequestRejectDetails: 'Si no iniciaste esta solicitud, cambiá tu contraseña de inmediato',
  pendingTransactionBannerLabelText: 'Tenés solicitudes pendientes de validación',
  pendingTransactionOnlinePaymentsCategory: 'Pagos online',
  googleSearchClearSemanticsButton: 'Botón Borrar página de búsqueda de Google',
  googleSearchPageOkButtonSemanticsLabel: 'Botón Ok de Google',
  googleSearchSemanticsPage: 'Buscar página',
  countryCodeSearchDecorationSemantics: 'Decoración de búsqueda de Código de País',
  manageMyBenefitsFirstDescription: 'Revisa tus últimas transacciones, beneficios de ofertas y mucho más!',
  manageMyBenefitsSecondDescription:
    'Administra fácilmente tus beneficios cada mes y elige el tipo de beneficio que deseas recibir.',
  manageMyBenefitsButtonLabel: 'Administrar mis beneficios',
  outletsBannerDefaultTitle: 'Aprende dónde usar tu tarjeta',
  notificationsEmptyListDescription: 'No tenés notificaciones en tu bandeja de entrada',
  notificationsDeleteDialogTitle: '¿Borrar notificación?',
  notificationsDeleteDialogMessage: '¿Seguro que querés borrar esta notificación?',
  notificationsDeleteButtonLabel: 'Borrar',
} satisfies RegionalTexts<typeof en>;
