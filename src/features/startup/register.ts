import { token, type FeatureRegistrations, type ServiceDefinition } from '@/core/registry';
import { AppEventStateHolder } from './app-events';
import { startupServicesOf } from './startup-services';
import type { SplashStateHolder } from './splash-state-holder';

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
