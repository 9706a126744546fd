/**
 * The legal consent page ("/legal-consent"): the GDPR text, the privacy and the terms check boxes
 * with their document links, and continue, enabled only with both boxes ticked. The page cannot be
 * left with back; it closes once both acceptances are recorded.
 */
import { useEffect, useState } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { OnboardingLegalsWebViewRoute } from '@/navigation/routes/route-classes';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import { createInfoDialog, PrimaryButton, TopBar, useDialogPresenter } from '@/ui/components';
import { holderProvider, ProviderScope, useProvidedHolder, useRegistry } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { useFirstLoad } from '@/ui/providers/page-holder';
import { trackClickEvent, trackPageEvent, useAnalyticsTracker } from '@/features/support';
import { OnboardingLegalsWebViewType } from '../legals-web-view/legals-web-view-type';
import { LegalConsentStateHolderToken } from '../onboarding-tokens';
import type { LegalConsentState } from './legal-consent-holder';
import { ConsentCheckboxRow } from './consent-checkbox-row';
import '../shared/onboarding.css';

/** The terms link text; the catalog's terms entry where the catalog has no text of its own for it. */
export function termsLinkText(l10n: AppLocalizations): string {
  // A missing message (null or undefined) falls back to the account terms entry; an empty string
  // would be kept, since ?? does not replace it.
  return messageForKey(l10n, 'legalConsentModalTermsLink') ?? l10n.accountTermsAndConditions;
}

export interface LegalConsentViewProps {
  readonly state: LegalConsentState;
  readonly gdprText: string;
  readonly onPrivacyChanged: (ticked: boolean) => void;
  readonly onTermsChanged: (ticked: boolean) => void;
  readonly privacyAccepted: boolean;
  readonly termsAccepted: boolean;
  readonly onOpenPrivacy: () => void;
  readonly onOpenTerms: () => void;
  readonly onContinue: () => void;
}

/**
 * Draws the page from its props alone and holds no state of its own. The check box rows get no
 * ticked value from here: they report changes upwards, and the two accepted flags come back only
 * to drive the error text and the button.
 */
export function LegalConsentView(props: LegalConsentViewProps) {
  const l10n = appLocalizationsOf();
  // True when the two flags differ: ticking only privacy gives true !== false and shows the error,
  // while none or both ticked leaves the slot empty. An untouched page thus shows no error.
  const exactlyOne = props.privacyAccepted !== props.termsAccepted;
  // While the acceptance is running the button is off, so a second tap cannot send a second
  // update. After LegalConsentAcceptFailed the ticks are still set and the button is on again for
  // another try.
  const canContinue =
    props.privacyAccepted && props.termsAccepted && props.state.kind !== 'LegalConsentAccepting';
  return (
    <div className="zq-onb-page">
      <TopBar />
      <div className="zq-onb-page__body">
        <h1 className="zq-onb-title">{l10n.legalConsentModalTitle}</h1>
        <div className="zq-onb-scroll" data-testid="gdpr-text">
          {props.gdprText}
        </div>
        <ConsentCheckboxRow
          text={l10n.createAccountGdprIAgreeTo}
          linkText={l10n.legalConsentModalPrivacyLink}
          onLinkTap={props.onOpenPrivacy}
          onChanged={props.onPrivacyChanged}
        />
        <ConsentCheckboxRow
          text={l10n.createAccountGdprIAgreeTo}
          linkText={termsLinkText(l10n)}
          onLinkTap={props.onOpenTerms}
          onChanged={props.onTermsChanged}
        />
        <div className="zq-onb-error-slot" role="status">
          {exactlyOne ? l10n.legalConsentModalCheckboxError : ''}
        </div>
        <PrimaryButton
          label={l10n.globalContinue}
          size="big"
          enabled={canContinue}
          onTap={props.onContinue}
        />
      </div>
    </div>
  );
}

/**
 * Connects the holder to the view. User actions call the holder, its states come back through
 * useHolderState, and the effects below turn them into kept text, navigation or a dialog. It has
 * to be rendered inside the ProviderScope that supplies the holder.
 */
