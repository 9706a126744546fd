/**
 * What the card page and the card settings call of the wallet area. Each call loads the area's
 * classes first, so the other areas reach the wallet without carrying it in their own bundle.
 */
import type { Registrar } from '@/core/registry';
import type { Card, CardKey } from '@/features/cards';
import type { MaterializationFeeHolder } from './fee/materialization-fee';
import { loadWalletServices, walletServices } from './screens';
import type { PaymentMethodsHolder } from './payment-methods/payment-methods';
import type { WalletActionOutcome } from './settings/wallet-actions';

export type PaymentMethodsView = PaymentMethodsHolder;

/** A card's wallet status by member names (null when unknown), for the settings rows. */
export interface CardWalletStatusView {
  readonly status: string | null;
  readonly isDefault: boolean | null;
}

/** A new payment-methods holder for a card page. */
export async function paymentMethodsHolderIn(registrar: Registrar): Promise<PaymentMethodsHolder> {
  await loadWalletServices();
  return walletServices.get().makePaymentMethodsHolder(registrar);
}

/** The card's token state in Google Pay and whether it is the default card. */
export async function cardWalletStatusIn(registrar: Registrar, card: Card): Promise<CardWalletStatusView> {
  await loadWalletServices();
  const status = await walletServices.get().makePaymentMethods(registrar).walletStatusOfCard(card);
  return { status: status.status?.name ?? null, isDefault: status.isDefault };
}

export async function deleteFromGooglePay(registrar: Registrar, key: CardKey): Promise<WalletActionOutcome> {
  await loadWalletServices();
  return walletServices.get().makeWalletActions(registrar).deleteGooglePayToken(key);
}

export async function setGooglePayDefault(registrar: Registrar, key: CardKey): Promise<WalletActionOutcome> {
  await loadWalletServices();
  return walletServices.get().makeWalletActions(registrar).setGooglePayDefaultCard(key);
}

/**
 * A new fee check for a page that materialises a card; `selectCardBlockReason` is the page's own
 * next step, taken when the card asks no fee.
 */
export async function materializationFeeHolderIn(
  registrar: Registrar,
  selectCardBlockReason: (key: CardKey) => void,
): Promise<MaterializationFeeHolder> {
  await loadWalletServices();
  return walletServices.get().makeMaterializationFeeHolder(registrar, selectCardBlockReason);
}
