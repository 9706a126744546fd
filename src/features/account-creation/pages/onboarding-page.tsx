/**
 * The sign-up container (route `OnboardingRoute`): the title with the step count, a back (or, on
 * the personal code step, close) control, a progress bar, the shown step's page and one continue
 * button, enabled by the holder's last state. The result states replace the form with their
 * pages; the browser's back runs the form's own back, which leaves for the intro page from the
 * first step with the form emptied.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { appLocalizationsOf } from '@/l10n/access';
import {
  createInfoDialog,
  ErrorView,
  LoaderAnimation,
  PrimaryButton,
  TopBar,
  useDialogPresenter,
  submitWith,
} from '@/ui/components';
import { holderProvider, ProviderScope, useProvidedHolder, useRegistry } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import {
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  usePageDisplayOnce,
} from '@/features/support';
import type { AccountCreationState, AccountCreationStateHolder } from '../form/account-creation-holder';
import type { StepName } from '../form/form-values';
import { AccountCreationStateHolderToken } from '../account-creation-tokens';
import {
  BackArrowButton,
  CardErrorView,
  EmailErrorView,
  GenericErrorView,
  PersonalCodeErrorView,
} from './result-views';
import { StepPage } from './step-pages';
import './account-creation.css';

/**
 * Whether continue is on after a state: the field states carry their own answer; states that only
 * prepare or refresh a step (a loaded page, a document address) keep the answer before them, so a
 * step already valid when shown again stays open.
 */
export function canContinueAfter(state: AccountCreationState, previous: boolean): boolean {
  switch (state.kind) {
    case 'OptinsLoaded':
    case 'WentBack':
    case 'AccountCreated':
    case 'FieldValidState':
      return true;
    case 'PasswordCheck':
      return state.allValid;
    case 'FormUpdating':
    case 'FormRefreshState':
    case 'TermsDocumentState':
    case 'TermsPageLoadedState':
    case 'ConsentTextLoaded':
    case 'ConsentTextFailed':
    case 'PersonalCodeLength':
    case 'DocumentTypeChosen':
      return previous;
    default:
      return false;
  }
}

function useCanContinue(holder: AccountCreationStateHolder): boolean {
  const [canContinue, setCanContinue] = useState(false);
  useEffect(
    () => holder.subscribe((state) => setCanContinue((previous) => canContinueAfter(state, previous))),
    [holder],
  );
  return canContinue;
}

