/**
 * The step pages of the sign-up, one per step. A page restores its stored value when it shows,
 * sends every change to the holder and shows the messages of the state the holder answers.
 * Only the shown step's page is mounted, so showing a step again runs its start once more.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CreateAccountParametersConfiguration } from '@/config/technical/model';
import { useNavigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import { createInfoDialog, LabelledTextField, TextButton, useDialogPresenter } from '@/ui/components';
import { useHolderState } from '@/ui/state/state-holder';
import { PasswordField } from '@/features/auth';
import {
  ConsentCheckboxRow,
  OnboardingLegalsWebViewType,
  OptInCard,
  OptInsPrivacyNotice,
} from '@/features/onboarding';
import { passwordRuleText } from '@/features/session';
import type {
  AccountCreationState,
  AccountCreationStateHolder,
  StepPageName,
} from '../form/account-creation-holder';
import { errorTextOf, formatByRule } from '../form/form-checks';
import {
  IdentityDocumentValue,
  DocumentType,
  ProfileEmailValue,
  GdprConsentValue,
  PasswordPairValue,
  type AddressPart,
  type StepName,
} from '../form/form-values';
import { BirthDateStep } from './birth-date-step';
import { parseCountryResult, PhoneStep } from './phone-step';
import { StepTitle, useFieldState, useStart } from './step-shared';
import { TermsStep } from './terms-step';

export interface StepProps {
  readonly holder: AccountCreationStateHolder;
}

/**
 * Stored values arrive untyped; one that is missing or not a string becomes an empty text, so the
 * input always has a string to show.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A step of one text field (names, identity number, social security number, card numbers, personal code). */
function TextStep({
  holder,
  step,
  title,
  label,
  keyboardType = 'text',
  errorOf = (state, l10n) => (state?.kind === 'FieldInvalidState' ? errorTextOf(state.failures, l10n) : ''),
  onStart,
  page,
  below,
}: StepProps & {
  /**
   * Names the form field that is read and updated, and also builds the field's view key, for
   * example ssnPageTextField.
   */
  step: StepName;
  /** The onboarding page event the page sends when it is shown. */
  page?: StepPageName;
  title: ReactNode;
  label: string;
  keyboardType?: 'text' | 'number' | 'name';
  /**
   * Turns the holder's state into the text under the field. The default answers failures of a
   * FieldInvalidState and gives an empty text for other states and for null.
   */
  errorOf?: (state: AccountCreationState | null, l10n: AppLocalizations) => string;
  /**
   * Called before the restored text is sent for checking, so a step can start its preparation
   * first. Its result is not awaited.
   */
  onStart?: () => void;
  /** What the step shows under its field, given the text typed so far. */
  below?: (value: string) => ReactNode;
}) {
  const l10n = appLocalizationsOf();
  const state = useFieldState(holder);
  // The stored value is read once, when the step mounts. From then on the typed text lives here
  // and flows to the holder, not back from it.
  const [value, setValue] = useState(() => text(holder.getFormFieldValue(step)));
  const input = useRef<HTMLInputElement | null>(null);
  // Preparation comes first, then the page event, the focus and the check of the restored text.
  // The text is sent even when empty, so the holder also judges a step that has not been filled in
  // yet.
  useStart(() => {
    onStart?.();
    if (page) holder.trackStepShown(page);
    input.current?.focus();
    void holder.updateProfileField(step, value);
  });
  // An empty field shows no message although its text was sent: the check at the start would
  // otherwise greet the user with an error, and clearing the field would leave one behind.
  return (
    <div className="zq-signup-step">
      <StepTitle>{title}</StepTitle>
      <LabelledTextField
        value={value}
        label={label}
        keyboardType={keyboardType}
        inputRef={input}
        viewKey={`${step}PageTextField`}
        errorText={value === '' ? '' : errorOf(state, l10n)}
        onChanged={(next) => {
          // The new text goes to the holder as an argument, because the state variable keeps its
          // old value until the next render.
          setValue(next);
          void holder.updateProfileField(step, next);
        }}
      />
      {below?.(value)}
    </div>
  );
}

/**
 * The CSN or card-number step: the expected digit count in its texts (from the step's
 * configuration), a count of the digits typed, and the link to the page that tells where the
 * identifier is on the card; back from that page, the typed text is checked again.
 */
