import type { FeatureScreens } from '@/navigation/screens';
import { loadEngagementServices } from '@/features/engagement';
import { loadPaymentsServices } from './register';

/** The screens of the payments area, by route name; each loads with its services on first navigation. */
export const paymentsScreens: FeatureScreens = {
  QrcodePayScanRoute: () =>
    Promise.all([loadPaymentsServices(), import('./pages/qr-scan-page')]).then(
      ([, page]) => page.QrcodePayScanScreen,
    ),
  QrcodePaySummaryRoute: () =>
    Promise.all([loadPaymentsServices(), loadEngagementServices(), import('./pages/qr-summary-page')]).then(
      ([, , page]) => page.QrcodePaySummaryScreen,
    ),
};
