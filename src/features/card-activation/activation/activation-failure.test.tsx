/*
 * Exercises `showActivationFailure` without rendering anything: a fake presenter takes the dialog
 * element it is handed and keeps its props. A helper then calls one button's handler directly,
 * while the presenter and the back callback append to one shared event list. The first table
 * compares that list, so it pins the order of going back, showing and closing for each error kind.
 * The second compares the texts, labels and illustration passed to the dialog.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect/error-codes';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { InfoDialogProps } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { showActivationFailure } from './activation-failure';

/**
 * Awaited at module level because the `it.each` tables below read the texts while the tests are
 * being collected, before a hook could run.
 */
const l10n = await lookupAppLocalizations(new Locale('en'));

/** Runs the failure's handling and presses one of its dialog's buttons, recording what happened in order. */
function failAndPress(kind: E, button: 'primary' | 'secondary') {
  const events: string[] = [];
  let dialog: InfoDialogProps | null = null;
  showActivationFailure(kind, {
    l10n,
    backToFirstPage: () => events.push('first page'),
    dialogs: {
      show: (content) => {
        if (!isValidElement(content)) throw new Error('not a dialog');
        // The props are read straight from the element, so `InfoDialog` itself never runs and its
        // own behaviour is not covered here.
        dialog = (content as ReactElement<InfoDialogProps>).props;
        events.push(`dialog ${dialog.title}`);
        // A promise is required, since the caller chains `.catch` onto the result.
        return Promise.resolve();
      },
      closeTop: () => events.push('closed'),
    },
  });
  // The cast is needed because TypeScript does not track the assignment inside the `show` callback
  // and would still narrow `dialog` to null here.
  const shown = dialog as InfoDialogProps | null;
  if (!shown) throw new Error('no dialog shown');
  if (button === 'primary') shown.onPrimary?.();
  else shown.onSecondary?.();
  return { events, dialog: shown };
}

describe('the dialogs of a failed strong authentication on the activation page', () => {
  const timeout = l10n.sensitiveOperationAuthenticationTimeoutWarningTitle;
  const blocked = l10n.otpPhoneNumberPageMaxRequestsAttemptError;
  const generic = l10n.globalErrorMessage;
  it.each([
    // An ended or missing authentication: its retry does not retry, both buttons start over from the first page.
    [E.invalidSession, 'primary', [`dialog ${timeout}`, 'closed', 'first page']],
    [E.invalidSession, 'secondary', [`dialog ${timeout}`, 'closed', 'first page']],
    [E.authenticationNotFound, 'primary', [`dialog ${timeout}`, 'closed', 'first page']],
    [E.authenticationNotFound, 'secondary', [`dialog ${timeout}`, 'closed', 'first page']],
    // Too many attempts and the rest: back first, then a dialog whose button only closes it.
    [E.maxRequestsAttemptReached, 'primary', ['first page', `dialog ${blocked}`, 'closed']],
    [E.unknown, 'primary', ['first page', `dialog ${generic}`, 'closed']],
    [E.token, 'primary', ['first page', `dialog ${generic}`, 'closed']],
    [E.noNetwork, 'primary', ['first page', `dialog ${generic}`, 'closed']],
  ] as const)('%s, %s button: %j', (kind, button, events) => {
    // Whole-list equality also fails on an extra or missing step: `maxRequestsAttemptReached`
    // gives "first page" before the dialog, and the press adds only "closed".
    expect(failAndPress(kind, button).events).toEqual(events);
  });

  it.each([
    [
      E.invalidSession,
      {
        message: l10n.sensitiveOperationAuthenticationTimeoutWarningMessage,
        primaryLabel: l10n.retry,
        secondaryLabel: l10n.close,
        illustration: AppIllustration.errorCross,
        illustrationSize: 42,
      },
    ],
    [
      E.maxRequestsAttemptReached,
      {
        message: l10n.accountTemporarilyBlockedWarning,
        primaryLabel: l10n.ok,
        secondaryLabel: undefined,
        illustration: undefined,
      },
    ],
    [
      E.accountLockedOut,
      {
        message: l10n.globalErrorDetails,
        primaryLabel: l10n.ok,
        secondaryLabel: undefined,
        illustration: undefined,
      },
    ],
  ] as const)('%s shows its texts and buttons', (kind, expected) => {
    // A partial match, so the title and the button handlers are left to the table above.
    expect(failAndPress(kind, 'primary').dialog).toMatchObject(expected);
  });
});
