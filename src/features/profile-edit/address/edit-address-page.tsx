/**
 * The page of `EditAddressRoute`: the home or the work address of the profile in one form. The
 * address search fills it from a chosen place, the country field opens the country list, every
 * change is checked as it is typed, and the confirm button (enabled once the form is valid and
 * complete) saves the address and closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type PlaceAddress } from '@/features/engagement';
import { trackClickEvent, trackPageEvent, useAnalyticsTracker, useWhenPageShown } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import type { EditAddressRouteArgs } from '@/navigation/routes/route-args';
import { CountryCodeListRoute, GoogleSearchRoute } from '@/navigation/routes/route-classes';
import { useNavigation } from '@/navigation/router/router-view';
import type { ScreenProps } from '@/navigation/screens';
import {
  createInfoDialog,
  darkThemeWithDatePickerButton,
  lightThemeWithDatePickerButton,
  ErrorView,
  IconTopBar,
  LabelledTextField,
  LoadingOverlay,
  PrimaryButton,
  SelectFieldButton,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { ThemeScope, useTheme } from '@/ui/theme';
import type { FieldValidator } from '@/ui/validators';
import { scaFailureMessages } from '@/features/sca';
import { EditAddressFormHolderToken } from '../profile-edit-tokens';
import { pickedCountry } from './address-country';
import {
  AddressFormLoaded,
  AddressInvalid,
  AddressFormUnavailable,
  AddressLoading,
  AddressSaved,
  AddressSaveFailed,
  AddressValid,
  type AddressField,
  type EditAddressFormHolder,
  type FieldBehaviours,
} from './edit-address-form-holder';
import { placeHandOff } from './place-hand-off';
import './edit-address-page.css';

/**
 * The country is left out because it is picked from a list instead of typed, and is kept as a
 * FormCountry.
 */
type TextPart = 'streetName' | 'streetNumber' | 'zipCode' | 'cityName' | 'countyName' | 'addressComplement';

/** The text parts in the form's order, with their control key and hint. */
const TEXT_ROWS: readonly { part: TextPart; key: string; hint: keyof AppLocalizations }[] = [
  {
    part: 'streetName',
    key: 'addressFieldsStreetNameTextView',
    hint: 'createAccountStreetNameTextFieldHint',
  },
  {
    part: 'streetNumber',
    key: 'addressFieldsStreetNumberTextView',
    hint: 'createAccountStreetNumberTextFieldHint',
  },
  { part: 'zipCode', key: 'addressFieldsZipCodeTextView', hint: 'createAccountZipcodeTextFieldHint' },
  { part: 'cityName', key: 'addressFieldsCityTextView', hint: 'createAccountTownTextFieldHint' },
  { part: 'countyName', key: 'addressFieldsCountyTextView', hint: 'createAccountCountyTextFieldHint' },
  {
    part: 'addressComplement',
    key: 'addressFieldsAddressComplementTextView',
    hint: 'createAccountAddressComplementTextFieldHint',
  },
];

/** A localized country name as the form shows it: first letter upper-cased, the rest lower, unless shorter than 4. */
export function formCountryName(localized: string): string {
  // "AUSTRIA" becomes "Austria", while "USA", with three letters, is returned as it is. Everything
  // after the first letter is lowered, later words included.
  if (localized.length < 4) return localized;
  return localized.charAt(0).toUpperCase() + localized.slice(1).toLowerCase();
}

/**
 * Three views of one country: the enumeration name opens the list and finds the localized text,
 * the display name is also what zip-code rules compare their country with, and the code is what a
 * save sends.
 */
interface FormCountry {
  readonly country: string;
  readonly name: string;
  readonly code: string;
}

/**
 * Built from a loaded state and kept until the next load. Whether the country can be changed has
 * its own flag, since it comes from the features configuration and not from the field behaviours.
 */
interface FormLayout {
  readonly shown: readonly AddressField[];
  readonly behaviours: FieldBehaviours;
  readonly limits: Readonly<Partial<Record<TextPart, number>>>;
  readonly countryEditable: boolean;
}

/** The rows top to bottom: the country sits between the county and the address complement. */
const FORM_ORDER = [...TEXT_ROWS.slice(0, 5), 'country' as const, TEXT_ROWS[5]!];

/**
 * The longest text of each field (-1: no limit). The configuration has no limit for the street
 * name; the street number's (a handful of characters) would cut every street name, so it has none.
 */