function CardIdentifierStep({ holder, step }: StepProps & { step: 'cardCsn' | 'cardPan' }) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  // Zero means that no length is known. While the expected count is zero, the digit counter is
  // left out and the label repeats the title.
  const [rules, setRules] = useState({ totalLength: 0, partialLength: 0 });
  // Every state is heard: the rules are followed at once by the check of the restored text.
  useEffect(
    () =>
      holder.subscribe((state) => {
        // Rules for the other card step are ignored. The value returned by subscribe serves as the
        // effect's cleanup, so a new holder or step replaces the old subscription.
        if (state.kind === 'CardIdentifierRules' && state.step === step)
          setRules({ totalLength: state.totalLength, partialLength: state.partialLength });
      }),
    [holder, step],
  );
  const isCsn = step === 'cardCsn';
  // The serial number uses the total length. The card number prefers the partial length when there
  // is one: total 16 with partial 4 expects 4 digits, total 16 with partial 0 expects 16.
  const expected = isCsn ? rules.totalLength : rules.partialLength || rules.totalLength;
  // The card number's title names the digit count when a partial length is set. Otherwise it is
  // looked up by key, and the last resort is a wording with a fixed 4 that does not come from the
  // rules.
  const title = isCsn
    ? l10n.createAccountCardCSNText
    : rules.partialLength > 0
      ? l10n.addCardPanLastDigitsDescription(rules.partialLength)
      : (messageForKey(l10n, 'createAccountCardPanText') ??
        l10n.createAccountPersonalNumericCodeLastDigitsDescription(4));
  const label =
    expected === 0
      ? title
      : isCsn
        ? l10n.cardSerialNumberDigitsLabel(String(expected))
        : l10n.digitsCountLabel(String(expected));
  // The counter is capped at the expected length: with 4 expected and 6 typed it reads 4/4, while
  // all 6 digits still go to the holder. The link keeps the text of the moment it is tapped and
  // sends it again once the pushed card page has been left.
  return (
    <TextStep
      holder={holder}
      step={step}
      page={isCsn ? 'cardCsnPage' : 'cardPanPage'}
      keyboardType="number"
      onStart={() => void holder.prepareCardIdentifierStep(step)}
      title={title}
      label={label}
      below={(value) => (
        <>
          {expected > 0 ? (
            <div
              className="zq-signup-step__digits"
              role="progressbar"
              aria-label={l10n.digitsCountLabel(String(expected))}
              aria-valuemin={0}
              aria-valuemax={expected}
              aria-valuenow={Math.min(value.length, expected)}
              data-testid={`${step}DigitProgress`}
            >
              {Math.min(value.length, expected)}/{expected}
            </div>
          ) : null}
          <TextButton
            label={
              messageForKey(l10n, 'createAccountNoCardCSNPageButtonText') ??
              l10n.createAccountNoCardPageTitleText
            }
            onTap={() =>
              void navigation.push(new R.CardInfoRoute()).then(() => holder.updateProfileField(step, value))
            }
          />
        </>
      )}
    />
  );
}

/**
 * Two fields form one stored value, so a change in either sends both. The check answers with
 * separate failure lists, which puts each message under the field it concerns.
 */
function EmailStep({ holder }: StepProps) {
  const l10n = appLocalizationsOf();
  const state = useFieldState(holder);
  const stored = holder.getFormFieldValue('email');
  const [email, setEmail] = useState(stored instanceof ProfileEmailValue ? stored.email : '');
  const [confirmation, setConfirmation] = useState(
    stored instanceof ProfileEmailValue ? stored.confirmation : '',
  );
  const input = useRef<HTMLInputElement | null>(null);
  const send = (nextEmail: string, nextConfirmation: string) =>
    void holder.updateProfileField(
      'email',
      new ProfileEmailValue(nextEmail.toLowerCase(), nextConfirmation.toLowerCase().trim()),
    );
  useStart(() => {
    input.current?.focus();
    // A step with nothing stored sends nothing, so no check is asked for until the user types. One
    // filled field is enough to send the pair.
    if (email !== '' || confirmation !== '') send(email, confirmation);
  });
  // In a state other than EmailCheck both messages are empty. Several failures of one field are
  // shown together, each on its own line.
  const result = state?.kind === 'EmailCheck' ? state.result : null;
  const emailError = result ? result.failures.map((rule) => formatByRule(rule, l10n)).join('\n') : '';
  const confirmationError = result
    ? result.confirmationFailures.map((rule) => formatByRule(rule, l10n)).join('\n')
    : '';
  return (
    <div className="zq-signup-step">
      <StepTitle>{l10n.createAccountEmailTitle}</StepTitle>
      <LabelledTextField
        value={email}
        label={l10n.createAccountEmailHint}
        keyboardType="email"
        inputRef={input}
        viewKey="emailPageEmailAddressTextField"
        errorText={emailError}
        onChanged={(next) => {
          setEmail(next);
          send(next, confirmation);
        }}
      />
      <LabelledTextField
        value={confirmation}
        label={l10n.createAccountConfirmEmailHint}
        keyboardType="email"
        viewKey="emailPageEmailAddressConfirmTextField"
        errorText={confirmationError}
        onChanged={(next) => {
          setConfirmation(next);
          send(email, next);
        }}
      />
    </div>
  );
}

