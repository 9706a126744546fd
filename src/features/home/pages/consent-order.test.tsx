/*
 * Checks that home's pop-ins start only after the legal consent check has ended. mountHome loads
 * the content from fixed sources, joins the consent hook, the progress and the start object in two
 * small components, and asks for the pop-ins once. The consent holder's state decides whether a
 * consent page opens on the router, and the started spy shows when the sequence is let through.
 * Loading comes before rendering, so the consent check is what can still hold the pop-ins back.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { useLegalConsentCheck } from '@/features/onboarding';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { StackRouter } from '@/navigation/router/stack-router';
import { HomeRouter } from '@/navigation/routes/route-classes';
import { ROUTE_TREE } from '@/navigation/routes/route-tree';
import { RegistryProvider } from '@/ui/providers';
import { HomeContentStateHolder, type HomeLoadSources } from '../holders/home-content-holder';
import { LegalConsentProgress, LegalConsentProgressContext } from './home-context';
import { PopinSequenceStart, usePopinStartWhenShown } from './popin-host';

// The consent check runs without the onboarding area's classes: its load is a no-op here.
vi.mock('@/features/onboarding/screens', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadOnboardingServices: async () => undefined,
}));

/**
 * No maintenance and an active country let the load go through, while the empty lists keep the
 * content minimal.
 */
const sources: HomeLoadSources = {
  isMaintenanceNow: async () => false,
  isSelectedCountryActive: async () => true,
  loadProductsAndCards: async () =>
    new DataSuccess({ products: [], cards: [] }, DataSource.remote, new Date(0)),
  features: async () => [],
  layoutSections: async () => new DataSuccess([], DataSource.remote, new Date(0)),
  hasPendingTransactions: async () => false,
  location: async () => ({ configured: false, permissionGranted: false, bannerHidden: false }),
  hasUnreadInboxMessage: async () => false,
  clearCaches: async () => undefined,
};

/** The main page's consent mount and the home page's pop-in start, as the two pages wire them. */
function Home({ start, progress }: { start: PopinSequenceStart; progress: LegalConsentProgress }) {
  // Progress ends through this callback alone, so nothing else in the test can release the
  // pop-ins.
  useLegalConsentCheck(() => progress.end());
  return (
    <LegalConsentProgressContext.Provider value={progress}>
      <HomePage start={start} />
    </LegalConsentProgressContext.Provider>
  );
}
/**
 * A component of its own, below the provider: a hook reading the context in Home itself would not
 * see the value Home provides.
 */
function HomePage({ start }: { start: PopinSequenceStart }) {
  usePopinStartWhenShown(start);
  return null;
}

async function mountHome(consent: 'LegalConsentRequired' | 'LegalConsentNotRequired' | 'fails') {
  const content = new HomeContentStateHolder(sources);
  await content.loadHomeContent();
  const started = vi.fn();
  // The state is passed as a function, so start can read the holder's current state instead of a
  // copy taken here.
  const start = new PopinSequenceStart(() => content.state, started);
  const progress = new LegalConsentProgress();
  const consentHolder = {
    state: { kind: consent },
    checkLegalConsent: async () => {
      if (consent === 'fails') throw new Error('profile unreadable');
    },
    close: () => undefined,
  };
  const router = StackRouter.root('test', ROUTE_TREE);
  void router.push(new HomeRouter());
  render(
    <RegistryProvider registry={{ get: () => consentHolder } as never}>
      <RouterScopeProvider scope={{ router, page: null }}>
        <Home start={start} progress={progress} />
      </RouterScopeProvider>
    </RegistryProvider>,
  );
  // Home's content has loaded: the page asks to start its pop-ins.
  act(() => start.tryStartPopinSequence());
  return { started, router, start };
}

describe("home's pop-ins and the legal consent check", () => {
  it('wait while the consent page is open, and start once it closes', async () => {
    const { started, router, start } = await mountHome('LegalConsentRequired');
    // Waiting for the page first makes sure the check has got as far as asking for consent before
    // the spy is examined.
    await vi.waitFor(() => expect(router.topPage?.route.routeName).toBe('LegalConsentRoute'));
    // Another trigger meanwhile (the outlets section settling) starts nothing either.
    act(() => start.tryStartPopinSequence());
    expect(started).not.toHaveBeenCalled();
    // Popping closes the consent page; the async act lets pending promise callbacks and updates
    // run before the spy is checked again.
    await act(async () => void router.pop());
    await vi.waitFor(() => expect(started).toHaveBeenCalledOnce());
  });

  it.each([['no consent needed', 'LegalConsentNotRequired'] as const, ['a failed check', 'fails'] as const])(
    'start once the check has ended with %s',
    async (_case, consent) => {
      const { started, router } = await mountHome(consent);
      await vi.waitFor(() => expect(started).toHaveBeenCalledOnce());
      // Home is still on top, so the pop-ins started with no consent page left open above it.
      expect(router.topPage?.route.routeName).toBe('HomeRouter');
    },
  );
});