export function addressLimitsOf(parameters: AddressFormLoaded['parameters']): FormLayout['limits'] {
  // Only null and undefined turn into -1; a configured 0 stays 0. The address complement gets no
  // entry here, and the rendering falls back to -1 for it.
  const limit = (value: number | null | undefined) => value ?? -1;
  return {
    streetName: -1,
    streetNumber: limit(parameters?.streetNumberMaxLength),
    cityName: limit(parameters?.cityNameMaxLength),
    countyName: limit(parameters?.countyNameMaxLength),
    zipCode: limit(parameters?.zipCodeMaxLength),
  };
}

const has = (layout: FormLayout, part: AddressField, behaviour: 'editable' | 'mandatory') =>
  layout.behaviours[part]?.includes(behaviour) ?? false;

/** Whether every shown, editable and mandatory part holds text (the country: its name and code). */
export function isFormComplete(
  layout: FormLayout,
  texts: Readonly<Record<TextPart, string>>,
  country: FormCountry,
): boolean {
  // A part that is hidden or read-only never blocks the form, because the user would have no way
  // to fill it. An editable, mandatory city that is empty makes the form incomplete even if it
  // breaks no rule.
  for (const row of TEXT_ROWS) {
    const { part } = row;
    if (layout.shown.includes(part) && has(layout, part, 'editable') && has(layout, part, 'mandatory'))
      if (texts[part] === '') return false;
  }
  // The lock flag takes the place of the "editable" behaviour here, so a locked country is never
  // demanded, even when it is mandatory and empty.
  const countryRequired =
    layout.shown.includes('countryName') && layout.countryEditable && has(layout, 'countryName', 'mandatory');
  return !(countryRequired && (country.name === '' || country.code === ''));
}

const EMPTY_TEXTS: Record<TextPart, string> = {
  streetName: '',
  streetNumber: '',
  zipCode: '',
  cityName: '',
  countyName: '',
  addressComplement: '',
};
/**
 * The name "none" stands for no country and has no localized text; countryNameOf answers an empty
 * string for it.
 */
const NO_COUNTRY: FormCountry = { country: 'none', name: '', code: '' };

function countryNameOf(l10n: AppLocalizations, country: string): string {
  if (country === 'none' || country === '') return '';
  return formCountryName(l10n.localizedCountryName(country as never));
}

/**
 * The save callbacks are dependencies of the subscription effect, so the caller should keep their
 * identity stable; a new function on each render would subscribe again each time.
 */
export interface EditAddressViewProps {
  isHome: boolean;
  holder: EditAddressFormHolder;
  onClose: () => void;
  /** Opens the address search; null when it was closed without a choice. */
  searchPlace: () => Promise<PlaceAddress | null>;
  /** Opens the country list on the current country; its answer text, or null. */
  pickCountry: (countryName: string) => Promise<unknown>;
  onSaved: () => void;
  onSaveFailed: () => void;
}

/**
 * Shows the form and feeds the holder. Edits update the local state at once and start a check in
 * the holder; its outcome comes back through the subscription and sets the errors and the confirm
 * button. What gets saved is the holder's data, so a value shown here must also reach the holder.
 */
