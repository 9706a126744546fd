import { token, type FeatureRegistrations, type ServiceDefinition } from '@/core/registry';
import { deferredServices } from '@/data/register';
import { AppEventStateHolder } from './app-events';
import type { SplashStateHolder } from './splash-state-holder';
import type * as startupServicesModule from './startup-services';

/**
 * The start-up services (technical configuration, maintenance item, stored session, app event
 * stream) and the request road they use. They load with the first page, after the shell shows,
 * so the code a first visit downloads before anything is drawn stays small.
 */
const startupServices = deferredServices<typeof startupServicesModule>(
  'start-up',
  () => import('./startup-services'),
);

const waitingForServices = new Set<() => void>();

/**
 * Loads the start-up services; every page and listener that uses them loads them through here.
 * A failed load (a chunk that could not be fetched) is tried again at the next call.
 */
export async function loadStartupServices(): Promise<void> {
  await startupServices.load();
  const waiting = [...waitingForServices];
  waitingForServices.clear();
  for (const run of waiting) run();
}

/** Runs `run` once the start-up services are loaded: at once when they are, else after the load that succeeds. Answers the cancel. */
export function whenStartupServicesLoaded(run: () => void): () => void {
  let loaded = true;
  try {
    startupServices.get();
  } catch {
    loaded = false;
  }
  if (loaded) {
    run();
    return () => {};
  }
  waitingForServices.add(run);
  return () => waitingForServices.delete(run);
}

const startupServicesOf: typeof startupServicesModule.startupServicesOf = (registrar) =>
  startupServices.get().startupServicesOf(registrar);

export const AppEventStateHolderToken = token<AppEventStateHolder>('AppEventStateHolder');
/** The splash state holder, at the position of the screen holder that the splash and intro pages provide. */
export const SplashStateHolderToken = token<SplashStateHolder>('ScreenStateHolder592');

const appEventStateHolderDefinition: ServiceDefinition<AppEventStateHolder> = {
  token: AppEventStateHolderToken,
  lifetime: 'lazySingleton',
  deps: [],
  signalsReady: false,
  construct: (registrar) => new AppEventStateHolder(startupServicesOf(registrar).appEvents),
};

const splashStateHolderDefinition: ServiceDefinition<SplashStateHolder> = {
  token: SplashStateHolderToken,
  lifetime: 'factory',
  deps: [],
  signalsReady: false,
  construct: (registrar) => startupServicesOf(registrar).createSplashStateHolder(),
};

/** The services of the start-up area, by manifest entry. */
export const startupRegistrations: FeatureRegistrations = [
  [
    599,
    {
      definition: appEventStateHolderDefinition,
      why: 'takes the process-wide app event stream (with its rate-limit mark in the local cache) in place of its three use cases',
    },
  ],
  [
    592,
    {
      definition: splashStateHolderDefinition,
      why: 'takes the start-up services (technical configuration, maintenance item, selected country, stored session) in place of its seven use cases',
    },
  ],
];
