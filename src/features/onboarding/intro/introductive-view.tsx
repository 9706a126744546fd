/**
 * The intro page's view over plain props: the logo (seven taps switch the environment), the
 * welcome and the country tile until the country is confirmed, then login, account creation when
 * offered, the privacy policy, the version line (seven taps open the diagnostics) and the
 * remembered user's offer. A first launch's page is this view with `firstLaunchIntroProps`: the
 * build draws it into the page so that it shows before the app's code has come.
 */
import type { ReactNode } from 'react';
import type { FlagsCode } from '@/ui/icons/flags';
import { useNavigation } from '@/navigation/router/router-view';
import { RouteIndexRoute } from '@/navigation/routes/dev-routes';
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton, SecondaryButton, TextButton } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { GestureSequenceArea, sevenTaps } from '@/features/engagement';
import { ChosenCountryTile, SelectCountryTile } from '../country/country-tiles';
import './intro.css';
import '../shared/onboarding.css';

/** The route index of non-production builds, reachable from every page that has no screen yet and from here. */
function RouteIndexButton() {
  const navigation = useNavigation();
  if (import.meta.env.MODE === 'production') return null;
  return (
    <button
      type="button"
      className="zq-intro__version"
      onClick={() => void navigation.push(new RouteIndexRoute())}
    >
      Route index
    </button>
  );
}

export interface IntroductiveViewProps {
  /** A sign-in runs: the page is busy and its login waits. */
  readonly busy: boolean;
  /** The name of the logged-out reason the page was opened with. */
  readonly reasonName: string;
  readonly countryConfirmed: boolean;
  /**
   * The country is confirmed and what the page offers for it is still being read: the lower block
   * stays empty until its controls can all show, in their places.
   */
  readonly offersLoading: boolean;
  /** The chosen country's name and flag; none before one is chosen. */
  readonly country: { readonly name: string; readonly flag: FlagsCode } | null;
  readonly modifyText: string;
  /** The warning of the logged-out reason; none for none. */
  readonly warning: string | null;
  readonly loginEnabled: boolean;
  readonly createAccountEnabled: boolean;
  readonly privacyPolicyShown: boolean;
  readonly versionText: string;
  readonly confirmEnabled: boolean;
  /** The remembered user's offer, once the page has loaded with a chosen country. */
  readonly rememberMe: ReactNode;
  readonly onLogoSequence: () => void;
  readonly onVersionSequence: () => void;
  readonly onSelectCountry: () => void;
  readonly onLogin: () => void;
  readonly onCreateAccount: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly onConfirmCountry: () => void;
}

const nothing = () => {};

/** What a first launch's intro page shows before its holders answer: no country yet, nothing to confirm. */
export const firstLaunchIntroProps: IntroductiveViewProps = {
  busy: false,
  reasonName: 'none',
  countryConfirmed: false,
  offersLoading: false,
  country: null,
  modifyText: '',
  warning: null,
  loginEnabled: false,
  createAccountEnabled: false,
  privacyPolicyShown: false,
  versionText: '',
  confirmEnabled: false,
  rememberMe: null,
  onLogoSequence: nothing,
  onVersionSequence: nothing,
  onSelectCountry: nothing,
  onLogin: nothing,
  onCreateAccount: nothing,
  onPrivacyPolicy: nothing,
  onConfirmCountry: nothing,
};

export function IntroductiveView(props: IntroductiveViewProps) {
  const l10n = appLocalizationsOf();
  const { country, countryConfirmed, warning } = props;
  return (
    <div className="zq-onb-page zq-intro" aria-busy={props.busy || undefined} data-reason={props.reasonName}>
      <div className="zq-intro__upper">
        <GestureSequenceArea sequence={sevenTaps} onMatch={props.onLogoSequence}>
          <button
            type="button"
            className="zq-intro__logo"
            data-key="introductiveZelqoraLogo"
            aria-label={l10n.globalBrand}
          >
            <AppIllustrationView illustration={AppIllustration.zelqoraLogo} width={140} height={80} />
          </button>
        </GestureSequenceArea>
        {!countryConfirmed ? (
          <>
            <h1 className="zq-onb-title zq-intro__welcome">{l10n.introductiveWelcomeLabel}</h1>
            <p className="zq-intro__confirm-label">{l10n.introductiveConfirmLabel}</p>
          </>
        ) : null}
        {country ? (
          <ChosenCountryTile
            countryName={country.name}
            countryFlag={country.flag}
            modifyText={props.modifyText}
            tileSemanticsHint={l10n.introductiveChangeCountrySemanticsHint}
            onTileTap={props.onSelectCountry}
          />
        ) : (
          <SelectCountryTile
            tileText={l10n.introductiveSelectCountry}
            tileSemanticsHint={l10n.introductiveSelectCountrySemanticsHint}
            onTileTap={props.onSelectCountry}
          />
        )}
      </div>
      <div className="zq-intro__lower" aria-busy={props.offersLoading || undefined}>
        {props.offersLoading ? null : countryConfirmed ? (
          <>
            {warning ? (
              <p className="zq-intro__warning" role="alert">
                <AppIconView icon={AppIcon.warning} size={20} />
                <span>{warning}</span>
              </p>
            ) : null}
            <PrimaryButton
              key="login"
              label={l10n.introductiveLogin}
              semanticsText={l10n.introductiveLoginSemanticsHint}
              size="big"
              enabled={props.loginEnabled}
              onTap={props.onLogin}
            />
            {props.createAccountEnabled ? (
              <SecondaryButton
                label={l10n.introductiveCreateAccount}
                semanticsText={l10n.introductiveCreateAccountSemanticsHint}
                size="big"
                onTap={props.onCreateAccount}
              />
            ) : null}
            {props.privacyPolicyShown ? (
              <TextButton label={l10n.introductivePrivacyPolicy} onTap={props.onPrivacyPolicy} />
            ) : null}
            <GestureSequenceArea sequence={sevenTaps} onMatch={props.onVersionSequence}>
              <button type="button" className="zq-intro__version">
                {props.versionText}
              </button>
            </GestureSequenceArea>
            <RouteIndexButton />
            {props.rememberMe}
          </>
        ) : (
          <>
            {/* A control of its own: the confirmation never turns into the login under a tap. */}
            <PrimaryButton
              key="confirm"
              label={l10n.introductiveConfirmCountry}
              semanticsText={l10n.introductiveConfirmCountrySemanticsHint}
              size="big"
              enabled={props.confirmEnabled}
              onTap={props.onConfirmCountry}
            />
            <RouteIndexButton />
          </>
        )}
      </div>
    </div>
  );
}
