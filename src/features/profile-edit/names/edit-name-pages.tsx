/**
 * The pages of `EditFirstNameRoute`, `EditLastNameRoute` and `EditBirthDateRoute`: one value of
 * the profile, checked as it changes and saved alone. The confirm button is enabled only while
 * the last check passed; a failed save shows the error pop-in and keeps what the user entered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CalendarDate } from '@internationalized/date';
import { Button, DateInput, DatePicker, DateSegment, Group, Label } from 'react-aria-components';
import { CalendarPopover } from '@/ui/components/form/calendar-popover';
import { formatDatePattern } from '@/features/profile';
import {
  trackClickEvent,
  trackPageEvent,
  useAnalyticsTracker,
  useWhenPageShown,
  type AnalyticsClickEvent,
  type AnalyticsDisplayEvent,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import type {
  EditBirthDateRouteArgs,
  EditFirstNameRouteArgs,
  EditLastNameRouteArgs,
} from '@/navigation/routes/route-args';
import { useNavigation } from '@/navigation/router/router-view';
import type { ScreenProps } from '@/navigation/screens';
import {
  createInfoDialog,
  IconTopBar,
  LabelledTextField,
  LoadingOverlay,
  PrimaryButton,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useTheme } from '@/ui/theme';
import { DateValidator, StringLengthValidator, type FieldValidator } from '@/ui/validators';
import { provideEditFieldHolder } from './edit-field-holder-provider';
import {
  BIRTH_DATE_PATTERN,
  EditFieldBusyState,
  EditFieldInvalidState,
  EditFieldSavedState,
  EditFieldSaveFailedState,
  EditFieldValidState,
  type EditFieldState,
  type EditFieldStateHolder,
} from './edit-field-holder';
import './edit-name-pages.css';

/** The line under the field for one failed rule; a rule without a message of its own says the value is invalid. */
export function fieldRuleMessage(rule: FieldValidator, l10n: AppLocalizations): string {
  // The bounds come from the failed rule itself, so a rule of 1 to 5 puts those two numbers in the
  // message.
  if (rule instanceof StringLengthValidator) return l10n.validationStringLengthRangeText(rule.min, rule.max);
  if (rule instanceof DateValidator) return l10n.validationBirthDateErrorText;
  return l10n.validationInvalidErrorText;
}

/**
 * What the page shows of a state: the error text and the valid flag (null leaves either as it
 * is) and the busy overlay. Busy keeps the valid flag, so a failed save can be confirmed again.
 */
export function pageReactionOf(
  state: EditFieldState,
  l10n: AppLocalizations,
): { errorText: string | null; valid: boolean | null; busy: boolean } | null {
  if (state instanceof EditFieldBusyState) return { errorText: null, valid: null, busy: true };
  // The empty string clears an earlier message, unlike null, which would leave it standing.
  if (state instanceof EditFieldValidState) return { errorText: '', valid: true, busy: false };
  // Each failed rule gives its own line, in the order of the failures.
  if (state instanceof EditFieldInvalidState)
    return {
      errorText: state.failures.map((rule) => fieldRuleMessage(rule, l10n)).join('\n'),
      valid: false,
      busy: false,
    };
  // Neither outcome changes the text or the flag; useFieldReaction deals with both before it asks
  // for a reaction.
  if (state instanceof EditFieldSavedState || state instanceof EditFieldSaveFailedState) return null;
  // Any other state blocks confirming without touching the message. A name that was too long and
  // is then emptied therefore keeps its length error.
  return { errorText: null, valid: false, busy: false };
}

/** Follows the holder: the error text, the valid flag and the busy overlay; saved and failed saves are handed on. */
function useFieldReaction(holder: EditFieldStateHolder, onSaved: () => void, onSaveFailed: () => void) {
  const l10n = appLocalizationsOf();
  const [errorText, setErrorText] = useState('');
  // Starts false, so confirm stays disabled until a first check has passed.
  const [valid, setValid] = useState(false);
  const [busy, setBusy] = useState(false);
  // The value subscribe returns is the effect's cleanup. A new identity of either callback or of
  // the texts subscribes again, so callers should pass stable callbacks, as usePageFrame does with
  // useCallback.
  useEffect(
    () =>
      holder.subscribe((state) => {
        // The overlay goes before the page is told, and the valid flag is left as it was.
        if (state instanceof EditFieldSavedState) {
          setBusy(false);
          return onSaved();
        }
        // Only the overlay is removed here. Since the busy state did not touch the valid flag
        // either, the button is enabled again for another try with the same value.
        if (state instanceof EditFieldSaveFailedState) {
          setBusy(false);
          return onSaveFailed();
        }
        const reaction = pageReactionOf(state, l10n);
        if (!reaction) return;
        // Compared with null and not tested for truth, because '' has to get through to clear the
        // message.
        if (reaction.errorText !== null) setErrorText(reaction.errorText);
        // False is a real answer here too; only null means that the flag stays.
        if (reaction.valid !== null) setValid(reaction.valid);
        setBusy(reaction.busy);
      }),
    [holder, l10n, onSaved, onSaveFailed],
  );
  return { errorText, valid, busy };
}

