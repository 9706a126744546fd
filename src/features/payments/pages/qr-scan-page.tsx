/**
 * The QR code scan page (route `QrcodePayScanRoute`) of the payment in progress: first the
 * locking-method notice (biometrics set up: continue; none: the way to the security settings),
 * then the camera preview with its scan frame, torch and close buttons. A code the payment
 * accepts replaces the page by the summary. Without a payment in progress (a reload) the page
 * says so and offers its close.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { QrcodePaySummaryRoute } from '@/navigation/routes/route-classes';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { createLogger } from '@/platform/logging';
import {
  AppLifecycleState,
  QrScannerController,
  ScannerLifecycleFollower,
  TorchState,
  attachCameraTexture,
  type QrCodeBatch,
} from '@/platform/qr-scanner';
import { CameraPreview, LoadingView, PrimaryButton, QrViewfinder } from '@/ui/components';
import { IconTopBar, TopBar } from '@/ui/components';
import type { CameraArguments, ScannerPreviewController } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { useTheme } from '@/ui/theme';
import {
  QrCodeRefusedState,
  QrCodeScannedState,
  QrPayBiometricsNoticeState,
  QrPayScanReadyState,
  type QrPaymentFlowHolder,
} from '../qr/qr-payment-flow-holder';
import { useQrPaymentSession } from '../qr/qr-payment-session';
import { NoPaymentView, QrMessageView } from './qr-message-view';
import './qr-pay.css';

const logger = createLogger('QrScanPage');

/** The controller as the camera preview reads it: its start result as camera arguments. */
export class ScannerPreviewAdapter implements ScannerPreviewController {
  /**
   * The start result the cached arguments were built from; comparing against it tells whether they
   * are still current.
   */
  private lastResult: unknown = null;
  private lastArguments: CameraArguments | undefined = undefined;
  /**
   * The start under way, or null when none is running.
   */
  private pending: Promise<void> | null = null;

  constructor(private readonly controller: QrScannerController) {}

  /**
   * Builds a new arguments object only when the controller's start result is a different one, so
   * repeated reads return the same object and a reader comparing by identity sees no false change.
   * A result of 1280 by 720 with texture 7 becomes that preview size and texture id; a missing
   * texture id becomes 0, and no result gives undefined.
   */
  get cameraArguments(): CameraArguments | undefined {
    const result = this.controller.startResult.value;
    if (result !== this.lastResult) {
      this.lastResult = result;
      this.lastArguments = result
        ? { previewSize: { width: result.width, height: result.height }, textureId: result.textureId ?? 0 }
        : undefined;
    }
    return this.lastArguments;
  }

  /**
   * Listeners are told of start result changes, the one value the camera arguments derive from;
   * they get no argument and read the getter again.
   */
  subscribe(listener: () => void): () => void {
    return this.controller.startResult.subscribe(() => listener());
  }

