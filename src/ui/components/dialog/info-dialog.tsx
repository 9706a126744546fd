import { useId, type CSSProperties, type ReactElement } from 'react';
import '../base.css';
import { defineEnum, type MemberOf } from '@/data/values';
import { AppIcon, AppIconView, AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import {
  DialogButtonStyles,
  ThemeScope,
  borderCss,
  darkThemeWithDialogButtons,
  insetsCss,
  lightThemeWithDialogButtons,
  textStyleCss,
  useExtension,
  type ButtonStyle,
} from '@/ui/theme';
import { useDialogPresenter } from './modal-host';

/** How the two buttons of the dialog are placed. */
export const DialogButtonLayout = defineEnum('ButtonsLayout', ['horizontal', 'vertical'] as const);
export type DialogButtonLayout = MemberOf<typeof DialogButtonLayout>;

export interface InfoDialogProps {
  message: string;
  title: string;
  extraMessage?: string;
  /** The primary button exists only when its label is not empty. */
  primaryLabel?: string;
  secondaryLabel?: string;
  primaryIsWarning?: boolean;
  secondaryIsWarning?: boolean;
  illustration?: AppIllustrationMember;
  illustrationSize?: number;
  onPrimary?: () => void;
  onSecondary?: () => void;
  /** When present, the dialog shows a close control. */
  onClose?: () => void;
  /** Accessible label of the close control (a localized text); required with `onClose`. */
  closeLabel?: string;
  buttonLayout?: DialogButtonLayout;
}

/**
 * The modal dialog of the design system. It owns no state and runs no action of its own, except
 * closing itself from its close control: every action is a callback of the screen that shows it.
 */
export function InfoDialog(props: InfoDialogProps) {
  return (
    <ThemeScope light={lightThemeWithDialogButtons} dark={darkThemeWithDialogButtons}>
      <InfoDialogBody {...props} />
    </ThemeScope>
  );
}

function InfoDialogBody({
  message,
  title,
  extraMessage = '',
  primaryLabel = '',
  secondaryLabel = '',
  primaryIsWarning = false,
  secondaryIsWarning = false,
  illustration,
  illustrationSize = 100.0,
  onPrimary,
  onSecondary,
  onClose,
  closeLabel,
  buttonLayout = DialogButtonLayout.horizontal,
}: InfoDialogProps) {
  const styles = useExtension(DialogButtonStyles);
  const presenter = useDialogPresenter();
  const titleId = useId();
  const messageId = useId();
  const hasClose = onClose !== undefined;
  const hasButtons = primaryLabel !== '' || secondaryLabel !== '';
  const vertical = buttonLayout === DialogButtonLayout.vertical;
  const maxLines = vertical ? 2 : 1;

  const titled = title !== '';
  const titleStyle: CSSProperties = {
    ...textStyleCss(styles.text(1)),
    margin: 0,
    paddingTop: 10,
    paddingLeft: hasClose ? 30 : 0,
    paddingRight: hasClose ? 30 : 0,
  };

  const close = () => {
    onClose?.();
    presenter.closeTop();
  };

  const place = (button: ReactElement) =>
    vertical ? (
      <div style={{ alignSelf: 'stretch', padding: '4px 8px' }}>{button}</div>
    ) : (
      <div style={{ flex: 1, minWidth: 0 }}>{button}</div>
    );

  return (
    <div
      role="dialog"
      aria-modal="true"
      // A dialog without a title (an information page may have none) is named by its message.
      aria-labelledby={titled ? titleId : messageId}
      aria-describedby={titled ? messageId : undefined}
      data-testid="infoDialog"
      style={{
        boxSizing: 'border-box',
        padding: 20,
        background: styles.color(6).toCss(),
        borderRadius: 12,
        border: 'none',
        maxWidth: '100%',
        boxShadow: '0 11px 15px rgb(0 0 0 / 0.2)',
      }}
    >
      <div style={{ position: 'relative', width: 300, maxWidth: '100%', overflow: 'hidden' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          {illustration && (
            <AppIllustrationView
              illustration={illustration}
              width={illustrationSize}
              height={illustrationSize}
              fit="contain"
            />
          )}
          {titled ? (
            <h2 id={titleId} style={titleStyle}>
              {title}
            </h2>
          ) : (
            // No empty heading: the title's room alone.
            <div style={titleStyle} />
          )}
          <div style={{ height: 10 }} />
          <p id={messageId} style={{ ...textStyleCss(styles.text(2)), margin: 0 }}>
            {message}
          </p>
          {extraMessage !== '' && (
            <>
              <div style={{ height: 10 }} />
              <p style={{ ...textStyleCss(styles.text(2)), margin: 0 }}>{extraMessage}</p>
            </>
          )}
          {hasButtons && <div style={{ height: 30 }} data-testid="infoDialogButtonGap" />}
          {hasButtons && (
            <div
              style={
                vertical
                  ? { display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }
                  : { display: 'flex', justifyContent: 'space-between', gap: 10, alignSelf: 'stretch' }
              }
            >
              {primaryLabel !== '' &&
                place(
                  <InfoDialogPrimaryButton
                    label={primaryLabel}
                    maxLines={maxLines}
                    warning={primaryIsWarning}
                    action={onPrimary}
                  />,
                )}
              {secondaryLabel !== '' &&
                place(
                  <InfoDialogSecondaryButton
                    label={secondaryLabel}
                    maxLines={maxLines}
                    warning={secondaryIsWarning}
                    action={onSecondary}
                  />,
                )}
            </div>
          )}
        </div>
        {hasClose && (
          <div
            style={{ position: 'absolute', top: 0, right: 0, display: 'flex', justifyContent: 'flex-end' }}
          >
            <button
              type="button"
              className="zq-icon-button"
              aria-label={closeLabel}
              onClick={close}
              data-testid="infoDialogClose"
              style={{ width: 44, height: 44, marginTop: -6, marginRight: -6 }}
            >
              <AppIconView icon={AppIcon.closeDialog} width={31} height={32} color={styles.text(1).color} />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** Builds the dialog with its two required texts first: the body text, then the heading. */
export function createInfoDialog(
  message: string,
  title: string,
  options: Omit<InfoDialogProps, 'message' | 'title'> = {},
): ReactElement {
  return <InfoDialog message={message} title={title} {...options} />;
}

/** What a confirmation asks: its heading, its text, and the labels of its two answers. */
export interface ConfirmationTexts {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
}

/**
 * Asks the user to confirm an action that cannot be undone from where it starts (cancel first, the
 * action second, no closing by a tap outside); answers whether it was confirmed, once the dialog
 * has closed.
 */
export async function askToConfirm(
  dialogs: {
    show(dialog: ReactElement, options?: { barrierDismissible?: boolean }): Promise<unknown>;
    closeTop(): void;
  },
  { title, message, cancelLabel, confirmLabel }: ConfirmationTexts,
): Promise<boolean> {
  let confirmed = false;
  await dialogs.show(
    <InfoDialog
      title={title}
      message={message}
      primaryLabel={cancelLabel}
      secondaryLabel={confirmLabel}
      onPrimary={() => dialogs.closeTop()}
      onSecondary={() => {
        confirmed = true;
        dialogs.closeTop();
      }}
    />,
    { barrierDismissible: false },
  );
  return confirmed;
}

interface DialogButtonProps {
  label: string;
  maxLines: number;
  warning: boolean;
  action?: () => void;
}

function DialogButton({
  label,
  maxLines,
  style,
  action,
  testId,
}: {
  label: string;
  maxLines: number;
  style: ButtonStyle;
  action?: () => void;
  testId: string;
}) {
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          whiteSpace: 'normal',
        };
  return (
    <button
      type="button"
      className="zq-button"
      data-testid={testId}
      disabled={action === undefined}
      onClick={action}
      style={{
        ...textStyleCss({ ...style.textStyle, ellipsis: false }),
        width: '100%',
        padding: style.padding ? insetsCss(style.padding) : undefined,
        borderRadius: style.cornerRadius,
        border: borderCss(style.border),
        background: style.background?.toCss(),
        opacity: action === undefined ? 0.38 : 1,
      }}
    >
      <span style={{ ...clamp, minWidth: 0 }}>{label}</span>
    </button>
  );
}

/** The dialog's primary button: `DialogButtonStyles` 5 when it warns, else 3. */
export function InfoDialogPrimaryButton({ label, maxLines, warning, action }: DialogButtonProps) {
  const styles = useExtension(DialogButtonStyles);
  return (
    <DialogButton
      label={label}
      maxLines={maxLines}
      style={styles.button(warning ? 5 : 3)}
      action={action}
      testId="customDialogPrimaryButtonKey"
    />
  );
}

/** The dialog's secondary button: `DialogButtonStyles` 5 when it warns, else 4. */
export function InfoDialogSecondaryButton({ label, maxLines, warning, action }: DialogButtonProps) {
  const styles = useExtension(DialogButtonStyles);
  return (
    <DialogButton
      label={label}
      maxLines={maxLines}
      style={styles.button(warning ? 5 : 4)}
      action={action}
      testId="customDialogSecondaryButtonKey"
    />
  );
}
