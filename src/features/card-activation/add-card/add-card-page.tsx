/**
 * The page of `AddCardFlowRoute`: the view of the current step and the reactions to the outcomes
 * of the flow. A failure keeps the last step on screen under its dialog; a completed addition
 * leads to home, where the new card appears; going back from the first step leaves the flow.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AddCardStep } from '@/config/features/enums';
import type { Product } from '@/features/cards';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import {
  AddCardFlowRoute,
  CardInfoRoute,
  EngagementRouter,
  HomeRouter,
  ProductDetailsUserEngagementRoute,
  TutorialRoute,
} from '@/navigation/routes/route-classes';
import { ProductDetailsUserEngagementRouteArgs, TutorialRouteArgs } from '@/navigation/routes/route-args';
import {
  PopinSequenceStateHolderToken,
  rateAndFeedbackSourcesOf,
  rateUsCheckSourcesOf,
  runRateAppCheck,
} from '@/features/engagement';
import { openPopin, popinKindName } from '@/features/home';
import { InfoDialog, TopBar, useDialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { leaveAddCardFlow, showPopinsToTheEnd } from './add-card-outcomes';
import { PLASTICLESS_TUTORIAL, provideAddCardFlowHolder } from './wiring';
import type { AddCardFlowHolder, MobilePaymentCard, StepState } from './add-card-flow-holder';
import {
  AddCardSuccessView,
  CardOnTheWayView,
  IdentifierEntryView,
  OneTimePasswordView,
  ProductChoiceView,
  ProductListFailedView,
  ProductListView,
  productDisplayName,
} from './add-card-views';
import '../card-activation.css';

/**
 * Keeps one flow holder for as long as the page is mounted. The ref is filled during render, so
 * the caller has an open holder from the first render on, and a closed one is replaced the next
 * time the component renders.
 */
function useFlowHolder(): AddCardFlowHolder {
  const registry = useRegistry();
  const made = useRef<AddCardFlowHolder | null>(null);
  // The number itself is never read; changing it only forces the render in which a closed holder
  // is replaced.
  const [, renew] = useState(0);
  if (made.current === null || made.current.isClosed) made.current = provideAddCardFlowHolder(registry);
  const holder = made.current;
  useEffect(() => {
    // Closed by a first unmount (development checks): a fresh one is made on the next render.
    if (holder.isClosed) renew((n) => n + 1);
    // Runs on unmount and also when the holder is replaced. After a development remount the same
    // holder can therefore be closed twice, so close() has to bear a second call.
    return () => holder.close();
  }, [holder]);
  return holder;
}

/** What the page knows of the product list: the list, the selected row and the row selected when it opened. */
interface ProductsShown {
  readonly list: readonly Product[];
  readonly open: boolean;
  /**
   * Index into list of the marked row, or -1 when no row is marked.
   */
  readonly selected: number;
  /**
   * The row to go back to when the list closes without a choice. Opened with row 2 and then tapped
   * on 4, an invalid index puts selected back to 2.
   */
  readonly openedWith: number;
  /**
   * Name shown on the product step once the list has closed; while it is empty the step's own
   * optionLabel is shown instead.
   */
  readonly chosen: string;
  readonly failed: boolean;
}

/**
 * With selected at -1 the lookup of a chosen row finds nothing, so continuing from this state
 * submits an empty reference instead of throwing.
 */
const NO_PRODUCTS: ProductsShown = {
  list: [],
  open: false,
  selected: -1,
  openedWith: -1,
  chosen: '',
  failed: false,
};

/** The four texts of the added card for the pages that follow the flow (empty when unknown). */
function cardDataOf(step: StepState): MobilePaymentCard {
  // A step without a cardKey gives empty texts rather than undefined. The accountReference is
  // empty in either case, as the step is not asked for one.
  return {
    cardClass: step.cardKey?.cardClass ?? '',
    cardReference: step.cardKey?.cardNumber ?? '',
    productReference: step.cardKey?.productReference ?? '',
    accountReference: '',
  };
}

/**
 * Picks the view for the step's key and turns its callbacks into calls on the holder. It keeps no
 * state of its own: what the holder answers comes back through the subscription in AddCardContent,
 * which passes down a new step or product list.
 */
