/**
 * The tutorial page of "TutorialRoute": one page per tutorial item, the app bar title "n/N short
 * title", a close button, and on each page one button (next, or on the last page the tutorial's
 * close label). A failed load leaves the body empty; the close button still closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import {
  EngagementRouter,
  HomeRouter,
  ProductDetailsUserEngagementRoute,
} from '@/navigation/routes/route-classes';
import { ProductDetailsUserEngagementRouteArgs } from '@/navigation/routes/route-args';
import type { RouteInfo } from '@/navigation/routes/route-info';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { useRegistry } from '@/ui/providers';
import { trackPageDisplay, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { IconTopBar, LoadingView, TutorialPageView } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { tutorialEndPort } from '../ports';
import {
  provideTutorialHolder,
  TutorialLoaded,
  TutorialLoading,
  type TutorialHolder,
} from './tutorial-holder';
import { PLASTICLESS_TUTORIAL, type Tutorial } from './tutorial';
import './tutorial-page.css';

/** The app bar title of a page: "2/3 Pay"; none beyond the last page. */
export function tutorialTitle(tutorial: Tutorial, index: number): string | null {
  const item = tutorial.items[index];
  return item ? `${index + 1}/${tutorial.items.length} ${item.shortTitle}` : null;
}

export interface TutorialViewProps {
  holder: TutorialHolder;
  onClose(): void;
  onFinish(): void;
  /** Told once, when the holder first reports a loaded tutorial. */
  onLoaded?(): void;
}

/** The tutorial the home page's tutorial pop-in opens (also offered by the account menu). */
export const ONBOARDING_TUTORIAL = 'onboarding';

/**
 * Where finishing a tutorial leads: the card-without-plastic tutorial of a user with several
 * products goes on to the added card's product page; every other finish (and every close) just
 * leaves the page.
 */
export function tutorialFinishRoutes(
  reference: string,
  isSingleProduct: boolean,
  cardParameter: unknown,
): RouteInfo[] | null {
  if (reference !== PLASTICLESS_TUTORIAL || isSingleProduct || !cardParameter) return null;
  return [
    new HomeRouter({
      children: [
        new EngagementRouter({
          children: [
            new ProductDetailsUserEngagementRoute(
              new ProductDetailsUserEngagementRouteArgs({ cardParameter }),
            ),
          ],
        }),
      ],
    }),
  ];
}

/**
 * Whether leaving the tutorial this way goes back to home with the added card: the
 * card-without-plastic tutorial closed, or finished by a user with one product. Home then shows
 * the card and the rate-us check follows.
 */
export function tutorialLeadsBackHome(
  reference: string,
  leaving: 'close' | 'finish',
  isSingleProduct: boolean,
): boolean {
  return reference === PLASTICLESS_TUTORIAL && (leaving === 'close' || isSingleProduct);
}

export function TutorialView(props: TutorialViewProps) {
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <TutorialScaffold {...props} />
    </ThemeScope>
  );
}

function TutorialScaffold({ holder, onClose, onFinish, onLoaded }: TutorialViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  const [index, setIndex] = useState(0);
  const [title, setTitle] = useState('');
  useEffect(() => {
    void trackPageDisplay(tracker, 'onboardingTutorialPage');
  }, [tracker]);
  useEffect(() => {
    if (state instanceof TutorialLoaded) {
      const next = tutorialTitle(state.tutorial, index);
      if (next !== null) setTitle(next);
    }
  }, [state, index]);
  const told = useRef(false);
  const loadedListener = useRef(onLoaded);
  loadedListener.current = onLoaded;
  useEffect(() => {
    if (!(state instanceof TutorialLoaded) || told.current) return;
    told.current = true;
    loadedListener.current?.();
  }, [state]);
  return (
    <div className="tutorial-page">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={l10n.tutorialClosePageSemanticsLabel}
        title={title}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <div className="tutorial-page__body" data-key="dontShowTutorialAgainIconButtonKey">
        {state instanceof TutorialLoading ? <LoadingView /> : null}
        {state instanceof TutorialLoaded && state.tutorial.items[index] ? (
          <TutorialItemPage
            tutorial={state.tutorial}
            index={index}
            onNext={() => setIndex(index + 1)}
            onFinish={onFinish}
          />
        ) : null}
      </div>
    </div>
  );
}

function TutorialItemPage({
  tutorial,
  index,
  onNext,
  onFinish,
}: {
  tutorial: Tutorial;
  index: number;
  onNext(): void;
  onFinish(): void;
}) {
  const l10n = appLocalizationsOf();
  const item = tutorial.items[index]!;
  const last = index === tutorial.items.length - 1;
  return (
    <div className="tutorial-page__slide" key={item.reference}>
      <TutorialPageView
        page={{
          reference: item.reference,
          shortTitle: item.shortTitle,
          title: item.title,
          description: item.description,
          capabilities: item.capabilities.map((c) => c.name),
          lightImage: { title: item.lightImageDescription, url: item.lightImageUrl },
          darkImage: { title: item.darkImageDescription, url: item.darkImageUrl },
        }}
        lastPage={last}
        buttonLabel={
          last ? tutorial.closeActionLabel || l10n.tutorialClosePageLabel : l10n.tutorialNextPageLabel
        }
        onTap={last ? onFinish : onNext}
      />
    </div>
  );
}

export function TutorialScreen({ data }: ScreenProps) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const args = data.args as { reference?: unknown; cardParameter?: unknown } | null;
  const reference = data.pathParams['reference'] ?? String(args?.reference ?? '');
  const cardParameter = args?.cardParameter;
  // One holder per mount: a remount (development mode mounts twice) starts again with a fresh one.
  const [holder, setHolder] = useState<TutorialHolder | null>(null);
  useEffect(() => {
    const fresh = provideTutorialHolder(registry);
    setHolder(fresh);
    void runReportingErrors(async () => {
      const single =
        reference === PLASTICLESS_TUTORIAL
          ? await tutorialEndPort
              .load()
              .then((end) => end.holdsOneProduct(registry))
              .catch(() => false)
          : false;
      await fresh.loadTutorial(reference, single);
    });
    return () => fresh.close();
  }, [registry, reference]);
  if (!holder) return <LoadingView />;
  const leave = (leaving: 'close' | 'finish') => {
    const state = holder.state;
    const single = state instanceof TutorialLoaded && state.isSingleProduct;
    const routes = leaving === 'finish' ? tutorialFinishRoutes(reference, single, cardParameter) : null;
    if (routes) return void navigation.replaceAll(routes, { keepExisting: false });
    if (navigation.pop() && tutorialLeadsBackHome(reference, leaving, single))
      void runReportingErrors(async () => (await tutorialEndPort.load()).refreshHome());
  };
  return (
    <TutorialView
      holder={holder}
      onClose={() => leave('close')}
      onFinish={() => leave('finish')}
      onLoaded={
        reference === ONBOARDING_TUTORIAL
          ? () =>
              void runReportingErrors(async () =>
                (await tutorialEndPort.load()).markOnboardingTutorialShown(registry),
              )
          : undefined
      }
    />
  );
}