/**
 * The list of rules and the error text both come from the latest PasswordCheck state. Each change
 * sends the password together with its confirmation, since whether they agree depends on both.
 */
function PasswordStep({ holder }: StepProps) {
  const l10n = appLocalizationsOf();
  const state = useFieldState(holder);
  const stored = holder.getFormFieldValue('password');
  const [password, setPassword] = useState(stored instanceof PasswordPairValue ? stored.password : '');
  const [confirmation, setConfirmation] = useState(
    stored instanceof PasswordPairValue ? stored.confirmation : '',
  );
  const send = (p: string, c: string) =>
    void holder.updateProfileField('password', new PasswordPairValue(p, c));
  // Sent even when both fields are empty: the rule list is drawn from the answer, so without this
  // first check it would not appear until the user typed.
  useStart(() => send(password, confirmation));
  const checked = state?.kind === 'PasswordCheck' ? state : null;
  // The order decides which message is shown, as the last entry wins. With one broken rule B and a
  // confirmation failure C the list is B, C, and C is displayed; B shows once the confirmation
  // matches.
  const failed = checked
    ? [
        ...checked.rules.filter((r) => r.state.name !== 'valid').map((r) => r.rule),
        ...checked.confirmationFailures,
      ]
    : [];
  const lastFailure = failed.at(-1);
  // Held back while both fields are empty, since the first check runs before anything is typed.
  // The same text goes under both fields.
  const errorText =
    lastFailure && (password !== '' || confirmation !== '') ? passwordRuleText(l10n, lastFailure) : '';
  return (
    <div className="zq-signup-step">
      <StepTitle>{l10n.createAccountPasswordTitle}</StepTitle>
      {checked ? (
        <ul className="zq-signup-rules" aria-label={l10n.createAccountPasswordTitle}>
          {checked.rules.map((rule, index) => (
            <li key={index} className="zq-signup-rules__rule" data-state={rule.state.name}>
              <span className="zq-signup-rules__mark" aria-hidden="true">
                {rule.state.name === 'valid' ? '✓' : ''}
              </span>
              <span>{passwordRuleText(l10n, rule.rule)}</span>
            </li>
          ))}
        </ul>
      ) : null}
      <PasswordField
        value={password}
        label={l10n.createAccountPasswordHint}
        toggleAvailable
        autoComplete="new-password"
        viewKey="passwordPagePasswordTextField"
        errorText={errorText}
        onChanged={(next) => {
          setPassword(next);
          send(next, confirmation);
        }}
      />
      <PasswordField
        value={confirmation}
        label={l10n.createAccountConfirmPasswordHint}
        toggleAvailable
        autoComplete="new-password"
        viewKey="passwordPagePasswordConfirmTextField"
        errorText={errorText}
        onChanged={(next) => {
          setConfirmation(next);
          send(password, next);
        }}
      />
    </div>
  );
}

function documentTypeLabel(l10n: AppLocalizations, type: DocumentType): string {
  return l10n.documentTypeLabel(type as never);
}

/**
 * The document's type and number are stored as one value. The type may still be null while a
 * number is typed; it is sent that way and the holder judges the pair.
 */
