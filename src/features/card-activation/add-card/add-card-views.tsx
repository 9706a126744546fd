/**
 * The step views of the add-card flow: the product choice, the card identifier entries (card
 * number and verification number), the one-time code, the card on its way and the success view.
 * Each is driven by the step state and calls back the page; a too short entry never reaches the
 * backend (the field says how many digits are expected and the message is announced).
 */
import { useEffect, useState } from 'react';
import { AddCardIdentifierKind, AddCardStep } from '@/config/features/enums';
import type { WizardStepConfiguration } from '@/config/features/model';
import type { Product } from '@/features/cards';
import { trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { ErrorView, LabelledTextField, PrimaryButton, TextButton } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { configuredLength } from '../activation/activation-code';
import { AddCardChannelType } from './add-card-requests';
import type { StepState } from './add-card-flow-holder';
import { CardNumberIllustration } from './card-number-illustration';
import '../card-activation.css';
import './add-card.css';

/** The number of digits a step expects: its parameters' total length, else a fixed-length rule's. */
export function expectedDigits(step: WizardStepConfiguration): number | null {
  // A step without parameters and one without a length both count as 0, which sends the search on
  // to the validators. A configured total comes first: with 10 here the result is 10, whatever a
  // rule says.
  const total = step.parameters?.cardNumberTotalLength ?? 0;
  if (total > 0) return total;
  // The first rule with this key decides and its length is returned as it is; later rules are not
  // looked at.
  for (const rule of step.validators)
    if (rule.key.name === 'onlyDigitsFixedLength') return configuredLength(rule);
  // Null stands for an unknown length. The entry views then pass -1 as the maximum length and fall
  // back to texts that name no count, and isCompleteEntry accepts one or more digits.
  return null;
}

/** Whether an entry can be sent: digits only, and as many as the step expects when it says. */
export function isCompleteEntry(value: string, expected: number | null): boolean {
  // The plus sign refuses an empty entry, and a blank or dash between digits fails too. Callers
  // trim the ends first, so only inner characters matter here.
  if (!/^\d+$/.test(value)) return false;
  // With 10 expected, "4000123456" passes, while nine or eleven digits fail.
  return expected === null || value.length === expected;
}

/** The text of a message before its last hint-length characters (the hint, shown in bold). */
export function hintLead(message: string, hint: string): string {
  // The caller renders the hint itself right after this text. "Sent to 1234" with the hint "1234"
  // gives "Sent to ", so the hint is not shown twice. A translation that ends differently is kept
  // whole, with a blank to separate it from the hint.
  return message.endsWith(hint) ? message.slice(0, message.length - hint.length) : `${message} `;
}

/**
 * Shared by both entry views: OneTimePasswordView takes the same properties and adds its resend
 * callback, but makes no use of onHelp.
 */
export interface IdentifierEntryViewProps {
  readonly state: StepState;
  /**
   * While true, the field and the submit button are disabled, so the same entry cannot be sent
   * twice from the view.
   */
  readonly busy: boolean;
  /**
   * Receives the trimmed entry, and only after isCompleteEntry has accepted it.
   */
  readonly onSubmit: (value: string) => void;
  /** Opens the page for people who have no card yet (from the card number step). */
  readonly onHelp?: () => void;
}

/** The card number and verification number steps. */
export function IdentifierEntryView({ state, busy, onSubmit, onHelp }: IdentifierEntryViewProps) {
  const l10n = appLocalizationsOf();
  // The label kept in the state is read on mount only, which shows an earlier entry again when the
  // user comes back. A later change of optionLabel does not replace what is in the field of a
  // mounted view.
  const [value, setValue] = useState(state.optionLabel);
  // An empty string means no error. The same text feeds the field and the live region below it.
  const [error, setError] = useState('');
  const expected = expectedDigits(state.step);
  // Two steps share this view; whatever is not the card number step gets the verification number
  // texts.
  const isCardNumber = state.step.key === AddCardStep.cardNumber;
  const parameters = state.step.parameters;
  // A missing partial length becomes 0, which rules out the "last digits" description below.
  const partial = parameters?.cardNumberPartialLength ?? 0;
  // A card number step of the PAN kind with a partial length of 4 asks for the last 4 digits;
  // other card number steps get the CSN text. Outside the card number step the text names the
  // expected count, or is the general prompt when the count is unknown.
  const description = isCardNumber
    ? parameters?.cardNumberType === AddCardIdentifierKind.pan && partial > 0
      ? l10n.addCardPanLastDigitsDescription(partial)
      : l10n.createAccountCardCSNText
    : expected !== null
      ? l10n.addCardDigitsDescription(expected)
      : l10n.otpEmailPageEnterCodePlaceholder;
  // Serves as the placeholder, as the label once something is typed, and as the view key of the
  // field. Only a CSN card number step with a known length gets the serial number wording.
  const hint =
    expected === null
      ? l10n.otpEmailPageEnterCodePlaceholder
      : isCardNumber && parameters?.cardNumberType === AddCardIdentifierKind.csn
        ? l10n.cardSerialNumberDigitsLabel(String(expected))
        : l10n.digitsCountLabel(String(expected));
  // One message covers both ways to fail, a wrong length and a character that is not a digit.
  const lengthError =
    expected !== null ? l10n.addCardDigitsDescription(expected) : l10n.otpEmailPageEnterCodePlaceholder;
  // The label stays empty as long as the field is, since the hint already shows the same words as
  // placeholder. The illustration depends on the parameters alone, so a verification step that has
  // them shows it too.
  return (
    <div className="card-activation__form">
      <p className="card-activation__text">{description}</p>
      <LabelledTextField
        value={value}
        label={value === '' ? '' : hint}
        hint={hint}
        errorText={error}
        keyboardType="number"
        maxLength={expected ?? -1}
        enabled={!busy}
        viewKey={hint}
        onChanged={(text) => {
          setValue(text);
          // Editing withdraws the message. It also empties the live region, so the same message
          // set again later is a change that screen readers can announce.
          setError('');
        }}
      />
      <p className="card-activation__announce" role="status" aria-live="polite">
        {error}
      </p>
      {parameters ? (
        <CardNumberIllustration
          layout={parameters.cardNumberPosition}
          numberLength={parameters.cardNumberTotalLength}
          visibleDigits={parameters.cardNumberPartialLength}
        />
      ) : null}
      {isCardNumber && onHelp ? (
        <TextButton label={l10n.createAccountNoCardPageTitleText} onTap={onHelp} />
      ) : null}
      <div className="card-activation__spacer" />
      <PrimaryButton
        label={l10n.globalContinue}
        size="big"
        enabled={!busy && value.trim() !== ''}
        onTap={() => {
          // Blanks around a pasted number must not count towards the length. The field keeps the
          // text as typed; only the submitted copy is trimmed.
          const entry = value.trim();
          // The button is enabled for text that is not blank, so this is where incomplete entries
          // are held back.
          if (isCompleteEntry(entry, expected)) onSubmit(entry);
          else setError(lengthError);
        }}
      />
    </div>
  );
}

/** The one-time code step; the description follows the association channel. */
export function OneTimePasswordView({
  state,
  busy,
  onSubmit,
  onResend,
}: IdentifierEntryViewProps & { readonly onResend: () => void }) {
  const l10n = appLocalizationsOf();
  // Starts empty, unlike the identifier entry, which takes its first value from the state.
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const expected = expectedDigits(state.step);
  const channel = state.associationChannel;
  // The order of the cases matters for the personal identification number: it names the count, say
  // 4, only when the length is known. Without a length it ends on the activation code text, as do
  // the channels not listed here.
  const description =
    channel === AddCardChannelType.email
      ? l10n.otpEmailPageContentTitle
      : channel === AddCardChannelType.encryptedPin
        ? l10n.addCardOtpPinCodePageDescription
        : channel === AddCardChannelType.personalIdentificationNumber && expected !== null
          ? l10n.addCardDigitsDescription(expected)
          : l10n.addCardOtpActivationCodePageDescription;
  // Only the encrypted PIN has a hint of its own. The field's view key is fixed in this view, so
  // it does not follow the hint.
  const hint =
    channel === AddCardChannelType.encryptedPin
      ? l10n.addCardOtpPinCodeFieldHint
      : l10n.otpEmailPageEnterCodePlaceholder;
  // The sentence with the bold hint needs both the email channel and a hint that is not empty;
  // otherwise the description stands alone.
  return (
    <div className="card-activation__form">
      <p className="card-activation__text">{description}</p>
      {channel === AddCardChannelType.email && state.associationHint !== '' ? (
        <p className="card-activation__text">
          {hintLead(l10n.otpEmailCodeSentDescription(state.associationHint), state.associationHint)}
          <span className="card-activation__hint" data-testid="association-hint">
            {state.associationHint}
          </span>
        </p>
      ) : null}
      <LabelledTextField
        value={value}
        label={value === '' ? '' : hint}
        hint={hint}
        errorText={error}
        keyboardType="number"
        maxLength={expected ?? -1}
        enabled={!busy}
        viewKey="addCardOtpField"
        onChanged={(text) => {
          setValue(text);
          setError('');
        }}
      />
      <p className="card-activation__announce" role="status" aria-live="polite">
        {error}
      </p>
      {state.resendVisible ? (
        <TextButton
          label={l10n.otpEmailPageEnterCodeSendAgain}
          onTap={() => {
            // The rejected code is removed before a new one is asked for, which also disables the
            // confirm button until something is typed.
            setValue('');
            onResend();
          }}
        />
      ) : null}
      <div className="card-activation__spacer" />
      <PrimaryButton
        label={l10n.confirm}
        size="big"
        enabled={!busy && value.trim() !== ''}
        onTap={() => {
          const entry = value.trim();
          // When the length is unknown, the only way to fail is a character that is not a digit,
          // hence the invalid code text in that case instead of a count.
          if (isCompleteEntry(entry, expected)) onSubmit(entry);
          else
            setError(
              expected !== null
                ? l10n.addCardDigitsDescription(expected)
                : l10n.otpEmailPageEnterCodeInvalidCodeError,
            );
        }}
      />
    </div>
  );
}

export interface ProductChoiceViewProps {
  /**
   * Empty as long as no product is chosen; the view has no other sign of a missing choice.
   */
  readonly chosenName: string;
  readonly busy: boolean;
  readonly onOpenList: () => void;
  readonly onContinue: () => void;
}

/** The product step: the chosen product (or the placeholder) in a field that opens the list, and continue. */
export function ProductChoiceView(props: ProductChoiceViewProps) {
  const l10n = appLocalizationsOf();
  // Decides three things together: the name or the placeholder, the modify text or the chevron,
  // and whether continue is enabled.
  const chosen = props.chosenName !== '';
  return (
    <div className="card-activation__form">
      <p className="card-activation__text">{l10n.addCardCardTypeQuestion}</p>
      <button
        type="button"
        className="card-activation__select"
        data-testid="selectProductPageSelectYourProductButton"
        onClick={props.onOpenList}
      >
        <span data-testid="add-card-chosen-product">
          {chosen ? props.chosenName : l10n.addCardSelectProductText}
        </span>
        {chosen ? (
          <span className="add-card__modify" data-testid="selectProductPageModifyYourProductButton">
            {l10n.generalModifyText}
          </span>
        ) : (
          <AppIconView icon={AppIcon.chevronRight} size={16} />
        )}
      </button>
      <div className="card-activation__spacer" />
      <PrimaryButton
        label={l10n.globalContinue}
        size="big"
        enabled={!props.busy && chosen}
        onTap={props.onContinue}
      />
    </div>
  );
}

/** The name a product goes by in the list. */
export function productDisplayName(product: Product): string {
  // The blank is added only with an extension, so "Meal" without one stays "Meal" with nothing
  // trailing.
  return product.brandExtension !== '' ? `${product.brand} ${product.brandExtension}` : product.brand;
}

/** The product list: one row per product, the selected one checked and highlighted. */
export function ProductListView({
  products,
  selectedIndex,
  onPick,
}: {
  products: readonly Product[];
  /**
   * A position in products. A value outside the list, such as -1, simply leaves every row
   * unchecked.
   */
  selectedIndex: number;
  /**
   * Gets the position and not the product, so whoever handles it must index into a list of the
   * same order.
   */
  onPick: (index: number) => void;
}) {
  const l10n = appLocalizationsOf();
  // The key joins the reference with the position, which keeps keys distinct when two products
  // share a reference.
  return (
    <ul className="add-card__product-list" aria-label={l10n.addCardSelectProductPageTitle}>
      {products.map((product, index) => (
        <li key={`${product.reference}-${index}`}>
          <button
            type="button"
            className="add-card__product-row"
            aria-pressed={index === selectedIndex}
            onClick={() => onPick(index)}
          >
            <span>{productDisplayName(product)}</span>
            {index === selectedIndex ? (
              <AppIconView icon={AppIcon.logoCheck} size={20} className="add-card__check" />
            ) : null}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The product list could not be read: the generic error, and a retry that reads it again. */
export function ProductListFailedView({ onRetry }: { onRetry: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <div className="add-card__error">
      <AppIllustrationView illustration={AppIllustration.genericError} width={160} height={160} />
      <ErrorView
        title={l10n.genericErrorTitle}
        message={l10n.globalErrorDetails}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    </div>
  );
}

/** The card on its way (a virtual card is being made). */
export function CardOnTheWayView({ state, onNext }: { state: StepState; onNext: () => void }) {
  const l10n = appLocalizationsOf();
  // Without a card key the description is built with an empty card number instead of failing.
  const card = state.cardKey?.cardNumber ?? '';
  // Title and description both switch on isVirtual, so the view serves plastic cards as well.
  return (
    <div className="card-activation__success">
      <div className="add-card__picture add-card__picture--wide">
        <AppIllustrationView
          illustration={AppIllustration.plasticlessCardOnTheWay}
          width={327}
          height={200}
        />
      </div>
      <h2 className="card-activation__title">
        {state.isVirtual ? l10n.addCardVirtualCardOnTheWayPageTitle : l10n.addCardOnTheWayPageTitle}
      </h2>
      <p className="card-activation__text">
        {state.isVirtual
          ? l10n.addCardVirtualCardOnTheWayDescription(card)
          : l10n.addCardOnTheWayDescription(card)}
      </p>
      <div className="card-activation__spacer" />
      <PrimaryButton label={l10n.globalContinue} size="big" onTap={onNext} />
    </div>
  );
}

/**
 * The end of the flow: the card was added. A virtual card the phone's wallets take is offered
 * them; a virtual card with a tutorial of plastic-less cards gets a read-more link to it.
 */
export function AddCardSuccessView({
  state,
  busy = false,
  onDone,
  onEnableMobilePayment,
  onReadMore,
}: {
  state: StepState;
  /**
   * Disables the wallet and done buttons; the read-more link stays usable.
   */
  busy?: boolean;
  onDone: () => void;
  /**
   * Leaving out this callback or onReadMore hides its action, whatever the state offers.
   */
  onEnableMobilePayment?: () => void;
  onReadMore?: () => void;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  // Falls back to an empty reference, so the page display is still tracked when there is no card
  // key.
  const productRef = state.cardKey?.productReference ?? '';
  // The dependencies limit tracking to the first display and to a change of tracker or product. A
  // render caused by busy alone sends nothing more.
  useEffect(() => {
    void trackPageDisplay(tracker, 'addCardSuccessPage', { properties: { productRef } });
  }, [tracker, productRef]);
  // Holds the callback itself when all conditions are met, and is used below only as a truth
  // value.
  const offerWallets = state.isVirtual && state.mobilePaymentAvailable && onEnableMobilePayment;
  // Also changes the done button's label: next to a read-more link it says done, without one all
  // done.
  const tutorial = state.isVirtual && state.offersTutorial && onReadMore !== undefined;
  // Both offers require a virtual card, so a plastic card gets the title and one button, without
  // the subtitle.
  return (
    <section className="card-activation__success" data-testid="add-card-success">
      <div className="add-card__picture">
        <AppIllustrationView illustration={AppIllustration.plasticlessSuccess} width={200} height={160} />
      </div>
      <h2 className="card-activation__title">
        {state.isVirtual ? l10n.addCardVirtualCardSuccessPageTitle : l10n.addCardSuccessPageTitle}
      </h2>
      {tutorial || offerWallets ? (
        <p className="card-activation__text">{l10n.addCardVirtualCardSuccessPageSubtitle}</p>
      ) : null}
      <div className="card-activation__spacer" />
      <div className="add-card__actions">
        {offerWallets ? (
          <PrimaryButton
            label={l10n.addCardEnableMobilePaymentButton}
            size="big"
            enabled={!busy}
            onTap={onEnableMobilePayment}
          />
        ) : null}
        <PrimaryButton
          label={tutorial ? l10n.globalDone : l10n.addCardAllDoneButton}
          size="big"
          enabled={!busy}
          onTap={onDone}
        />
        {tutorial && onReadMore ? <TextButton label={l10n.addCardReadMoreButton} onTap={onReadMore} /> : null}
      </div>
    </section>
  );
}