/**
 * What the name view needs from its screen. onConfirm runs on the press, before the save starts;
 * onSaved or onSaveFailed follows when the holder reports the outcome.
 */
export interface EditNameViewProps {
  holder: EditFieldStateHolder;
  /** The name the route was opened with. */
  initialName: string;
  title: string;
  header: string;
  hint: string;
  testId: string;
  onClose: () => void;
  onConfirm: () => void;
  onSaved: () => void;
  onSaveFailed: () => void;
}

/**
 * Serves both the first-name and the last-name page, which differ only in their texts and holder.
 * The typed text lives here, while the holder judges each change and its states come back through
 * useFieldReaction.
 */
export function EditNameView(props: EditNameViewProps) {
  const { holder, initialName, onSaved, onSaveFailed } = props;
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  // The initial name only seeds this state; a later change of the prop does not overwrite what the
  // user typed.
  const [text, setText] = useState(initialName);
  const input = useRef<HTMLInputElement>(null);
  const { errorText, valid, busy } = useFieldReaction(holder, onSaved, onSaveFailed);
  useFirstLoad(holder, (h) => {
    // Checking the name passed in lets an unchanged valid name be confirmed straight away. An
    // empty one is not checked, so the page opens with confirm disabled and no error.
    if (initialName !== '') void h.checkValue(initialName);
    input.current?.focus();
  });
  useEffect(() => {
    // Takes the focus out of the field while a save runs, so that typing does not go on under the
    // overlay.
    if (busy) input.current?.blur();
  }, [busy]);
  return (
    <div className="edit-name" data-testid={props.testId}>
      <IconTopBar
        icon={AppIcon.close}
        onPressed={props.onClose}
        semanticLabel={messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose}
        title={props.title}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <div className="edit-name__body">
        <p className="edit-name__header">{props.header}</p>
        <LabelledTextField
          viewKey="editNameTextField"
          label={props.hint}
          value={text}
          errorText={errorText}
          keyboardType="name"
          inputRef={input}
          onChanged={(next) => {
            // The field shows this state, so it has to follow every keystroke, including those
            // that fail the check.
            setText(next);
            // Passes next, because text still holds the previous value until the next render.
            void holder.checkValue(next);
          }}
        />
      </div>
      <div className="edit-name__actions">
        <PrimaryButton
          label={l10n.confirm}
          enabled={valid}
          onTap={() => {
            // Reported before the save begins, so the press counts whatever the outcome.
            props.onConfirm();
            void holder.saveValue(text);
          }}
        />
      </div>
      {busy ? <LoadingOverlay /> : null}
    </div>
  );
}

/**
 * The picker's lower bound. CalendarDate counts months from 1, so this is 1 January 1900.
 */
const EARLIEST = new CalendarDate(1900, 1, 1);
/**
 * Date counts months from 0 and CalendarDate from 1: 1 March 1990 has getMonth() 2 and becomes
 * month 3. The local getters keep the day the user sees, with no shift through UTC.
 */
const toCalendarDate = (date: Date) =>
  new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * Unlike the name view, this one takes its date as text and has to read it before it can be
 * checked. onPickerOpened runs each time the calendar opens.
 */
export interface EditBirthDateViewProps {
  holder: EditFieldStateHolder;
  /** The birth date as the profile page wrote it ("" when she has none). */
  birthDateText: string;
  onClose: () => void;
  onConfirm: () => void;
  onPickerOpened: () => void;
  onSaved: () => void;
  onSaveFailed: () => void;
}

/**
 * Keeps the date to save apart from the text on display, because the two can differ: an unreadable
 * text or a cancelled calendar leaves something to show but nothing to save. A date read on
 * opening and one picked later both end in the same holder check.
 */
