import { BrowserPreferenceStore, Preferences } from '@/platform/preferences';
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/**
 * The app's preferences: one shared load of every stored preference (a failed load is passed on
 * and the next request loads again). In the browser the platform store is local storage.
 */
export const PreferencesToken = token<Preferences>('Preferences');
export const preferencesDefinition = define(
  PreferencesToken,
  'lazySingleton',
  [],
  () => new Preferences(new BrowserPreferenceStore()),
);
