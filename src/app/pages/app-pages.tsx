import { PageTable, type PageBuilder } from '@/app/router/page-table';
import { placeholderBuilder } from './placeholder-page';
import { RouteIndexPage } from './route-index-page';

/**
 * The screens of the routes, by route name. A route without a line here shows the placeholder
 * page; building a screen means adding its line.
 */
const screens: Record<string, PageBuilder> = {
  RouteIndexRoute: () => <RouteIndexPage />,
};

/** The app's page table. */
export const appPageTable = new PageTable(screens, placeholderBuilder);
