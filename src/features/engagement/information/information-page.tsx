/**
 * The content document page of "InformationRoute": one document of the content service, its
 * title in the top bar and its rich-text body (embedded images resolved one by one), with a close
 * action when the page may be dismissed. A maintenance document opened to dismiss itself watches
 * the maintenance and, once it is over, replaces every page with the splash.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { InformationRouteArgs } from '@/navigation/routes/route-args';
import { SplashRoute } from '@/navigation/routes/route-classes';
import { ErrorView, LoadingView, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import type { LinkOpening } from '../links/link-opening';
import { RichText, type RichNode } from '../rich-text/rich-text';
import { contentAssetsOf, provideContentDocumentHolder } from '../page-holders';
import { engagementLinksOf } from '../links/app-link-opener';
import {
  ContentDocumentFailed,
  ContentDocumentLoaded,
  ContentDocumentRedirect,
  type ContentDocumentHolder,
  type ContentDocumentState,
} from './content-document-holder';
import { EmbeddedAssetBlock, type ContentAssetSource } from './embedded-asset';
import './information-page.css';

export interface ContentDocumentViewProps {
  /** The page's holder; none in the first frame, before the page has made it. */
  holder: ContentDocumentHolder | null;
  /** The close action; none when the page may not be dismissed. */
  onClose: (() => void) | null;
  onRetry(): void;
  links: LinkOpening | null;
  assets: () => ContentAssetSource;
}

export function ContentDocumentView(props: ContentDocumentViewProps) {
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <ContentDocumentScaffold {...props} />
    </ThemeScope>
  );
}

const noHolder = () => () => undefined;

/** The holder's state, or null while there is no holder yet. */
function useDocumentState(holder: ContentDocumentHolder | null): ContentDocumentState | null {
  return useSyncExternalStore(
    holder ? (onChange) => holder.subscribe(onChange) : noHolder,
    () => holder?.state ?? null,
    () => holder?.state ?? null,
  );
}

/**
 * The page's frame is drawn from the first frame on, whatever the state: its close action stays
 * within reach while the document loads, and the bar is not drawn again when the document comes.
 */
function ContentDocumentScaffold({ holder, onClose, onRetry, links, assets }: ContentDocumentViewProps) {
  const l10n = appLocalizationsOf();
  const state = useDocumentState(holder);
  let title: string | null = null;
  let body: ReactNode = <LoadingView />;
  if (state instanceof ContentDocumentLoaded) {
    title = state.content.title;
    body = (
      <div className="content-document__body">
        <RichText
          document={state.content.body}
          links={links}
          options={{
            renderers: {
              'embedded-asset-block': (node: RichNode) => <EmbeddedAssetBlock node={node} source={assets} />,
            },
          }}
        />
      </div>
    );
  } else if (state instanceof ContentDocumentFailed) {
    title = l10n.genericErrorTitle;
    body = (
      <ErrorView
        title={l10n.genericErrorTitle}
        message={l10n.globalErrorRetryMessage}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    );
  }
  return (
    <div className="content-document" data-testid="information-page">
      <TopBar
        title={title ? <h1 className="content-document__title">{title}</h1> : null}
        actions={
          onClose ? (
            <button type="button" className="zq-icon-button" aria-label={l10n.close} onClick={onClose}>
              <AppIconView icon={AppIcon.close} width={15} height={15} />
            </button>
          ) : null
        }
      />
      {body}
    </div>
  );
}

export function InformationScreen({ data }: { data: RouteData }) {
  const args = (data.args ?? {}) as Partial<InformationRouteArgs>;
  const reference =
    typeof args.reference === 'string' ? args.reference : (data.pathParams['reference'] ?? '');
  const dismissible = args.dismissible !== false;
  const registry = useRegistry();
  const navigation = useNavigation();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // One holder per mount: a remount starts again with a fresh one.
  const [holder, setHolder] = useState<ContentDocumentHolder | null>(null);
  useEffect(() => {
    const fresh = provideContentDocumentHolder(registry);
    setHolder(fresh);
    const stop = fresh.subscribe((state) => {
      // Leaving for the splash leaves no page below it to come back to.
      if (state instanceof ContentDocumentRedirect)
        void navigationRef.current.replaceAll([new SplashRoute()], { keepExisting: false });
    });
    void runReportingErrors(() => fresh.reloadContentDocument(reference));
    if (args.hasAutoDismiss === true) fresh.watchMaintenanceEnd(reference);
    return () => {
      stop();
      fresh.close();
    };
  }, [registry, reference, args.hasAutoDismiss]);
  // Without a handler of its own (or with one that is no function), Close goes back a page.
  const onDismissPressed = args.onDismissPressed;
  const onClose = dismissible
    ? () => (typeof onDismissPressed === 'function' ? onDismissPressed() : navigation.pop())
    : null;
  return (
    <ContentDocumentView
      holder={holder}
      onClose={onClose}
      onRetry={() => {
        if (holder) void runReportingErrors(() => holder.reloadContentDocument(reference));
      }}
      links={engagementLinksOf(registry)}
      assets={() => contentAssetsOf(registry)}
    />
  );
}