function StepView({
  step,
  holder,
  busy,
  products,
  onPickProduct,
}: {
  step: StepState;
  holder: AddCardFlowHolder;
  busy: boolean;
  products: ProductsShown;
  onPickProduct: (index: number) => void;
}) {
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  // Shared by the steps whose button counts as "next". The one-time password does not use it,
  // because its confirmation is tracked under an event of its own.
  const submit = (value: string) => {
    void trackClickEvent(tracker, 'addCardNext');
    void holder.submitCardFlowStep(value);
  };
  switch (step.step.key) {
    case AddCardStep.selectProductType:
      // Tested before open, so a failed load shows the retry view even if a list was loaded
      // earlier. Retrying asks the holder again, and a ProductListState then clears the failure.
      if (products.failed) return <ProductListFailedView onRetry={() => void holder.loadAddCardProducts()} />;
      if (products.open)
        return (
          <ProductListView
            products={products.list}
            selectedIndex={products.selected}
            onPick={onPickProduct}
          />
        );
      return (
        <ProductChoiceView
          chosenName={products.chosen || step.optionLabel}
          busy={busy}
          onOpenList={() => {
            void trackClickEvent(tracker, 'addCardSelectProductButton');
            void holder.loadAddCardProducts();
          }}
          // The chosen row's reference: two products may share a brand.
          onContinue={() => submit(products.list[products.selected]?.reference ?? '')}
        />
      );
    // Both identifiers share one view, told apart by the React key. Moving from the card number to
    // the verification number mounts a fresh view, so no local state of the first carries over to
    // the second.
    case AddCardStep.cardNumber:
    case AddCardStep.verificationNumber:
      return (
        <IdentifierEntryView
          key={step.step.key.name}
          state={step}
          busy={busy}
          onSubmit={submit}
          onHelp={() => void navigation.push(new CardInfoRoute())}
        />
      );
    // The key joins the hint and the resend flag, so a change in either remounts the view and
    // drops its local state. Going from "hint-false" to "hint-true", for instance, starts with a
    // new entry field.
    case AddCardStep.oneTimePassword:
      return (
        <OneTimePasswordView
          key={`${step.associationHint}-${String(step.resendVisible)}`}
          state={step}
          busy={busy}
          onSubmit={(code) => {
            void trackClickEvent(tracker, 'addCardOtpConfirmButton');
            void holder.submitCardFlowStep(code);
          }}
          onResend={() => {
            void trackClickEvent(tracker, 'addCardOtpSendAgainButton');
            void holder.resendCode();
          }}
        />
      );
    case AddCardStep.virtualCardOnTheWay:
      // This step has nothing to type in; the empty value only moves the flow on.
      return <CardOnTheWayView state={step} onNext={() => submit('')} />;
    case AddCardStep.addVirtualCardSuccess:
      return (
        <AddCardSuccessView
          state={step}
          busy={busy}
          onDone={() => {
            void trackClickEvent(tracker, 'addCardSuccessPageButtonPressed');
            void holder.finish();
          }}
          onEnableMobilePayment={() => void holder.enableMobilePayment()}
          onReadMore={() => {
            void trackClickEvent(tracker, 'addCardReadMoreButton');
            // Taken from the step before the navigation replaces this page; the tutorial gets the
            // card through its route arguments.
            const cardParameter = cardDataOf(step);
            // The flow's page goes; under the tutorial a new home page reads the cards with the added one.
            void navigation.replaceAll(
              [
                new HomeRouter(),
                new TutorialRoute(new TutorialRouteArgs({ reference: PLASTICLESS_TUTORIAL, cardParameter })),
              ],
              { keepExisting: false },
            );
          }}
        />
      );
    // A step without a view leaves the body empty; the top bar around it is still drawn.
    default:
      return null;
  }
}

/**
 * Listens to the holder in two ways. useHolderState gives the latest state, used only to tell
 * whether the page is busy; the subscription below sees each state in turn, keeps the step and the
 * product list, and carries out outcomes such as dialogs and navigation.
 */