export function EditAddressView({
  isHome,
  holder,
  onClose,
  searchPlace,
  pickCountry,
  onSaved,
  onSaveFailed,
}: EditAddressViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const tracker = useAnalyticsTracker();
  // Stays null until the first loaded state. Until then the form is not drawn and both checks and
  // place results are ignored.
  const [layout, setLayout] = useState<FormLayout | null>(null);
  const [texts, setTexts] = useState<Record<TextPart, string>>(EMPTY_TEXTS);
  const [country, setCountry] = useState<FormCountry>(NO_COUNTRY);
  const [errors, setErrors] = useState<Partial<Record<TextPart, string>>>({});
  const [confirmable, setConfirmable] = useState(false);
  // Starts true so that the overlay covers the page before the first state arrives.
  const [busy, setBusy] = useState(true);
  const [unavailable, setUnavailable] = useState(false);
  // The latest values, for the checks started from callbacks.
  const current = useRef({ layout, texts, country });
  // Refreshed on each render, and also written by the handlers before they set state. New state is
  // not visible until the next render, so a check started in the same handler would otherwise use
  // the old texts.
  current.current = { layout, texts, country };

  const triggerAddressValidation = useCallback(
    (
      changes: ReadonlyMap<string, string>,
      next: { texts?: Record<TextPart, string>; country?: FormCountry },
    ) => {
      const now = current.current;
      const form = now.layout;
      if (!form) return;
      // Completeness is worked out here, where layout and texts are known, and travels through the
      // holder: it comes back as isComplete on the valid state and then decides the confirm
      // button.
      const complete = isFormComplete(form, next.texts ?? now.texts, next.country ?? now.country);
      void holder.validateAddressFields(changes, (next.country ?? now.country).name, complete);
    },
    [holder],
  );

  useEffect(
    () =>
      holder.subscribe((state) => {
        // Recomputed for each state, so whatever follows a loading state takes the overlay away,
        // including a failed save or an unavailable form.
        setBusy(state instanceof AddressLoading);
        setUnavailable(state instanceof AddressFormUnavailable);
        if (state instanceof AddressSaved) return onSaved();
        if (state instanceof AddressSaveFailed) return onSaveFailed();
        if (state instanceof AddressInvalid) {
          setConfirmable(false);
          // Texts come from the ref because this closure outlives many renders; a text captured
          // when subscribing would be out of date.
          setErrors(errorTextsOf(state.fieldFailures, current.current.texts, l10n));
          return;
        }
        if (state instanceof AddressValid) {
          // Valid is not enough to confirm: with an empty mandatory part the state is valid, no
          // error is shown, and the button stays disabled.
          setConfirmable(state.isComplete);
          setErrors({});
          return;
        }
        if (!(state instanceof AddressFormLoaded)) return;
        const { form, filled, start } = loadedFormOf(state, isHome, l10n);
        // Must precede the check at the end of this handler, which reads the layout from the ref
        // and returns without doing anything while it is null.
        current.current = { layout: form, texts: filled, country: start };
        setLayout(form);
        setTexts(filled);
        setCountry(start);
        // Puts the upper-cased code into the holder, whose own copy still has the casing it was
        // loaded with. A save sends this value as the country.
        holder.setAddressField('countryCode', start.code);
        const changes = new Map<string, string>();
        if (start.code !== '') {
          changes.set('countryName', start.name);
          changes.set('countryCode', start.code);
        }
        // Hidden parts go along too; the holder skips those that are empty. This first pass
        // decides whether the confirm button is enabled before the user types anything.
        for (const row of TEXT_ROWS) changes.set(row.part, filled[row.part]);
        triggerAddressValidation(changes, {});
      }),
    [holder, isHome, l10n, triggerAddressValidation, onSaved, onSaveFailed],
  );

  // Sends just the edited part. Failures of other parts stay in the holder, so fixing the street
  // does not make a form with a rejected zip code valid.
  const changeText = (part: TextPart, text: string) => {
    const next = { ...current.current.texts, [part]: text };
    current.current = { ...current.current, texts: next };
    setTexts(next);
    triggerAddressValidation(new Map([[part, text]]), { texts: next });
  };

  const onCountryFieldTapped = async () => {
    // Closing the list without a usable choice leaves the form as it was.
    const picked = pickedCountry(await pickCountry(current.current.country.country));
    if (!picked) return;
    const next: FormCountry = { ...picked, name: countryNameOf(l10n, picked.country) };
    current.current = { ...current.current, country: next };
    setCountry(next);
    const { texts: now } = current.current;
    // The zip code is checked again because its rules can depend on the country: a text accepted
    // for one country may fail for the next. The country's name and code go along so that the
    // holder stores the new choice.
    triggerAddressValidation(
      new Map([
        ['streetName', now.streetName],
        ['streetNumber', now.streetNumber],
        ['countyName', now.countyName],
        ['cityName', now.cityName],
        ['zipCode', now.zipCode],
        ['countryName', next.name],
        ['countryCode', next.code],
      ]),
      { country: next },
    );
  };

  const search = async () => {
    void trackClickEvent(tracker, 'navigateToGoogleSearchPage');
    (document.activeElement as HTMLElement | null)?.blur?.();
    const place = await searchPlace();
    // Read after the search has closed, so the place is applied to the layout of that moment and
    // not to the one from before the wait.
    const form = current.current.layout;
    if (!place || !form) return;
    const handOff = placeHandOff(place, {
      ...form,
      current: new Map(Object.entries(current.current.texts) as [AddressField, string][]),
    });
    const { nextTexts, shownCountry } = formAfterPlace(handOff, form, current.current, l10n);
    current.current = { ...current.current, texts: nextTexts, country: shownCountry };
    setTexts(nextTexts);
    setCountry(shownCountry);
    // Removes messages about the replaced texts right away; the check below brings back those that
    // apply to the new ones.
    setErrors({});
    // Stores these parts directly, without rules. The check that follows goes through the changes
    // and writes what it accepts.
    for (const [part, text] of handOff.written) holder.setAddressField(part, text);
    const changes = new Map(handOff.changes);
    // Replaces the name from the place by the one on screen, so that the holder and the field show
    // the same text. The entry is not added when the place brought no country.
    if (changes.has('countryName')) changes.set('countryName', shownCountry.name);
    triggerAddressValidation(changes, { texts: nextTexts, country: shownCountry });
  };

  return (
    <div className="edit-address" data-testid="editAddressPage">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={() => {
          void trackClickEvent(tracker, isHome ? 'editHomeAddressClosePage' : 'editWorkAddressClosePage');
          onClose();
        }}
        semanticLabel={l10n.globalClose}
        title={l10n.editHomeAndWorkAddressPageTitle}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <div className="edit-address__body">
        <h1 className="edit-address__header">
          {isHome ? l10n.editHomeAddressTitle : l10n.editWorkAddressTitle}
        </h1>
        {unavailable ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={l10n.globalErrorDetails}
            retryLabel={l10n.retry}
            onRetry={() => void holder.loadAddressForm(isHome)}
          />
        ) : layout ? (
          <>
            <button
              type="button"
              className="edit-address__search"
              data-testid="addressFieldsSearchButton"
              onClick={() => void search()}
            >
              <AppIconView icon={AppIcon.searchDecoration} size={16} />
              <span>{l10n.createAccountSearchYourAddressByGoogle}</span>
            </button>
            {FORM_ORDER.map((entry) => {
              // The country has its own row type: it opens a list, has no error text, and loses
              // its press handler when the country is locked.
              if (entry === 'country')
                return layout.shown.includes('countryName') ? (
                  <SelectFieldRow
                    key="country"
                    label={l10n.createAccountCountryTextFieldHint}
                    name={country.name}
                    onPressed={layout.countryEditable ? () => void onCountryFieldTapped() : undefined}
                  />
                ) : null;
              if (!layout.shown.includes(entry.part)) return null;
              return (
                <LabelledTextField
                  key={entry.part}
                  viewKey={entry.key}
                  label={l10n[entry.hint] as string}
                  value={texts[entry.part]}
                  errorText={errors[entry.part]}
                  enabled={has(layout, entry.part, 'editable')}
                  maxLength={layout.limits[entry.part] ?? -1}
                  onChanged={(text) => changeText(entry.part, text)}
                />
              );
            })}
          </>
        ) : null}
      </div>
      <div className="edit-address__actions">
        <PrimaryButton
          label={l10n.confirm}
          enabled={confirmable}
          onTap={() => {
            void trackClickEvent(
              tracker,
              isHome ? 'editHomeAddressConfirmButtonPressed' : 'editWorkAddressConfirmButtonPressed',
            );
            // Takes no texts, because the holder saves its own data, filled by the passes that ran
            // before. The loading state it emits first brings up the overlay.
            void holder.submitAddressForm(isHome);
          }}
        />
      </div>
      {busy ? <LoadingOverlay /> : null}
    </div>
  );
}

