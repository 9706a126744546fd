/**
 * The pop-ins over the home engagement screen. The sequence starts once per page, when three
 * things hold: the page is on screen, the legal consent check has ended and the home content is
 * loaded (after the first loaded frame, or once the outlets section has settled). Each pop-in is
 * reported to analytics, opened, and when it closes the next one of the sequence is shown.
 */
import { useContext, useEffect, useRef } from 'react';
import type { AppLocalizations } from '@/l10n/catalog';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  AddPhoneNumberFlowRoute,
  AddToWalletRoute,
  EditOptinsRoute,
  EnableBiometricsPopinRoute,
  TutorialRoute,
} from '@/navigation/routes/route-classes';
import { trackPageDisplay, type AnalyticsTracker, runReportingErrors } from '@/features/support';
import type { CardParameter as EngagementCard } from '@/features/engagement';
import {
  ShowBiometricsPopin,
  ShowOptinsPopin,
  ShowPhoneNumberPopin,
  ShowRateUsPopin,
  ShowTutorialPopin,
  ShowWalletSplashPopin,
  type PopinQueueState,
  type PopinSequenceStateHolder,
  showRateAndFeedback,
  type RateAndFeedbackDeps,
} from '@/features/engagement';
import type { DialogPresenter } from '@/ui/components';
import { HomeLoaded, type HomeState } from '../holders/home-content-holder';
import type { CardParameter } from '../model/card-parameter';
import { LegalConsentProgressContext } from './home-context';

/** The engagement area's four texts of a home card parameter (its fourth text is the account). */
export function engagementCardOf(card: CardParameter): EngagementCard {
  return {
    cardClass: card.cardClass,
    cardReference: card.cardReference,
    productReference: card.productReference,
    extra: card.accountReference,
  };
}

/**
 * The page's start of its pop-in sequence: at most once per page instance, only while the page
 * is mounted, once consent is resolved and while home is loaded. Each of the three triggers calls
 * `tryStartPopinSequence`; whichever comes last starts it.
 */
export class PopinSequenceStart {
  private started = false;
  private consentResolved = false;
  private mounted = false;

  constructor(
    private readonly homeState: () => HomeState,
    private readonly start: (card: CardParameter, groups: readonly string[]) => void,
  ) {}

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  markConsentResolved(): void {
    this.consentResolved = true;
    this.tryStartPopinSequence();
  }

  tryStartPopinSequence(): void {
    if (this.started || !this.mounted || !this.consentResolved) return;
    const state = this.homeState();
    if (!(state instanceof HomeLoaded)) return;
    this.started = true;
    this.start(state.cardParameter, state.groups);
  }
}

/**
 * Tells the page's pop-in start that the page is shown, and that consent is resolved once the main
 * page's legal consent check has ended (at once when no main page runs one).
 */
export function usePopinStartWhenShown(start: PopinSequenceStart): void {
  const consent = useContext(LegalConsentProgressContext);
  useEffect(() => {
    start.setMounted(true);
    const stopWaiting = consent
      ? consent.whenEnded(() => start.markConsentResolved())
      : (start.markConsentResolved(), () => undefined);
    return () => {
      stopWaiting();
      start.setMounted(false);
    };
  }, [start, consent]);
}

/** The kind name a shown pop-in is reported with (wallet splashes as "unknown"). */
export function popinKindName(state: PopinQueueState): string | null {
  if (state instanceof ShowTutorialPopin) return 'tutorial';
  if (state instanceof ShowRateUsPopin) return 'rateAndFeedback';
  if (state instanceof ShowPhoneNumberPopin) return 'phoneNumber';
  if (state instanceof ShowOptinsPopin) return 'optins';
  if (state instanceof ShowWalletSplashPopin) return 'unknown';
  if (state instanceof ShowBiometricsPopin) return 'enableBiometrics';
  return null;
}

export interface PopinOpeners {
  push(route: RouteInfo): Promise<unknown>;
  presenter: DialogPresenter;
  /** The catalog, read while the page renders. */
  l10n: AppLocalizations;
  rateAndFeedback: Omit<RateAndFeedbackDeps, 'presenter' | 'l10n' | 'popTopRoute'> & {
    store: RateAndFeedbackDeps['store'] & {
      incrementPopinOpeningsOf(type: 'rateAndFeedback'): Promise<void>;
    };
  };
  /** Snoozes the biometrics offer (on both of its buttons). */
  snoozeBiometrics(): Promise<void>;
  /** Counts one more opening of the biometrics offer. */
  recordBiometricsOpening(): Promise<void>;
}

/** Opens one pop-in and resolves once it has closed. */
export async function openPopin(state: PopinQueueState, openers: PopinOpeners): Promise<void> {
  const ignore = () => undefined;
  if (state instanceof ShowTutorialPopin) {
    await openers.push(new TutorialRoute({ reference: 'onboarding' }));
  } else if (state instanceof ShowOptinsPopin) {
    await openers.push(new EditOptinsRoute({ isFromOptinsPopin: true }));
  } else if (state instanceof ShowPhoneNumberPopin) {
    if (state.showFlow)
      await openers.push(
        new AddPhoneNumberFlowRoute({
          flowType: 'phoneNumberRequired',
          phoneNumber: '',
          isOtpRequired: state.otpRequired,
          isCheckPhoneNumberMode: state.checkPhoneNumberMode,
        }),
      );
  } else if (state instanceof ShowRateUsPopin) {
    const deps = openers.rateAndFeedback;
    await showRateAndFeedback(state.controller, {
      ...deps,
      presenter: openers.presenter,
      l10n: openers.l10n,
      // The dialog is not a page of the main router here: closing it leaves every page as it is.
      popTopRoute: ignore,
    });
    await deps.store.incrementPopinOpeningsOf('rateAndFeedback').catch(ignore);
  } else if (state instanceof ShowWalletSplashPopin) {
    await openers.push(
      new AddToWalletRoute({
        cardClass: state.card.cardClass,
        cardRef: state.card.cardReference,
        productRef: state.card.productReference,
        contactLessPayment: state.wallet,
      }),
    );
  } else if (state instanceof ShowBiometricsPopin) {
    // Counted as it opens; a counter that cannot be written is reported, the offer shows anyway.
    void runReportingErrors(() => openers.recordBiometricsOpening());
    let answered = false;
    // A snooze that cannot be stored is reported; the offer closes all the same.
    const snooze = () => {
      answered = true;
      void runReportingErrors(() => openers.snoozeBiometrics());
    };
    await openers.push(new EnableBiometricsPopinRoute({ closePressed: snooze, acceptPressed: snooze }));
    // Left by the system back, the offer is closed as by its close button.
    if (!answered) snooze();
  }
}

/** Shows the sequence's pop-ins one after the other while the page lives. */
export function usePopinHost(
  sequence: PopinSequenceStateHolder,
  tracker: AnalyticsTracker,
  openers: () => PopinOpeners,
): void {
  const latest = useRef(openers);
  latest.current = openers;
  useEffect(
    () =>
      sequence.subscribe((state) => {
        const kind = popinKindName(state);
        if (kind === null) return;
        void trackPageDisplay(tracker, 'popinPage', {
          properties: { flowType: 'popins', additionalInformation: kind },
        });
        void runReportingErrors(async () => {
          await openPopin(state, latest.current()).catch(() => undefined);
          if (!sequence.isClosed) await sequence.showNextPopin();
        });
      }),
    [sequence, tracker],
  );
}
