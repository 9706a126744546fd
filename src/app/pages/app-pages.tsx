import { lazy, Suspense } from 'react';
import { PageTable, type PageBuilder } from '@/app/router/page-table';
import { placeholderBuilder } from './placeholder-page';

/** The route index exists in non-production builds only (production bundles leave it out). */
const RouteIndexPage =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('./route-index-page').then((m) => ({ default: m.RouteIndexPage })))
    : null;

/**
 * The screens of the routes, by route name. A route without a line here shows the placeholder
 * page; building a screen means adding its line.
 */
const screens: Record<string, PageBuilder> = {
  ...(RouteIndexPage
    ? {
        RouteIndexRoute: () => (
          <Suspense fallback={null}>
            <RouteIndexPage />
          </Suspense>
        ),
      }
    : {}),
};

/** The app's page table. */
export const appPageTable = new PageTable(screens, placeholderBuilder);