/** The form a loaded address shows: its fields, their texts and its country. */
function loadedFormOf(state: AddressFormLoaded, isHome: boolean, l10n: AppLocalizations) {
  // A lock that is null, as when the features configuration could not be read, leaves the country
  // editable; only an explicit true locks it.
  const form: FormLayout = {
    shown: state.shownFields,
    behaviours: isHome ? state.homeBehaviours : state.workBehaviours,
    limits: addressLimitsOf(state.parameters),
    countryEditable: state.countryLocked !== true,
  };
  // A copy, since EMPTY_TEXTS is also the component's initial state and must stay empty.
  const filled = { ...EMPTY_TEXTS };
  for (const row of TEXT_ROWS) filled[row.part] = state.address[row.part];
  const start: FormCountry = {
    country: state.country,
    name: countryNameOf(l10n, state.country),
    code: state.countryCode.toUpperCase(),
  };
  return { form, filled, start };
}

/** The texts and the country the form shows once a place was picked (a locked country stays). */
function formAfterPlace(
  handOff: ReturnType<typeof placeHandOff>,
  form: FormLayout,
  now: { texts: Record<TextPart, string>; country: FormCountry },
  l10n: AppLocalizations,
) {
  const nextTexts = { ...now.texts };
  // The membership test lets through just the six text parts, so an entry for another field, such
  // as the country, cannot add a key to the texts.
  for (const [part, text] of handOff.texts) if (part in nextTexts) nextTexts[part as TextPart] = text;
  // A locked country wins over the place. Otherwise "Austria" with code "AT" is looked up as
  // "Austria,AT" to find the enumeration name, while name and code stay those of the place. A
  // place without a country clears the field.
  const nextCountry: FormCountry = !form.countryEditable
    ? now.country
    : handOff.country
      ? {
          ...(pickedCountry(`${handOff.country.name},${handOff.country.code}`) ?? {
            country: 'none',
            code: handOff.country.code,
          }),
          name: handOff.country.name,
          code: handOff.country.code,
        }
      : NO_COUNTRY;
  // The localized name is preferred. For a country that was not recognised it is empty, and the
  // place's own name is shown instead.
  const shownCountry = {
    ...nextCountry,
    name: countryNameOf(l10n, nextCountry.country) || nextCountry.name,
  };
  return { nextTexts, shownCountry };
}

