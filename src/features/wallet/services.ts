/**
 * How the wallet area's classes are put together over the registry: the wallet providers (one
 * registry of providers per app registry), the card read, the features configuration, the
 * digitalization request with its token, the e-mail code's two requests (and their use cases over
 * the user account repository) and the cache of the card list.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { DataWrite } from '@/data/changes/data-changes';
import { ServicesNotLoadedError } from '@/data/register';
import { walletAccountRequestsPort } from './upper-area-ports';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { ApiCaller } from '@/data/http/api-caller';
import { DataSource, DataSuccess, FetchStrategy } from '@/data/repository/result';
import {
  IdentityVerificationEndpoint,
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
  tokenStorageOf,
} from '@/features/auth';
import {
  FetchCardOfKeyToken,
  LoadPaymentCardToken,
  paymentCardResultOf,
  ReadCachedCardsToken,
  backendSettingsOf,
  bffRequestBase,
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  isCard,
  cardDetailsIn,
  secondBackendOnIn,
  type CardKey,
} from '@/features/cards';
import { WalletProviderRegistry } from '@/platform/wallet';
import {
  CardDigitalizationApiDataSourceToken,
  RequestIdentityVerificationCodeUseCaseToken,
  VerifyIdentityCodeUseCaseToken,
} from './wallet-tokens';
import { WalletCodeEntryHolder, IdentityVerificationRequestEndpoint } from './code/wallet-code';
import {
  AddToWalletHolder,
  WalletDigitizationHolder,
  type AddToWalletSources,
} from './flow/wallet-flow-holders';
import {
  PaymentMethods,
  PaymentMethodsHolder,
  hasNativeScaFlow,
  isIdentityVerificationRequired,
  isStrongAuthenticationRequired,
  type PaymentMethodsSources,
} from './payment-methods/payment-methods';
import { CardDigitalizationApi, CardDigitalizationEndpoints } from './provisioning/digitalization-api';
import { walletProfileReadIn } from './provisioning/profile-read';
import { ProvisionCardToWallet } from './provisioning/provision-card';
import { WalletActions } from './settings/wallet-actions';
import { MaterializationFeeHolder } from './fee/materialization-fee';

const reportIn = (registrar: Registrar) => (error: unknown) =>
  void registrar
    .get(CrashReportServiceToken)
    .recordError(error, { fatal: false })
    .catch(() => {});

/** The card of a key through the cards area's card-of-a-key use case. */
function loadCardIn(registrar: Registrar, key: CardKey, strategy: FetchStrategy = FetchStrategy.localFirst) {
  return registrar.get(FetchCardOfKeyToken).fetchCardOfKey(key, strategy);
}

/** The card a wallet push or a wallet action works on: the card details of the key. */
const walletCardIn = (registrar: Registrar, key: CardKey) =>
  cardDetailsIn(registrar, registrar.get(FetchCardOfKeyToken), key);

/**
 * The card whose payment methods are listed, through the cards area's payment card lookup (the
 * second backend's card when that backend is on, else the products and the card list).
 */
function paymentCardIn(registrar: Registrar, key: CardKey) {
  return paymentCardResultOf(registrar.get(LoadPaymentCardToken), key);
}

function paymentMethodsSourcesIn(registrar: Registrar): PaymentMethodsSources {
  const features = featuresConfigurationWithTokensOf(registrar);
  return {
    loadCard: (key) => paymentCardIn(registrar, key),
    featuresConfiguration: () => features.getFeaturesConfiguration(),
    // The wallets usable on this device, found at the first listing of these payment methods.
    providers: new WalletProviderRegistry(),
    report: reportIn(registrar),
  };
}

export function makePaymentMethods(registrar: Registrar): PaymentMethods {
  return new PaymentMethods(paymentMethodsSourcesIn(registrar));
}

