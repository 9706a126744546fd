import { setupWorker } from 'msw/browser';
import { handlers } from '../all-handlers';
import { installSimulatedNatives } from '../natives';

/** Starts the simulated world in the browser: the service worker and the simulated SDKs. */
export async function startMockWorld(): Promise<void> {
  installSimulatedNatives();
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } });
}
