import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';

async function boot(): Promise<void> {
  if (__MOCK_BUILD__) {
    const { startMockWorld } = await import('../mock/browser/start');
    await startMockWorld();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void boot();
