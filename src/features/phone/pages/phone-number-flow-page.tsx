/**
 * The page of `AddPhoneNumberFlowRoute`: a top bar titled after the kind of flow, whose leading
 * button leaves the flow or starts it again, and the page of the flow's current step (start,
 * number entry, SMS code, success). The entry step saves a number that needs no code itself and
 * closes the flow only once the save worked; a failed save shows the error dialog on the page.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registrar } from '@/core/registry';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { AddPhoneNumberFlowRouteArgs } from '@/navigation/routes/route-args';
import {
  createInfoDialog,
  LoadingOverlay,
  PrimaryButton,
  TextButton,
  TopBar,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import type { InformationContent } from '@/features/content';
import {
  EntryDefaultsState,
  EntryInvalidState,
  EntryValidatingState,
  InformationContentState,
  type PhoneNumberEntryState,
  type PhoneNumberEntryStateHolder,
} from '../flow/phone-number-entry-holder';
import type { PhoneNumberFlowStateHolder } from '../flow/phone-number-flow-holder';
import {
  PhoneNumberFlowStep,
  PhoneNumberFlowStepState,
  PhoneNumberFlowType,
  PhoneNumberPageLeadingType,
  type PhoneNumberFlowArguments,
} from '../flow/phone-number-flow-holder';
import { PhoneNumberInput } from '../input/phone-number-input';
import { FlagCode } from '../model/flag-code';
import { Country } from '@/config/enums/country';
import { phoneNumberForProfile, type PhoneNumberValue } from '../model/phone-number-value';
import { phoneProfilePort } from '../upper-area-ports';
import { PhoneNumberEntryStateHolderToken, PhoneNumberFlowStateHolderToken } from '../phone-tokens';
import { phoneRuleMessages } from './rule-messages';
import { InformationSheetButton } from './information-sheet-button';
import { PhoneNumberCodePage } from './phone-number-code-page';
import './phone-flow.css';

/** The flow's arguments from the route, or from its path when it was opened as a link. */
export function flowArgumentsOf(data: Pick<RouteData, 'args' | 'pathParams'>): PhoneNumberFlowArguments {
  // The cast checks nothing at run time: the route may carry null or only some of the fields, so
  // each value below is tested before it is used.
  const args = data.args as Partial<AddPhoneNumberFlowRouteArgs> | null;
  // Route arguments hold booleans while a link's path holds strings, so both forms are read. Any
  // other value, such as 'maybe' or a missing one, gives null, which keeps "not stated" apart from
  // false.
  const flag = (value: unknown): boolean | null =>
    value === true || value === 'true' ? true : value === false || value === 'false' ? false : null;
  // A value that is not a string becomes null, so the ?? below falls through to the path. An empty
  // string is kept: a route phoneNumber of '' wins over one in the path.
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  // For isOtpRequired the mere presence of the key in the route arguments decides, so an explicit
  // null there is not replaced by the path's value. Check mode is read from the route arguments
  // alone, which means a flow opened as a link is not in check mode.
  return {
    flowType: text(args?.flowType) ?? text(data.pathParams.flowType),
    phoneNumber: text(args?.phoneNumber) ?? text(data.pathParams.phoneNumber),
    isOtpRequired:
      args && 'isOtpRequired' in args ? flag(args.isOtpRequired) : flag(data.pathParams.isOtpRequired),
    isCheckPhoneNumberMode: args?.isCheckPhoneNumberMode === true,
  };
}

/** The top bar's title for a flow. */
export function flowTitleOf(args: PhoneNumberFlowArguments, l10n: AppLocalizations): string {
  // The change type is tested first, so its title wins even when check mode is set as well.
  if (args.flowType === PhoneNumberFlowType.changePhoneNumber.name) return l10n.changePhoneNumberFlowTitle;
  return args.isCheckPhoneNumberMode ? l10n.checkPhoneNumberFlowTitle : l10n.addPhoneNumberFlowTitle;
}

/**
 * Takes the focus from the active field, which also puts away an on-screen keyboard. The optional
 * calls cover a document with no active element and an element without blur.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The first two values choose what the start page shows. onConfirm and onChange are reachable in
 * check mode only, onAdd only outside it.
 */
