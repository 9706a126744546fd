/**
 * The device prompt that confirms a QR payment: the phone's own credential or biometric check,
 * asked before the payment is authorised. The prompt service reads the phone's biometrics facility;
 * the flow asks it through one use case (can a prompt confirm now, show it).
 */
import type { DeviceBiometrics } from '@/platform/biometrics';
import type { QrPayLocalAuthentication } from './qr-payment-flow-holder';

export type PaymentPromptOutcome = Awaited<ReturnType<QrPayLocalAuthentication['authenticate']>>;

/** The prompt over the biometrics facility: a locked-out prompt is a refusal, never a success. */
export class DevicePaymentPrompt implements QrPayLocalAuthentication {
  constructor(
    private readonly biometrics: Pick<
      DeviceBiometrics,
      'isDeviceSupported' | 'getAvailableBiometrics' | 'authenticate' | 'openSecuritySettings'
    >,
  ) {}

  /** A supported device with at least one enrolled kind can confirm a payment. */
  async isAvailable(): Promise<boolean> {
    if (!(await this.biometrics.isDeviceSupported())) return false;
    return (await this.biometrics.getAvailableBiometrics()).length > 0;
  }

  async authenticate(reason: string): Promise<PaymentPromptOutcome> {
    const outcome = await this.biometrics.authenticate(reason);
    return outcome === 'success' ? 'success' : outcome === 'cancelled' ? 'cancelled' : 'failure';
  }

  openSecuritySettings(): Promise<boolean> {
    return this.biometrics.openSecuritySettings();
  }
}

/** Confirming a payment with the device prompt: whether one can confirm now, and showing it. */
export class ConfirmPaymentWithPrompt {
  constructor(private readonly prompt: QrPayLocalAuthentication) {}

  isAvailable(): Promise<boolean> {
    return this.prompt.isAvailable();
  }

  /** Shows the prompt with the payment's reason and answers how it ended. */
  run(reason: string): Promise<PaymentPromptOutcome> {
    return this.prompt.authenticate(reason);
  }

  /** Where a phone without a locking method gets one. */
  openSecuritySettings(): Promise<boolean> {
    return this.prompt.openSecuritySettings();
  }
}

/** The flow's view of the prompt, over its use case. */
export function paymentPromptOver(
  confirm: Pick<ConfirmPaymentWithPrompt, 'isAvailable' | 'run' | 'openSecuritySettings'>,
): QrPayLocalAuthentication {
  return {
    isAvailable: () => confirm.isAvailable(),
    authenticate: (reason) => confirm.run(reason),
    openSecuritySettings: () => confirm.openSecuritySettings(),
  };
}
