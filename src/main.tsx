import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '@/app/App';
import { serviceRegistry } from '@/core/registry';
import { startUp, type StartUpOutcome } from '@/app/start-up';
import { preloadScreens } from '@/app/pages/app-pages';
import { prepareTakeover } from '@/app/first-launch';
import { StoreUnavailablePage } from '@/app/store-unavailable-page';
import type { AppLocalizations } from '@/l10n/catalog';
import { registerAppFonts } from '@/ui/theme';
import { setUpViewRuntime } from '@/ui/view-runtime';

function renderApp(root: Root, localizations: AppLocalizations): void {
  root.render(
    <StrictMode>
      <App registry={serviceRegistry} localizations={localizations} />
    </StrictMode>,
  );
}

function renderOutcome(root: Root, outcome: StartUpOutcome): void {
  if (outcome.kind === 'ready') {
    // Screen readers, hyphenation and the browser's own texts follow the language the app shows.
    document.documentElement.lang = outcome.locale.toLanguageTag();
    renderApp(root, outcome.localizations);
    return;
  }
  root.render(<StoreUnavailablePage onRetry={async () => renderOutcome(root, await outcome.retry())} />);
}

async function boot(container: HTMLElement): Promise<void> {
  if (__MOCK_BUILD__) {
    const { startMockWorld } = await import('../mock/browser/start');
    await startMockWorld();
  }
  // Every service comes from the registry, so it is filled (and the store opened) before anything
  // renders; the first pages' code loads meanwhile, so that they draw without a loading view.
  const outcome = await startUp(serviceRegistry, () => preloadScreens());
  renderOutcome(createRoot(container), outcome);
}

// The app's families, asked for before the first render so that the first page draws in them.
registerAppFonts();
setUpViewRuntime();

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root element');
// A first launch's document shows its intro page already: the app renders beside it and takes over
// once it shows its own page.
const takeover = prepareTakeover(root);
const container = takeover.container;
boot(container).catch((error: unknown) => {
  // Nothing could render: say so instead of leaving a blank page.
  console.error('Start-up failed', error instanceof Error ? error.name : typeof error);
  container.textContent = 'MyZelqora could not start. Close the app and open it again.';
  container.setAttribute('data-testid', 'start-up-failed');
  takeover.now();
});
