/**
 * The page of route "TrustDeviceRoute": should this phone become a trusted device? The answer goes
 * once to the sign-in that asked it; when no sign-in waits for it (the question lapsed, or the
 * page was opened on its own) the page goes on to home instead of staying open.
 */
import { useEffect } from 'react';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { HomeRouter } from '@/navigation/routes/route-classes';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { ScaGap, ScaIllustration, ScaPageFrame, ScaText, ScaTitle, usePageHolder } from '../pages/frame';
import { provideTrustDeviceHolder, type TrustDeviceStateHolder } from './trust-device-holder';

export function TrustDeviceScreen(_props: { data: RouteData }) {
  const holder = usePageHolder(provideTrustDeviceHolder);
  return <TrustDevicePage holder={holder} />;
}

export function TrustDevicePage({ holder }: { holder: TrustDeviceStateHolder }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useHolderState(holder);
  useEffect(
    () =>
      holder.subscribe((next) => {
        const answered = next.kind === 'TrustDeviceAccepted' || next.kind === 'TrustDeviceDeclined';
        // The waiting sign-in goes on from here; without one, home is the way on.
        if (answered && !holder.delivered)
          void navigation.replaceAll([new HomeRouter()], { keepExisting: false });
      }),
    [holder, navigation],
  );
  const busy = state.kind !== 'TrustDeviceIdle';
  return (
    <ScaPageFrame testId="trustDevicePage" title={l10n.trustDeviceTitle}>
      <div style={{ height: 60 }} />
      <ScaIllustration illustration={AppIllustration.authenticationMethodOnboarding} />
      <div style={{ height: 30 }} />
      <ScaTitle>{l10n.trustDeviceTitle}</ScaTitle>
      <ScaText body>
        {l10n.trustDeviceDescriptionFirstPart} {l10n.trustDeviceDescriptionSecondPart}
      </ScaText>
      <ScaGap />
      <div className="zq-sca-page__actions">
        <PrimaryButton
          label={l10n.trustDevicePrimaryButtonText}
          size="big"
          enabled={!busy}
          onTap={() => void runReportingErrors(() => holder.acceptTrustedDevice())}
        />
        <SecondaryButton
          label={l10n.trustDeviceSecondaryButtonText}
          onTap={() => void runReportingErrors(() => holder.declineTrustedDevice())}
        />
      </div>
    </ScaPageFrame>
  );
}
