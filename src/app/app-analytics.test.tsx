/*
 * Checks that page events travel from the tracking hooks through the analytics provider to the
 * simulated SDKs, which expose what they heard on `window.__zqAnalytics`. The first case mounts
 * the provider alone around a small page; the second starts the whole app, so it fails if the
 * shell stops mounting the provider.
 */
import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { configureServiceRegistry } from '@/app/registry';
import { ServiceRegistry } from '@/core/registry';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { AppAnalyticsProvider } from '@/features/support/analytics/app-analytics';
import { App } from './App';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
} from '@/features/support/analytics/tracking';

withMockWorld({ onUnhandledRequest: 'bypass' });

function Page() {
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    // The click waits for the display's promise, which fixes the order that the exact `toEqual`
    // below relies on.
    void trackPageDisplay(tracker, 'revealCardInfoPage').then(() =>
      trackClickEvent(tracker, 'revealCardInfoBack'),
    );
  }, [tracker]);
  return null;
}

describe('the app’s analytics holder', () => {
  // Each case reads the records of its own registry's analytics, not those an earlier case's left.
  beforeEach(() => {
    // Until the new registry's analytics sets the global again, `?.` yields undefined, the
    // assertion fails and `waitFor` tries again.
    window.__zqAnalytics = undefined;
  });

  it('a page below it reaches the tracking service: the push provider and the event analytics client hear its events', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    render(
      <AppAnalyticsProvider registry={registry}>
        <Page />
      </AppAnalyticsProvider>,
    );
    await waitFor(() => expect(window.__zqAnalytics?.pushEvents()).toHaveLength(2), { timeout: 5_000 });
    expect(window.__zqAnalytics!.pushEvents().map((e) => [e.name, e.label])).toEqual([
      ['display', 'revealCardInfoPage'],
      ['click', 'revealCardInfoBack'],
    ]);
    // Only containment is asked here, so other tracked events do no harm. A display carries
    // `page`, a click carries `click`.
    expect(
      window.__zqAnalytics!.trackedEvents().map((e) => [e.name, e.properties.page ?? e.properties.click]),
    ).toContainEqual(['display', 'revealCardInfoPage']);
  });

  it('the shell mounts it: the first pages of a start are heard', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    render(<App registry={registry} localizations={await lookupAppLocalizations(new Locale('en'))} />);
    await waitFor(
      () =>
        expect(window.__zqAnalytics?.pushEvents().map((e) => e.label)).toEqual(
          expect.arrayContaining(['splashPage', 'introductivePage']),
        ),
      { timeout: 10_000 },
    );
  });
});
