/**
 * What the wallet's holders and actions are built over: the card of a key, the payment methods of a
 * card, the digitalization requests and the crash report of a failure.
 */
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, repositoryGuardOf, tokenStorageOf } from '@/features/auth';
import {
  FetchCardOfKeyToken,
  LoadPaymentCardToken,
  paymentCardResultOf,
  backendSettingsOf,
  bffRequestBase,
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  cardDetailsIn,
  type CardKey,
} from '@/features/cards';
import { WalletProviderRegistry } from '@/platform/wallet';
import { CardDigitalizationApiDataSourceToken } from './wallet-tokens';
import {
  PaymentMethods,
  hasNativeScaFlow,
  type PaymentMethodsSources,
} from './payment-methods/payment-methods';
import { CardDigitalizationApi } from './provisioning/digitalization-api';

export const reportIn = (registrar: Registrar) => (error: unknown) =>
  void registrar
    .get(CrashReportServiceToken)
    .recordError(error, { fatal: false })
    .catch(() => {});

/** The card a wallet push or a wallet action works on: the card details of the key. */
export const walletCardIn = (registrar: Registrar, key: CardKey) =>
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

export function digitalizationApiIn(registrar: Registrar): CardDigitalizationApi {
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