function AddCardContent() {
  const holder = useFlowHolder();
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  const registry = useRegistry();
  // Kept apart from the holder's latest state, since a busy or failed state carries no step to
  // draw. Null until the first step arrives, and the body stays empty until then.
  const [step, setStep] = useState<StepState | null>(null);
  const [products, setProducts] = useState<ProductsShown>(NO_PRODUCTS);
  // True while the checkmark dialog is up. A ref, because the subscriber must read the current
  // value without being subscribed anew, and no drawing depends on it.
  const completing = useRef(false);

  useEffect(() => {
    void trackPageDisplay(tracker, 'addCardPage');
    void holder.start();
  }, [holder, tracker]);

  // Every state, in order: two emitted together (a refused code's step, then its failure) both count.
  useEffect(
    () =>
      holder.subscribe((state) => {
        // closeTop closes whichever dialog is on top, so it is called only if the checkmark was
        // shown. Clearing the flag first keeps a second call from closing some other dialog.
        const closeCompleting = () => {
          if (!completing.current) return;
          completing.current = false;
          dialogs.closeTop();
        };
        switch (state.kind) {
          case 'CardFlowStepState':
            setStep(state);
            return;
          case 'ProductListState':
            // The updater form builds on the result of the update before it, so two states emitted
            // before a render do not overwrite each other's fields. The name chosen earlier is
            // kept while the list is open.
            setProducts((p) => ({
              ...p,
              list: state.products,
              open: true,
              selected: state.selectedIndex,
              openedWith: state.selectedIndex,
              failed: false,
            }));
            return;
          case 'ProductListFailedState':
            // The list and the marked row are kept; only what is on display changes.
            setProducts((p) => ({ ...p, open: false, failed: true }));
            return;
          case 'ProductChosenState':
            // The row tapped is already marked: its name alone cannot tell two products of one brand apart.
            setProducts((p) => ({ ...p, chosen: state.name, open: false }));
            return;
          case 'ProductIndexInvalidState':
            // The list closed with nothing chosen before: the earlier state of the step stays.
            setProducts((p) => ({ ...p, selected: p.openedWith, open: false }));
            return;
          case 'AddCardConnectionFailed':
            // The step is left as it was, so closing the dialog brings the user back to the same
            // view. The dialog closes by its button, not by a tap outside it.
            void dialogs.show(
              <InfoDialog
                title={l10n.globalErrorMessage}
                message={l10n.globalErrorDetails}
                primaryLabel={l10n.ok}
                onPrimary={() => dialogs.closeTop()}
              />,
              { barrierDismissible: false },
            );
            return;
          case 'AddCardFailed':
            // Unlike the connection failure, the message here is made from the error the state
            // carries.
            void dialogs.show(
              <InfoDialog
                title={l10n.addCardFailureMessageTitle}
                message={l10n.addCardFailureMessage(state.error)}
                primaryLabel={l10n.ok}
                onPrimary={() => dialogs.closeTop()}
              />,
              { barrierDismissible: false },
            );
            return;
          case 'AddCardCompleting':
            // Set together with opening the checkmark, so that AddCardCompleted knows there is a
            // dialog to close.
            completing.current = true;
            void dialogs.show(
              <div
                className="card-activation__checkmark"
                role="status"
                aria-label={l10n.addCardSuccessPageTitle}
              >
                <AppIconView icon={AppIcon.check} size={82} />
              </div>,
              { barrierDismissible: false },
            );
            return;
          case 'AddCardCompleted':
            // The checkmark has to go before the way home starts: the pop-ins and the rating check
            // that follow use the same dialog presenter.
            closeCompleting();
            void trackPageDisplay(tracker, 'addCardSuccessPage', {
              properties: { productRef: state.productReference },
            });
            void leaveToHome({ navigation, registry, tracker, dialogs, l10n });
            return;
          case 'AddCardEnableMobilePayment':
            void trackClickEvent(tracker, 'addCardEnableMobilePaymentButton');
            // The card comes with the state itself, so this path does not depend on the step last
            // drawn.
            void leaveToProductDetails(state.cardParameter, { navigation, registry, dialogs, l10n });
            return;
          case 'AddCardFlowLeft':
            void trackClickEvent(tracker, 'addCardClose');
            // When there is no page to pop back to, home is opened instead, so that leaving the
            // flow leads somewhere in both cases.
            if (!navigation.pop()) void navigation.navigate(new HomeRouter());
            return;
          default:
            return;
        }
      }),
    [holder, dialogs, l10n, navigation, tracker, registry],
  );

  // AddCardCompleting counts as busy too, so the back action stays blocked while the checkmark is
  // shown.
  const busy = state.kind === 'AddCardBusy' || state.kind === 'AddCardCompleting';
  const onProductStep = step?.step.key === AddCardStep.selectProductType;
  // The product step must be the current one as well: products outlives the step, and an open flag
  // left from it must not change the title or the close button of a later step.
  const listOpen = onProductStep && products.open && !products.failed;
  const onSuccess = step?.step.key === AddCardStep.addVirtualCardSuccess;
  // Before the first step arrives this is true, because the missing flag reads as undefined; the
  // page can be left while the flow is still starting.
  const backAllowed = !step?.step.isBackNotAllowed;
  const closeButton = (onClose: () => void) => (
    <button type="button" className="zq-icon-button" aria-label={l10n.close} onClick={onClose}>
      <AppIconView icon={AppIcon.close} width={15} height={15} />
    </button>
  );
  // The button and its action are set together, so the browser's back can run the same action. The
  // order of the cases matters: an open list closes before the step itself goes back, and the
  // success step ends the flow rather than reopening an earlier step. If no case applies, both
  // stay null.
  let leading: ReactNode = null;
  let leadingAction: (() => void) | null = null;
  if (listOpen) {
    leadingAction = () => {
      void trackClickEvent(tracker, 'selectProductListBack');
      // Hands the holder the row the list was opened with, so closing means keeping the earlier
      // choice. A list opened with no row marked passes -1.
      holder.selectProductIndex(products.openedWith);
    };
    leading = closeButton(leadingAction);
  } else if (onSuccess) {
    leadingAction = () => {
      void trackClickEvent(tracker, 'addCardClose');
      void holder.finish();
    };
    leading = closeButton(leadingAction);
  } else if (backAllowed) {
    leadingAction = () => {
      void trackClickEvent(tracker, 'addCardBack');
      // The failed flag belongs to the page, not to the step. Left set, it would show the retry
      // view again as soon as the product step came back.
      if (onProductStep) setProducts((p) => ({ ...p, failed: false }));
      holder.back();
    };
    leading = (
      <button
        type="button"
        className="zq-icon-button"
        aria-label={l10n.globalBackSemanticsLabel}
        onClick={leadingAction}
      >
        <AppIconView icon={AppIcon.goArrow} width={22} height={22} style={{ transform: 'scaleX(-1)' }} />
      </button>
    );
  }
  // The browser's back does what the top bar's button does while this page is shown: closes the
  // product list, goes back one step (the first step leaves the flow), or ends the flow's success;
  // a step that allows no going back keeps it, as does a step whose request is on its way. The
  // typed entries of the earlier step stay with it.
  const topBarAction = useRef<(() => void) | null>(null);
  // Renewed on each render, so the guard below, registered once per router, still runs the action
  // of the current step. Null while busy means that a back press does nothing.
  topBarAction.current = busy ? null : leadingAction;
  const appRouter = registry.get(AppRouterToken);
  useEffect(
    () =>
      appRouter.guardBack(() => {
        // Another page, such as the card info opened from the help button, may lie on top while
        // this one stays mounted. The guard then returns false and leaves the back press to the
        // router.
        const shown = appRouter.activeRouters().at(-1)?.topPage?.route.routeName;
        if (shown !== AddCardFlowRoute.routeName) return false;
        topBarAction.current?.();
        // Returned even when there was no action to run. That is what holds the page in place
        // during a request or on a step that allows no going back.
        return true;
      }),
    [appRouter],
  );
  // Marks the tapped row and reports it to the holder, whose answer closes the list: a chosen
  // state stores the name, an invalid index restores the earlier row.
  const pickProduct = (index: number) => {
    const product = products.list[index];
    // An index without a product is not tracked, but it still goes to the holder, which decides
    // whether it is valid.
    if (product)
      void trackClickEventWithProperties(tracker, 'addCardSelectProductUpdate', {
        properties: { clickTarget: productDisplayName(product) },
      });
    // Marked before the holder is told. If the holder answers at once with an invalid index, its
    // restoring of openedWith must come last, or the rejected row would stay marked.
    setProducts((p) => ({ ...p, selected: index }));
    holder.selectProductIndex(index);
  };
  return (
    <div className="card-activation" aria-busy={busy || undefined}>
      <TopBar
        elevation={0}
        leading={leading}
        title={
          <span data-testid="page-title">
            {listOpen ? l10n.addCardSelectProductPageTitle : l10n.addCardPageTitle}
          </span>
        }
      />
      <div className="card-activation__body">
        {step ? (
          <StepView step={step} holder={holder} busy={busy} products={products} onPickProduct={pickProduct} />
        ) : null}
      </div>
    </div>
  );
}

