import { lazy, Suspense, type ReactNode } from 'react';
import { AppRouterRoot } from '@/app/pages/app-router-root';
import { RegistryProvider } from '@/ui/providers';
import { serviceRegistry, type ServiceRegistry } from '@/core/registry';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import type { AppLocalizations } from '@/l10n/catalog';
import { LocalizationsScope } from '@/l10n/access';
import { DialogHost } from '@/ui/components/dialog/modal-host';
import { AppAnalyticsProvider } from '@/features/support';
import { ScaHoldersProvider } from '@/features/sca';
import { QrPaymentScope } from '@/features/payments';
import { AppThemeRoot } from '@/ui/theme/react';
import './shell.css';

/**
 * The root view's listeners on the session's app-wide holders. They start once the start-up
 * services are loaded, so they come with them (in the start road's chunk), not with the shell.
 */
const RootListeners = lazy(() =>
  import('@/app/pages/root-listeners').then((m) => ({ default: m.RootListeners })),
);

/**
 * The themed phone-sized frame the pages show in, `within` the providers between the theme and
 * the pages (the first launch's page is drawn in it at build time too).
 */
export function AppFrame({
  children,
  within = (frame) => frame,
}: {
  children: ReactNode;
  within?: (frame: ReactNode) => ReactNode;
}) {
  return (
    <AppThemeRoot>
      {within(
        <div className="phone-shell" data-testid="app-shell">
          <main className="phone-shell__page">{children}</main>
        </div>,
      )}
    </AppThemeRoot>
  );
}

/**
 * The phone-sized shell that hosts the app's pages: the theme follows the platform brightness,
 * texts come from the catalog of the resolved locale, every page and dialog finds the app's
 * analytics holder, dialogs open above the pages, and the root router (from the registry) shows the page stack.
 */
export function App({
  registry = serviceRegistry,
  localizations,
}: {
  registry?: ServiceRegistry;
  localizations: AppLocalizations;
}) {
  return (
    <RegistryProvider registry={registry}>
      <LocalizationsScope localizations={localizations}>
        <AppFrame
          within={(frame) => (
            <AppAnalyticsProvider registry={registry}>
              <ScaHoldersProvider>
                <QrPaymentScope>
                  <DialogHost>{frame}</DialogHost>
                </QrPaymentScope>
              </ScaHoldersProvider>
            </AppAnalyticsProvider>
          )}
        >
          <AppRouterRoot router={registry.get(AppRouterToken)} />
          <Suspense fallback={null}>
            <RootListeners registry={registry} router={registry.get(AppRouterToken)} />
          </Suspense>
        </AppFrame>
      </LocalizationsScope>
    </RegistryProvider>
  );
}