export interface PhoneNumberHomePageProps {
  checkMode: boolean;
  currentPhoneNumber: string;
  onAdd(): void;
  onConfirm(): void;
  onChange(): void;
}

/**
 * Serves both start steps of the flow. In check mode it offers to confirm or change the number on
 * record, otherwise only to add one; it holds no state and leaves each move to its callbacks.
 */
export function PhoneNumberHomePage(props: PhoneNumberHomePageProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'phoneNumberFlowAddPhoneNumberHomePage');
  }, [tracker]);
  // Check mode without a known number falls back to the general text, so the paragraph is not left
  // blank.
  const body =
    props.checkMode && props.currentPhoneNumber !== ''
      ? props.currentPhoneNumber
      : l10n.addPhoneNumberFlowBody;
  return (
    <div className="zq-phone-flow__step" data-testid="phoneNumberHomePage">
      <div className="zq-phone-flow__illustration">
        <AppIllustrationView
          illustration={AppIllustration.phoneNumberHome}
          semanticLabel={messageForKey(l10n, 'addPhoneNumberFlowImageSemanticsLabel') ?? undefined}
          width={300}
          height={225}
        />
      </div>
      <h2 className="zq-phone-flow__heading">
        {props.checkMode ? l10n.checkPhoneNumberFlowSubtitle : l10n.addPhoneNumberFlowSubtitle}
      </h2>
      <p className="zq-phone-flow__body">{body}</p>
      <div className="zq-phone-flow__spacer" />
      <div className="zq-phone-flow__actions">
        {props.checkMode ? (
          <>
            <PrimaryButton
              label={l10n.checkPhoneNumberFlowConfirmButtonText}
              size="big"
              onTap={props.onConfirm}
            />
            <TextButton label={l10n.checkPhoneNumberFlowChangeButtonText} onTap={props.onChange} />
          </>
        ) : (
          <PrimaryButton
            label={l10n.addPhoneNumberFlowAddButtonText}
            semanticsText={l10n.globalNextSemanticsLabel}
            size="big"
            onTap={props.onAdd}
          />
        )}
      </div>
    </div>
  );
}

/**
 * What accompanies the typed digits. The four values are kept in one state object and replaced
 * together, so the dial code, country and flag do not get out of step between renders.
 */
export interface EntryFields {
  dialCode: string;
  country: Country;
  flagCode: FlagCode;
  isEditable: boolean;
}