/** What leaving the flow takes of the page. */
interface LeaveContext {
  navigation: ReturnType<typeof useNavigation>;
  registry: ReturnType<typeof useRegistry>;
  tracker: ReturnType<typeof useAnalyticsTracker>;
  dialogs: ReturnType<typeof useDialogPresenter>;
  l10n: ReturnType<typeof appLocalizationsOf>;
}

/** After an added card: a new home page, then the pop-ins due and the rating check. */
function leaveToHome({ navigation, registry, tracker, dialogs, l10n }: LeaveContext) {
  // A new home page: it reads the user's cards again and shows the added one.
  return leaveAddCardFlow({
    // keepExisting is false so that a home page already in the stack is not reused with the card
    // list it read earlier.
    navigate: () => navigation.replaceAll([new HomeRouter()], { keepExisting: false }),
    showPopins: () => {
      // Looked up only when the pop-ins' turn comes, after the navigation has succeeded; a failed
      // navigation never gets here.
      const rate = rateAndFeedbackSourcesOf(registry);
      return showPopinsToTheEnd(
        registry.get(PopinSequenceStateHolderToken),
        (popin) => popinKindName(popin) !== null,
        (popin) => {
          // Sent as each pop-in opens, so one that was selected but never reached is not counted
          // as displayed.
          void trackPageDisplay(tracker, 'popinPage', {
            properties: { flowType: 'popins', additionalInformation: popinKindName(popin) ?? '' },
          });
          // The returned promise paces the sequence: showPopinsToTheEnd asks for the next pop-in
          // once it settles. Dropping the return would let the next one open over this one.
          return openPopin(popin, {
            push: (route) => navigation.push(route),
            presenter: dialogs,
            l10n,
            rateAndFeedback: { store: rate.store, sendFeedback: rate.sendFeedback },
            snoozeBiometrics: () => rate.store.snoozePopin('enableBiometrics', true),
            recordBiometricsOpening: () => rate.store.incrementPopinOpeningsOf('enableBiometrics'),
          });
        },
      );
    },
    // The sources are passed as a function, so nothing is read from the registry while these steps
    // are being put together.
    rateUsCheck: () => runRateAppCheck(() => rateUsCheckSourcesOf(registry), dialogs, l10n),
  });
}

