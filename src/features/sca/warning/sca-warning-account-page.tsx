/**
 * The page of route "ScaWarningAccountRoute" for a code blocked by too many wrong tries: it says
 * so and its button logs the user out, for the unblocking, to the intro page.
 */
import { useState } from 'react';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { ALL_LEVEL_KEYS } from '@/features/auth/authorization';
import { runReportingErrors } from '@/features/support/guarded/run-guarded-action';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import { PrimaryButton } from '@/ui/components';
import { useRegistry } from '@/ui/providers';
import { ThemeScope, darkTheme, lightTheme, textStyleCss, useTheme } from '@/ui/theme';
import { useScaHolders } from '../app-holders';

export interface ScaWarningAccountViewProps {
  onUnblock(): void;
  busy: boolean;
}

export function ScaWarningAccountView({ onUnblock, busy }: ScaWarningAccountViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 20, boxSizing: 'border-box', background: theme.surface.toCss() }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'center', gap: 20 }}>
        <h1 style={{ ...textStyleCss(theme.firstComponent.titleStyle), margin: 0 }}>{l10n.scaWarningAccountBlockedTitle}</h1>
        <p style={{ ...textStyleCss(theme.text('body')), margin: 0, whiteSpace: 'pre-line' }}>{l10n.scaWarningAccountUnblockDescription}</p>
      </div>
      <PrimaryButton label={l10n.scaWarningUnblockButtonText} onTap={onUnblock} enabled={!busy} />
    </section>
  );
}

export function ScaWarningAccountScreen(_props: { data: RouteData }) {
  const navigation = useNavigation();
  const registry = useRegistry();
  const { step } = useScaHolders();
  const [busy, setBusy] = useState(false);
  // Logging out for the unblocking: the flow's codes are forgotten, every level token is deleted,
  // and the user starts again from the intro page.
  const unblock = () => {
    setBusy(true);
    void runReportingErrors(async () => {
      step.forgetCodes();
      const secure = registry.get(SecureStorageServiceToken);
      for (const key of ALL_LEVEL_KEYS) await secure.storage.delete(key, secure.options).catch(() => undefined);
    }).finally(() => void navigation.replaceAll([new IntroductiveRoute()], { keepExisting: false }));
  };
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <ScaWarningAccountView onUnblock={unblock} busy={busy} />
    </ThemeScope>
  );
}
