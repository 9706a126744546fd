import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  contentPageServices,
  loadContentServices,
  InformationRepositoryToken,
  TutorialContentRepositoryToken,
} from '@/features/content';
import { withMockWorld } from '@mock/testing';
import { configureServiceRegistry, entryToken } from './setup';

withMockWorld();

describe('the content services in a MOCK registry', () => {
  it("reads Austria's tutorial and information page through the wired configuration and language mapping", async () => {
    // The page classes load apart from the content area's (with the areas that read them).
    await contentPageServices.load();
    const registry = configureServiceRegistry(new ServiceRegistry());
    await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
    const preferences = registry.get(PreferencesToken);
    await preferences.setStringPreference('ApiEnvironmentKey', 'MOCK');
    await preferences.setStringPreference('CountryPreferenceKey', 'austria');
    await preferences.setStringPreference('CountryCodePreferenceKey', 'at');
    const tutorial = await registry.get(TutorialContentRepositoryToken).loadTutorial('onboarding');
    expect(tutorial.isSuccess && tutorial.value.reference).toBe('onboarding_tutorial_austria');
    const information = await registry.get(InformationRepositoryToken).fetchInformationContent('about');
    expect(information.isSuccess && information.value.title).toBe('About your meal card');
  }, 20_000);

  it('entry 36 is one content-service transport for the process, which every content client is built over', async () => {
    await loadContentServices();
    const first = configureServiceRegistry(new ServiceRegistry());
    const second = configureServiceRegistry(new ServiceRegistry());
    expect(first.get(entryToken(36))).toBe(second.get(entryToken(36)));
    expect(first.get(entryToken(100))).not.toBe(first.get(entryToken(100)));
  });
});
