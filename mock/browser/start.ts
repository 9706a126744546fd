import { setupWorker } from 'msw/browser';
import { nativeHost } from '@/platform/channel';
import { handlers } from '../all-handlers';
import { installSimulatedNatives } from '../natives';
import { resetWorld, scriptResponse, setDelay, setOffline, world } from '../world';

/** The world's test controls, reachable from browser tests (`page.evaluate`) in MOCK builds only. */
export const mockWorldControls = { world, resetWorld, scriptResponse, setOffline, setDelay, nativeHost };

declare global {
  interface Window {
    __mockWorld?: typeof mockWorldControls;
  }
}

/** Starts the simulated world in the browser: the service worker and the simulated SDKs. */
export async function startMockWorld(): Promise<void> {
  installSimulatedNatives();
  window.__mockWorld = mockWorldControls;
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } });
}
