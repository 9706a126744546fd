/*
 * Renders the card page's wallet button over a navigation whose `push` stays pending until the
 * test resolves it, so the time during a flow can be checked apart from its end. A click stores
 * the resolver of the new push in `endFlow`, and the test then calls it with the result the wallet
 * page would close with. The entry has no SCA flow configured, so a press goes straight to the
 * add-to-wallet route and the holder is not asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { CardKey } from '@/features/cards';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { PaymentMethodEntry, PaymentMethodsHolder } from '../payment-methods/payment-methods';

/**
 * Does nothing until a push replaces it, and holds the resolver of the latest push only.
 */
let endFlow: (value: unknown) => void = () => undefined;
const push = vi.fn(() => new Promise<unknown>((resolve) => (endFlow = resolve)));
vi.mock('@/navigation/router/router-view', () => ({ useNavigation: () => ({ push }) }));

const { CardWalletButton } = await import('./card-wallet-button');
const en = await lookupAppLocalizations(new Locale('en'));

const key = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
const entry = { kind: 'googlePay', isAddedToWallet: false, isScaFlowConfigured: false } as PaymentMethodEntry;
const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };

/** The button of the card, in strict mode (React mounts it twice). */
function renderButton(outcomes: { onFlowEnded?: () => void; onAdded?: () => void }) {
  // Strict mode runs the button's effect, its cleanup and the effect again. If the effect did not
  // set `live` back to true, `ended` would skip its work and the button would stay disabled.
  render(
    <StrictMode>
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>
          <CardWalletButton
            entry={entry}
            card={key}
            holder={async () => ({}) as PaymentMethodsHolder}
            onFlowEnded={outcomes.onFlowEnded ?? (() => undefined)}
            onAdded={outcomes.onAdded}
          />
        </AnalyticsProvider>
      </LocalizationsScope>
    </StrictMode>,
  );
}

describe('the Google Pay button of a card page', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so the count of one push below is
    // per case.
    push.mockClear();
  });

  it('is busy while its flow runs and tappable again once the flow ended, also after React remounted it', async () => {
    const onFlowEnded = vi.fn();
    renderButton({ onFlowEnded });
    const button = screen.getByRole('button');
    await act(async () => fireEvent.click(button));
    expect(push).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // A result of false still reaches `ended`, which runs in a `finally`.
    await act(async () => endFlow(false));
    expect(onFlowEnded).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  it.each([
    ['closed with the card in the wallet', true, 1],
    ['closed without it', false, 0],
  ])('%s: the follow-up of an added card runs %i times', async (_case, result, times) => {
    const onAdded = vi.fn();
    renderButton({ onAdded });
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onAdded).not.toHaveBeenCalled();
    await act(async () => endFlow(result));
    expect(onAdded).toHaveBeenCalledTimes(times);
  });
});
