/**
 * The add-to-wallet pages: the guided flow (route `AddToWalletRoute`: welcome, the strong
 * authentication or the e-mail code, then the card goes to the wallet) and the digitization
 * step alone (route `CardDigitizationResultRoute`, opened by the card page once its own step-up
 * passed). A success or a cancellation closes the page; a failure shows the error content with
 * its way forward.
 */
import { useEffect, useRef, useState } from 'react';
import { AuthenticationParameter, AuthenticationPurpose } from '@/features/auth-core';
import type { CardKey } from '@/features/cards';
import { CardKey as CardKeyRecord } from '@/features/cards';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
  usePageDisplayOnce,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { NewLoginRoute } from '@/navigation/routes/route-classes';
import { IconTopBar, PrimaryButton } from '@/ui/components';
import { ErrorView, LoadingView } from '@/ui/components/feedback/feedback-views';
import { AppIcon, AppIllustration, AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import { useTheme } from '@/ui/theme';
import { digitsOnly, type WalletCodeEntryHolder, type WalletCodeState } from '../code/wallet-code';
import type { AddToWalletHolder, WalletDigitizationHolder } from '../flow/wallet-flow-holders';
import {
  provideAddToWalletHolder,
  provideWalletCodeEntryHolder,
  provideWalletDigitizationHolder,
} from '../page-holders';
import type { WalletKindName } from '../payment-methods/payment-methods';
import { AppleWalletSuccessContent } from '../widgets/apple-wallet-success';
import { GooglePayButton } from '../widgets/google-pay-widgets';
import './add-to-wallet-page.css';

/** The page title of a wallet; a kind that is no wallet is a programming error. */
export function paymentPageTitle(
  kind: string,
  l10n: Pick<
    ReturnType<typeof appLocalizationsOf>,
    'paymentPageWithGooglePayTitle' | 'paymentPageWithAppleWalletTitle'
  >,
): string {
  if (kind === 'googlePay') return l10n.paymentPageWithGooglePayTitle;
  if (kind === 'applePay') return l10n.paymentPageWithAppleWalletTitle;
  throw new RangeError('Payment Type does not exist.');
}

interface WalletRouteArgs {
  contactLessPayment?: string;
  cardClass?: string;
  cardRef?: string;
  productRef?: string;
}

function routeValues(data: ScreenProps['data']): { kind: string; card: CardKey } {
  const args = (data.args ?? {}) as WalletRouteArgs;
  const path = data.pathParams;
  return {
    kind: args.contactLessPayment ?? path.contactLessPayment ?? '',
    card: new CardKeyRecord({
      cardClass: args.cardClass ?? path.cardClass ?? '',
      cardRef: args.cardRef ?? path.cardRef ?? '',
      productRef: args.productRef ?? path.productRef ?? '',
      accountRef: '',
    }),
  };
}

const isWallet = (kind: string): kind is WalletKindName => kind === 'googlePay' || kind === 'applePay';

/** The wallet's success page, as the analytics name it (also for its cancellations and failures). */
const successPageOf = (kind: string) =>
  kind === 'applePay' ? ('addToApplePaySuccessPage' as const) : ('addToGooglePaySuccessPage' as const);

/** The page frame: the wallet's title and the close button over the body. */
export function WalletPageFrame({
  kind,
  added = false,
  onClose,
  children,
}: {
  kind: string;
  /** The card is in the Apple wallet: the title says so. */
  added?: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  let title = '';
  try {
    title = added ? l10n.paymentPageAddedToAppleWalletSuccessPageTitle : paymentPageTitle(kind, l10n);
  } catch {
    title = l10n.globalErrorMessage;
  }
  return (
    <div className="add-to-wallet" data-testid="add-to-wallet-page">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={l10n.globalClose}
        title={title.split('\n')[0] ?? ''}
        titleStyle={{ ...theme.firstComponent.titleStyle, size: 16, weight: 500 }}
      />
      <div className="add-to-wallet__body">{children}</div>
    </div>
  );
}

export function WalletErrorContent({ onRetry, onClose }: { onRetry?: () => void; onClose: () => void }) {
  const l10n = appLocalizationsOf();
  // The top bar's close stays the other way forward beside a retry.
  return (
    <ErrorView
      title={l10n.addToWalletErrorMessage}
      message={l10n.addToWalletErrorMessageDetails}
      retryLabel={onRetry ? l10n.retry : l10n.globalClose}
      onRetry={onRetry ?? onClose}
    />
  );
}

/** The wallet's payment type as the welcome page names it: 1 for Google Pay, 2 for Apple Pay. */
export type WalletPaymentType = number;

/** The payment type of a wallet kind; any other kind is 0, which no welcome page shows. */
export const paymentTypeOf = (kind: string): WalletPaymentType =>
  kind === 'googlePay' ? 1 : kind === 'applePay' ? 2 : 0;

/** The logo of a wallet's welcome page. */
export function walletLogo(paymentType: WalletPaymentType): AppIllustrationMember {
  if (paymentType === 1) return AppIllustration.googlePayLogo;
  if (paymentType === 2) return AppIllustration.applePayLogo;
  throw new RangeError('Payment Type does not exist.');
}

/** The text of a wallet's welcome page, its lines broken with "\n". */
export function walletText(
  paymentType: WalletPaymentType,
  l10n: Parameters<typeof paymentPageTitle>[1],
): string {
  if (paymentType === 1) return paymentPageTitle('googlePay', l10n);
  if (paymentType === 2) return paymentPageTitle('applePay', l10n);
  throw new RangeError('Payment Type does not exist.');
}

/** The welcome content: the wallet's logo and what it offers, and the button that starts the flow. */
export function WalletWelcomeContent({ kind, onStart }: { kind: string; onStart: () => void }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const type = paymentTypeOf(kind);
  // A kind that is no wallet stops here: the screen shows its error content instead.
  const logo = walletLogo(type);
  const text = walletText(type, l10n);
  usePageDisplayOnce(tracker, 'cardDigitizationWelcomePage');
  return (
    <section className="add-to-wallet__welcome" data-testid="wallet-welcome">
      <div className="add-to-wallet__logo">
        <AppIllustrationView illustration={logo} width={307} height={120} />
      </div>
      <h1 className="add-to-wallet__headline">{text}</h1>
      <GooglePayButton onPressed={onStart} />
    </section>
  );
}

/** The error text under the code field for a state; null when there is none. */
export function codeErrorText(state: WalletCodeState): string | null {
  const l10n = appLocalizationsOf();
  switch (state.kind) {
    case 'CodeFormatInvalidState':
      return state.failedRules.map(() => l10n.validationOtpOnlySixDigitsErrorText).join('\n');
    case 'CodeRequestedState':
      return state.sent ? null : l10n.otpEmailPageEnterCodeRequestingTokenError;
    case 'CodeRejectedState':
      return state.result === 'invalidToken'
        ? l10n.otpEmailPageEnterCodeInvalidCodeError
        : state.result === 'tooManyAttempts'
          ? l10n.otpTooManyWrongCodesError
          : l10n.globalErrorMessage;
    default:
      return null;
  }
}

/** The e-mail code step: the code is asked for as the view opens; a verified code hands back. */
export function WalletCodeView({
  holder,
  kind,
  onVerified,
}: {
  holder: WalletCodeEntryHolder;
  kind: string;
  onVerified: () => void;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  const [code, setCode] = useState('');
  const [disabled, setDisabled] = useState(false);
  const verified = useRef(onVerified);
  verified.current = onVerified;
  // The code is mailed as the view opens, once per holder.
  useFirstLoad(holder, (opened) => {
    void trackPageDisplay(tracker, 'enterTheCodePage');
    void runReportingErrors(() => opened.requestDigitalizationVerificationCode(kind));
  });
  useEffect(() => {
    return holder.subscribe((next) => {
      if (next.kind === 'CodeVerifiedState') verified.current();
      if (next.kind === 'CodeRequestedState') {
        setCode('');
        setDisabled(!next.sent);
      } else if (next.kind !== 'FieldlessLoadingState') setDisabled(false);
    });
  }, [holder]);
  const error = codeErrorText(state);
  return (
    <section className="add-to-wallet__code" data-testid="wallet-code-view">
      <h1 className="add-to-wallet__headline">{l10n.otpEmailPageContentTitle}</h1>
      <input
        className="add-to-wallet__code-field"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={l10n.otpEmailPageEnterCodePlaceholder}
        aria-invalid={error !== null}
        aria-describedby="wallet-code-error"
        placeholder={l10n.otpEmailPageEnterCodePlaceholder}
        value={code}
        disabled={disabled}
        onChange={(event) => {
          const digits = digitsOnly(event.target.value);
          setCode(digits);
          holder.onCodeChanged(digits);
        }}
      />
      <p id="wallet-code-error" className="add-to-wallet__code-error" role="alert">
        {error ?? ''}
      </p>
      {state.kind === 'FieldlessLoadingState' ? (
        <LoadingView label={appLocalizationsOf().discoverInformationLoading} />
      ) : null}
      <div className="add-to-wallet__actions">
        <button
          type="button"
          className="add-to-wallet__send-again"
          onClick={() => {
            void trackClickEvent(tracker, 'enterCodeRequestNewToken');
            void runReportingErrors(() => holder.requestDigitalizationVerificationCode(kind));
          }}
        >
          {l10n.otpEmailPageEnterCodeSendAgain}
        </button>
        <PrimaryButton
          label={l10n.confirmOtpButton}
          enabled={state.kind === 'CodeTypedState'}
          onTap={() => {
            void trackClickEvent(tracker, 'enterCodeVerifyIdentity');
            void runReportingErrors(() => holder.verifyWalletCode(code));
          }}
        />
      </div>
    </section>
  );
}

/** Runs the digitalization step-up on the authentication page; true when it passed. */
async function digitalizationStepUp(navigation: ReturnType<typeof useNavigation>): Promise<boolean> {
  const result = await navigation.push<unknown>(
    new NewLoginRoute({
      authenticationParameter: new AuthenticationParameter(AuthenticationPurpose.digitalize),
    }),
  );
  return result === true;
}

/** The screen of `AddToWalletRoute`. */
export function AddToWalletScreen({ data }: ScreenProps) {
  const { kind, card } = routeValues(data);
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder<AddToWalletHolder>(provideAddToWalletHolder);
  const codeHolder = usePageHolder<WalletCodeEntryHolder>(provideWalletCodeEntryHolder);
  const state = useHolderState(holder);
  useEffect(() => {
    const stop = holder.subscribe((next) => {
      if (next.kind === 'DigitizationSucceeded') {
        // The Apple wallet's success stays on the page with its own content (it reports itself).
        if (kind === 'applePay') return;
        void trackPageDisplay(tracker, successPageOf(kind));
        navigation.pop(true);
      } else if (next.kind === 'DigitizationCancelled') {
        void trackPageDisplay(tracker, successPageOf(kind), { properties: { errorType: 'cancelled' } });
        navigation.pop(false);
      } else if (next.kind === 'AuthenticationRequested')
        void digitalizationStepUp(navigation).then((passed) => {
          if (passed) void runReportingErrors(() => holder.continueFlow());
          else navigation.pop(false);
        });
    });
    return stop;
    // The listener follows the page's holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  useFirstLoad(holder, (opened) => opened.openAddToWalletFlow(card, kind));
  const close = () => navigation.pop(false);
  const next = () => void runReportingErrors(() => holder.continueFlow());
  let body: React.ReactNode;
  switch (state.kind) {
    case 'IdentityCodeRequested':
      body = <WalletCodeView holder={codeHolder} kind={kind} onVerified={next} />;
      break;
    case 'DigitizationSucceeded':
      body =
        kind === 'applePay' ? (
          <AppleWalletSuccessContent />
        ) : (
          <LoadingView label={appLocalizationsOf().discoverInformationLoading} />
        );
      break;
    case 'DigitizationInProgress':
    case 'AuthenticationStarting':
    case 'AuthenticationRequested':
      body = <LoadingView label={appLocalizationsOf().discoverInformationLoading} />;
      break;
    case 'DigitizationFailedSilently':
      body = <WalletErrorContent onClose={close} />;
      break;
    case 'DigitizationFailed':
      body = (
        <WalletErrorContent
          onRetry={() => void runReportingErrors(() => holder.restartFlow())}
          onClose={close}
        />
      );
      break;
    default:
      body = isWallet(kind) ? (
        <WalletWelcomeContent kind={kind} onStart={next} />
      ) : (
        <WalletErrorContent onClose={close} />
      );
  }
  return (
    <WalletPageFrame
      kind={kind}
      added={kind === 'applePay' && state.kind === 'DigitizationSucceeded'}
      onClose={() => navigation.pop(state.kind === 'DigitizationSucceeded')}
    >
      {body}
    </WalletPageFrame>
  );
}

/** The screen of `CardDigitizationResultRoute`: the digitization alone, the step-up passed. */
export function CardDigitizationResultScreen({ data }: ScreenProps) {
  const { kind, card } = routeValues(data);
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder<WalletDigitizationHolder>(provideWalletDigitizationHolder);
  const state = useHolderState(holder);
  const start = (target: WalletDigitizationHolder = holder) => {
    if (isWallet(kind)) void runReportingErrors(() => target.startWalletDigitization(kind, card));
  };
  useEffect(() => {
    const stop = holder.subscribe((next) => {
      if (next.kind === 'DigitizationDoneState') {
        if (kind === 'applePay') return;
        void trackPageDisplay(tracker, successPageOf(kind));
        navigation.pop(true);
      } else if (next.kind === 'DigitizationCancelledState') {
        void trackPageDisplay(tracker, successPageOf(kind), { properties: { errorType: 'cancelled' } });
        navigation.pop(false);
      } else if (next.kind === 'DigitizationFailedState')
        void trackPageDisplay(tracker, successPageOf(kind), { properties: { errorType: next.failure.name } });
    });
    return stop;
    // The listener follows the page's holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  // The digitization starts once per holder (a development remount makes a new one).
  useFirstLoad(holder, (opened) => start(opened));
  const close = () => navigation.pop(false);
  // The step-up's token went with the failed request: a retry passes the step-up again first.
  const retry = () => void digitalizationStepUp(navigation).then((passed) => (passed ? start() : undefined));
  let body: React.ReactNode = <LoadingView label={appLocalizationsOf().discoverInformationLoading} />;
  if (!isWallet(kind) || state.kind === 'DigitizationFailedState')
    body = <WalletErrorContent onClose={close} />;
  else if (state.kind === 'DigitizationErrorState')
    body = <WalletErrorContent onRetry={retry} onClose={close} />;
  else if (state.kind === 'DigitizationDoneState' && kind === 'applePay')
    body = <AppleWalletSuccessContent />;
  const added = kind === 'applePay' && state.kind === 'DigitizationDoneState';
  return (
    <WalletPageFrame kind={kind} added={added} onClose={() => navigation.pop(added)}>
      {body}
    </WalletPageFrame>
  );
}
