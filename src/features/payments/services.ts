/**
 * The classes of the payments area and how the QR payment's holder is put together: the
 * scanned-code parser with the payment-model builder, the device prompt, the QR entry of the
 * features configuration, the card's label from the product referential, and the authorisation
 * repository with its re-read of the card's operations after a time-out.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { AmountInputKind } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { dataServices, userDeviceInfoOf, webDeviceDescription } from '@/data/register';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { CacheStore } from '@/data/storage/cache-store';
import type { ContentContext } from '@/features/content';
import { paymentPromptOver, type ConfirmPaymentWithPrompt } from './qr/payment-prompt';
import type { AuthorizeQrTransaction } from './qr/qr-transactions';
import type { ProductRepository } from '@/features/cards';
import type { CrashReporter } from '@/platform/logging';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { minorDigitsOf } from '@/data/money/amount-text';
import { FetchStrategy } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import { CardOperationsRepositoryToken, cardRequestContextIn } from '@/features/cards';
import { appLocalizationsForDeviceLocale } from '@/l10n/resolution';
import { systemClock } from '@/platform/clock/clock';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import { roundedMinorUnits } from './qr/qr-amounts';
import { buildQrPaymentPayload, type QrPaymentPayload } from './qr/qr-payment-payload';
import { QrPaymentFlowHolder, type QrPayConfiguration } from './qr/qr-payment-flow-holder';
import {
  QrAuthorizeEndpoint,
  QrTransactionRepository,
  mapQrResultCode,
  qrResultCountryGroupOf,
  renewSessionThrough,
  type QrPaymentLookup,
} from './qr/qr-transactions';
import { ScannedCodeParser } from './qr/scanned-code-parser';

export { QrPaymentFlowHolder } from './qr/qr-payment-flow-holder';
export { QrAmountFormHolder } from './qr/qr-amount-form-holder';
export { AuthorizeQrTransaction } from './qr/qr-transactions';

export { ChannelDeviceBiometrics } from '@/platform/biometrics';
export { ConfirmPaymentWithPrompt, DevicePaymentPrompt } from './qr/payment-prompt';

/**
 * Each of the three settings calls entry() afresh, so a changed configuration is seen at the next
 * question, at the cost of one locked read per question.
 */
function qrConfigurationOf(registrar: Registrar): QrPayConfiguration {
  const features = featuresConfigurationWithTokensOf(registrar);
  const entry = () =>
    runWithLockTimeout(async (owner) => {
      const configuration = await features.getFeaturesConfiguration(owner);
      // A configuration without a payments list is treated as an empty one. With several matching
      // entries the first wins, and with none the result is undefined, which the getters below
      // turn into their defaults.
      return (configuration.cards.payments ?? []).find(
        (payment) => payment.provider.name === 'merchantEmvQrCode',
      );
    });
  return {
    // The || also turns an empty address into null, so callers have one value to test for absence.
    // The two settings below use ?? instead, which keeps an explicit false for the torch.
    termsUrl: async () => (await entry())?.termsAndConditions || null,
    torchButtonEnabled: async () => (await entry())?.isFlashlightEnabled ?? false,
    amountValidator: async () => (await entry())?.validator ?? AmountInputKind.unspecified,
  };
}

/**
 * Being async, this turns even a synchronous throw from the registry or the preferences into a
 * rejection, which the caller's catch can absorb.
 */
async function selectedCountryName(registrar: Registrar): Promise<string | null> {
  return registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY);
}

/** The payment an unanswered authorisation made: same merchant and total, dated after the request. */
function paymentLookupOf(registrar: Registrar): QrPaymentLookup {
  const operations = registrar.get(CardOperationsRepositoryToken);
  return {
    async findPayment(cardClass, cardRef, payload: QrPaymentPayload, sentAt, owner, key) {
      // The owner comes from the authorisation still holding the lock, and passing it on lets this
      // read run under that same lock. The refresh is forced because a page stored before the
      // request could not contain the payment. Without a known account the two references are sent
      // as empty strings.
      const page = await operations.fetchCardOperationsFromUserBackend({
        accountRef: key?.accountRef ?? '',
        cardClass,
        cardRef,
        productRef: key?.productRef ?? '',
        pageIndex: 0,
        forceRefresh: true,
        owner,
      });
      // An unreadable list proves nothing, so it counts as not found. After a time-out the
      // repository then answers with internal_error rather than a success.
      if (!page.isSuccess) return false;
      // Operations carry amounts in minor units, so the total is converted before comparing: 12.50
      // plus a fixed fee of 0.50, in a currency with two minor digits, becomes 1300.
      const total = payload.transactionAmount + (payload.valueOfConvenienceFeeFixed ?? 0);
      const minor = Number(roundedMinorUnits(total, minorDigitsOf(payload.currency.name)));
      // The backend's clock may run a little behind the phone's.
      const earliest = sentAt.getTime() - 5 * 60_000;
      // One operation must meet all the conditions at once. The sign of its amount is ignored, so
      // -1300 matches 1300, and an operation without a date never matches.
      return page.value.some(
        (operation) =>
          operation.cardOperationOutletName === payload.merchantName &&
          Math.abs(operation.amount) === minor &&
          operation.date !== null &&
          operation.date.toDate().getTime() >= earliest,
      );
    },
  };
}