  /** One start for every caller while it runs (a remounted preview asks again). */
  start(): Promise<void> {
    // The assignment happens only when no start is pending, so a second caller during a start gets
    // the same promise and the controller is started once.
    this.pending ??= this.controller.startQrScanner().then(
      () => {
        this.pending = null;
      },
      (error: unknown) => {
        // Cleared on failure too, otherwise every later start would return the same rejected
        // promise. The error is thrown again so that the waiting callers still see it.
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  attachPreview(textureId: number, video: HTMLVideoElement): void {
    attachCameraTexture(textureId, video);
  }
}

export interface QrScannerViewProps {
  readonly controller: QrScannerController;
  readonly torchButtonShown: boolean;
  readonly onDetect: (batch: QrCodeBatch) => void;
  readonly onClose: () => void;
}

/** The camera preview of a controller, following the page's visibility, with its frame and buttons. */
export function QrScannerView({ controller, torchButtonShown, onDetect, onClose }: QrScannerViewProps) {
  const l10n = appLocalizationsOf();
  const error = useSyncExternalStore(
    (listener) => controller.error.subscribe(() => listener()),
    () => controller.error.value,
  );
  // Kept across renders, because the adapter holds the pending start and the cached arguments; a
  // new one per render would lose both.
  const adapter = useMemo(() => new ScannerPreviewAdapter(controller), [controller]);
  const torch = useSyncExternalStore(
    (listener) => controller.torchState.subscribe(() => listener()),
    () => controller.torchState.value,
  );
  // Holds the latest callback, so the subscription below can stay in place when the parent passes
  // a new function on each render.
  const detect = useRef(onDetect);
  detect.current = onDetect;

  const cameraRef = useRef<HTMLDivElement | null>(null);

  // Ties the code subscription and the visibility tracking to one controller; a different
  // controller tears both down and sets them up again.
  useEffect(() => {
    const subscription = controller.detectedCodes.subscribe((batch) => detect.current(batch));
    const follower = new ScannerLifecycleFollower(controller);
    // The camera runs only while the user sees the scanner: the app in front, and this page
    // shown (another tab, or a page over it, hides it while it stays mounted).
    let pageShown = true;
    // Begins as true, so a first report that the page is visible changes nothing and only a real
    // hiding sends lifecycle states.
    let running = true;
    const follow = () => {
      // Both conditions must hold. If the app is hidden and the observer then reports the page as
      // covered, the result is still false, equals the running flag, and no second pause is sent.
      const shown = pageShown && document.visibilityState !== 'hidden';
      if (shown === running) return;
      running = shown;
      // Hiding passes through inactive before paused, while showing again needs the single resumed
      // state.
      const states = shown
        ? [AppLifecycleState.resumed]
        : [AppLifecycleState.inactive, AppLifecycleState.paused];
      // Chains the states so that paused is handed over only after the handling of inactive has
      // finished.
      void states.reduce(
        (done, state) => done.then(() => follower.handleLifecycle(state)),
        Promise.resolve(),
      );
    };
    document.addEventListener('visibilitychange', follow);
    const camera = cameraRef.current;
    // Where the browser has no IntersectionObserver, the page counts as shown and only the
    // document's visibility pauses the camera.
    const observer =
      camera && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver((entries) => {
            // Several changes can arrive in one call, oldest first; only the last one describes
            // the present.
            const entry = entries.at(-1);
            if (!entry) return;
            pageShown = entry.isIntersecting;
            follow();
          })
        : null;
    if (camera) observer?.observe(camera);
    // Stops listening but leaves the controller alone: the view does not own it, the screen that
    // made it disposes it.
    return () => {
      document.removeEventListener('visibilitychange', follow);
      observer?.disconnect();
      subscription.unsubscribe();
    };
  }, [controller]);

  // Comes after all the hooks, as React needs them to run in the same order on every render, with
  // or without an error.
  if (error) {
    return (
      <div className="qr-scan__error">
        <QrMessageView
          testId="qr-camera-error"
          title={l10n.globalErrorMessage}
          message={l10n.qrcodePayCameraErrorMessage}
          buttonLabel={l10n.globalClose}
          onButton={onClose}
        />
      </div>
    );
  }
  return (
    <div ref={cameraRef} className="qr-scan__camera" data-testid="qr-scanner">
      <CameraPreview controller={adapter} errorLabel={l10n.qrcodePayCameraErrorMessage} />
      <QrViewfinder />
      <div className="qr-scan__buttons">
        {torchButtonShown ? (
          <button
            type="button"
            className="qr-scan__round-button"
            aria-pressed={torch === TorchState.on}
            aria-label={l10n.qrcodePayTorchSemanticsLabel}
            onClick={() => void controller.toggleTorch().catch(() => undefined)}
          >
            <AppIconView
              icon={torch === TorchState.on ? AppIcon.flashlightOn : AppIcon.flashlightOff}
              size={24}
            />
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="qr-scan__round-button"
          aria-label={l10n.globalClose}
          onClick={onClose}
        >
          <AppIconView icon={AppIcon.close} size={24} />
        </button>
      </div>
    </div>
  );
}

export interface QrScanViewProps {
  readonly holder: QrPaymentFlowHolder;
  /**
   * Null until the screen's effect has made it, so the first render has no controller yet.
   */
  readonly controller: QrScannerController | null;
  readonly onClose: () => void;
  readonly onOpenSecuritySettings: () => void;
}

/** The page's body by the payment's state: the notice, the scanner, or nothing while it loads. */
export function QrScanView({ holder, controller, onClose, onOpenSecuritySettings }: QrScanViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  // Keeps the theme's title style and overrides only its size and weight, for the notice and the
  // refused-code page alike.
  const titleStyle = { ...theme.firstComponent.titleStyle, size: 16, weight: 500 };
  // With biometrics set up the button moves the holder on to the scan; without, it leads to the
  // settings and the page stays on this notice until the holder's state changes.
  if (state instanceof QrPayBiometricsNoticeState) {
    return (
      <div className="qr-pay" data-testid="qr-scan-page">
        <IconTopBar
          icon={AppIcon.close}
          onPressed={onClose}
          semanticLabel={l10n.globalClose}
          title={l10n.qrcodePayMakePaymentTitle}
          titleStyle={titleStyle}
        />
        <section className="qr-pay__message" data-testid="qr-biometrics-notice">
          <AppIconView icon={AppIcon.qrcodePay} width={74} height={74} />
          <p className="qr-pay__message-text">
            {state.biometricsSetUp
              ? l10n.authenticationMethodChangedDescription
              : l10n.authenticationMethodDescription}
          </p>
          {state.biometricsSetUp ? (
            <PrimaryButton label={l10n.globalContinue} onTap={() => void holder.continueToScan()} />
          ) : (
            <PrimaryButton label={l10n.globalSettings} onTap={onOpenSecuritySettings} />
          )}
        </section>
      </div>
    );
  }
  if (state instanceof QrCodeRefusedState) {
    // A merchant code the payment cannot read: said on the scanner, nothing sent; scan another.
    return (
      <div className="qr-pay" data-testid="qr-scan-page">
        <IconTopBar
          icon={AppIcon.close}
          onPressed={onClose}
          semanticLabel={l10n.globalClose}
          title={l10n.qrcodePayMakePaymentTitle}
          titleStyle={titleStyle}
        />
        <QrMessageView
          testId="qr-code-refused"
          title={l10n.qrcodePayButtonTransactionFailed}
          message={l10n.qrcodePayCodeRefusedMessage}
          buttonLabel={l10n.qrcodePayScanAgainButton}
          onButton={() => void holder.continueToScan()}
        />
      </div>
    );
  }
  // Both are needed: when the holder is ready before the controller exists, the loading view below
  // is shown until it does.
  if (state instanceof QrPayScanReadyState && controller) {
    return (
      <div className="qr-pay qr-pay--scanner" data-testid="qr-scan-page">
        <TopBar
          leading={
            <button
              type="button"
              className="zq-icon-button"
              data-key="qrScanTopBarClose"
              aria-label={l10n.globalClose}
              onClick={onClose}
            >
              <AppIconView icon={AppIcon.close} width={15} height={15} />
            </button>
          }
          title={
            <span className="qr-scan__logo">
              <AppIconView
                icon={AppIcon.qrcodePay}
                width={74}
                height={19}
                semanticLabel={l10n.qrcodePayPageTitleSemanticsLabel}
              />
            </span>
          }
        />
        <QrScannerView
          controller={controller}
          torchButtonShown={state.torchButtonShown}
          onDetect={(batch) => void holder.processScannedCodes(batch)}
          onClose={onClose}
        />
      </div>
    );
  }
  // Catches every state not handled above, including the scanned one, which is visible briefly
  // while the route is being replaced.
  return (
    <div className="qr-pay" data-testid="qr-scan-page">
      <LoadingView />
    </div>
  );
}

/** The screen of `QrcodePayScanRoute`. */
export function QrcodePayScanScreen(_props: ScreenProps) {
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const session = useQrPaymentSession();
  // Looked up once per session object rather than on each render, so the page keeps the payment it
  // opened with.
  const holder = useMemo(() => session.inProgress(), [session]);
  const [controller, setController] = useState<QrScannerController | null>(null);

  // Without a payment nothing here runs: no page display is tracked and no scanner is made.
  useEffect(() => {
    if (!holder) return;
    void trackPageDisplay(tracker, 'qrcodePayScanPage');
    // Made inside the effect rather than during render, because the cleanup disposes it; an effect
    // that runs again then gets a fresh controller instead of a disposed one.
    const made = new QrScannerController({
      // Logs just the error's name, so no message text or scanned content ends up in the log.
      reportError: (error) =>
        logger.debug(`Scanner event failed: ${error instanceof Error ? error.name : 'unknown'}`),
    });
    // Triggers the render that passes the controller down to the body.
    setController(made);
    void holder.checkQrPayBiometrics();
    // Reacts to the accepted code alone; the other states reach the screen through the body's own
    // subscription to the holder.
    const unsubscribe = holder.subscribe((state) => {
      if (!(state instanceof QrCodeScannedState)) return;
      // The camera is released before leaving the page. The cleanup calls this again on unmount,
      // so disposing has to tolerate a second call.
      void made.disposeQrScanner();
      // Replacing rather than pushing means that going back from the summary does not return to a
      // scanner whose controller is disposed.
      void navigation.replace(new QrcodePaySummaryRoute());
    });
    return () => {
      unsubscribe();
      void made.disposeQrScanner();
    };
    // The payment and the controller live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // Shared by every close button of the body. The click event is sent without waiting, so tracking
  // never delays leaving the page.
  const close = () => {
    void trackClickEvent(tracker, 'qrcodePayScanPageClose');
    navigation.pop();
  };
  // Closing from here pops the route directly and sends no click event, unlike the close of a
  // running payment.
  if (!holder) return <NoPaymentView onClose={() => navigation.pop()} />;
  return (
    <QrScanView
      holder={holder}
      controller={controller}
      onClose={close}
      onOpenSecuritySettings={() => void holder.openSecuritySettings()}
    />
  );
}
