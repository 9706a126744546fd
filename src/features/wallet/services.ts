/**
 * How the wallet area's classes are put together over the registry: the wallet providers (one
 * registry of providers per app registry), the card read, the features configuration, the
 * digitalization request with its token, the e-mail code's two requests (and their use cases over
 * the user account repository) and the cache of the card list.
 */
import type { Registrar } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { ApiCaller } from '@/data/http/api-caller';
import { DataSource, DataSuccess, FetchStrategy } from '@/data/repository/result';
import {
  IdentityVerificationEndpoint,
  featuresConfigurationWithTokensOf,
  tokenStorageOf,
} from '@/features/auth';
import {
  FetchCardOfKeyToken,
  ReadCachedCardsToken,
  isCard,
  secondBackendOnIn,
  type CardKey,
} from '@/features/cards';
import { IdentityVerificationRequestEndpoint } from './code/wallet-code';
import { PaymentMethodsHolder } from './payment-methods/payment-methods';
import { CardDigitalizationEndpoints } from './provisioning/digitalization-api';
import { WalletActions } from './settings/wallet-actions';
import { MaterializationFeeHolder } from './fee/materialization-fee';
import { walletCardIn, makePaymentMethods } from './wallet-sources';

/** The card of a key through the cards area's card-of-a-key use case. */
function loadCardIn(registrar: Registrar, key: CardKey, strategy: FetchStrategy = FetchStrategy.localFirst) {
  return registrar.get(FetchCardOfKeyToken).fetchCardOfKey(key, strategy);
}

export function makePaymentMethodsHolder(registrar: Registrar): PaymentMethodsHolder {
  return new PaymentMethodsHolder(makePaymentMethods(registrar), tokenStorageOf(registrar));
}

/** The digitalization requests of both backends, over the backend client's runner. */
export function makeCardDigitalizationApiDataSource(calls: ApiCallRunner): CardDigitalizationEndpoints {
  return new CardDigitalizationEndpoints(calls);
}

/** The code check of the user-scoped backend: its runner, with the API caller's identity. */
export function makeIdentityVerificationApiDataSource(
  identity: ApiCaller,
  calls: ApiCallRunner,
): IdentityVerificationEndpoint {
  return new IdentityVerificationEndpoint(identity, calls);
}

/** The code request of the user-scoped backend: its runner, with the API caller's identity. */
export function makeIdentityVerificationRequestApiDataSource(
  identity: ApiCaller,
  calls: ApiCallRunner,
): IdentityVerificationRequestEndpoint {
  return new IdentityVerificationRequestEndpoint(identity, calls);
}

export function makeWalletActions(registrar: Registrar): WalletActions {
  const methods = makePaymentMethods(registrar);
  return new WalletActions({
    loadCard: (key) => walletCardIn(registrar, key),
    loadContactlessPaymentOptions: () => methods.loadContactlessPaymentOptions(),
  });
}

/**
 * The card a fee check reads: with the remote-content mode on, the card list the second backend
 * left in the cache when it holds the card, else the products and then the card as the backend
 * holds it now (its eligibility and funds change with every order and payment).
 */
async function feeCheckCardIn(registrar: Registrar, key: CardKey) {
  if (await secondBackendOnIn(registrar)) {
    const cached = await registrar
      .get(ReadCachedCardsToken)
      .run()
      .catch(() => null);
    const card = cached?.value.find((candidate) => isCard(candidate, key.cardClass, key.cardRef));
    if (card) return new DataSuccess(card, DataSource.local, new Date());
  }
  return loadCardIn(registrar, key, FetchStrategy.remoteFirst);
}

/** The fee check of a materialisation; `withoutFee` goes on through the page's own next step. */
export function makeMaterializationFeeHolder(
  registrar: Registrar,
  selectCardBlockReason: (key: CardKey) => void,
): MaterializationFeeHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  return new MaterializationFeeHolder({
    loadCard: (key) => feeCheckCardIn(registrar, key),
    featuresConfiguration: () => features.getFeaturesConfiguration(),
    selectCardBlockReason,
  });
}
export { makePaymentMethods } from './wallet-sources';
