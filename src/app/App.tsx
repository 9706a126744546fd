import { RegistryProvider } from '@/app/providers';
import { serviceRegistry, type ServiceRegistry } from '@/app/registry';
import './shell.css';

/** The phone-sized shell that hosts the app's pages; the views below find services in `registry`. */
export function App({ registry = serviceRegistry }: { registry?: ServiceRegistry }) {
  return (
    <RegistryProvider registry={registry}>
      <div className="phone-shell" data-testid="app-shell">
        <main className="phone-shell__page">
          <h1>MyZelqora</h1>
        </main>
      </div>
    </RegistryProvider>
  );
}