function DocumentStep({ holder }: StepProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useFieldState(holder);
  const stored = holder.getFormFieldValue('documentId');
  const [number, setNumber] = useState(stored instanceof IdentityDocumentValue ? stored.number : '');
  const [type, setType] = useState<DocumentType | null>(
    stored instanceof IdentityDocumentValue ? stored.type : null,
  );
  const input = useRef<HTMLInputElement | null>(null);
  // Checks again only what was stored before. A step opened for the first time sends nothing, so
  // it starts without a message.
  useStart(() => {
    if (stored instanceof IdentityDocumentValue) void holder.updateProfileField('documentId', stored);
  });
  // Opens the type list with the current type marked and waits for its answer. The number passed
  // on at the end is the one typed before the list was opened.
  const choose = async () => {
    const chosen = await navigation.push<DocumentType>(
      new R.SelectDocumentIdRoute({
        documentTypesList: [...DocumentType.values],
        selectedDocumentType: type,
      }),
    );
    // Closing the list with nothing selected answers null and leaves the step as it was. Closing
    // it with a type already selected answers that type, which then passes through the same steps
    // as a new choice.
    if (!chosen || !DocumentType.has(chosen)) return;
    setType(chosen);
    // Moves the user on to the number, the part still to be filled in or corrected for the chosen
    // type.
    input.current?.focus();
    await holder.chooseDocumentType(chosen, number);
  };
  const errorText = state?.kind === 'FieldInvalidState' ? errorTextOf(state.failures, l10n) : '';
  return (
    <div className="zq-signup-step">
      <StepTitle>{l10n.createAccountDocumentIdTitlePage}</StepTitle>
      <button
        type="button"
        className="zq-signup-select"
        data-key="documentIdPageSelectYourID"
        onClick={() => void choose()}
      >
        <span>{type ? documentTypeLabel(l10n, type) : l10n.createAccountDocumentIdSelectionText}</span>
        {type ? <span className="zq-signup-select__action">{l10n.generalModifyText}</span> : null}
      </button>
      <LabelledTextField
        value={number}
        label={l10n.createAccountDocumentIdTextFieldHint}
        inputRef={input}
        viewKey="documentIdPageTextField"
        errorText={errorText}
        onChanged={(next) => {
          setNumber(next);
          void holder.updateProfileField('documentId', new IdentityDocumentValue(next, type));
        }}
      />
    </div>
  );
}

/**
 * Picking the names from the configuration type makes the compiler reject a limit in the field
 * table that the step's parameters do not have.
 */
type AddressLimits = Pick<
  CreateAccountParametersConfiguration,
  'streetNumberMaxLength' | 'cityNameMaxLength' | 'countyNameMaxLength' | 'zipCodeMaxLength'
>;

/** The address step's fields; each takes its longest length from the step's parameters (none: no limit). */
const ADDRESS_FIELDS: readonly {
  /**
   * The same name is used for the configured module, the entry in the page's texts and the change
   * sent to the holder, so the three must match. The order of the table is the order on screen.
   */
  part: AddressPart;
  key: string;
  hint: (l10n: AppLocalizations) => string;
  /** The street name has no limit of its own (the street number's would cut every street name). */
  limit: keyof AddressLimits | null;
}[] = [
  {
    part: 'streetName',
    key: 'addressPageStreetNameTextView',
    hint: (l) => l.createAccountStreetNameTextFieldHint,
    limit: null,
  },
  {
    part: 'streetNumber',
    key: 'addressPageStreetNumberTextView',
    hint: (l) => l.createAccountStreetNumberTextFieldHint,
    limit: 'streetNumberMaxLength',
  },
  {
    part: 'zipCode',
    key: 'addressPageZipCodeTextView',
    hint: (l) => l.createAccountZipcodeTextFieldHint,
    limit: 'zipCodeMaxLength',
  },
  {
    part: 'cityName',
    key: 'addressPageTownTextView',
    hint: (l) => l.createAccountTownTextFieldHint,
    limit: 'cityNameMaxLength',
  },
  {
    part: 'countyName',
    key: 'addressPageCountyTextView',
    hint: (l) => l.createAccountCountyTextFieldHint,
    limit: 'countyNameMaxLength',
  },
];

/** "Street, town, country", empty parts skipped. */
export function formatAddressLine(streetName: string, town: string, country: string): string {
  // With the street "Ring 1", no town and the country "Austria" the result is "Ring 1, Austria",
  // without a doubled comma. Three empty parts give an empty text.
  return [streetName, town, country].filter((part) => part !== '').join(', ');
}

