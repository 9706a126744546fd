/**
 * The page of route "BiometricRoute": a returning user opens the app with the device's own
 * biometric check. Success opens home; a refusal shows the failure panel with its retry; the
 * passcode link goes back to the intro page and starts the login there (signed out first when
 * strong customer authentication is off).
 */
import { loadAreas } from '@/data/register';
import { useEffect } from 'react';
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  ProviderKind,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { featuresConfigurationWithTokensOf } from '../sign-in-reads';
import { signInReadsPort } from '../upper-area-ports';
import { BiometricUnlockStateHolderToken } from '../sca-tokens';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { HomeRouter, IntroductiveRoute } from '@/navigation/routes/route-classes';
import { LoaderAnimation, TextButton } from '@/ui/components';
import { AppIcon, AppIllustration, AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { useFirstLoad } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { BiometricFailurePanel } from '../biometrics/biometric-panels';
import { ScaGap, ScaPageFrame, usePageHolder } from '../pages/frame';
import type { BiometricUnlockStateHolder, BiometricWithoutIdemiaState } from './biometric-unlock-holder';
import { loginWithPasscodeInstead, type PasscodeLoginDependencies } from './passcode-login';

/**
 * What the status panel draws for one state. `height` sizes the picture's box and is also the
 * picture's width, while the picture itself is 20 lower: 290 gives 290 by 270, 245 gives 225 high.
 * `gap` is the space between the box and the title.
 */
export interface UnlockStatus {
  /**
   * Null draws no picture, but the box keeps its height, so the title does not jump.
   */
  illustration: AppIllustrationMember | null;
  title: string;
  imageLabel: string;
  text: string;
  height: 245 | 290;
  gap: 70 | 30;
}

/** The status panel's content for a state; `isFace` is the page's argument. */
export function unlockStatusOf(
  state: BiometricWithoutIdemiaState,
  isFace: boolean,
  l10n: AppLocalizations,
): UnlockStatus {
  // Falls back only when the lookup gives null or undefined; a message that is an empty string is
  // kept.
  const text = (key: string, fallback: string) => messageForKey(l10n, key) ?? fallback;
  const faceTitle = l10n.scaFaceIdTitle;
  const fingerTitle = l10n.scaFingerprintTitle;
  const faceLabel = text('scaFaceIdImageSemanticsLabel', faceTitle);
  const fingerLabel = text('scaFingerprintImageSemanticsLabel', fingerTitle);
  const fingerSubtitle = text('scaFingerprintSubtitle', '');
  const description = isFace
    ? l10n.biometricWithoutIdemiaFaceIdDescription
    : l10n.biometricWithoutIdemiaFingerprintDescription;
  const error = text('scaBiometricsError', l10n.globalErrorMessage);
  const completeLabel = text('scaBiometricsCompleteImageSemanticsLabel', l10n.scaSuccessBiometricsTitle);
  // Two sources decide between face and finger. Until the device has answered, the page's `isFace`
  // is the only hint; the prompt's 'supported', 'success' and 'error' states carry what the holder
  // found enrolled, which may differ from the argument.
  switch (state.member) {
    case 'initial':
      return {
        illustration: AppIllustration.fingerprintBlue,
        title: isFace ? faceTitle : fingerTitle,
        imageLabel: isFace ? faceLabel : fingerLabel,
        text: description,
        height: 245,
        gap: 70,
      };
    // Emitted before the enrolled kinds are known, so the argument decides here.
    case 'loading':
      return {
        illustration: isFace ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintBlue,
        title: isFace ? faceTitle : fingerTitle,
        imageLabel: isFace ? faceLabel : fingerLabel,
        text: isFace ? '' : fingerSubtitle,
        height: 245,
        gap: 70,
      };
    case 'supported': {
      // One 'face' entry is enough, whatever else is enrolled. The holder also emits this state
      // with an empty list when the kinds cannot be read; that gives the grey fingerprint.
      const face = (state.field<readonly string[]>('type') ?? []).includes('face');
      return {
        illustration: face ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintGrey,
        title: face ? faceTitle : fingerTitle,
        imageLabel: face ? faceLabel : fingerLabel,
        text: face ? '' : fingerSubtitle,
        height: 290,
        gap: 70,
      };
    }
    // Seen until home replaces the page, which the page's listener asks for on this same state.
    case 'success':
      return {
        illustration: state.isFace
          ? AppIllustration.authenticationFaceIdSuccess
          : AppIllustration.fingerprintSucceed,
        title: text('scaBiometricsComplete', l10n.scaSuccessBiometricsTitle),
        imageLabel: completeLabel,
        text: '',
        height: 290,
        gap: 30,
      };
    // After a prompt `isFace` follows the enrolled kinds; a failed load of the unlock information
    // sets it to false and so shows the fingerprint.
    case 'error':
      return {
        illustration: state.isFace
          ? AppIllustration.authenticationFaceIdError
          : AppIllustration.fingerprintRed,
        title: error,
        imageLabel: completeLabel,
        text: l10n.scaAuthenticationRetryMessage,
        height: 290,
        gap: 30,
      };
    case 'biometricUnlock':
      return {
        illustration: state.isFace ? AppIllustration.authenticationFaceId : AppIllustration.fingerprintBlue,
        title: isFace ? faceTitle : fingerTitle,
        imageLabel: isFace ? faceLabel : fingerLabel,
        text: description,
        height: 290,
        gap: 30,
      };
    // Takes 'notSupported', 'authenticationError' and 'unauthorizedError': the error title with no
    // picture. The page shows its retry panel for 'error' alone, so these offer just the passcode
    // link.
    default:
      return { illustration: null, title: error, imageLabel: completeLabel, text: '', height: 290, gap: 30 };
  }
}

/** The app's login, as the intro page's login button starts it, behind the sign-out the link may need. */
function passcodeLoginOf(registry: ReturnType<typeof useRegistry>): PasscodeLoginDependencies {
  // Both loads must finish before the registry is asked for the holder. Sign-out and login each
  // come through here, so building the dependencies loads nothing by itself.
  const authentication = async () => {
    // The sign-in classes come through their port; content is below this area.
    await Promise.all([signInReadsPort.load(), loadAreas('content')]);
    return registry.get(AuthenticationStateHolderToken);
  };
  return {
    // Read when the link is used, not when the page opens. A rejection here is not caught:
    // `loginWithPasscodeInstead` takes it as strong authentication being off.
    isStrongCustomerAuthenticationEnabled: async () =>
      isFeatureEnabled(
        await featuresConfigurationWithTokensOf(registry).getFeaturesConfiguration(),
        FeatureFlag.strongCustomerAuthentication,
      ),
    // The inner awaits get the holder and the outer one waits for the logout itself, so the login
    // cannot start before the sign-out is done and a failed logout rejects. `void` drops the
    // logout's result.
    signOut: async () => void (await (await authentication()).logoutFromHolder({ preserveLowToken: false })),
    login: async () =>
      (await authentication()).checkMaintenanceThenProceed(
        new AuthenticationParameter(AuthenticationPurpose.appAuthentication),
        ProviderKind.notDefined,
      ),
  };
}

/**
 * Binds the page to the app: the holder and the login come from the registry, and the page takes
 * them as props, so it can be shown over other ones.
 */
export function BiometricUnlockScreen({ data }: { data: RouteData }) {
  // The value may come as a route argument or as query text, so just the boolean true or the text
  // 'true' counts. `isFace=1` in the query, or no arguments at all, gives the fingerprint wording.
  const args = (data.args ?? {}) as { isFace?: unknown };
  const registry = useRegistry();
  // The holder belongs to this mount of the page: a remount closes it and asks the registry for
  // another.
  const holder = usePageHolder(() => registry.get(BiometricUnlockStateHolderToken));
  return (
    <BiometricUnlockPage
      holder={holder}
      isFace={args.isFace === true || data.queryParams?.isFace === 'true'}
      passcodeLogin={() => passcodeLoginOf(registry)}
    />
  );
}

export function BiometricUnlockPage({
  holder,
  isFace,
  passcodeLogin,
}: {
  holder: BiometricUnlockStateHolder;
  /**
   * A first guess for texts and pictures; it does not choose which check the device runs.
   */
  isFace: boolean;
  /** What "Use passcode instead" runs once the intro page has replaced this one. */
  passcodeLogin: () => PasscodeLoginDependencies;
}) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useHolderState(holder);
  // Shared by the first check and the retry. A call made while a prompt is open is ignored by the
  // holder, so neither has to guard against the other. A refused check arrives as a state;
  // unexpected errors go to the reporting wrapper.
  const authenticate = () =>
    void runReportingErrors(() => holder.authenticate(l10n.scaAndroidBiometricsPopInTitle));

  // Listens to the holder instead of testing `state` while rendering, so home is asked for once
  // per success and not on every render that shows it. What `subscribe` returns is handed to React
  // as the clean-up.
  useEffect(
    () =>
      holder.subscribe((next) => {
        // Not awaited, as a replacement settles only when the new page closes.
        if (next.member === 'success') void navigation.replace(new HomeRouter());
      }),
    // The listener lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder],
  );
  // The check starts once the page is shown, on the holder that stays: a remount closes the first
  // holder before its prompt was asked, so only the second one asks.
  useFirstLoad(holder, authenticate);

  // Worked out on each render from the current state, so a retry moves the panel back through
  // 'loading' and 'supported' with nothing to reset.
  const status = unlockStatusOf(state, isFace, l10n);
  return (
    <ScaPageFrame
      testId="biometricUnlockPage"
      title={l10n.scaAuthenticationMethodPageTitle}
      icon={AppIcon.close}
      iconLabel={messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose}
      onIcon={() => void navigation.pop()}
    >
      <div style={{ height: 50 }} />
      <div data-testid="biometricUnlockStatus">
        <div
          style={{ height: status.height, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          {status.illustration ? (
            <AppIllustrationView
              illustration={status.illustration}
              semanticLabel={status.imageLabel}
              width={status.height}
              height={status.height - 20}
            />
          ) : null}
        </div>
        <div style={{ height: status.gap }} />
        <h2 className="zq-sca-page__title">{status.title}</h2>
        <p className="zq-sca-page__text">{status.text}</p>
      </div>
      <ScaGap />
      {state.member === 'error' ? (
        <BiometricFailurePanel onRetry={authenticate} showCancel={false} onCancel={() => undefined} />
      ) : state.member === 'loading' ? (
        <div style={{ width: 50, height: 50, alignSelf: 'center' }}>
          <LoaderAnimation />
        </div>
      ) : null}
      <div style={{ height: 20 }} />
      <TextButton
        label={l10n.usePasscodeInsteadText}
        onTap={() => {
          // The intro page takes this page's place (its replacement settles only when it closes),
          // and the login starts from there at once.
          void navigation.replace(
            new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
          );
          // Started without waiting for the replacement, which would hold the login back until the
          // intro page closes. The dependencies are built at the tap and hold on to the registry,
          // not to this page, so the login can go on after the page has gone. If the sign-out
          // fails, the login is not started and the error goes to the reporting wrapper.
          void runReportingErrors(() => loginWithPasscodeInstead(passcodeLogin()));
        }}
      />
      <div style={{ height: 30 }} />
    </ScaPageFrame>
  );
}
