import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { configureServiceRegistry, serviceRegistry } from '@/app/registry';

async function boot(container: HTMLElement): Promise<void> {
  if (__MOCK_BUILD__) {
    const { startMockWorld } = await import('../mock/browser/start');
    await startMockWorld();
  }
  // Every service comes from the registry, so it is filled before anything renders.
  configureServiceRegistry(serviceRegistry);
  createRoot(container).render(
    <StrictMode>
      <App registry={serviceRegistry} />
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
boot(container).catch((error: unknown) => {
  // Nothing could render: say so instead of leaving a blank page.
  console.error('Start-up failed', error);
  container.textContent = 'MyZelqora could not start. Close the app and open it again.';
  container.setAttribute('data-testid', 'start-up-failed');
});
