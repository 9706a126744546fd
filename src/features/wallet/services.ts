/** The classes of the wallet area and how they are put together (see `wiring.ts`). */
export {
  makeAddToWalletHolder,
  makeCardDigitalizationApiDataSource,
  makeIdentityVerificationApiDataSource,
  makeIdentityVerificationRequestApiDataSource,
  makeMaterializationFeeHolder,
  makePaymentMethods,
  makePaymentMethodsHolder,
  makeWalletActions,
  makeWalletCodeEntryHolder,
  makeWalletDigitizationHolder,
} from './wiring';
