import { AppRouterRoot } from '@/app/pages/app-router-root';
import { RegistryProvider } from '@/app/providers';
import { serviceRegistry, type ServiceRegistry } from '@/app/registry';
import { AppRouterToken } from '@/app/registry/module-values/app-router';
import { DialogHost } from '@/ui/components/dialog/modal-host';
import { AppThemeRoot } from '@/ui/theme/react';
import './shell.css';

/**
 * The phone-sized shell that hosts the app's pages: the theme follows the platform brightness,
 * dialogs open above the pages, and the root router (from the registry) shows the page stack.
 */
export function App({ registry = serviceRegistry }: { registry?: ServiceRegistry }) {
  return (
    <RegistryProvider registry={registry}>
      <AppThemeRoot>
        <DialogHost>
          <div className="phone-shell" data-testid="app-shell">
            <main className="phone-shell__page">
              <AppRouterRoot router={registry.get(AppRouterToken)} />
            </main>
          </div>
        </DialogHost>
      </AppThemeRoot>
    </RegistryProvider>
  );
}
