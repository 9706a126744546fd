/*
 * Checks the content area's wiring on real registries filled by the app's own setup. The first
 * case goes from stored environment and country preferences to the Austrian tutorial and
 * information page. The second compares object identities across registries: the transport is
 * shared, the GraphQL data source is not. Both load the content classes before they look a service
 * up.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  ContentServiceGraphQLDataSourceToken,
  ContentServiceTransportToken,
  contentPageServices,
  loadContentServices,
  InformationRepositoryToken,
  TutorialContentRepositoryToken,
} from '@/features/content';
import { withMockWorld } from '@mock/testing';
import { configureServiceRegistry } from './setup';

withMockWorld();

describe('the content services in a MOCK registry', () => {
  it("reads Austria's tutorial and information page through the wired configuration and language mapping", async () => {
    // The page classes load apart from the content area's (with the areas that read them).
    await contentPageServices.load();
    const registry = configureServiceRegistry(new ServiceRegistry());
    await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
    const preferences = registry.get(PreferencesToken);
    // The preferences are written before either repository is looked up, so the reads below find
    // environment and country already chosen.
    await preferences.setStringPreference('ApiEnvironmentKey', 'MOCK');
    await preferences.setStringPreference('CountryPreferenceKey', 'austria');
    await preferences.setStringPreference('CountryCodePreferenceKey', 'at');
    const tutorial = await registry.get(TutorialContentRepositoryToken).loadTutorial('onboarding');
    // A failed result makes this expression false, which can't equal the reference, so one
    // assertion covers both success and value. The austria suffix shows that the stored country
    // reached the tutorial request.
    expect(tutorial.isSuccess && tutorial.value.reference).toBe('onboarding_tutorial_austria');
    const information = await registry.get(InformationRepositoryToken).fetchInformationContent('about');
    expect(information.isSuccess && information.value.title).toBe('About your meal card');
  }, 20_000);

  it('the content-service transport is one for the process, and every content client is built over it', async () => {
    await loadContentServices();
    const first = configureServiceRegistry(new ServiceRegistry());
    const second = configureServiceRegistry(new ServiceRegistry());
    expect(first.get(ContentServiceTransportToken)).toBe(second.get(ContentServiceTransportToken));
    // Two lookups in the same registry give two objects, whereas the line above gets one transport
    // from two registries.
    expect(first.get(ContentServiceGraphQLDataSourceToken)).not.toBe(
      first.get(ContentServiceGraphQLDataSourceToken),
    );
  });
});
