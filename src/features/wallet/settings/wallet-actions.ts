/**
 * The card settings' actions on the phone wallet: remove the card from Google Pay and make it the
 * wallet's default card. The wallet's boolean answer is not used; the settings read the wallet
 * again afterwards and show its actual state.
 */
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Card, CardKey } from '@/features/cards';
import type { WalletProvider } from '@/platform/wallet';
import { walletCardRefOf } from '../payment-methods/payment-methods';

export type WalletActionFailureKind =
  'unauthorized' | 'cardNotFound' | 'provisioningClientNotFound' | 'unknown';

export type WalletActionOutcome =
  { readonly ok: true } | { readonly ok: false; readonly kind: WalletActionFailureKind };

export interface WalletActionSources {
  loadCard(key: CardKey): Promise<DataResult<Card>>;
  loadContactlessPaymentOptions(): Promise<readonly WalletProvider[]>;
}

export class WalletActions {
  constructor(private readonly sources: WalletActionSources) {}

  deleteGooglePayToken(key: CardKey): Promise<WalletActionOutcome> {
    return this.onGooglePay(key, (provider, card) =>
      provider.deleteCard(walletCardRefOf(card).digitizationDetails),
    );
  }

  setGooglePayDefaultCard(key: CardKey): Promise<WalletActionOutcome> {
    return this.onGooglePay(key, (provider, card) =>
      provider.setDefaultCard(walletCardRefOf(card).digitizationDetails),
    );
  }

  private async onGooglePay(
    key: CardKey,
    action: (provider: WalletProvider, card: Card) => Promise<boolean>,
  ): Promise<WalletActionOutcome> {
    const card = await this.sources.loadCard(key);
    if (!card.isSuccess)
      return {
        ok: false,
        kind:
          card.kind === DataFailureKind.unauthorized
            ? 'unauthorized'
            : card.kind === DataFailureKind.notFound
              ? 'cardNotFound'
              : 'unknown',
      };
    const provider = (await this.sources.loadContactlessPaymentOptions()).find(
      (p) => p.paymentMethodKindOf === 'googlePay',
    );
    if (!provider) return { ok: false, kind: 'provisioningClientNotFound' };
    await action(provider, card.value);
    return { ok: true };
  }
}
