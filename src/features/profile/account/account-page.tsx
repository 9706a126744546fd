/**
 * The account page of route "AccountRoute", the first page of the account tab: the menu its
 * holder composed, each row leading to its page or outside address, the version (seven taps open
 * the diagnostics outside production builds) and the logout button. A menu that could not be
 * composed shows the error view with a retry.
 */
import type { AppLocalizations } from '@/l10n/catalog';
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { APP_VERSION } from '@/data/register';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import {
  ContactUsRoute,
  CustomTabRouter,
  DiagnosticRoute,
  EditOptinsRoute,
  HomeRouter,
  InformationRoute,
  IntroductiveRoute,
  ProfileRoute,
  RateUsRoute,
  TutorialRoute,
} from '@/navigation/routes/route-classes';
import type { ScreenProps } from '@/navigation/screens';
import {
  createInfoDialog,
  ErrorView,
  LoadingOverlay,
  PrimaryButton,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView, type AppIconMember } from '@/ui/icons';
import { usePageHolder, useFirstLoad } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
  type AnalyticsClickEvent,
} from '@/features/support';
import { GestureSequenceArea, sevenTaps } from '@/features/engagement';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher';
import { IframeWebView, isShowableAddress, useSignedAddressController } from '@/platform/web-view';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AccountPageStateHolderToken } from '../profile-tokens';
import { AccountMenuEntry, type AccountMenuStateHolder } from './account-menu';
import './account-page.css';

export function AccountScreen(_: ScreenProps) {
  const holder = usePageHolder((registrar) => registrar.get(AccountPageStateHolderToken));
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.load()));
  // A change of the profile (the user's names) on a page above: the menu is composed again.
  useDataChanges([ChangedData.profile], () => {
    if (!holder.isClosed) void runReportingErrors(() => holder.load());
  });
  const state = useHolderState(holder);
  const [signedPage, setSignedPage] = useState<string | null>(null);
  useEffect(() => {
    switch (state.kind) {
      case 'SignedPageRequested':
        if (isShowableAddress(state.address, (host) => webHosts.allowsHost(host)))
          setSignedPage(state.address);
        break;
      case 'OpenProfileRequested':
        void navigation.push(new ProfileRoute());
        break;
      case 'OpenContactUsRequested':
        void navigation.push(new ContactUsRoute());
        break;
      case 'AccountLoggedOut':
        void navigation.replaceAll(
          [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
          { keepExisting: false },
        );
        break;
      case 'AccountActionFailed':
        if (state.quiet) break;
        void dialogs
          .show(
            createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
              primaryLabel: l10n.ok,
              onPrimary: () => dialogs.closeTop(),
            }),
          )
          .catch(() => undefined);
        break;
      default:
        break;
    }
    // Each state is reacted to once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return (
    <>
      <AccountView
        holder={holder}
        onNavigate={(route) => void navigation.push(route)}
        onBackToHome={() => void navigation.navigate(new HomeRouter())}
      />
      {signedPage && (
        <SignedPage url={signedPage} title={l10n.accountAddReceipt} onClose={() => setSignedPage(null)} />
      )}
    </>
  );
}

const webHosts = new LinkPolicy(buildLinkDomains());

/**
 * A signed-in page over the menu, in the app's web view; it stays on its own address. It holds the
 * keyboard while open (its close button first, Tab going round between it and the page, Escape
 * closing it) and hands the focus back to the row that opened it.
 */