export function makePaymentMethodsHolder(registrar: Registrar): PaymentMethodsHolder {
  return new PaymentMethodsHolder(makePaymentMethods(registrar), tokenStorageOf(registrar));
}

function digitalizationApiIn(registrar: Registrar): CardDigitalizationApi {
  const context = cardRequestContextIn(registrar);
  const features = featuresConfigurationWithTokensOf(registrar);
  const tokens = tokenStorageOf(registrar);
  const guard = repositoryGuardOf(registrar);
  return new CardDigitalizationApi(registrar.get(CardDigitalizationApiDataSourceToken), {
    isBffEnabled: () => runWithLockTimeout((owner) => bffSwitchIn(registrar).isBffEnabled(owner)),
    hasNativeScaFlow: async () => hasNativeScaFlow((await features.getFeaturesConfiguration()).cards),
    async readStoredToken(key) {
      try {
        return (await tokens.readAuthorizationFromStorage(key)).accessToken;
      } catch {
        return null;
      }
    },
    deleteStoredToken: (key) => tokens.deleteSecureValue(key),
    async userBackend(owner) {
      const technical = await context.technicalConfiguration(owner);
      return {
        backend: backendSettingsOf(technical),
        authorization: await context.authorization(technical, owner),
        context: await context.clientContext(owner),
      };
    },
    bffBase: (owner) => bffRequestBase(context, bffRequestSourcesIn(registrar), owner),
    guarded: (call) =>
      guard.runGuarded(() =>
        runWithLockTimeout(
          async (owner) => new DataSuccess(await call(owner), DataSource.remote, new Date()),
        ),
      ),
    report: reportIn(registrar),
  });
}

function flowSourcesIn(registrar: Registrar): AddToWalletSources {
  const methods = makePaymentMethods(registrar);
  const api = digitalizationApiIn(registrar);
  const features = featuresConfigurationWithTokensOf(registrar);
  const provisioning = new ProvisionCardToWallet({
    loadCard: (key) => walletCardIn(registrar, key),
    loadContactlessPaymentOptions: () => methods.loadContactlessPaymentOptions(),
    requestCardDigitalization: (card, request) => api.requestCardDigitalization(card, request),
    loadUserProfile: walletProfileReadIn(registrar, reportIn(registrar)),
    report: reportIn(registrar),
  });
  return {
    provisionCardToWallet: (kind, key) => provisioning.provisionCardToWallet(kind, key),
    isStrongAuthenticationRequired: async () =>
      isStrongAuthenticationRequired(await features.getFeaturesConfiguration()),
    isIdentityVerificationRequired: async (kind) =>
      isIdentityVerificationRequired(await features.getFeaturesConfiguration(), kind),
    clearCachedCards: () => registrar.get(CacheStoreToken).changes.changed(DataWrite.walletProvisioning),
  };
}

export function makeAddToWalletHolder(registrar: Registrar): AddToWalletHolder {
  return new AddToWalletHolder(flowSourcesIn(registrar));
}

export function makeWalletDigitizationHolder(registrar: Registrar): WalletDigitizationHolder {
  return new WalletDigitizationHolder(flowSourcesIn(registrar));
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

export function makeWalletCodeEntryHolder(registrar: Registrar): WalletCodeEntryHolder {
  // Both requests are the user account repository's, whose classes load with the account-creation area.
  const loadUserAccount = () => walletAccountRequestsPort.load();
  return new WalletCodeEntryHolder({
    // A failed load is a code that was not sent, not a fault of the page.
    requestIdentityVerification: (request) =>
      loadUserAccount().then(
        () => registrar.get(RequestIdentityVerificationCodeUseCaseToken).call(request),
        () => Promise.reject(new ServicesNotLoadedError('the account-creation area')),
      ),
    verifyIdentity: (code) =>
      loadUserAccount().then(
        () => registrar.get(VerifyIdentityCodeUseCaseToken).call(code),
        () => 'otherError' as const,
      ),
  });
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
