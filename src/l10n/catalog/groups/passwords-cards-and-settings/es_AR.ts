/** Passwords, card state, declines, biometrics, profile and settings. es_AR. */
import type { RegionalTexts } from '../../group';
import type en from './en';

/**
 * Supplies Argentine Spanish strings for eleven keys of the group. Most differ from es in using
 * the voseo verb forms, as in 'Confirmá' for 'Confirma' or 'Tenés que' for 'Debes', so the accents
 * on the endings carry the regional difference and must survive edits. The forgotten-password
 * question and the warning about the permanently blocked card are identical to the es strings;
 * they are separate copies, so a change to either in es.ts has to be repeated here to keep the two
 * in step.
 */
export default {
  authenticationForgotPasswordButton: '¿Olvidaste tu contraseña?',
  confirmNewPasswordHint: 'Confirmá la nueva contraseña',
  changeEmailPasswordHint: 'Ingresá tu contraseña',
  editPasswordSuccessDescription: 'Tenés que iniciar sesión con la nueva contraseña.',
  cardRevealPinPageMessage: 'Memorizá tu PIN y no lo guardes nunca con la tarjeta.',
  materializationDeliveryTypeConfirmationWarningText:
    'Esta tarjeta quedará bloqueada de forma permanente cuando actives tu nueva tarjeta física.',
  addCardSelectProductText: 'Seleccioná tu tipo de producto',
  blockCardPermanentlySelectReasonText: 'Seleccioná el motivo',
  profileHintWorkAddress: 'Agregá tu dirección de trabajo',
  profilePageActivateBiometricsTitle: 'Activá los datos biométricos para proteger la app',
  scaAuthenticationBiometricLoginTitle: 'Autenticate con tus datos biométricos',
} satisfies RegionalTexts<typeof en>;
