import { loadAreas } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';
import { loadPaymentsServices } from './loading';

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
