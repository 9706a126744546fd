/**
 * Pages of non-production builds only: the diagnostics page and the component gallery. In a
 * production build the loaders are absent, so neither page (nor its code) ships.
 */
import type { ComponentType } from 'react';
import type { DiagnosticPageProps } from './diagnostic-page';

export type {
  DiagnosticEntry,
  DiagnosticPageProps,
  ClipboardWriter,
  Toaster,
  DiagnosticsClickTracker,
} from './diagnostic-page';
export { AccountPageTheme, retryNoProductEngagement, type ClickEventSender } from './themed-screen-hooks';

/** Loads the diagnostics page; absent in production builds. */
export const loadDiagnosticPage: (() => Promise<ComponentType<DiagnosticPageProps>>) | undefined =
  __MOCK_BUILD__ ? () => import('./diagnostic-page').then((m) => m.DiagnosticPage) : undefined;

/** Loads the component gallery; absent in production builds. */
export const loadComponentGallery: (() => Promise<ComponentType>) | undefined = __MOCK_BUILD__
  ? () => import('./component-gallery').then((m) => m.ComponentGallery)
  : undefined;
