/**
 * The analytics holder every page finds in the view tree. It is mounted once above the pages and
 * loads the tracking service with the first event once the first page shows, so nothing of it
 * weighs on the app's start;
 * an event whose service cannot be loaded is logged as lost and never reaches a screen.
 */
import { useMemo, type ReactNode } from 'react';
import type { Registrar } from '@/core/registry';
import type { AnalyticsService } from './analytics-service';
import {
  AnalyticsProvider,
  AnalyticsStateHolder,
  DispatchClickEventUseCase,
  SendAnalyticsUpdateUseCase,
} from './tracking';

/**
 * The two sends of the tracking service, each waiting for the service's first load, which waits
 * for `after` (the app's first page on screen), so that it never weighs on that page.
 */
function deferredAnalyticsService(
  registrar: Registrar,
  after: Promise<unknown>,
): Pick<AnalyticsService, 'trackDisplay' | 'trackClick'> {
  const holder = () =>
    after.then(() => import('./app-analytics-service')).then((m) => m.analyticsStateHolderOf(registrar));
  return {
    trackDisplay: async (page, properties) => (await holder()).trackAnalyticsEvent({ page, properties }),
    trackClick: async (event, properties) => (await holder()).sendClickEvent({ event, properties }),
  };
}

const NOTHING_TO_WAIT_FOR: Promise<unknown> = Promise.resolve();

export function AppAnalyticsProvider({
  registry,
  after = NOTHING_TO_WAIT_FOR,
  children,
}: {
  registry: Registrar;
  after?: Promise<unknown> | undefined;
  children: ReactNode;
}) {
  const holder = useMemo(() => {
    const service = deferredAnalyticsService(registry, after) as AnalyticsService;
    return new AnalyticsStateHolder(
      new SendAnalyticsUpdateUseCase(service),
      new DispatchClickEventUseCase(service),
    );
  }, [registry, after]);
  return <AnalyticsProvider holder={holder}>{children}</AnalyticsProvider>;
}
