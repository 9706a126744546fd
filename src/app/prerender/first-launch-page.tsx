/**
 * The page a first launch shows before the app's code has come: the intro page as the app draws
 * it before its holders answer (no country yet), in the app's frame and router view, drawn from
 * the view itself and the catalog of each locale, light and dark. The build writes it into the
 * document (`build/first-launch.ts`); the app takes over once its own intro page is drawn.
 */
import { options } from 'preact';
import { renderToStaticMarkup } from 'react-dom/server';
import { firstLaunchIntroProps, IntroductiveView } from '@/features/onboarding';
import { LocalizationsScope } from '@/l10n/access';
import { lookupStartLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { catalogLocaleCodes, type CatalogLocaleCode } from '@/l10n/locales';
import { createAppRouter } from '@/navigation/router/app-router';
import { PageTable } from '@/navigation/router/page-table';
import { PageTableProvider, RouterView } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import { PlatformBrightness } from '@/ui/theme/react';
import type { Brightness } from '@/ui/theme/theme';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AppFrame } from '../App';

interface RenderedComponent {
  context?: unknown;
  __n?: unknown;
}
interface RenderHooks {
  __r?: (vnode: { __c?: RenderedComponent }) => void;
}

// The string renderer hands a function component its providers as `context` only, where the DOM
// renderer also keeps them as the component's global context (`__n`), which `use(context)` reads.
const hooks = options as RenderHooks;
const beforeRender = hooks.__r;
hooks.__r = (vnode) => {
  const component = vnode.__c;
  if (component && component.__n === undefined) component.__n = component.context;
  beforeRender?.(vnode);
};

const table = new PageTable(
  { [IntroductiveRoute.routeName]: () => <IntroductiveView {...firstLaunchIntroProps} /> },
  () => null,
);

/** The first launch's page in one locale and brightness, as markup. */
export async function firstLaunchPage(code: CatalogLocaleCode, brightness: Brightness): Promise<string> {
  const [language, region] = code.split('_');
  const localizations = await lookupStartLocalizations(new Locale(language as string, region ?? null));
  const router = createAppRouter({ devRoutes: false });
  router.root.replaceAll([new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })]);
  return renderToStaticMarkup(
    <LocalizationsScope localizations={localizations}>
      <PlatformBrightness value={brightness}>
        <AppFrame>
          <PageTableProvider table={table}>
            <RouterView router={router.root} />
          </PageTableProvider>
        </AppFrame>
      </PlatformBrightness>
    </LocalizationsScope>,
  );
}

/** The page in every catalog locale, light and dark. */
export async function firstLaunchPages(): Promise<Record<string, Record<Brightness, string>>> {
  const pages: Record<string, Record<Brightness, string>> = {};
  for (const code of catalogLocaleCodes)
    pages[code] = { light: await firstLaunchPage(code, 'light'), dark: await firstLaunchPage(code, 'dark') };
  return pages;
}