/** Short names stay as they are; longer ones get one capital letter. */
export function capitalizeName(name: string): string {
  // "USA" has three letters and is kept, while "AUSTRIA" becomes "Austria". In longer names
  // everything after the first letter is lowered, the later words too.
  if (name.length < 4) return name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * Holds the texts of all address parts in one record, while the configured modules decide which
 * are shown and sent. Typing, the address search and the country list each build the next record,
 * store it, and submit the changed parts with a flag telling whether the address is complete.
 */
function AddressStep({ holder }: StepProps) {
  useEffect(() => holder.trackStepShown('addressPage'), [holder]);
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useFieldState(holder);
  const entry = holder.configurations.find((candidate) => candidate.key.name === 'homeAddress');
  // Without a configuration for this step the set is empty, so neither text fields nor the country
  // button are shown.
  const modules = new Set(entry?.stepModules.map((module) => module.key.name) ?? []);
  // Restores from the holder's kept address, which has the parts one by one, and copies them once
  // into local state.
  const kept = holder.keptAddress;
  const [texts, setTexts] = useState<Record<string, string>>(() => ({
    streetName: kept.streetName,
    streetNumber: kept.streetNumber,
    zipCode: kept.zipCode,
    cityName: kept.cityName,
    countyName: kept.countyName,
    countryName: kept.countryName,
    countryCode: kept.countryCode,
  }));
  const shown = ADDRESS_FIELDS.filter((field) => modules.has(field.part));
  const countryShown = modules.has('countryName');
  // Tests presence only; the messages about a part's content come from the AddressErrors state.
  // Only configured parts count, and unknown modules pass. The country needs both name and code:
  // "Austria" with an empty code leaves the address incomplete. Without a configuration the answer
  // is true.
  const isComplete = (values: Record<string, string>) =>
    !entry ||
    [...modules].every((part) => {
      if (part === 'countryName') return values['countryName'] !== '' && values['countryCode'] !== '';
      if (['streetName', 'streetNumber', 'zipCode', 'cityName', 'countyName'].includes(part))
        return values[part] !== '';
      return true;
    });
  // The changes carry just the edited parts, but completeness is judged on the full record, so
  // callers must pass the values as they are after the edit.
  const submit = (changes: Map<AddressPart, string>, values: Record<string, string>) =>
    void holder.updateAddressParts('homeAddress', changes, isComplete(values));
  // Sends each shown part, empty ones included, so the holder starts from what the page displays.
  // Parts that are not configured are left out.
  useStart(() => {
    const changes = new Map<AddressPart, string>();
    for (const field of shown) changes.set(field.part, texts[field.part] ?? '');
    if (countryShown) {
      changes.set('countryName', texts['countryName'] ?? '');
      changes.set('countryCode', texts['countryCode'] ?? '');
    }
    submit(changes, texts);
  });
  // The next record is built first, because the state variable still holds the old texts during
  // this call and completeness has to count the latest keystroke.
  const change = (part: AddressPart, value: string) => {
    const next = { ...texts, [part]: value };
    setTexts(next);
    submit(new Map([[part, value]]), next);
  };
  const search = async () => {
    const answer = (await navigation.push(new R.GoogleSearchRoute())) as Record<string, string | null> | null;
    // Leaving the search without a result keeps the typed address; just the holder is told, and no
    // part is submitted.
    if (!answer || typeof answer !== 'object') {
      holder.emitFormUpdating();
      return;
    }
    const value = (key: string) => (typeof answer[key] === 'string' ? answer[key] : '');
    // The answer replaces the address as a whole: a part it lacks is cleared, not kept from
    // before. Its names differ from the form's, so postalCode fills zipCode, city fills cityName
    // and regionName fills countyName. An answer with nothing but a city thus empties the street
    // and the postal code.
    const next: Record<string, string> = {
      streetName: modules.has('streetName') ? value('streetName') : '',
      streetNumber: modules.has('streetNumber') ? value('streetNumber') : '',
      zipCode: modules.has('zipCode') ? value('postalCode') : '',
      cityName: modules.has('cityName') ? value('city') : '',
      countyName: modules.has('countyName') ? value('regionName') : '',
      countryName: '',
      countryCode: '',
    };
    // Taken as a pair or not at all, so a name is not stored without its code. If one is missing
    // both stay empty, and an address that requires a country counts as incomplete.
    if (countryShown && value('countryCode') !== '' && value('countryName') !== '') {
      next['countryName'] = value('countryName');
      next['countryCode'] = value('countryCode');
    }
    setTexts(next);
    // Cleared parts are sent too; otherwise the holder would keep values from the previous address
    // that the page no longer shows.
    const changes = new Map<AddressPart, string>();
    for (const field of shown) changes.set(field.part, next[field.part] ?? '');
    if (countryShown) {
      changes.set('countryName', next['countryName'] ?? '');
      changes.set('countryCode', next['countryCode'] ?? '');
    }
    submit(changes, next);
  };
  const pickCountry = async () => {
    const picked = parseCountryResult(
      await navigation.push(new R.CountryCodeListRoute({ countryName: texts['countryName'] ?? '' })),
    );
    // An answer that cannot be read as a country leaves the current one in place.
    if (!picked) return;
    // The picked name is brought to the form's capitalisation before it is shown and stored, so
    // the label and the submitted value agree.
    const name = capitalizeName(picked.country);
    const next = { ...texts, countryName: name, countryCode: picked.flag };
    setTexts(next);
    // Name and code travel as two changes, yet both calls judge the record that already has the
    // two, so the first does not report the country as half filled.
    submit(new Map([['countryName', name]]), next);
    submit(new Map([['countryCode', picked.flag]]), next);
  };
  const errors = state?.kind === 'AddressErrors' ? state.errors : null;
  return (
    <div className="zq-signup-step">
      <StepTitle>{l10n.createAccountHomeAddressTitlePage}</StepTitle>
      <button type="button" className="zq-signup-select" onClick={() => void search()}>
        <span>{l10n.createAccountSearchYourAddressByGoogle}</span>
        <span className="zq-signup-select__action">
          {formatAddressLine(texts['streetName'] ?? '', texts['cityName'] ?? '', texts['countryName'] ?? '')}
        </span>
      </button>
      {shown.map((field) => {
        const value = texts[field.part] ?? '';
        // Failures are looked up by part; a part without an entry, or a state of another kind,
        // gives an empty list and so no message.
        const failures = errors?.get(field.part) ?? [];
        // The length prop is omitted when the part has no limit or the configuration gives none,
        // which leaves the input unrestricted. An empty field hides its failures, as the start
        // submits empty parts as well.
        return (
          <LabelledTextField
            key={field.part}
            value={value}
            label={field.hint(l10n)}
            viewKey={field.key}
            errorText={value === '' ? '' : errorTextOf(failures, l10n)}
            {...(field.limit !== null && entry?.parameters?.[field.limit] != null
              ? { maxLength: entry.parameters[field.limit]! }
              : {})}
            onChanged={(next) => change(field.part, next)}
          />
        );
      })}
      {countryShown ? (
        <button
          type="button"
          className="zq-signup-select"
          data-key="addressCountryNameActionButton"
          onClick={() => void pickCountry()}
        >
          <span>{texts['countryName'] || l10n.createAccountCountryTextFieldHint}</span>
        </button>
      ) : null}
    </div>
  );
}

/**
 * Both ticks are stored as one consent value, so each handler sends its own new tick with the
 * current one of the other box. Ticking is reported to analytics, unticking is not, but both
 * update the stored value.
 */
function GdprStep({ holder }: StepProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useHolderState(holder);
  const dialogs = useDialogPresenter();
  const [gdprText, setGdprText] = useState('');
  const [privacy, setPrivacy] = useState(false);
  const [terms, setTerms] = useState(false);
  // The boxes start unticked each time the step is shown, so the stored consent is reset to match.
  // Without this, an earlier agreement could stay stored while the screen shows none, and the user
  // has to tick again after coming back.
  useStart(() => {
    void holder.updateProfileField('gdpr', new GdprConsentValue(false, false));
    void holder.loadGdprText();
  });
  // Runs for each new state object, so a second failed load opens the dialog again. Confirming
  // closes the dialog and does not repeat the load.
  useEffect(() => {
    if (state.kind !== 'ConsentTextFailed') return;
    // The boxes stay usable under the dialog's page; the text stays empty.
    void dialogs.show(
      createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
        primaryLabel: l10n.ok,
        onPrimary: () => dialogs.closeTop(),
      }),
    );
  }, [state, dialogs, l10n]);
  // Keeps the loaded text locally, because later states replace the one that carried it. The
  // consent is sent along with the ticks as they are now, so those made while the text was loading
  // count. The effect also depends on the ticks and sends again if one changes while this state
  // lasts.
  useEffect(() => {
    if (state.kind === 'ConsentTextLoaded') {
      setGdprText(state.text);
      void holder.updateProfileField('gdpr', new GdprConsentValue(privacy, terms));
    }
  }, [state, holder, privacy, terms]);
  const openDocument = (type: OnboardingLegalsWebViewType, title: string) => {
    void navigation.push(
      new R.OnboardingLegalsWebViewRoute({ key: '', title, webViewType: type, page: 'gdprPage' }),
    );
  };
  return (
    <div className="zq-signup-step zq-signup-step--fill">
      <StepTitle>{l10n.createAccountGdprTitle}</StepTitle>
      <div className="zq-signup-step__text">{gdprText}</div>
      <ConsentCheckboxRow
        text={l10n.createAccountGdprIAgreeTo}
        linkText={l10n.accountPrivacyPolicy}
        onLinkTap={() => {
          holder.trackLegalClick('privacyPolicyLinkPressed', 'privacyPolicy', 'gdprPage');
          openDocument(OnboardingLegalsWebViewType.privacyPolicy, l10n.accountPrivacyPolicy);
        }}
        onChanged={(ticked) => {
          if (ticked) holder.trackLegalClick('agreePrivacyPolicy', 'privacyPolicy', 'gdprPage');
          setPrivacy(ticked);
          void holder.updateProfileField('gdpr', new GdprConsentValue(ticked, terms));
        }}
      />
      <ConsentCheckboxRow
        text={l10n.createAccountGdprIAgreeTo}
        linkText={l10n.accountTermsAndConditions}
        onLinkTap={() => {
          holder.trackLegalClick('termsAndConditionsLinkPressed', 'termsAndConditions', 'gdprPage');
          openDocument(OnboardingLegalsWebViewType.termsAndConditions, l10n.accountTermsAndConditions);
        }}
        onChanged={(ticked) => {
          if (ticked) holder.trackLegalClick('agreeTermsAndConditions', 'termsAndConditions', 'gdprPage');
          setTerms(ticked);
          void holder.updateProfileField('gdpr', new GdprConsentValue(privacy, ticked));
        }}
      />
    </div>
  );
}

