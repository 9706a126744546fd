/**
 * How the payments area's classes load (with the areas they build on, named by key). The classes
 * stay out of the start-up bundle until the QR pay button or a QR payment page loads them.
 */
import { deferredServices, loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with the QR payment's first page or button press. */
export const paymentsServices = deferredServices('the payments area', () => import('./services'), {
  key: 'payments',
  needs: ['cards', 'engagement'],
});

/** Loads the classes of the QR payment (and those of the areas it builds on). */
export function loadPaymentsServices(): Promise<void> {
  return paymentsServices.load().then(() => undefined);
}

/** The screens of the payments area, by route name; each loads with its services on first navigation. */
export const paymentsScreens: FeatureScreens = {
  QrcodePayScanRoute: () =>
    Promise.all([loadPaymentsServices(), import('./pages/qr-scan-page')]).then(
      ([, page]) => page.QrcodePayScanScreen,
    ),
  QrcodePaySummaryRoute: () =>
    Promise.all([loadPaymentsServices(), loadAreas('engagement'), import('./pages/qr-summary-page')]).then(
      ([, , page]) => page.QrcodePaySummaryScreen,
    ),
};
