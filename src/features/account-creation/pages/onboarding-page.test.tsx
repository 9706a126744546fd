import { describe, expect, it } from 'vitest';
import type { AccountCreationState } from '../form/account-creation-holder';
import { canContinueAfter } from './onboarding-page';

describe('the continue button after each state', () => {
  // A step shown again must stay open while it only reloads or refreshes: a terms page loaded
  // again after it was read, a document type chosen, a refresh of the form.
  it.each<[AccountCreationState, boolean, boolean]>([
    [{ kind: 'FieldValidState' }, false, true],
    [{ kind: 'FieldEmptyState' }, true, false],
    [{ kind: 'EmailCheck', result: { failures: [], confirmationFailures: [] } }, true, false],
    [{ kind: 'PasswordCheck', rules: [], confirmationFailures: [], allValid: true }, false, true],
    [{ kind: 'PasswordCheck', rules: [], confirmationFailures: [], allValid: false }, true, false],
    [{ kind: 'FlowStepsChanged', steps: ['email'], index: 0 }, true, false],
    [{ kind: 'WentBack', steps: ['email'], index: 0 }, false, true],
    [{ kind: 'FormUpdating' }, true, true],
    [{ kind: 'FormRefreshState' }, true, true],
    [{ kind: 'TermsPageLoadedState' }, true, true],
    [{ kind: 'TermsDocumentState', url: '' }, false, false],
    [{ kind: 'OptinsLoaded', optIns: [], newDesign: false }, false, true],
    [{ kind: 'OptinsLoadFailed' }, true, false],
    [{ kind: 'AccountCreationError' }, true, false],
  ])('%o after %s: %s', (state, previous, expected) => {
    expect(canContinueAfter(state, previous)).toBe(expected);
  });
});