/**
 * Without a chosen country the label stands in as the button's text.
 */
function SelectFieldRow({ label, name, onPressed }: { label: string; name: string; onPressed?: () => void }) {
  return (
    <div data-testid="addressFieldsCountryTextView" aria-label={label} role="group">
      <ThemeScope light={lightThemeWithDatePickerButton} dark={darkThemeWithDatePickerButton}>
        <SelectFieldButton text={name || label} onPressed={onPressed} />
      </ThemeScope>
    </div>
  );
}

/** The error text of each failed part that holds text: its rules' messages, one per line. */
function errorTextsOf(
  failures: ReadonlyMap<AddressField, readonly FieldValidator[]>,
  texts: Readonly<Record<TextPart, string>>,
  l10n: AppLocalizations,
): Partial<Record<TextPart, string>> {
  const shown: Partial<Record<TextPart, string>> = {};
  for (const [part, list] of failures) {
    // An empty part shows no message although its failure remains in the holder and keeps the form
    // invalid. Country entries are skipped because they have no text field here.
    if (!(part in texts) || texts[part as TextPart] === '' || list.length === 0) continue;
    // Rules that yield no message still need a visible reason, hence the general error text.
    shown[part as TextPart] = scaFailureMessages(list, l10n) || l10n.globalErrorMessage;
  }
  return shown;
}

/** The screen of `EditAddressRoute`; "false" as its path parameter edits the work address. */
export function EditAddressScreen({ data }: ScreenProps) {
  const args = data.args as EditAddressRouteArgs | null;
  // Anything but the exact text "false" means home, including a missing argument.
  const isHome = args?.isHomeAddressPathParam !== 'false';
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  // The form's holder, from the registry; the page's screen line loads the account-creation
  // area with it, whose user account repository sends the address requests.
  const holder = usePageHolder((registrar) => registrar.get(EditAddressFormHolderToken));
  useFirstLoad(holder, (h) => {
    void trackPageEvent(tracker, isHome ? 'editHomeAddressPage' : 'editWorkAddressPage');
    void h.loadAddressForm(isHome);
  });
  const whenShown = useWhenPageShown();
  // A save that waited for a new sign-in closes this page, not the sign-in's.
  const onSaved = useCallback(() => whenShown(() => void navigation.pop(true)), [navigation, whenShown]);
  // Memoized because the view subscribes with it. The form stays open behind the dialog with its
  // input intact, and a dialog that cannot be shown is ignored.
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
  return (
    <EditAddressView
      isHome={isHome}
      holder={holder}
      onClose={() => void navigation.pop()}
      searchPlace={() => navigation.push<PlaceAddress>(new GoogleSearchRoute())}
      pickCountry={(countryName) => navigation.push<string>(new CountryCodeListRoute({ countryName }))}
      onSaved={onSaved}
      onSaveFailed={onSaveFailed}
    />
  );
}
