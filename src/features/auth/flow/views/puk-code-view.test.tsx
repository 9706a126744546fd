/*
 * Mounts the unblock-code step with the English catalog and checks that one typed code reaches
 * `onContinue` exactly once. The test plays the holder's part: it rerenders the same mounted view
 * with the loading state, so the typed code is still there when the second attempts are made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ActionLoadingState,
  AuthenticationParameter,
  AuthenticationPurpose,
  PukCodeRequiredState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { messageForKey } from '@/l10n/message-keys';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { PukCodeView } from './puk-code-view';

const en = await lookupAppLocalizations(new Locale('en'));
const p = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);

function pukView() {
  const onContinue = vi.fn();
  // `clearSignal` stays 0 over the rerender; a changed value would empty the field, and the later
  // attempts would then be stopped by the empty code instead of the loading state.
  const view = (holderState: AuthenticationHolderState) => (
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <PukCodeView
          email="a***@demo.zelqora.test"
          holderState={holderState}
          clearSignal={0}
          onCodeChanged={() => undefined}
          onResend={() => undefined}
          onContinue={onContinue}
        />
      </ThemeScope>
    </LocalizationsScope>
  );
  const result = render(view(new PukCodeRequiredState(p, 'a***@demo.zelqora.test')));
  return { onContinue, rerender: (state: AuthenticationHolderState) => result.rerender(view(state)) };
}

describe('the unblock-code view of the sign-in', () => {
  it('sends the typed code once; while the flow checks it, Enter or continue sends it no second time', () => {
    const { onContinue, rerender } = pukView();
    const field = screen.getByLabelText(en.scaUnblockAppCodeHere);
    fireEvent.input(field, { target: { value: '482913' } });
    const go = screen.getByRole('button', {
      name: messageForKey(en, 'continueTitleButton') ?? en.globalContinue,
    }) as HTMLButtonElement;
    fireEvent.click(go);
    rerender(new ActionLoadingState(p));
    // Submitting the form directly bypasses the disabled button, so here the view's own `sending`
    // check has to hold the code back.
    fireEvent.submit(go.closest('form')!);
    fireEvent.click(go);
    expect(go.disabled).toBe(true);
    // Comparing the whole call list proves both the count and the code sent.
    expect(onContinue.mock.calls).toEqual([['482913']]);
  });
});