export function EditBirthDateView(props: EditBirthDateViewProps) {
  const { holder, birthDateText, onSaved, onSaveFailed } = props;
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  // Null means that there is nothing to save, whatever the text above the picker says.
  const [chosen, setChosen] = useState<Date | null>(null);
  const [displayText, setDisplayText] = useState(birthDateText);
  const [open, setOpen] = useState(false);
  // A ref and not state, because a pick and the closing it causes can come in the same event,
  // before a render would make new state visible.
  const pickedWhileOpen = useRef(false);
  const { errorText, valid, busy } = useFieldReaction(holder, onSaved, onSaveFailed);
  useFirstLoad(holder, (h) => {
    // Without a date there is nothing to read; the hint is shown and confirm stays disabled.
    if (birthDateText === '') return;
    void h.readBirthDate(birthDateText).then((day) => {
      // A text that is no date stays on display as it came, with no chosen date. The closed check
      // covers a page that was left while the text was being read.
      if (!day || h.isClosed) return;
      setChosen(day);
      // Rewrites the text in this page's own pattern, so "01 March 1990" becomes "March 01 1990".
      setDisplayText(formatDatePattern(day, BIRTH_DATE_PATTERN));
      void h.checkValue(day);
    });
  });

  // Sets the date, its text and the check together, so that the valid flag comes to describe the
  // date on display.
  const choose = (day: Date) => {
    setChosen(day);
    setDisplayText(formatDatePattern(day, BIRTH_DATE_PATTERN));
    void holder.checkValue(day);
  };
  // A wide upper bound, 1 January two hundred years on: in 2025 that is 2225. Being selectable
  // does not make a date valid; that is left to the holder's check.
  const latest = new CalendarDate(new Date().getFullYear() + 200, 1, 1);
  const modify = messageForKey(l10n, 'introductiveModifyCountry') ?? l10n.generalModifyText;
  return (
    <div className="edit-name" data-testid="editBirthDatePage">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={props.onClose}
        semanticLabel={messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose}
        title={l10n.editBirthDatePageTitle}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <div className="edit-name__body">
        <p className="edit-name__header">{l10n.editBirthDateTitle}</p>
        <p className="edit-name__date-text" data-testid="editBirthDateText">
          {displayText !== '' ? displayText : l10n.createAccountBirthDateHint}
        </p>
        <DatePicker
          className="edit-name__date"
          value={chosen ? toCalendarDate(chosen) : null}
          minValue={EARLIEST}
          maxValue={latest}
          isInvalid={errorText !== ''}
          isOpen={open}
          onOpenChange={(next) => {
            // Each opening starts without a pick, so a date picked in an earlier opening does not
            // hide a cancel in this one.
            if (next) {
              pickedWhileOpen.current = false;
              props.onPickerOpened();
            } else if (!pickedWhileOpen.current) {
              // Closing the calendar without a pick cancels: no chosen date, the text stays.
              setChosen(null);
            }
            // The open state is controlled, so without this call the calendar would neither open
            // nor close.
            setOpen(next);
          }}
          onChange={(next) => {
            // A cleared value is ignored, which keeps the earlier date and its check.
            if (!next) return;
            // Has to be set before the closing is handled; otherwise that branch would take the
            // pick for a cancel and drop the date.
            pickedWhileOpen.current = true;
            // Turns the month back to Date's count from 0, so March goes from 3 to 2 and the
            // result is local midnight of the picked day.
            choose(new Date(next.year, next.month - 1, next.day));
          }}
        >
          <Label className="edit-name__date-label">{l10n.createAccountBirthDateHint}</Label>
          <Group className="edit-name__date-group">
            <DateInput className="edit-name__date-input">
              {(segment) => <DateSegment segment={segment} className="edit-name__date-segment" />}
            </DateInput>
            <Button
              className="edit-name__date-button"
              // The calendar button is named by what it shows, so that a voice command can reach it.
              aria-label={displayText !== '' ? modify : undefined}
            >
              {displayText !== '' ? modify : '▾'}
            </Button>
          </Group>
          <CalendarPopover
            classes={{
              popover: 'edit-name__date-popover',
              dialog: 'edit-name__date-dialog',
              header: 'edit-name__date-heading',
              cell: 'edit-name__date-cell',
            }}
          />
        </DatePicker>
        {errorText !== '' ? (
          <p className="edit-name__error" role="alert">
            {errorText}
          </p>
        ) : null}
      </div>
      <div className="edit-name__actions">
        <PrimaryButton
          label={l10n.confirm}
          // A cancelled picker leaves no chosen date: there is nothing to save until one is picked.
          enabled={valid && chosen !== null}
          onTap={() => {
            props.onConfirm();
            // The button is already disabled without a date; the test also narrows the type for
            // saveValue.
            if (chosen) void holder.saveValue(chosen);
          }}
        />
      </div>
      {busy ? <LoadingOverlay /> : null}
    </div>
  );
}

