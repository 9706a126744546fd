import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PageTable, type PageBuilder, type RouteData } from '@/navigation/router/page-table';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screens';
import { appLocalizationsOf } from '@/l10n/access';
import { completeStartedCatalogs } from '@/l10n/catalog';
import { ErrorView, LoadingView } from '@/ui/components/feedback/feedback-views';
import { ZelqoraLogo } from '@/ui/icons/brand-logo';
import { usePlatformBrightness } from '@/ui/theme';
import { whenIdle } from '@/ui/idle';
import { areaScreens } from '../features';

/** The route index exists in non-production builds only (production bundles leave it out). */
const RouteIndexPage =
  import.meta.env.MODE !== 'production'
    ? lazy(() =>
        Promise.all([import('./route-index-page'), completeStartedCatalogs()]).then(([m]) => ({
          default: m.RouteIndexPage,
        })),
      )
    : null;

/** A screen whose chunk could not be loaded (offline, a new release) offers to load it again. */
class ScreenLoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <ErrorView
      title={l10n.globalOopsErrorTitle}
      message={l10n.globalErrorRetryMessage}
      retryLabel={l10n.retry}
      onRetry={onRetry}
    />
  );
}

function ScreenLoading() {
  return <LoadingView label={appLocalizationsOf().discoverInformationLoading} />;
}

/**
 * While the splash page's own code loads, the splash the document painted first stays as it is
 * (its styles come with the document), so a start shows the logo from its first frame.
 */
function SplashLoading() {
  const brightness = usePlatformBrightness();
  return (
    <div className="boot-splash" aria-busy="true">
      <svg width={140} height={80} viewBox="0 0 24 24" role="img" aria-label="Zelqora">
        <ZelqoraLogo brightness={brightness} withName />
      </svg>
      <span className="boot-splash__loader" />
    </div>
  );
}

/** A page builder whose screen can be loaded ahead of its first draw. */
export type PreloadablePageBuilder = PageBuilder & { readonly preload: () => Promise<void> };

/**
 * One lazily loaded screen: its module is imported on first navigation, a themed loading view
 * shows meanwhile, and a failed import shows an error view whose retry imports it again. A screen
 * loaded before its first draw (`preload`: the start's first pages) renders at once, without
 * passing through its loading view: a page that suspends, and shows its fallback, has its reveal
 * held back by React's fallback throttle, which a start must not wait for.
 */
export function lazyScreenBuilder(
  load: () => Promise<ScreenComponent>,
  Loading: () => ReactNode = ScreenLoading,
): PreloadablePageBuilder {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Screen = makeLazy();
  function LazyScreen({ data }: { data: RouteData }) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per mount: the page keeps one component (and its state) for its life.
    const [Current, setCurrent] = useState<ComponentType<{ data: RouteData }>>(() => loaded ?? Screen);
    const retry = () => {
      Screen = makeLazy();
      setCurrent(() => Screen);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Current data={data} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  const builder = (data: RouteData) => <LazyScreen data={data} />;
  return Object.assign(builder, { preload: () => fetchScreen().then(() => undefined) });
}

/**
 * The routes a start shows with the texts of the catalog's start groups only (`START_GROUPS` of
 * the catalog's chunks): every text they and their dialogs show is one of those groups'.
 */
export const START_ROUTES: ReadonlySet<string> = new Set([
  'SplashRoute',
  'IntroductiveRoute',
  'CountryListRoute',
  'UpdateRequiredRoute',
]);

/**
 * A start page that, once drawn, has the rest of the catalog loaded while the browser is idle
 * after its paint, so that the next page finds its texts without competing with this one's
 * first draw. The splash does not: it gives way at once to the intro page (which does) or to
 * home (which waits for the texts anyway).
 */
function drawnFirst(Screen: ScreenComponent): ScreenComponent {
  function StartScreen(props: { data: RouteData }) {
    useEffect(() => {
      let cancelIdle = () => {};
      const frame = requestAnimationFrame(() => {
        cancelIdle = whenIdle(() => void completeStartedCatalogs().catch(() => undefined));
      });
      return () => {
        cancelAnimationFrame(frame);
        cancelIdle();
      };
    }, []);
    return <Screen {...props} />;
  }
  return StartScreen;
}

/**
 * The loader of a route's screen: a start route's as it is, any other's settled only once the
 * whole catalog is in, so that no page renders before its texts.
 */
export function screenLoader(
  route: string,
  load: () => Promise<ScreenComponent>,
): () => Promise<ScreenComponent> {
  if (route === 'SplashRoute') return load;
  if (START_ROUTES.has(route)) return () => load().then(drawnFirst);
  return () => Promise.all([load(), completeStartedCatalogs()]).then(([screen]) => screen);
}

/** Joins the areas' screen lists; two areas naming one route is a wiring fault. */
export function composeScreens(areas: readonly FeatureScreens[]): Record<string, PageBuilder> {
  const builders: Record<string, PageBuilder> = {};
  for (const area of areas) {
    for (const [route, load] of Object.entries(area)) {
      if (Object.hasOwn(builders, route)) throw new Error(`Route ${route} has two screens`);
      builders[route] = lazyScreenBuilder(
        screenLoader(route, load),
        route === 'SplashRoute' ? SplashLoading : ScreenLoading,
      );
    }
  }
  return builders;
}

/** The routes of a start's first page: the splash, and the intro page a first launch goes on to. */
export const FIRST_ROUTES: readonly string[] = ['SplashRoute', 'IntroductiveRoute'];

/** Every area's screen loaders, by route name. */
export const screenLoaders: Readonly<Record<string, () => Promise<ScreenComponent>>> = Object.assign(
  {},
  ...areaScreens,
);

/**
 * The screens of the routes, by route name. A route without a screen shows the placeholder page;
 * an area adds its screens in its own `screens.ts`.
 */
const screens: Record<string, PageBuilder> = {
  ...composeScreens(areaScreens),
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

/**
 * Loads the screens of `routes` (the first routes when absent) so that their pages draw without a
 * loading view; a route without a screen is skipped, and a failed load is left to the page's own
 * retry.
 */
export function preloadScreens(routes: readonly string[] = FIRST_ROUTES): Promise<void> {
  return Promise.all(
    routes.map((route) => {
      const builder = screens[route] as Partial<PreloadablePageBuilder> | undefined;
      return builder?.preload?.().catch(() => undefined);
    }),
  ).then(() => undefined);
}

/**
 * The app's page table. A route without a screen shows the placeholder page, which a start never
 * shows: it loads on first use.
 */
export const appPageTable = new PageTable(
  screens,
  lazyScreenBuilder(() => import('./placeholder-page').then((m) => m.PlaceholderPage)),
);
