/**
 * The tutorial page of "TutorialRoute": one page per tutorial item, the app bar title "n/N short
 * title", a close button, and on each page one button (next, or on the last page the tutorial's
 * close label). A failed load leaves the body empty; the close button still closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registrar } from '@/core/registry';
import { loadAreas, servicesOfArea } from '@/data/loading';
import type { EngagementClasses } from '@/features/engagement';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { useRegistry } from '@/ui/providers';
import { trackPageDisplay, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { IconTopBar, LoadingView, TutorialPageView } from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { LoadTutorialToken } from '../tokens';
import { TutorialHolder, TutorialLoaded, TutorialLoading } from './tutorial-holder';
import type { Tutorial } from './tutorial';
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
 * Once the onboarding tutorial has been shown, its pop-in is recorded as shown for the user, so
 * that home does not offer it again. The pop-in records belong to the engagement area, reached by
 * name: it builds on this one.
 */
async function markOnboardingTutorialShown(registrar: Registrar): Promise<void> {
  await loadAreas('engagement');
  await servicesOfArea<EngagementClasses>('engagement')
    .get()
    .popinCountersOf(registrar)
    .markPopinAsDone('tutorial');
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
    <main className="tutorial-page">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={l10n.close}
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
    </main>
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
        buttonLabel={last ? tutorial.closeActionLabel || l10n.close : l10n.tutorialNextPageLabel}
        onTap={last ? onFinish : onNext}
      />
    </div>
  );
}

export function TutorialScreen({ data }: ScreenProps) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const reference =
    data.pathParams['reference'] ?? String((data.args as { reference?: unknown } | null)?.reference ?? '');
  // One holder per mount: a remount (development mode mounts twice) starts again with a fresh one.
  const [holder, setHolder] = useState<TutorialHolder | null>(null);
  useEffect(() => {
    const fresh = new TutorialHolder(registry.get(LoadTutorialToken));
    setHolder(fresh);
    void runReportingErrors(() => fresh.loadTutorial(reference));
    return () => fresh.close();
  }, [registry, reference]);
  if (!holder) return <LoadingView />;
  return (
    <TutorialView
      holder={holder}
      onClose={() => navigation.pop()}
      onFinish={() => navigation.pop()}
      onLoaded={
        reference === ONBOARDING_TUTORIAL
          ? () => void runReportingErrors(() => markOnboardingTutorialShown(registry))
          : undefined
      }
    />
  );
}
