/**
 * The page of route "ScaSuccessRoute": an SCA step ended well (biometrics on or off, a new app
 * security code, a contact-us request sent). Its texts and its way out depend on the kind.
 */
import { useEffect } from 'react';
import { trackClickEventWithProperties, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { HomeRouter } from '@/navigation/routes/route-classes';
import { PrimaryButton } from '@/ui/components';
import { AppIcon, AppIllustration } from '@/ui/icons';
import { ScaGap, ScaIllustration, ScaPageFrame, ScaText, ScaTitle } from '../pages/frame';
import { SUCCESS_TEXTS, successExit, successKindOf, type SuccessKind } from './success-kinds';

const SUCCESS_FLOW = { flowType: 'scaSuccess' } as const;

export interface ScaSuccessViewProps {
  kind: SuccessKind;
  onDone(): void;
  onClose?(): void;
}

/** The success texts of a kind under a top bar with a close icon. */
export function ScaSuccessView({ kind, onDone, onClose }: ScaSuccessViewProps) {
  const l10n = appLocalizationsOf();
  const keys = SUCCESS_TEXTS[kind];
  return (
    <ScaPageFrame
      testId="scaSuccessPage"
      title={l10n[keys.pageTitle]}
      icon={onClose ? AppIcon.close : undefined}
      iconLabel={l10n.globalClose}
      onIcon={onClose}
    >
      <ScaIllustration
        illustration={AppIllustration.authenticationBiometricSuccess}
        label={l10n[keys.imageLabel]}
      />
      <ScaGap />
      {keys.title ? <ScaTitle>{l10n[keys.title]}</ScaTitle> : null}
      <ScaText>{l10n[keys.description]}</ScaText>
      <ScaGap weight={3} />
      <PrimaryButton label={l10n[keys.button]} size="big" onTap={onDone} />
    </ScaPageFrame>
  );
}

export function ScaSuccessScreen({ data }: { data: RouteData }) {
  const args = (data.args ?? {}) as { successType?: unknown };
  return <ScaSuccessPage kind={successKindOf(args.successType ?? data.queryParams?.successType)} />;
}

export function ScaSuccessPage({ kind }: { kind: SuccessKind }) {
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  useEffect(() => {
    void trackPageDisplay(tracker, 'scaSuccessPage', {
      properties: { ...SUCCESS_FLOW, pageType: kind, additionalInformation: kind },
    });
  }, [tracker, kind]);
  const leave = (fromClose: boolean) => {
    const exit = successExit(kind);
    if (exit === 'pop') return void navigation.pop();
    if (exit === 'popIfPossible') {
      if (navigation.router.pages.length > 1) navigation.pop();
      return;
    }
    // The main button starts over from a fresh home page; the close replaces only this page.
    if (fromClose) void navigation.replace(new HomeRouter());
    else void navigation.pushFromNested(new HomeRouter());
  };
  return (
    <ScaSuccessView
      kind={kind}
      onDone={() => {
        void trackClickEventWithProperties(tracker, 'scaSuccessDone', { properties: SUCCESS_FLOW });
        leave(false);
      }}
      onClose={() => {
        void trackClickEventWithProperties(tracker, 'scaSuccessClose', { properties: SUCCESS_FLOW });
        leave(true);
      }}
    />
  );
}