/** The number-entry step. */
export function PhoneNumberEntryPage({
  flow,
  entry,
  onSaved,
}: {
  flow: PhoneNumberFlowStateHolder;
  entry: PhoneNumberEntryStateHolder;
  onSaved(): void;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  // The ref keeps the value of the first render, so storing the number during submit does not
  // change what this showing of the step started from. The stored value can also be a plain
  // string, put there when the current number is confirmed on the start page; only an object has
  // the parts needed to fill the form.
  const stored = useRef(flow.enteredPhoneNumber());
  const initial = typeof stored.current === 'object' ? stored.current : null;
  const [number, setNumber] = useState(initial?.number ?? '');
  // Without a stored number these are placeholders until the holder emits EntryDefaultsState.
  const [fields, setFields] = useState<EntryFields>({
    dialCode: initial?.dialCode ?? '',
    country: initial?.country ?? Country.none,
    flagCode: initial?.flagCode ?? FlagCode.NULL,
    isEditable: initial?.isEditable ?? false,
  });
  const [errorText, setErrorText] = useState('');
  // Starts off, so the button stays disabled until a validation result arrives, even for a number
  // that was stored earlier.
  const [enabled, setEnabled] = useState(false);
  const [information, setInformation] = useState<InformationContent | null>(null);
  const [saving, setSaving] = useState(false);
  // Mirror of the last rendered values, written at each render. The start effect and the holder's
  // callback read it, since they can run later than the render whose variables they would
  // otherwise see.
  const latest = useRef({ number, fields });
  latest.current = { number, fields };
  const codeRequired = flow.isOtpRequired;

  // Starts a validation; its result comes back through the subscription, not from this call.
  // Changed values must be passed in, because a state setter takes effect only at the next render:
  // after typing a third digit onto "66", the ref still holds "66" while next.number is "666".
  const validate = (next: { number?: string; fields?: EntryFields } = {}) => {
    const value = { ...latest.current, ...next };
    void entry.validatePhoneNumber({ dialCode: value.fields.dialCode, number: value.number });
  };

  // The subscription is made once per holder but goes through this ref, so each state is handled
  // by the function of the latest render, with its current texts.
  const react = useRef<(state: PhoneNumberEntryState) => void>(() => {});
  react.current = (state) => {
    if (state instanceof InformationContentState) return setInformation(state.content);
    // New defaults replace all the country fields at once. The old error belonged to the old dial
    // code, so it is cleared, and the number is validated again with the new fields passed in
    // directly.
    if (state instanceof EntryDefaultsState) {
      const next = {
        dialCode: state.dialCode,
        country: state.country,
        flagCode: state.flagCode,
        isEditable: state.isEditable,
      };
      setFields(next);
      setErrorText('');
      return validate({ fields: next });
    }
    // These states carry no verdict on the number, so the error text and the button stay as they
    // are, without flickering at each key press.
    if (state instanceof EntryValidatingState || state.kind === 'informationLoading' || state.kind === 'idle')
      return;
    const error = state instanceof EntryInvalidState ? phoneRuleMessages(state.failed, l10n) : '';
    setErrorText(error);
    // An empty number keeps the button disabled even though no error is shown for it.
    setEnabled(error === '' && latest.current.number !== '');
  };
  // Must stand before the start effect: effects run in order, so the subscription already exists
  // when the first validation and loads are started. What subscribe returns serves as the cleanup.
  useEffect(() => entry.subscribe((state) => react.current(state)), [entry]);

  useEffect(() => {
    void trackPageDisplay(tracker, 'phoneNumberFlowEnterPhoneNumberPage');
    // Only a step without stored fields asks for the default country; loading it for a returning
    // user would overwrite the country chosen before.
    if (!initial) {
      validate();
      void entry.loadDefaultCountry();
    }
    // A restored number is validated at once, so the button can be enabled without further typing.
    // On a fresh step the number is empty, so the validation is not started twice.
    if (latest.current.number !== '') validate();
    void entry.loadInformationContent();
    // The page starts once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = (): PhoneNumberValue => ({ ...fields, number });
  // Called both by the button and by the form's own submit. With a code required it stores the
  // number and moves to the next step; otherwise it saves to the profile and either reports
  // success through onSaved or shows the error dialog.
  const submit = async () => {
    // The button's enabled flag does not cover the Enter key, which submits the form directly, so
    // the check is repeated here. It also ignores a second submit while a save is running.
    if (!enabled || saving) return;
    blurFocus();
    if (codeRequired) {
      void trackClickEvent(tracker, 'phoneNumberFlowContinueButton');
      // Stored before the move, because this component and its local state are gone once another
      // step is shown.
      flow.setStepData(PhoneNumberFlowStep.enterPhoneNumber, value());
      flow.goToNextPhoneNumberStep();
      return;
    }
    void trackClickEvent(tracker, 'phoneNumberFlowConfirmPhoneNumberButton');
    // Kept so that the step comes back filled if the save fails.
    flow.setStepData(PhoneNumberFlowStep.enterPhoneNumber, value());
    setSaving(true);
    const saved = await flow.submitProfilePhoneNumber(phoneNumberForProfile(value()));
    if (saved) return onSaved();
    // The dialog is not awaited, and a rejection of its promise is swallowed so that it does not
    // surface as an unhandled one.
    void dialogs
      .show(
        createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
          primaryLabel: l10n.ok,
          onPrimary: () => dialogs.closeTop(),
        }),
      )
      .catch(() => undefined);
  };

  return (
    <form
      className="zq-phone-flow__step"
      data-testid="phoneNumberEntryPage"
      noValidate
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page and lose the flow.
        event.preventDefault();
        void submit();
      }}
    >
      <InformationSheetButton content={information}>
        <p className="zq-phone-flow__text">{l10n.changePhoneNumberSubtitle}</p>
      </InformationSheetButton>
      <PhoneNumberInput
        country={fields.country}
        flagCode={fields.flagCode}
        dialCode={fields.dialCode}
        isEditable={fields.isEditable}
        number={number}
        errorText={errorText}
        onNumberChanged={(text) => {
          // The text is handed to the validation as well, since the state set here is not yet
          // visible to it.
          setNumber(text);
          validate({ number: text });
        }}
        onCountryChanged={(choice) => {
          // Fields that the choice does not carry keep their values. The error is cleared right
          // away, as it was about the previous country, and the new validation decides whether
          // another one appears.
          const next = { ...fields, ...choice };
          setFields(next);
          setErrorText('');
          validate({ fields: next });
        }}
      />
      {codeRequired ? (
        <p className="zq-phone-flow__text">
          {messageForKey(l10n, 'addPhoneNumberBody') ?? l10n.addPhoneNumberSubtitle}
        </p>
      ) : null}
      <div className="zq-phone-flow__spacer" />
      <div className="zq-phone-flow__actions">
        <PrimaryButton
          label={
            codeRequired
              ? (messageForKey(l10n, 'addPhoneNumberContinueButtonText') ?? l10n.globalContinue)
              : (messageForKey(l10n, 'changePhoneNumberConfirmButtonText') ??
                l10n.checkPhoneNumberFlowConfirmButtonText)
          }
          semanticsText={l10n.globalContinueSemanticsLabel}
          size="big"
          enabled={enabled && !saving}
          onTap={() => void submit()}
        />
      </div>
    </form>
  );
}