/** The member name of an offered category's wire reference ("general_marketing" → "generalMarketing"). */
export const optInCategoryMember = (reference: string) =>
  reference === '' ? 'none' : reference.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * Loads the offer when the step is shown and draws one card per category. A switch reports
 * straight to the holder under the category's original reference; the converted member name serves
 * the card and its keys.
 */
function OptinsStep({ holder }: StepProps) {
  const l10n = appLocalizationsOf();
  const navigation = useNavigation();
  const state = useHolderState(holder);
  // The loaded offer is kept apart from the holder's current state, since a later state of another
  // kind would otherwise empty the list on screen.
  const [loaded, setLoaded] = useState<Extract<AccountCreationState, { kind: 'OptinsLoaded' }> | null>(null);
  useStart(() => void holder.loadOnboardingOptins());
  useEffect(() => {
    if (state.kind === 'OptinsLoaded') setLoaded(state);
  }, [state]);
  // Until the offer arrives, the page shows the heading and note of the old design with no cards
  // and no privacy notice.
  const newDesign = loaded?.newDesign ?? false;
  const optIns = loaded?.optIns ?? [];
  return (
    <div className="zq-signup-step" data-key="optinsPageScrollView">
      {!newDesign ? <StepTitle>{l10n.accessNotificationsTitle}</StepTitle> : null}
      <p className="zq-signup-step__text">
        {newDesign ? l10n.createAccountOptinNoteUpdated : l10n.createAccountOptinNote}
      </p>
      {optIns.map((optIn, index) => {
        const member = optInCategoryMember(optIn.category);
        // The index in the key keeps two entries of one category apart, and the divider is drawn
        // between cards, not above the first. For general_marketing and email the switch key is
        // optin-generalMarketing-email in the new design and
        // OptInCategoryReference.generalMarketing-OptInChannelType.email in the old one.
        return (
          <div key={`${optIn.category}-${index}`}>
            {index > 0 ? <hr className="zq-signup-optin__divider" /> : null}
            <OptInCard
              category={member}
              subscriptions={optIn.subscriptions}
              newDesign={newDesign}
              testId={newDesign ? `optin-category-${member}` : undefined}
              switchKey={(channel) =>
                newDesign
                  ? `optin-${member}-${channel}`
                  : `OptInCategoryReference.${member}-OptInChannelType.${channel}`
              }
              onChanged={(channel, value) => holder.setOptInChannel(optIn.category, channel, value)}
            />
          </div>
        );
      })}
      {!newDesign && optIns.length > 0 ? (
        <OptInsPrivacyNotice
          showMarketingFooter={optIns.some((optIn) => optIn.category === 'marketing_communication')}
          onLinkTap={(title) => {
            // The click is reported before the document opens, with this step as its page, which
            // tells it apart from the same link on the consent step.
            holder.trackLegalClick('privacyPolicyLinkPressed', 'privacyPolicy', 'optinsPage');
            void navigation.push(
              new R.OnboardingLegalsWebViewRoute({
                key: '',
                title,
                webViewType: OnboardingLegalsWebViewType.privacyPolicy,
                page: 'optinsPage',
              }),
            );
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Wraps the common text step and feeds it a length that can arrive after the first render. Only
 * the title and label change then; the text typed so far belongs to TextStep and is kept.
 */
function PersonalCodeStep({ holder }: StepProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  // Used until the holder announces another length. If that is 4, the title and the label both
  // change from 6 to 4.
  const [length, setLength] = useState(6);
  useEffect(() => {
    // Copied out because the states that follow, such as the check of a typed digit, no longer
    // carry the length.
    if (state.kind === 'PersonalCodeLength') setLength(state.length);
  }, [state]);
  return (
    <TextStep
      holder={holder}
      step="personalNumericCode"
      page="personalNumericCodePage"
      keyboardType="number"
      onStart={() => void holder.preparePersonalCodeStep()}
      title={l10n.createAccountPersonalNumericCodeDescription(String(length))}
      label={l10n.createAccountPersonalNumericCodeLastDigitsDescription(length)}
    />
  );
}

/** The page of a step; steps without a page give nothing. */
export function StepPage({ step, holder }: { step: StepName; holder: AccountCreationStateHolder }) {
  const l10n = appLocalizationsOf();
  // Several steps return the same TextStep with no key of their own. Its typed text starts fresh
  // only when StepPage is mounted anew for a step, for instance by a key on the caller's side;
  // otherwise React would carry the text of one step into the next.
  switch (step) {
    case 'firstName':
      return (
        <TextStep
          holder={holder}
          step="firstName"
          page="firstNamePage"
          keyboardType="name"
          title={<span className="zq-signup-multiline">{l10n.createAccountFirstNameTitle}</span>}
          label={l10n.createAccountFirstNameHint}
        />
      );
    // The title addresses the user by the stored first name, so that step normally comes earlier.
    // If nothing is stored, the name is passed as an empty text.
    case 'lastName':
      return (
        <TextStep
          holder={holder}
          step="lastName"
          page="lastNamePage"
          keyboardType="name"
          title={l10n.createAccountLastNameTitle(text(holder.getFormFieldValue('firstName')))}
          label={l10n.createAccountLastNameHint}
        />
      );
    case 'email':
      return <EmailStep holder={holder} />;
    case 'password':
      return <PasswordStep holder={holder} />;
    // Passes no page name, so TextStep sends no page event when this step is shown.
    case 'idNumber':
      return (
        <TextStep
          holder={holder}
          step="idNumber"
          title={l10n.createAccountIdNumberTitlePage}
          label={l10n.createAccountIdNumberTextFieldHint}
        />
      );
    case 'documentId':
      return <DocumentStep holder={holder} />;
    // Puts the general message first and the failed rule's own text on a second line. Blank lines
    // are filtered out, so a rule without a text leaves just the general message. A state without
    // failures shows nothing.
    case 'ssn':
      return (
        <TextStep
          holder={holder}
          step="ssn"
          page="socialSecurityNumberPage"
          title={l10n.createAccountSocialSecurityNumberTitle}
          label={l10n.createAccountSocialSecurityNumberHint}
          errorOf={(state) =>
            state?.kind === 'FieldInvalidState' && state.failures.length > 0
              ? // The country's rule tells the expected form where it has a message of its own.
                [l10n.validationSocialSecurityNumberGenericErrorText, errorTextOf(state.failures, l10n)]
                  .filter((line) => line !== '')
                  .join('\n')
              : ''
          }
        />
      );
    case 'birthdate':
      return <BirthDateStep holder={holder} />;
    case 'phoneNumber':
      return <PhoneStep holder={holder} />;
    case 'homeAddress':
      return <AddressStep holder={holder} />;
    case 'gdpr':
      return <GdprStep holder={holder} />;
    case 'termsAndConditions':
      return <TermsStep holder={holder} />;
    case 'optins':
      return <OptinsStep holder={holder} />;
    // Both card steps share one component, which picks its texts and length rule from the step
    // name.
    case 'cardCsn':
    case 'cardPan':
      return <CardIdentifierStep holder={holder} step={step} />;
    case 'personalNumericCode':
      return <PersonalCodeStep holder={holder} />;
    default:
      return null;
  }
}
