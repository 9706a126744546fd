import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { configureServiceRegistry, serviceRegistry } from '@/app/registry';

async function boot(): Promise<void> {
  if (__MOCK_BUILD__) {
    const { startMockWorld } = await import('../mock/browser/start');
    await startMockWorld();
  }
  // Every service comes from the registry, so it is filled before anything renders.
  configureServiceRegistry(serviceRegistry);
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  createRoot(container).render(
    <StrictMode>
      <App registry={serviceRegistry} />
    </StrictMode>,
  );
}

void boot();