export function SignedPage({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  const l10n = appLocalizationsOf();
  const frame = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    // The web view swaps its frame as its page loads: a focused frame that goes leaves the focus
    // nowhere, and the close button takes it back.
    const keeper = new MutationObserver(() => {
      const active = document.activeElement;
      if (!active || active === document.body) closeButton.current?.focus();
    });
    if (frame.current) keeper.observe(frame.current, { childList: true, subtree: true });
    return () => {
      keeper.disconnect();
      opener?.focus();
    };
  }, []);
  const focusPage = () => (frame.current?.querySelector('iframe') ?? closeButton.current)?.focus();
  const controller = useSignedAddressController(url);
  // A page that cannot be loaded says so, with a retry, rather than staying blank.
  const [failed, setFailed] = useState(false);
  useEffect(
    () =>
      controller.addListener((event) => {
        if (event.kind === 'resourceError') setFailed(true);
        else if (event.kind === 'pageStarted') setFailed(false);
      }),
    [controller],
  );
  return (
    <div
      ref={frame}
      className="account-page__web"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="account-signed-page"
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
      }}
    >
      {/* Shift+Tab from the close button goes round to the page, Tab past the page to the button. */}
      <span tabIndex={0} className="account-page__web-edge" onFocus={focusPage} />
      <button
        ref={closeButton}
        type="button"
        className="account-page__web-close"
        aria-label={l10n.close}
        onClick={onClose}
      >
        <AppIconView icon={AppIcon.close} width={24} height={24} />
      </button>
      {failed ? (
        <ErrorView
          title={l10n.openWebViewErrorTitle}
          message={l10n.openWebViewErrorMessageDetails}
          retryLabel={l10n.retry}
          onRetry={() => {
            setFailed(false);
            controller.loadRequest(url);
          }}
        />
      ) : (
        <IframeWebView controller={controller} title={title} />
      )}
      <span tabIndex={0} className="account-page__web-edge" onFocus={() => closeButton.current?.focus()} />
    </div>
  );
}

type Route = Parameters<ReturnType<typeof useNavigation>['push']>[0];

export interface AccountViewProps {
  holder: AccountMenuStateHolder;
  onNavigate(route: Route): void;
  onBackToHome?(): void;
  version?: string;
}

/** The page's body over its holder: the rows of the last composed menu. */
export function AccountView({ holder, onNavigate, version = APP_VERSION }: AccountViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  const [entries, setEntries] = useState<readonly AccountMenuEntry[]>([]);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    void trackPageDisplay(tracker, 'accountPage');
  }, [tracker]);
  useEffect(() => {
    if (state.kind === 'AccountMenuLoaded') {
      setEntries(state.entries);
      setFailed(false);
    } else if (state.kind === 'AccountMenuFailed') setFailed(true);
  }, [state]);
  // A row's action runs once its click is tracked: a second tap in between (a hurried double tap)
  // would run it, and open its page, twice.
  const tracking = useRef(false);
  const click = (event: AnalyticsClickEvent, then: () => void) => {
    if (tracking.current) return;
    tracking.current = true;
    void trackClickEvent(tracker, event).finally(() => {
      tracking.current = false;
      then();
    });
  };
  if (failed)
    return (
      <div className="account-page">
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalErrorDetails}
          retryLabel={l10n.retry}
          onRetry={() => void holder.load()}
        />
      </div>
    );
  const row = (entry: AccountMenuEntry) => accountRowOf(entry, { l10n, holder, click, onNavigate, version });
  // Until the first menu is composed (its configuration and legal links read), the page says it
  // is loading instead of standing empty.
  const loading = state.kind === 'AccountLoggedOut' || entries.length === 0;
  return (
    <section className="account-page" aria-label={l10n.accountProfile} aria-busy={loading || undefined}>
      <div className="account-page__list" data-testid="accountPageScrollView">
        {entries.map(row)}
      </div>
      {loading ? <LoadingOverlay /> : null}
    </section>
  );
}

/** What a row of the account menu takes of the page. */
interface AccountRowContext {
  l10n: AppLocalizations;
  holder: AccountViewProps['holder'];
  /** Runs `then` once the click is tracked (one run per tap, however hurried). */
  click: (event: AnalyticsClickEvent, then: () => void) => void;
  onNavigate: AccountViewProps['onNavigate'];
  version: string;
}