/**
 * The typeof test avoids a ReferenceError where no navigator exists. An empty language also ends
 * up as en.
 */
const deviceLocale = () => (typeof navigator !== 'undefined' && navigator.language) || 'en';

export function makeQrAuthorizeEndpoint(calls: ApiCallRunner): QrAuthorizeEndpoint {
  return new QrAuthorizeEndpoint(calls);
}

/**
 * The wrapped class takes the four core data services first, then the repository's own four
 * arguments: endpoint, context, lookup and clock. The call below must keep that order.
 */
const QrTransactionRepositoryOverCore = overCoreDataServices(QrTransactionRepository);

/**
 * The QR payment's authorisation: sent through its data source, with the technical configuration
 * and the selected country of the content context (the country picks the result table), the
 * device context from the install ids of the cache store. A new one per payment page.
 */
export function makeQrTransactionRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoint: QrAuthorizeEndpoint,
  content: Pick<ContentContext, 'technicalConfiguration' | 'selectedCountry'>,
  cache: CacheStore,
): QrTransactionRepository {
  const cardContext = cardRequestContextIn(registrar);
  const classes = dataServices.get();
  const identity = new classes.DeviceIdentityService(
    userDeviceInfoOf(registrar, cache),
    webDeviceDescription,
  );
  return new QrTransactionRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    endpoint,
    {
      technicalConfiguration: (owner) => content.technicalConfiguration(owner),
      authorization: (technical, owner) => cardContext.authorization(technical, owner),
      clientContext: () => identity.getClientDeviceContext(),
      // A failure here stops the payment before it is sent: the repository reads the country
      // before the request and answers a DataFailure if that throws.
      selectedCountry: async () => (await content.selectedCountry()).name,
      messages: () => appLocalizationsForDeviceLocale(),
      // The guard is looked up only when a session has been refused, not when the repository is
      // built.
      renewSession: () => renewSessionThrough(repositoryGuardOf(registrar)),
    },
    paymentLookupOf(registrar),
    systemClock,
  );
}

export function makeQrPaymentFlowHolder(
  registrar: Registrar,
  confirmWithPrompt: ConfirmPaymentWithPrompt,
  authorization: AuthorizeQrTransaction,
  products: ProductRepository,
  crashReporter: CrashReporter,
): QrPaymentFlowHolder {
  const clock = systemClock;
  const parser = new ScannedCodeParser<QrPaymentPayload>(
    (payload) => buildQrPaymentPayload(payload, clock),
    crashReporter,
    clock,
  );
  // Declared before construction because the authorisation callback below reads the holder's
  // current card. A call made while the constructor still runs would see null and pass no account,
  // instead of failing on an uninitialised variable.
  let holder: QrPaymentFlowHolder | null = null;
  holder = new QrPaymentFlowHolder({
    localAuthentication: paymentPromptOver(confirmWithPrompt),
    configuration: qrConfigurationOf(registrar),
    parseScannedCode: (text) => parser.parseScannedCode(text),
    loadCardLabel: async (card) => {
      // A failed read or an unknown reference gives an empty label, so a missing product does not
      // stop the payment flow.
      const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
      const product = list.isSuccess ? list.value.find((p) => p.reference === card.productRef) : undefined;
      if (!product) return '';
      // Only a null or undefined description falls back to the brand texts; an empty one is
      // returned as it is. Filtering out empty parts avoids a stray space when the brand or its
      // extension is blank.
      return product.description ?? [product.brand, product.brandExtension].filter((p) => p !== '').join(' ');
    },
    // The card is read at the moment of payment, so the account passed on belongs to the card the
    // holder has then. It is used only when the lookup has to search for the payment.
    authorizeQrTransaction: (cardClass, cardRef, payload) =>
      authorization.run(cardClass, cardRef, payload, holder?.paymentCard ?? null),
    // A country that cannot be read becomes null and so uses the shared group. That group's table
    // has no internal_error row and gives its fallback text, while Peru's table has a message of
    // its own for this code.
    internalErrorMessage: async () =>
      mapQrResultCode(
        qrResultCountryGroupOf(await selectedCountryName(registrar).catch(() => null)),
        'internal_error',
        await appLocalizationsForDeviceLocale(),
      ).message,
    locale: deviceLocale,
    crashReporter,
  });
  return holder;
}
