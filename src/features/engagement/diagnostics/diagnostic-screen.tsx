/**
 * The diagnostic page (route "DiagnosticRoute", non-production builds): the values support staff
 * ask for, read once when the page opens, each copyable and all of them at once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { SplashRoute } from '@/navigation/routes/route-classes';
import { trackClickEventWithProperties, trackPageEvent, useAnalyticsTracker } from '@/features/support';
import { BrowserClipboard } from '@/platform/clipboard';
import { useRegistry } from '@/ui/providers/registry-context';
import {
  DiagnosticPage,
  type DiagnosticEntry,
  type DiagnosticsClickTracker,
} from '@/ui/diagnostics/diagnostic-page';
import { diagnosticSourcesOf } from './diagnostic-sources';
import { loadDiagnosticValues } from './diagnostic-values';

export function DiagnosticScreen(_props: ScreenProps) {
  const l10n = appLocalizationsOf();
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const trackerRef = useRef(tracker);
  trackerRef.current = tracker;
  const [entries, setEntries] = useState<readonly DiagnosticEntry[]>([]);
  const clipboard = useMemo(() => new BrowserClipboard(), []);
  const clicks = useMemo<DiagnosticsClickTracker>(
    () => ({
      click: (event, properties) =>
        trackClickEventWithProperties(trackerRef.current, event, { properties: properties as never }),
    }),
    [],
  );

  // The page event is sent once per page, however often the values are read again.
  const tracked = useRef(false);
  useEffect(() => {
    let shown = true;
    if (!tracked.current) {
      tracked.current = true;
      void trackPageEvent(trackerRef.current, 'diagnosticPage');
    }
    void loadDiagnosticValues(diagnosticSourcesOf(registry)).then(
      (values) => {
        // A page closed meanwhile keeps nothing.
        if (shown) setEntries([...values].map(([name, value]) => ({ name, value })));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [registry]);

  return (
    <div data-testid="diagnostic-page" style={{ minHeight: '100%' }}>
      <DiagnosticPage
        entries={entries}
        closeLabel={l10n.close}
        clipboard={clipboard}
        tracker={clicks}
        onClose={() => {
          // Opened straight from its address, the page has nothing below it: the start-up page decides where to go.
          if (!navigation.pop()) void navigation.replaceAll([new SplashRoute()]);
        }}
      />
    </div>
  );
}