/** The row an entry of the account menu shows (nothing for an entry the page does not know). */
function accountRowOf(entry: AccountMenuEntry, context: AccountRowContext): ReactNode {
  return profileAndFeedbackRowOf(entry, context) ?? helpAndLegalRowOf(entry, context);
}

/** The profile header, the orders, the notifications, the feedback and the receipts. */
function profileAndFeedbackRowOf(
  entry: AccountMenuEntry,
  { l10n, holder, click, onNavigate }: AccountRowContext,
): ReactNode | undefined {
  const E = AccountMenuEntry;
  switch (entry) {
    case E.profile:
      return (
        <div key={entry.name} className="account-page__header">
          <AppIllustrationView
            illustration={AppIllustration.accountHeader}
            width={360}
            height={180}
            fit="cover"
          />
          <AccountMenuRow
            entry={entry.name}
            icon={AppIcon.profile}
            iconLabel={l10n.accountPageProfileIconSemantics}
            title={l10n.accountProfile}
            nextLabel={l10n.globalNextSemanticsLabel}
            className="account-page__profile"
            onTap={() => click('accountOpenProfile', () => holder.openProfileFromAccount())}
          />
        </div>
      );
    case E.orders:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          icon={AppIcon.accountOrders}
          iconLabel={l10n.myOrdersIconSemantics}
          title={l10n.myOrdersTitle}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() =>
            click('accountMyOrders', () =>
              onNavigate(
                new CustomTabRouter({ tabType: 'manageBenefits', webViewType: 'voucherListHistory' }),
              ),
            )
          }
        />
      );
    case E.notifications:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          icon={AppIcon.bell}
          iconLabel={l10n.accessNotificationsTitle}
          title={l10n.accessNotificationsTitle}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => onNavigate(new EditOptinsRoute({ isFromOptinsPopin: false }))}
        />
      );
    case E.helpUsImproveHeader:
      return (
        <SectionHeader
          key={entry.name}
          entry={entry.name}
          icon={AppIcon.rateAndFeedback}
          iconLabel={l10n.accountPageRateAndFeedbackIconSemantics}
          title={l10n.accountHelpUsImprove}
        />
      );
    case E.sendFeedback:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountSendFeedback}
          subtitle={l10n.accountSendFeedbackSubtitle}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => void holder.openFeedbackSurvey()}
        />
      );
    case E.rateTheApp:
    case E.rateTheAppWithIcon:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          {...(entry === E.rateTheAppWithIcon
            ? { icon: AppIcon.rateAndFeedback, iconLabel: l10n.accountPageRateAndFeedbackIconSemantics }
            : {})}
          title={l10n.accountRateTheApp}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => onNavigate(new RateUsRoute())}
        />
      );
    case E.transactionReceiptsHeader:
      return (
        <SectionHeader
          key={entry.name}
          entry={entry.name}
          icon={AppIcon.transactionReceipts}
          iconLabel={l10n.accountTransactionReceipts}
          title={l10n.accountTransactionReceipts}
        />
      );
    case E.addReceipt:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountAddReceipt}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => void holder.openAddReceipt()}
        />
      );
    default:
      return undefined;
  }
}

