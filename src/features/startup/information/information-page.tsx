/**
 * The page of "InformationRoute" for the start-up documents: the content service's document of
 * the route's reference (its title and text). A dismissible page offers a close button (the
 * route's dismiss action, else back); the maintenance page is not dismissible and goes back to
 * the splash by itself when the maintenance ends.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { InformationRouteArgs } from '@/navigation/routes/route-args';
import { SplashRoute } from '@/navigation/routes/route-classes';
import { PrimaryButton } from '@/ui/components';
import { ErrorView, LoadingView } from '@/ui/components/feedback/feedback-views';
import { useRegistry } from '@/ui/providers';
import { MaintenanceEnded } from '../maintenance-end-watcher';
import { startupServicesOf, type InformationDocument } from '../startup-services';
import './information.css';

/**
 * The document exists only in the 'loaded' state, so the view has to rule out the other two kinds
 * before it reads a title or text.
 */
type Loaded = { kind: 'loading' } | { kind: 'loaded'; document: InformationDocument } | { kind: 'failed' };

export function InformationView({
  loaded,
  onClose,
  onRetry,
}: {
  loaded: Loaded;
  /**
   * Null means the page may not be dismissed: it removes the close button of the loaded page and
   * the second button of the error view alike.
   */
  onClose: (() => void) | null;
  onRetry: () => void;
}) {
  const l10n = appLocalizationsOf();
  if (loaded.kind === 'loading') return <LoadingView label={l10n.discoverInformationLoading} />;
  if (loaded.kind === 'failed')
    return (
      <ErrorView
        title={l10n.genericErrorTitle}
        message={l10n.globalErrorRetryMessage}
        retryLabel={l10n.retry}
        onRetry={onRetry}
        secondaryLabel={onClose ? l10n.close : undefined}
        onSecondary={onClose ?? undefined}
      />
    );
  return (
    <section className="startup-document" data-testid="information-page">
      <h1 className="startup-document__title">{loaded.document.title}</h1>
      <p className="startup-document__text">{loaded.document.text}</p>
      {onClose ? <PrimaryButton label={l10n.close} onTap={onClose} /> : null}
    </section>
  );
}

export function InformationScreen({ data }: { data: RouteData }) {
  const args = data.args as InformationRouteArgs;
  const registry = useRegistry();
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Counts the retries. It is a dependency of the loading effect, so going from 0 to 1 runs the
  // same load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so a late answer for an
    // earlier reference, an earlier attempt or a page that was left cannot overwrite the state.
    let live = true;
    setLoaded({ kind: 'loading' });
    startupServicesOf(registry)
      .loadInformationDocument(args.reference)
      .then(
        (document) => live && setLoaded({ kind: 'loaded', document }),
        () => live && setLoaded({ kind: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [registry, args.reference, attempt]);

  // Holds the navigation of the latest render. The watcher effect reads it through the ref and
  // need not depend on it. As a dependency, each new navigation object would close the watcher and
  // start another.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  useEffect(() => {
    if (!args.hasAutoDismiss) return;
    const watcher = startupServicesOf(registry).createMaintenanceEndWatcher();
    // Subscribed before the watch starts, because the first reading may already report the end.
    const stop = watcher.subscribe((state) => {
      if (state instanceof MaintenanceEnded)
        void navigationRef.current.replaceAll([new SplashRoute()], { keepExisting: false });
    });
    // The watcher ignores a reference other than the maintenance one, so such a page takes no
    // readings even with auto-dismiss on.
    void watcher.watchMaintenanceEnd(args.reference);
    return () => {
      stop();
      // Cancels the waiting reading, and one still in flight schedules nothing once it returns.
      watcher.close();
    };
  }, [registry, args.reference, args.hasAutoDismiss]);

  // The route's own dismiss action takes the place of going back; the page does not pop as well.
  const onClose = args.dismissible
    ? () => (args.onDismissPressed ? args.onDismissPressed() : navigation.pop())
    : null;
  return <InformationView loaded={loaded} onClose={onClose} onRetry={() => setAttempt((n) => n + 1)} />;
}