/**
 * The flow's last step. It only reports the tap and calls onDone; resetting and leaving the flow
 * are up to the page that renders it.
 */
export function PhoneNumberSuccessPage({ onDone }: { onDone(): void }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'phoneNumberFlowSuccessPage');
  }, [tracker]);
  return (
    <div className="zq-phone-flow__step" data-testid="phoneNumberSuccessPage">
      <div className="zq-phone-flow__illustration">
        <AppIllustrationView
          illustration={AppIllustration.changeEmailSuccess}
          semanticLabel={messageForKey(l10n, 'addPhoneNumberSuccessImageSemanticsLabel') ?? undefined}
          width={300}
          height={225}
        />
      </div>
      <h2 className="zq-phone-flow__heading">{l10n.addPhoneNumberSuccessHeading}</h2>
      <p className="zq-phone-flow__body">{l10n.addPhoneNumberSuccessBody}</p>
      <div className="zq-phone-flow__spacer" />
      <div className="zq-phone-flow__actions">
        <PrimaryButton
          label={messageForKey(l10n, 'addPhoneNumberSuccessButton') ?? l10n.globalDone}
          semanticsText={l10n.globalDoneSemanticsLabel}
          size="big"
          onTap={() => {
            void trackClickEvent(tracker, 'phoneNumberFlowDoneButton');
            onDone();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Both visible kinds share the same close icon and label and differ only in the callback:
 * closeFlow leaves the flow, while the remaining kind starts it again. The data-key is set for
 * closeFlow alone.
 */
function PhoneNumberFlowLeadingButton({
  type,
  onCloseFlow,
  onClosePage,
}: {
  type: PhoneNumberPageLeadingType;
  onCloseFlow(): void;
  onClosePage(): void;
}) {
  const l10n = appLocalizationsOf();
  if (type === PhoneNumberPageLeadingType.none) return null;
  const flow = type === PhoneNumberPageLeadingType.closeFlow;
  return (
    <button
      type="button"
      className="zq-phone-flow__icon-button"
      data-key={flow ? 'addPhoneNumberFlowPageBackIconButton' : undefined}
      aria-label={l10n.globalClose}
      onClick={() => {
        // The focus is dropped before the step goes away, so a keyboard does not stay open over
        // the next page.
        blurFocus();
        if (flow) onCloseFlow();
        else onClosePage();
      }}
    >
      <AppIconView icon={AppIcon.close} size={24} />
    </button>
  );
}

/**
 * Defined outside the component so that each render passes the same function.
 */
const makeFlow = (registrar: Registrar) => registrar.get(PhoneNumberFlowStateHolderToken);
const makeEntry = (registrar: Registrar) => registrar.get(PhoneNumberEntryStateHolderToken);

/**
 * Owns both holders and draws the step that the flow's state names. Step pages call the flow, the
 * flow emits a new state, and this component swaps the body. The entry holder lives here and not
 * in the entry step, so it outlasts a change of step.
 */
export function PhoneNumberFlowPage({ data }: { data: RouteData }) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const navigation = useNavigation();
  const flow = usePageHolder(makeFlow);
  const entry = usePageHolder(makeEntry);
  const state = useHolderState(flow);
  // Read once, at the first render. flowArgumentsOf builds a new object at each call, and a
  // changing one would make the effect below start the flow again after every render.
  const [args] = useState(() => flowArgumentsOf(data));
  const registry = useRegistry();

  useEffect(() => {
    void flow.initPhoneNumberFlow(args);
  }, [flow, args]);

  const stepShown = state instanceof PhoneNumberFlowStepState;
  // Runs for each new step state, not for loading or other states. The profile is loaded first and
  // then marks the pop-in as displayed; an error on the way goes to the reporter and does not
  // disturb the step.
  useEffect(() => {
    if (!stepShown) return;
    void runReportingErrors(() =>
      phoneProfilePort.load().then((profile) => profile.markPhoneNumberPopinDisplayed(registry)),
    );
  }, [stepShown, state, registry]);

  const close = () => navigation.pop();
  // Stays null for a state that is not a step, and the loading overlay is shown instead. The step
  // page is then unmounted and loses its local state, which is why the number entry stores its
  // value in the flow before saving.
  let body: React.ReactNode = null;
  if (state instanceof PhoneNumberFlowStepState) {
    switch (state.step) {
      case PhoneNumberFlowStep.addPhoneNumberHome:
      case PhoneNumberFlowStep.checkPhoneNumberHome:
        body = (
          <PhoneNumberHomePage
            checkMode={state.step === PhoneNumberFlowStep.checkPhoneNumberHome}
            currentPhoneNumber={flow.currentPhoneNumber}
            onAdd={() => {
              void trackClickEvent(tracker, 'phoneNumberFlowContinueButton');
              flow.goToNextPhoneNumberStep();
            }}
            onConfirm={() => {
              // The number on record is stored as if it had been typed, then the flow moves by two
              // steps instead of one, passing over the number entry. It has to be stored first,
              // since the entry step will not do so.
              flow.setStepData(PhoneNumberFlowStep.enterPhoneNumber, flow.currentPhoneNumber);
              void trackClickEvent(tracker, 'phoneNumberFlowConfirmPhoneNumberButton');
              flow.changeStepPage({ stepCount: 2 });
            }}
            onChange={() => {
              void trackClickEvent(tracker, 'phoneNumberFlowChangePhoneNumberButton');
              flow.goToNextPhoneNumberStep();
            }}
          />
        );
        break;
      case PhoneNumberFlowStep.enterPhoneNumber:
        // A save without a code leaves the flow directly, so the success step is not shown in that
        // case.
        body = <PhoneNumberEntryPage flow={flow} entry={entry} onSaved={close} />;
        break;
      case PhoneNumberFlowStep.smsOtp:
        body = <PhoneNumberCodePage flow={flow} />;
        break;
      case PhoneNumberFlowStep.success:
        body = (
          <PhoneNumberSuccessPage
            onDone={() => {
              // The flow is put back to its start before the page is popped.
              flow.startStepFlow();
              close();
            }}
          />
        );
        break;
    }
  }

  return (
    <div className="zq-phone-flow" data-testid="phoneNumberFlowPage">
      <TopBar
        leading={
          state instanceof PhoneNumberFlowStepState ? (
            <PhoneNumberFlowLeadingButton
              type={state.leadingType}
              onCloseFlow={() => {
                void trackClickEvent(tracker, 'phoneNumberFlowCloseFlow');
                close();
              }}
              onClosePage={() => {
                void trackClickEvent(tracker, 'phoneNumberFlowClosePage');
                // Starts the flow again without leaving the page, unlike the handler above.
                flow.startStepFlow();
              }}
            />
          ) : undefined
        }
        title={<h1 className="zq-phone-flow__title">{flowTitleOf(args, l10n)}</h1>}
      />
      <div className="zq-phone-flow__content">{body ?? <LoadingOverlay />}</div>
    </div>
  );
}
