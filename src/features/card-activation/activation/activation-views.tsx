/**
 * The plain views of the card activation page: the activation form (with or without a code, with
 * the code's help popover), the error view of a refused activation and the success view.
 */
import { useId, useState, type ReactNode } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { RichText } from '@/features/engagement';
import type { InformationContent } from '@/features/content';
import { LabelledTextField, PrimaryButton, TopBar } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration } from '@/ui/icons';
import { GenericErrorPage } from '@/features/support';
import type { ActivationCodeError } from './activation-code';
import '../card-activation.css';

/**
 * Taken from the accessor's return type, so this alias follows that type when it changes.
 */
type Localizations = ReturnType<typeof appLocalizationsOf>;

/** The text under the code field for its first failed rule; none for the others. */
export function activationCodeErrorText(l10n: Localizations, errors: readonly ActivationCodeError[]): string {
  // Only the first entry picks the text, so the order of the checks decides what the user reads.
  // For '4829137' under a six-digit rule the entry is tooLong with max 6, and 6 goes into the
  // message. A first error of any other kind gives '' although the code cannot be sent: '48291'
  // leaves the button disabled with no text under the field.
  const first = errors[0];
  if (!first) return '';
  if (first.kind === 'onlyDigits') return l10n.validationActivationCodeOnlyDigitsErrorText;
  if (first.kind === 'tooLong') return l10n.validationActivationCodeMaxDigitsErrorText(first.max);
  return '';
}

/**
 * The caller owns the code, its check results and the busy flag; the view itself keeps just
 * whether the help is open.
 */
export interface ActivationFormViewProps {
  readonly cardLabel: string;
  /**
   * Chooses between the code field and a plain hint text, and decides whether canSubmit counts at
   * all.
   */
  readonly withCode: boolean;
  readonly code: string;
  readonly errors: readonly ActivationCodeError[];
  readonly canSubmit: boolean;
  /**
   * Null means no limit is known; it reaches the text field as -1.
   */
  readonly maxLength: number | null;
  /**
   * Null removes both the help button and the help text. It may arrive after the form is already
   * on screen, since the holder emits ActivationHelpLoaded after ActivationFormShown.
   */
  readonly help: InformationContent | null;
  readonly busy: boolean;
  /**
   * Gets the field's text untrimmed. The field shows props.code, so the caller has to pass the new
   * text back for typing to appear.
   */
  readonly onCodeChanged: (text: string) => void;
  readonly onConfirm: () => void;
}

export function ActivationFormView(props: ActivationFormViewProps) {
  const l10n = appLocalizationsOf();
  // Kept apart from props.help: the text shows when both are set. If help turns null while open,
  // the text disappears, and it comes back open when help returns, as this flag is not reset.
  const [helpOpen, setHelpOpen] = useState(false);
  // Joins the button's aria-controls to the help text's id, and stays unique if several forms are
  // mounted.
  const helpId = useId();
  // Busy wins over everything. With a code the check result decides; without one there is nothing
  // to check, so canSubmit is ignored and the button is usable as soon as busy is false.
  const enabled = !props.busy && (props.withCode ? props.canSubmit : true);
  // While idle, aria-busy is undefined rather than false, so React leaves the attribute out
  // altogether.
  return (
    <div className="card-activation__form" aria-busy={props.busy || undefined}>
      <h2 className="card-activation__title">{l10n.activateCardSdkPageTitle}</h2>
      {props.cardLabel !== '' ? (
        <p className="card-activation__card-label">
          <AppIconView icon={AppIcon.creditCard} size={20} />
          <span data-testid="activation-card-label">{props.cardLabel}</span>
        </p>
      ) : null}
      {props.withCode ? (
        <div className="card-activation__code-row">
          <div className="card-activation__code-field">
            <LabelledTextField
              value={props.code}
              label={props.code === '' ? '' : l10n.activateCardSdkEnterCodeLabel}
              hint={l10n.activateCardSdkEnterCodeHint}
              errorText={activationCodeErrorText(l10n, props.errors)}
              keyboardType="number"
              maxLength={props.maxLength ?? -1}
              enabled={!props.busy}
              onChanged={props.onCodeChanged}
              viewKey="activationCodeField"
            />
          </div>
          {props.help ? (
            <button
              type="button"
              className="zq-icon-button card-activation__help-button"
              aria-label={props.help.title || l10n.activateCardSdkEnterCodeLabel}
              aria-expanded={helpOpen}
              aria-controls={helpId}
              onClick={() => setHelpOpen((open) => !open)}
            >
              <AppIconView icon={AppIcon.more} size={20} />
            </button>
          ) : null}
        </div>
      ) : (
        <p className="card-activation__text">{l10n.cardActivateBannerDescriptionHint}</p>
      )}
      {props.help && helpOpen ? (
        <div id={helpId} className="card-activation__help" role="note" data-testid="activation-code-help">
          {props.help.title !== '' ? <h3>{props.help.title}</h3> : null}
          <RichText document={props.help.body} links={null} />
        </div>
      ) : null}
      <div className="card-activation__spacer" />
      <PrimaryButton label={l10n.qrcodePayOkButton} enabled={enabled} onTap={props.onConfirm} size="big" />
    </div>
  );
}

/** The activation's failure: the generic error page, whose button runs the activation again. */
export function ActivationErrorView({ onRetry }: { onRetry: () => void }) {
  const l10n = appLocalizationsOf();
  // The view receives no failure reason, so a refused code and an expired authorization would read
  // the same here.
  return (
    <GenericErrorPage
      errorType="cardActivation"
      illustration={AppIllustration.genericError}
      title={l10n.genericErrorTitle}
      message={l10n.activateCardSdkErrorMessage}
      buttonLabel={l10n.retry}
      onAction={onRetry}
    />
  );
}

/**
 * Holds no state and does nothing on its own; leaving the page is entirely the work of onDone,
 * behind the close button.
 */
export function ActivationSuccessView({ onDone }: { onDone: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <section className="card-activation__success" data-testid="activation-success">
      <h2 className="card-activation__title">{l10n.activateCardSdkSuccessTitle}</h2>
      <p className="card-activation__text">{l10n.activateCardSdkSuccessMessage}</p>
      <div className="card-activation__spacer" />
      <PrimaryButton label={l10n.close} onTap={onDone} size="big" />
    </section>
  );
}

/** The frame of the activation pages: a top bar with the back control and the page's title. */
export function ActivationPageFrame(props: { title: string; onBack: () => void; children: ReactNode }) {
  const l10n = appLocalizationsOf();
  // The back icon is the forward arrow mirrored by scaleX(-1). The button has no text of its own,
  // so its aria-label is what names it to a screen reader.
  return (
    <div className="card-activation">
      <TopBar
        elevation={0}
        leading={
          <button
            type="button"
            className="zq-icon-button"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={props.onBack}
          >
            <AppIconView icon={AppIcon.goArrow} width={22} height={22} style={{ transform: 'scaleX(-1)' }} />
          </button>
        }
        title={<span data-testid="page-title">{props.title}</span>}
      />
      <div className="card-activation__body">{props.children}</div>
    </div>
  );
}