/** Contact and help, the legal documents, the version and the logout. */
function helpAndLegalRowOf(
  entry: AccountMenuEntry,
  { l10n, holder, click, onNavigate, version }: AccountRowContext,
): ReactNode {
  const E = AccountMenuEntry;
  switch (entry) {
    case E.contactAndHelpHeader:
      return (
        <SectionHeader
          key={entry.name}
          entry={entry.name}
          icon={AppIcon.contactAndHelp}
          iconLabel={l10n.accountPageContactAndHelpIconSemantics}
          title={l10n.accountContactAndHelp}
        />
      );
    case E.nativeContactUs:
    case E.webViewContactUs:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.contactUsTitle}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() =>
            entry === E.nativeContactUs ? holder.openNativeContactUs() : void holder.openContactUsLink()
          }
        />
      );
    case E.faq:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountQuestionsAndAnswers}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => click('accountQandA', () => void holder.openFaq())}
        />
      );
    case E.tutorial:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountTutorial}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() =>
            click('accountTutorial', () => onNavigate(new TutorialRoute({ reference: 'onboarding' })))
          }
        />
      );
    case E.legalMentionHeader:
      return (
        <SectionHeader
          key={entry.name}
          entry={entry.name}
          icon={AppIcon.shield}
          iconLabel={l10n.accountPageShieldIconSemantics}
          title={l10n.accountLegals}
        />
      );
    case E.legalMentions:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountLegalMentions}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => void holder.openLegalDocument('legalMentions')}
        />
      );
    case E.termsAndConditions:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountTermsAndConditions}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() =>
            click('accountTermsAndConditions', () => void holder.openLegalDocument('termsAndConditions'))
          }
        />
      );
    case E.dataProtections:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountPrivacyPolicy}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() => click('accountDataProtection', () => void holder.openLegalDocument('privacyPolicy'))}
        />
      );
    case E.accessibilityStatement:
      return (
        <AccountMenuRow
          key={entry.name}
          entry={entry.name}
          title={l10n.accountAccessibilityStatement}
          subtitle={l10n.accessibilityStatementContentPartiallyCompliant}
          nextLabel={l10n.globalNextSemanticsLabel}
          onTap={() =>
            click('accountAccessibilityStatement', () =>
              onNavigate(
                new InformationRoute({ reference: 'accessibility_statement', hasAutoDismiss: true }),
              ),
            )
          }
        />
      );
    case E.version:
      return (
        <div key={entry.name} className="account-row account-row--static" data-entry={entry.name}>
          <AppIconView icon={AppIcon.info} size={18} />
          <span className="account-row__title account-row__title--cut">{l10n.globalVersion}</span>
          <GestureSequenceArea sequence={sevenTaps} onMatch={() => onNavigate(new DiagnosticRoute())}>
            <span className="account-row__version" data-testid="account-version">
              {version}
            </span>
          </GestureSequenceArea>
        </div>
      );
    case E.logOut:
      return (
        <div key={entry.name} className="account-page__logout" data-entry={entry.name}>
          <PrimaryButton label={l10n.accountLogout} onTap={() => void holder.logOutFromAccount()} />
        </div>
      );
    default:
      return null;
  }
}

function SectionHeader({
  icon,
  title,
  entry,
}: {
  icon: AppIconMember;
  /** What the icon shows; the heading's title says it already. */
  iconLabel: string;
  title: string;
  entry: string;
}) {
  return (
    <h2 className="account-row account-row--header" data-entry={entry}>
      {/* The heading's text names the group: its icon is not read out as well. */}
      <AppIconView icon={icon} size={18} />
      <span className="account-row__title">{title}</span>
    </h2>
  );
}

/** One row of the account menu: a leading icon (or its gap), the title over its subtitle, the next arrow; a tap runs the action. */
function AccountMenuRow({
  icon,
  title,
  subtitle,
  onTap,
  className,
  entry,
}: {
  entry: string;
  icon?: AppIconMember;
  iconLabel?: string;
  title: string;
  subtitle?: string;
  nextLabel: string;
  onTap(): void;
  className?: string;
}) {
  return (
    <button type="button" className={`account-row ${className ?? ''}`} data-entry={entry} onClick={onTap}>
      {/* A row reads as its title (and subtitle): its icon and its arrow only draw what it says. */}
      {icon ? (
        <AppIconView icon={icon} size={18} />
      ) : (
        <span className="account-row__gap" aria-hidden="true" />
      )}
      <span className="account-row__text">
        <span className="account-row__title">{title}</span>
        {subtitle ? <span className="account-row__subtitle">{subtitle}</span> : null}
      </span>
      <AppIconView icon={AppIcon.navigateNext} width={7} height={12} />
    </button>
  );
}
