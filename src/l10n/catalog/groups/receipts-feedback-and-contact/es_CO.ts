/** Phone and password fields, transaction receipt and decline reasons, feedback and rating, e-mail, contact and FAQ, biometrics notices. es_CO. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  rateUsFeedbackMainText: 'Lamentamos oír eso. ¿Te gustaría dejar algún comentario?',
  createAccountGdprTitle: 'Aviso de Información',
  contactUsSuccessPageSubtitle: 'Tu mensaje ha sido enviado. Nuestro equipo se pondrá en contacto en breve.',
  contactUsFaqUnderlineText: 'Preguntas Frecuentes',
  contactUsQuestionTitle: '¿Tiene alguna pregunta?',
  switchBiometricsSuccessPageActivateDescription:
    'Ahora puedes usar los biométricos por defecto de tu teléfono con la app.',
} satisfies RegionalTexts<typeof en>;
