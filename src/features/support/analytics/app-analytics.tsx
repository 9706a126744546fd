/**
 * The analytics holder every page finds in the view tree. It is mounted once above the pages and
 * loads the tracking service with the first event, so nothing of it weighs on the app's start;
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

/** The two sends of the tracking service, each waiting for the service's first load. */
function deferredAnalyticsService(
  registrar: Registrar,
): Pick<AnalyticsService, 'trackDisplay' | 'trackClick'> {
  const holder = () => import('./app-analytics-service').then((m) => m.analyticsStateHolderOf(registrar));
  return {
    trackDisplay: async (page, properties) => (await holder()).trackAnalyticsEvent({ page, properties }),
    trackClick: async (event, properties) => (await holder()).sendClickEvent({ event, properties }),
  };
}

export function AppAnalyticsProvider({ registry, children }: { registry: Registrar; children: ReactNode }) {
  const holder = useMemo(() => {
    const service = deferredAnalyticsService(registry) as AnalyticsService;
    return new AnalyticsStateHolder(
      new SendAnalyticsUpdateUseCase(service),
      new DispatchClickEventUseCase(service),
    );
  }, [registry]);
  return <AnalyticsProvider holder={holder}>{children}</AnalyticsProvider>;
}
