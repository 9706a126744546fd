import { lazy, Suspense } from 'react';
import { AppRouterRoot } from '@/app/pages/app-router-root';
import { RegistryProvider } from '@/ui/providers';
import { serviceRegistry, type ServiceRegistry } from '@/core/registry';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import type { AppLocalizations } from '@/l10n/catalog';
import { LocalizationsScope } from '@/l10n/access';
import { DialogHost } from '@/ui/components/dialog/modal-host';
import { AppThemeRoot } from '@/ui/theme/react';
import './shell.css';

// The listeners start once the start-up services are loaded, which the first page does: they load
// with them, not before the first page shows.
const RootListeners = lazy(() =>
  import('@/app/pages/root-listeners').then((module) => ({ default: module.RootListeners })),
);

/**
 * The phone-sized shell that hosts the app's pages: the theme follows the platform brightness,
 * texts come from the catalog of the resolved locale, dialogs open above the pages, and the root router (from the registry) shows the page stack.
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
        <AppThemeRoot>
          <DialogHost>
            <div className="phone-shell" data-testid="app-shell">
              <main className="phone-shell__page">
                <AppRouterRoot router={registry.get(AppRouterToken)} />
                <Suspense fallback={null}>
                  <RootListeners registry={registry} router={registry.get(AppRouterToken)} />
                </Suspense>
              </main>
            </div>
          </DialogHost>
        </AppThemeRoot>
      </LocalizationsScope>
    </RegistryProvider>
  );
}
