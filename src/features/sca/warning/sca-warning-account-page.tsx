/**
 * The page of route "ScaWarningAccountRoute" for a code blocked by too many wrong tries: it says
 * so and its button logs the user out, for the unblocking, to the intro page.
 */
import { useState } from 'react';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import { isProgrammingError } from '@/data/http/failures';
import { sessionEndOf } from '@/features/auth/register';
import { runReportingErrors } from '@/features/support/guarded/run-guarded-action';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import { PrimaryButton } from '@/ui/components';
import { useRegistry } from '@/ui/providers';
import { ThemeScope, darkTheme, lightTheme, textStyleCss, useTheme } from '@/ui/theme';
import { useScaHolders } from '../app-holders';
import { StrongAuthenticationServiceToken } from '../register';

export interface ScaWarningAccountViewProps {
  onUnblock(): void;
  busy: boolean;
}

export function ScaWarningAccountView({ onUnblock, busy }: ScaWarningAccountViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        padding: 20,
        boxSizing: 'border-box',
        background: theme.surface.toCss(),
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 20,
        }}
      >
        <h1 style={{ ...textStyleCss(theme.firstComponent.titleStyle), margin: 0 }}>
          {l10n.scaWarningAccountBlockedTitle}
        </h1>
        <p style={{ ...textStyleCss(theme.text('body')), margin: 0, whiteSpace: 'pre-line' }}>
          {l10n.scaWarningAccountUnblockDescription}
        </p>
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
  // Logging out for the unblocking: the flow's codes are forgotten, the SCA provider stops
  // pushing to this device, the session ends, and the user starts again from the intro page.
  const unblock = () => {
    setBusy(true);
    void runReportingErrors(async () => {
      step.forgetCodes();
      await registry
        .get(StrongAuthenticationServiceToken)
        .repository.setScaNotificationToken({ empty: true });
      let configuration: AuthenticationConfiguration | null = null;
      try {
        configuration = (
          await registry.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration()
        ).authentication;
      } catch (error) {
        if (isProgrammingError(error)) throw error;
      }
      await sessionEndOf(registry).signOut(configuration);
    }).finally(() => void navigation.replaceAll([new IntroductiveRoute()], { keepExisting: false }));
  };
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <ScaWarningAccountView onUnblock={unblock} busy={busy} />
    </ThemeScope>
  );
}
