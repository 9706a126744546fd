/**
 * The page of route "ScaSetupPinRoute": the choice of a new app security code for the
 * authentication flow that waits for one (an enrolment, a reset of the code, an unblock). The code
 * is typed twice and handed to the app-wide authentication holder, which goes on with the flow;
 * the page closes as soon as the holder has left the choice, and the flow page beneath shows what
 * comes next. Opened while no flow waits for a code, it says so and offers the way back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AuthenticationFlowHolder, AuthenticationParameter } from '@/features/auth-core';
import {
  ActionLoadingState,
  ChoosePinCodeRequiredState,
  type AuthenticationHolderState,
  PinCreationStartedState,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { ErrorView, TopBar } from '@/ui/components';
import { useRegistry } from '@/ui/providers/registry-context';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { SecurityCodeChoiceView } from './choose-code';
import type { SecurityCodeConfirmations } from './ports';
import '../pages/sca-pages.css';

/** The holder states in which the flow waits for a new code. */
export function waitsForNewCode(state: AuthenticationHolderState): boolean {
  return state instanceof ChoosePinCodeRequiredState || state instanceof PinCreationStartedState;
}

/** A new code is chosen for a reset of the code or an unblock; otherwise it is the first one. */
export function isNewCodeFor(parameter: AuthenticationParameter): boolean {
  return parameter.isResetSecurityCode || parameter.isScaUnblock;
}

type ChoiceHolder = Pick<
  AuthenticationFlowHolder,
  'state' | 'subscribe' | 'choosePin' | 'resetBiometricsPopin'
>;

/** Every purpose hands the chosen code to the flow's code registration. */
function chosenCode(holder: ChoiceHolder): SecurityCodeConfirmations {
  const choose = (parameter: AuthenticationParameter, code: string) => void holder.choosePin(parameter, code);
  return {
    confirmOperationWithCode: choose,
    confirmEnableBiometricsWithCode: choose,
    confirmDisableBiometricsWithCode: choose,
    startSecurityCodeReset: () => {},
  };
}

export interface SecurityCodeChoicePageViewProps {
  holder: ChoiceHolder;
  /** Closes the page (the flow page beneath goes on). */
  close(): void;
}

export function SecurityCodeChoicePageView({ holder, close }: SecurityCodeChoicePageViewProps) {
  const l10n = appLocalizationsOf();
  // The request the page was opened for; later states of the holder do not change it.
  const [request] = useState(() => (waitsForNewCode(holder.state) ? holder.state.parameter : null));
  const closed = useRef(false);
  const closeOnce = useRef(close);
  closeOnce.current = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };
  useEffect(
    () =>
      holder.subscribe((next) => {
        if (!waitsForNewCode(next) && !(next instanceof ActionLoadingState)) closeOnce.current();
      }),
    [holder],
  );
  const confirmations = useMemo(() => chosenCode(holder), [holder]);

  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="zq-sca-page" data-testid="securityCodeChoicePage">
        <TopBar elevation={0} title={<span>{l10n.scaAuthenticationMethodPageTitle}</span>} />
        <div style={{ display: 'flex', flex: 1, flexDirection: 'column' }}>
          {request ? (
            <SecurityCodeChoiceView
              parameter={request}
              isNewCode={isNewCodeFor(request)}
              confirmations={confirmations}
              resetBiometricsPopin={() => holder.resetBiometricsPopin()}
            />
          ) : (
            <ErrorView
              title={l10n.genericErrorTitle}
              message={l10n.globalErrorDetails}
              retryLabel={l10n.globalBackSemanticsLabel}
              onRetry={() => closeOnce.current()}
            />
          )}
        </div>
      </div>
    </ThemeScope>
  );
}

export function SecurityCodeChoiceScreen(_props: { data: RouteData }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const holder = useMemo(() => registry.get(AuthenticationStateHolderToken), [registry]);
  return <SecurityCodeChoicePageView holder={holder} close={() => void navigation.pop()} />;
}
