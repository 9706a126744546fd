/**
 * The page of route "EnableBiometricsPopinRoute": the pop-in over home that proposes to switch
 * biometrics on. Closing it runs the route's close callback; accepting runs its accept callback and
 * starts the switch: the app security code is asked on the authentication flow page, then the
 * biometric prompt.
 */
import { useMemo } from 'react';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import type { AuthenticationStateHolder } from '../flow/authentication-flow-holder';
import { EnableBiometricsProposalView } from '../login-page/flow-step-views';
import { runReportingErrors, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { NewLoginRoute } from '@/navigation/routes/route-classes';
import { AppIcon } from '@/ui/icons/app-assets';
import { useRegistry } from '@/ui/providers/registry-context';
import { ScaPageFrame } from '@/features/sca';

export interface BiometricsPopinCallbacks {
  closePressed?: () => void;
  acceptPressed?: () => void;
}

function callbacksOf(data: RouteData): BiometricsPopinCallbacks {
  const args = (data.args ?? {}) as Record<string, unknown>;
  const callback = (value: unknown) => (typeof value === 'function' ? (value as () => void) : undefined);
  return { closePressed: callback(args.closePressed), acceptPressed: callback(args.acceptPressed) };
}

/** The parameter of the switch the pop-in starts: biometrics on, no other flag. */
export const ENABLE_BIOMETRICS = new AuthenticationParameter(AuthenticationPurpose.enableBiometrics);

export function EnableBiometricsPopinScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const holder = useMemo(() => registry.get(AuthenticationStateHolderToken), [registry]);
  return <EnableBiometricsPopinPage callbacks={callbacksOf(data)} holder={holder} />;
}

export function EnableBiometricsPopinPage({
  callbacks,
  holder,
}: {
  callbacks: BiometricsPopinCallbacks;
  holder: Pick<AuthenticationStateHolder, 'emitConfigurationFlagState'>;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  return (
    <ScaPageFrame
      testId="enableBiometricsPopinPage"
      title=""
      icon={AppIcon.close}
      iconLabel={l10n.globalClose}
      onIcon={() => {
        callbacks.closePressed?.();
        void navigation.pop();
      }}
    >
      <EnableBiometricsProposalView
        parameter={ENABLE_BIOMETRICS}
        tracker={tracker}
        onAccept={() => {
          callbacks.acceptPressed?.();
          void runReportingErrors(async () => {
            // The code is asked first: the flow page opens on the holder's code step.
            await holder.emitConfigurationFlagState(ENABLE_BIOMETRICS);
            await navigation.replace(new NewLoginRoute({ authenticationParameter: ENABLE_BIOMETRICS }));
          });
        }}
      />
    </ScaPageFrame>
  );
}