function OnboardingContainer() {
  const holder = useProvidedHolder(AccountCreationStateHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const analytics = useAnalyticsTracker();
  const appRouter = useRegistry().get(AppRouterToken);
  const l10n = appLocalizationsOf();
  const canContinue = useCanContinue(holder);
  const [view, setView] = useState<AccountCreationState | null>(null);

  useEffect(() => {
    holder.useAnalytics({
      page: (page, pageType, properties = {}) =>
        void trackPageDisplay(analytics, page as never, {
          properties: { ...properties, flowType: 'onboarding', pageType, page } as never,
        }),
      click: (event, properties) =>
        void trackClickEventWithProperties(analytics, event as never, { properties: properties as never }),
    });
  }, [holder, analytics]);

  usePageDisplayOnce(analytics, 'onboardingPage');

  useEffect(() => {
    void holder.startOnboardingFlow();
  }, [holder]);

  const back = useMemo(
    () => () => {
      const event = holder.stepIndex > 0 ? 'onboardingBack' : 'closeOnboarding';
      void trackClickEventWithProperties(analytics, event as never);
      (document.activeElement as HTMLElement | null)?.blur?.();
      void holder.goBackOnboardingStep();
    },
    [holder, analytics],
  );

  // The browser's back runs the form's back while this page is on top; a result page goes back to the form.
  useEffect(
    () =>
      appRouter.guardBack(() => {
        if (navigation.router.topPage?.route.routeName !== 'OnboardingRoute') return false;
        const shown = holder.state.kind;
        if (
          shown === 'AccountCreationEmailError' ||
          shown === 'AccountCreationCardError' ||
          shown === 'AssociationFailed' ||
          shown === 'AccountCreationError'
        )
          holder.backToForm();
        else back();
        return true;
      }),
    [appRouter, navigation, holder, back],
  );

  useEffect(() => {
    switch (state.kind) {
      case 'FormLeftState':
        void navigation.replaceAll([
          new R.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
        ]);
        return;
      case 'AccountCreated':
      case 'AssociationVerified':
        void navigation.replace(new R.OnboardingFinalRoute());
        return;
      case 'AccountCreationBadRequest':
        void dialogs.show(
          createInfoDialog(
            l10n.createAccountInvalidDataErrorDescription,
            l10n.createAccountInvalidDataErrorTitle,
            {
              primaryLabel: l10n.close,
              onPrimary: () => dialogs.closeTop(),
            },
          ),
        );
        return;
      case 'FormUpdating':
      case 'FormRefreshState':
        return;
      default:
        setView(state);
    }
  }, [state, navigation, dialogs, l10n]);

  const shown = view ?? state;
  return (
    resultViewOf(shown, holder, navigation) ?? (
      <OnboardingForm shown={shown} holder={holder} canContinue={canContinue} onBack={back} />
    )
  );
}

/** The page a result of the flow shows in place of the form (loading, the errors), or null for the form. */
function resultViewOf(
  shown: AccountCreationState,
  holder: AccountCreationStateHolder,
  navigation: ReturnType<typeof useNavigation>,
): ReactNode {
  if (shown.kind === 'AccountFormInitial')
    return (
      <div className="zq-signup-page zq-signup-page--loading">
        <LoaderAnimation />
      </div>
    );
  if (shown.kind === 'AccountCreationEmailError')
    return (
      <EmailErrorView
        onBack={() => holder.backToForm()}
        onRetry={() => holder.goToOnboardingStep('email')}
        onCancel={() =>
          void navigation.replaceAll([
            new R.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
          ])
        }
      />
    );
  if (shown.kind === 'AccountCreationCardError')
    return (
      <CardErrorView
        onBack={() => holder.backToForm()}
        onRetry={() => holder.goToOnboardingStep('cardCsn')}
      />
    );
  if (shown.kind === 'AssociationFailed')
    return (
      <PersonalCodeErrorView
        tooManyAttempts={shown.failure === 'tooManyRequests'}
        onBack={() => holder.backToForm()}
        onRetry={() => holder.goToOnboardingStep('personalNumericCode')}
        onSkip={() => void navigation.replace(new R.OnboardingFinalRoute())}
      />
    );
  if (shown.kind === 'AccountCreationError')
    return (
      <GenericErrorView
        onBack={() => holder.backToForm()}
        onRetry={() => void holder.submitAccountCreation()}
      />
    );

  return null;
}

/** The form's current step with its bar, progress and continue button. */
function OnboardingForm({
  shown,
  holder,
  canContinue,
  onBack: back,
}: {
  shown: AccountCreationState;
  holder: AccountCreationStateHolder;
  canContinue: boolean;
  onBack: () => void;
}) {
  const navigation = useNavigation();
  const analytics = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  const steps = holder.flowSteps;
  const index = holder.stepIndex;
  const step: StepName | null = steps[index] ?? null;
  const pageCount = Math.max(1, steps.length);
  const isCodeStep = step === 'personalNumericCode';
  const title = isCodeStep
    ? l10n.createAccountPersonalNumericCodeErrorAppBarTitle
    : l10n.createAccountTitleWithStep(index + 1, steps.length);
  const agree = step === 'termsAndConditions' || step === 'gdpr';
  // While the account is being created (or the personal code checked) continue waits for the answer.
  const waiting = holder.submitting;
  const next = () => {
    if (!canContinue || waiting) return;
    void trackClickEventWithProperties(analytics, 'onboardingNext' as never);
    (document.activeElement as HTMLElement | null)?.blur?.();
    void holder.continueOnboardingStep();
  };
  return (
    <div className="zq-signup-page">
      <TopBar
        leading={
          isCodeStep ? (
            <BackArrowButton
              close
              label={l10n.globalBackSemanticsLabel}
              onPressed={() => void navigation.replace(new R.OnboardingFinalRoute())}
            />
          ) : (
            <BackArrowButton label={l10n.globalBackSemanticsLabel} onPressed={back} />
          )
        }
        title={<span data-testid="page-title">{title}</span>}
      />
      <progress
        className="zq-signup-progress"
        max={1}
        value={Math.min(1, (index + 1) / pageCount)}
        aria-label={title}
      />
      {/* The keyboard's Enter in a step's field goes on as the continue button does. */}
      <form className="zq-signup-page__form" noValidate onSubmit={submitWith(next)}>
        {shown.kind === 'OptinsLoadFailed' ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={l10n.globalErrorDetails}
            retryLabel={l10n.retry}
            onRetry={() => void holder.loadOnboardingOptins()}
          />
        ) : (
          <div className="zq-signup-page__body" aria-busy={waiting || undefined}>
            {step ? <StepPage key={`${index}:${step}`} step={step} holder={holder} /> : null}
          </div>
        )}
        <div className="zq-signup-page__footer">
          <PrimaryButton
            label={
              // The agreement names what is agreed to: the lead-in alone would read cut off.
              step === 'termsAndConditions'
                ? `${l10n.createAccountTermsAndConditionsIAgree}${l10n.accountTermsAndConditions}`
                : agree
                  ? l10n.createAccountGdprIAgreeTo
                  : l10n.globalContinue
            }
            size="big"
            enabled={canContinue && !waiting}
            onTap={next}
          />
          <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
        </div>
      </form>
    </div>
  );
}

const entries = [holderProvider(AccountCreationStateHolderToken)];

export function OnboardingScreen(_props: { data: RouteData }) {
  return (
    <ProviderScope entries={entries}>
      <OnboardingContainer />
    </ProviderScope>
  );
}