function LegalConsentContent() {
  const holder = useProvidedHolder(LegalConsentStateHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const analytics = useAnalyticsTracker();
  const appRouter = useRegistry().get(AppRouterToken);
  const l10n = appLocalizationsOf();
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // A copy of the loaded text. Tapping continue moves the state on to LegalConsentAccepting, which
  // carries no text, so reading it from the state would blank the page during the acceptance.
  const [gdprText, setGdprText] = useState('');

  // One read of the consent text per opening of the page, once it is shown.
  useFirstLoad(holder, (shown) => void shown.loadGdprText());
  // The arrow returns what guardBack returns, so React runs it as cleanup when the page unmounts;
  // braces without a return would lose it.
  useEffect(() => appRouter.guardBack(() => true), [appRouter]);
  useEffect(() => {
    if (state.kind === 'GdprTextLoaded') setGdprText(state.text);
  }, [state]);
  // The page event is sent on mount and again whenever the state kind or either tick changes, so
  // one opening of the page can send several events.
  useEffect(() => {
    void trackPageEvent(analytics, 'legalConsentModal');
  }, [analytics, state.kind, privacyAccepted, termsAccepted]);
  // Depends on the state alone. With navigation, dialogs or l10n in the list, a new identity of
  // one of them would run the effect again on an unchanged state, popping a second time or showing
  // the dialog twice.
  useEffect(() => {
    // The gate awaits the push of this page, so closing it is what lets home's check come to its
    // end.
    if (state.kind === 'LegalConsentAccepted') navigation.pop();
    if (state.kind === 'LegalConsentAcceptFailed') {
      void dialogs.show(
        createInfoDialog(l10n.legalConsentModalErrorMessage, l10n.globalErrorMessage, {
          primaryLabel: l10n.ok,
          onPrimary: () => dialogs.closeTop(),
        }),
      );
    }
    // Reacts to each new state once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Both documents open in the same web view route: the text of the tapped link becomes its title,
  // and webViewType selects the document.
  const openDocument = (title: string, webViewType: OnboardingLegalsWebViewType) =>
    void navigation.push(new OnboardingLegalsWebViewRoute({ title, webViewType, page: 'legalConsentModal' }));

  return (
    <LegalConsentView
      state={state}
      gdprText={gdprText}
      privacyAccepted={privacyAccepted}
      termsAccepted={termsAccepted}
      onPrivacyChanged={(ticked) => {
        // Sent when the privacy box is ticked and also when it is unticked, despite the "Link" in
        // the event name; opening the document goes through onOpenPrivacy, which sends no click
        // event here.
        void trackClickEvent(analytics, 'consentPrivacyLink');
        setPrivacyAccepted(ticked);
      }}
      onTermsChanged={(ticked) => {
        void trackClickEvent(analytics, 'consentTermsLink');
        setTermsAccepted(ticked);
      }}
      onOpenPrivacy={() =>
        openDocument(l10n.legalConsentModalPrivacyLink, OnboardingLegalsWebViewType.privacyPolicy)
      }
      onOpenTerms={() => openDocument(termsLinkText(l10n), OnboardingLegalsWebViewType.termsAndConditions)}
      onContinue={() => {
        void trackClickEvent(analytics, 'consentAccept');
        // The promise is not awaited because the outcome arrives as a holder state, which the
        // effect on state handles.
        void holder.acceptLegalConsent();
      }}
    />
  );
}

/**
 * Built once at module level, so each render passes the same array to ProviderScope.
 */
const entries = [holderProvider(LegalConsentStateHolderToken)];

/** The page of `LegalConsentRoute`. */
export function LegalConsentScreen(_props: { data: RouteData }) {
  // The content sits in its own component because useProvidedHolder has to run below the scope
  // that provides the holder.
  return (
    <ProviderScope entries={entries}>
      <LegalConsentContent />
    </ProviderScope>
  );
}
