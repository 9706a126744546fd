/** Wallets, payment declines, e-mail change, address fields, biometric recognition and codes. es_CL. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  // es_CL shows the English text.
  addToAppleWalletButtonText: 'Add to Apple Wallet',
  // es_CL shows the English text.
  addToGooglePayButtonText: 'Add to Google Pay',
  // es_CL shows the English text.
  globalActivateButtonText: 'Activate',
} satisfies RegionalTexts<typeof en>;