/** The page's navigation, analytics and error pop-in around a view. */
function usePageFrame(pageEvent: AnalyticsDisplayEvent) {
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const whenShown = useWhenPageShown();
  // A save that waited for a new sign-in closes this page, not the sign-in's.
  const onSaved = useCallback(() => whenShown(() => void navigation.pop(true)), [navigation, whenShown]);
  // Kept stable because useFieldReaction subscribes again when it changes. The pop-in lies over
  // the page, which stays open with its entry.
  const onSaveFailed = useCallback(() => {
    void dialogs
      .show(
        createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
          primaryLabel: l10n.ok,
          onPrimary: () => dialogs.closeTop(),
        }),
      )
      .catch(() => undefined);
  }, [dialogs, l10n]);
  // Not awaited, so tracking never delays the action it reports.
  const track = (name: AnalyticsClickEvent) => void trackClickEvent(tracker, name);
  return {
    l10n,
    onSaved,
    onSaveFailed,
    track,
    // Pops without a result, whereas a successful save pops with true; the opener can tell the two
    // apart.
    close: (event: AnalyticsClickEvent) => {
      track(event);
      void navigation.pop();
    },
    firstShown: () => void trackPageEvent(tracker, pageEvent),
  };
}

/**
 * Joins the page frame, a holder for the first name and the shared name view. The view knows
 * nothing of routes or analytics; both reach it as callbacks.
 */
export function EditFirstNameScreen({ data }: ScreenProps) {
  // Null when the route carries no arguments, in which case the name comes from the path, and
  // failing that is empty. Since ?? skips only null and undefined, an empty name in the arguments
  // is kept.
  const args = data.args as EditFirstNameRouteArgs | null;
  const frame = usePageFrame('editFirstNamePage');
  const holder = usePageHolder((registrar) => provideEditFieldHolder(registrar, 'firstName'));
  useFirstLoad(holder, () => frame.firstShown());
  return (
    <EditNameView
      holder={holder}
      initialName={args?.firstNamePathParam ?? data.pathParams.firstName ?? ''}
      title={frame.l10n.editFirstNamePageTitle}
      header={frame.l10n.editFirstNameTitle}
      hint={frame.l10n.createAccountFirstNameHint}
      testId="editFirstNamePage"
      onClose={() => frame.close('editFirstNameClosePage')}
      onConfirm={() => frame.track('editFirstNameConfirmButtonPressed')}
      onSaved={frame.onSaved}
      onSaveFailed={frame.onSaveFailed}
    />
  );
}

/**
 * Differs from the first-name page in one more way than its texts: the header is built with the
 * first name, so the route passes both names.
 */
export function EditLastNameScreen({ data }: ScreenProps) {
  const args = data.args as EditLastNameRouteArgs | null;
  const frame = usePageFrame('editLastNamePage');
  // The field kind has to match the page, since the holder is made for that one value.
  const holder = usePageHolder((registrar) => provideEditFieldHolder(registrar, 'lastName'));
  useFirstLoad(holder, () => frame.firstShown());
  return (
    <EditNameView
      holder={holder}
      initialName={args?.lastNamePathParam ?? data.pathParams.lastName ?? ''}
      title={frame.l10n.editLastNamePageTitle}
      header={frame.l10n.editLastNameTitle(args?.firstNamePathParam ?? data.pathParams.firstName ?? '')}
      hint={frame.l10n.createAccountLastNameHint}
      testId="editLastNamePage"
      onClose={() => frame.close('editLastNameClosePage')}
      onConfirm={() => frame.track('editLastNameConfirmButtonPressed')}
      onSaved={frame.onSaved}
      onSaveFailed={frame.onSaveFailed}
    />
  );
}

/**
 * Hands the date on as plain text; turning it into a date is the view's work, through the holder.
 */
export function EditBirthDateScreen({ data }: ScreenProps) {
  const args = data.args as EditBirthDateRouteArgs | null;
  const frame = usePageFrame('editBirthDatePage');
  const holder = usePageHolder((registrar) => provideEditFieldHolder(registrar, 'birthdate'));
  // Reports the page view with the holder's first load and not on each render.
  useFirstLoad(holder, () => frame.firstShown());
  return (
    <EditBirthDateView
      holder={holder}
      birthDateText={args?.birthDatePathParam ?? data.pathParams.birthDate ?? ''}
      onClose={() => frame.close('editBirthDateClosePage')}
      onConfirm={() => frame.track('editBirthDateConfirmButtonPressed')}
      onPickerOpened={() => frame.track('showEditBirthDatePicker')}
      onSaved={frame.onSaved}
      onSaveFailed={frame.onSaveFailed}
    />
  );
}
