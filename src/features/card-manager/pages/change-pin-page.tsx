/**
 * The page of route "ChangePinRoute": the PIN change on the backend. A form with the current PIN,
 * the new PIN and its confirmation (masked four-digit fields), then a success or a failure view;
 * the failure view's button empties the fields and goes back to the form. The PINs live in the
 * form's state only and are dropped when the request has been sent.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { trackClickEvent, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import type { CardKey } from '@/features/cards';
import type { ChangePinHolder } from '../holders';
import { ChangePinHolderToken } from '../card-manager-tokens';
import { MaskedPinField } from '../views/masked-pin-field';
import {
  CardManagerFrame,
  ChangePinSuccessBody,
  cardTripleOf,
  usePageEventOnce,
  useStableCard,
} from './page-frame';

/**
 * When the key changes, React mounts a new page instead of updating the old one, so PINs typed for
 * one card do not carry over to another.
 */
export function ChangePinScreen({ data }: ScreenProps) {
  const { card, key } = useStableCard(cardTripleOf(data));
  return <ChangePinPage key={key} card={card} />;
}

export function ChangePinPage({ card }: { card: CardKey }) {
  // The ref keeps the entry of the first render, so the provider below receives the same object on
  // later renders.
  const entry = useRef(holderProvider(ChangePinHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedChangePin card={card} />
    </HolderProvider>
  );
}

/**
 * Separate from the page component because the holder can be read only beneath the HolderProvider
 * that the page renders.
 */
function ProvidedChangePin({ card }: { card: CardKey }) {
  const holder = useProvidedHolder(ChangePinHolderToken);
  const navigation = useNavigation();
  return <ChangePinBody holder={holder} card={card} onLeave={() => void navigation.pop()} />;
}

/**
 * Looks at the length alone; whether the new PIN and its confirmation agree is decided by the
 * holder's validate.
 */
const complete = (text: string) => text.length === 4;

/**
 * The holder's state picks the view: success, failure and loading each have their own, while
 * initial and validation both show the form. The field texts live here rather than in the form, so
 * they can be emptied while another view is on screen.
 */
export function ChangePinBody({
  holder,
  card,
  onLeave,
}: {
  holder: ChangePinHolder;
  card: CardKey;
  onLeave(): void;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorText, setErrorText] = useState('');
  // Stable ids that tie each label to its field and the fields to the shared error message.
  const ids = { current: useId(), next: useId(), confirmation: useId(), error: useId() };
  usePageEventOnce(tracker, 'changePinPage');
  // Follows the holder's state. A validation result sets or clears the error text, and loading
  // empties the three fields; the request is unaffected because submit was already given the
  // strings as arguments.
  useEffect(() => {
    if (state.kind === 'validation') setErrorText(state.isValid ? '' : l10n.changePinErrorMessageDescription);
    // The PINs are not kept once the request went out.
    if (state.kind === 'loading') [setCurrent, setNext, setConfirmation].forEach((clear) => clear(''));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const allComplete = complete(current) && complete(next) && complete(confirmation);
  // With 5678 as the new PIN and 5679 as the confirmation, the lengths pass but validation sets
  // the error text, so the button is disabled. Correcting the confirmation to 5678 validates
  // again, clears the text and enables it. The message is shown only once all three fields are
  // complete, so a half-typed confirmation does not raise it.
  const enabled = allComplete && errorText === '';
  // Serves both the frame's close control and the success view's button, so either one reports the
  // same click event before leaving.
  const close = () => {
    void trackClickEvent(tracker, 'changePinBack');
    onLeave();
  };
  // Each row is the field's id, title, test id, value and change handler. The current PIN goes
  // straight into state without validation, since it plays no part in the agreement of the other
  // two.
  const rows: [string, string, string, string, (value: string) => void][] = [
    [ids.current, l10n.changePinCurrentTitle, 'changePinPageCurrentPinTextField', current, setCurrent],
    [
      ids.next,
      l10n.changePinNewTitle,
      'changePinPageNewPinTextField',
      next,
      (value) => {
        setNext(value);
        // Passes the value just typed, because next still holds the previous text until the
        // following render; validating next here would lag one keystroke behind.
        holder.validate(value, confirmation);
      },
    ],
    [
      ids.confirmation,
      l10n.changePinConfirmNewTitle,
      'changePinPageConfirmNewPinTextField',
      confirmation,
      (value) => {
        setConfirmation(value);
        // The confirmation is the fresh value here, and the new PIN comes from the current render.
        holder.validate(next, value);
      },
    ],
  ];
  return (
    <CardManagerFrame title={l10n.cardChangePin} busy={state.kind === 'loading'} onClose={close}>
      {state.kind === 'success' ? (
        <ChangePinSuccessBody
          subtitle={l10n.changePinSuccessMainTitle}
          message={l10n.changePinSuccessSecondaryTitle}
          acknowledgement={messageForKey(l10n, 'changePinSuccessButton') ?? l10n.doneButtonText}
          onDone={close}
        />
      ) : state.kind === 'failure' ? (
        <div className="card-manager__content card-manager__content--outcome" role="alert">
          <AppIllustrationView illustration={AppIllustration.genericError} width={160} height={160} />
          <h2 className="card-manager__headline">
            {messageForKey(l10n, 'changePinFailedMainTitle') ?? l10n.globalErrorMessage}
          </h2>
          <div className="card-manager__spacer" />
          <SecondaryButton
            label={messageForKey(l10n, 'changePinFailedButton') ?? l10n.retry}
            onTap={() => {
              void trackClickEvent(tracker, 'changePinFailedButton');
              [setCurrent, setNext, setConfirmation].forEach((clear) => clear(''));
              // The reset emits an invalid validation state, which brings the form back and sets
              // the error text. With the fields empty the message stays hidden, and the button
              // remains disabled until a later validation succeeds.
              holder.reset();
            }}
          />
        </div>
      ) : state.kind === 'loading' ? (
        <div className="card-manager__loader" aria-hidden="true" />
      ) : (
        <form
          className="card-manager__content card-manager__content--form"
          onSubmit={(event) => event.preventDefault()}
        >
          <p className="card-manager__description">{l10n.changePinDescription}</p>
          {rows.map(([id, title, testId, value, onChange]) => (
            <div key={testId} className="card-manager__pin-row">
              <label htmlFor={id}>{title}</label>
              <MaskedPinField
                id={id}
                testId={testId}
                value={value}
                onChange={onChange}
                errorText={testId === 'changePinPageCurrentPinTextField' ? '' : errorText}
                hasError={allComplete}
                describedBy={allComplete && errorText !== '' ? ids.error : undefined}
              />
            </div>
          ))}
          {allComplete && errorText !== '' ? (
            <p className="card-manager__error" id={ids.error} role="alert">
              <AppIconView icon={AppIcon.warning} width={16} height={16} />
              <span>{errorText}</span>
            </p>
          ) : null}
          <div className="card-manager__spacer" />
          <PrimaryButton
            label={l10n.changePinChangeButton}
            enabled={enabled}
            size="big"
            onTap={() => {
              // Repeats the button's own condition, so an incomplete or mismatched entry does not
              // reach submit even if the tap handler is called.
              if (!enabled) return;
              void trackClickEvent(tracker, 'changePinButton');
              // The holder turns a rejected request into a failure state and ignores a second
              // submit while one is loading. The three PINs are those of this render, read before
              // the loading state clears the fields.
              void runReportingErrors(() => holder.submit(card, current, next, confirmation));
            }}
          />
        </form>
      )}
    </CardManagerFrame>
  );
}
