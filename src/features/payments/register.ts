/**
 * The services of the payments area: the QR payment's holder, shared by the pay button's
 * section, the scan page and the summary page of one payment. Its classes load with the first
 * of those (`loadPaymentsServices`).
 */
import type { FeatureRegistrations } from '@/core/registry';
import { deferredServices, defineWithHelpers } from '@/data/register';
import type * as paymentsServicesClasses from './services';
import { QrCodePaymentStateHolderToken } from './tokens';

export { QrCodePaymentStateHolderToken } from './tokens';

/** The classes behind this area's definitions, loaded with the QR payment's first page or button press. */
export const paymentsServices = deferredServices<typeof paymentsServicesClasses>(
  'the payments area',
  () => import('./services'),
);

export const qrCodePaymentStateHolderDefinition = defineWithHelpers(
  QrCodePaymentStateHolderToken,
  'factory',
  [],
  (registrar) => paymentsServices.get().makeQrPaymentFlowHolder(registrar),
);

/** The services of the payments area, by manifest entry. */
export const paymentsRegistrations: FeatureRegistrations = [
  [
    583,
    {
      definition: qrCodePaymentStateHolderDefinition,
      why: 'one holder over the scanned-code parser, the device prompt, the card and product reads, the features configuration and the authorisation repository (with its re-read of the card operations), built in the area wiring',
    },
  ],
];

/** Loads the classes of the QR payment (and those of the card area it builds on). */
export function loadPaymentsServices(): Promise<void> {
  return paymentsServices.load().then((classes) => classes.loadPaymentsDependencies());
}