/** After the offer to pay with the phone: the added card's product page, then the rating check. */
function leaveToProductDetails(
  cardParameter: ProductDetailsUserEngagementRouteArgs['cardParameter'],
  { navigation, registry, dialogs, l10n }: Omit<LeaveContext, 'tracker'>,
) {
  // No showPopins is given, so leaveAddCardFlow goes straight from the navigation to the rating
  // check and no pop-in covers the product page.
  return leaveAddCardFlow({
    // The product page is nested under the engagement router, and that under home, so the stack is
    // rebuilt with home at its root instead of the product page standing alone.
    navigate: () =>
      navigation.replaceAll(
        [
          new HomeRouter({
            children: [
              new EngagementRouter({
                children: [
                  new ProductDetailsUserEngagementRoute(
                    new ProductDetailsUserEngagementRouteArgs({
                      cardParameter: cardParameter,
                    }),
                  ),
                ],
              }),
            ],
          }),
        ],
        { keepExisting: false },
      ),
    rateUsCheck: () => runRateAppCheck(() => rateUsCheckSourcesOf(registry), dialogs, l10n),
  });
}

/**
 * The route's data is not used; the content takes what it needs from the registry and the hooks.
 */
export function AddCardFlowScreen(_props: { data: RouteData }) {
  return <AddCardContent />;
}
