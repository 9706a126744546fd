/** Passwords, card state, declines, biometrics, profile and settings. en_GB. */
import type { RegionalTexts } from '../../group';
import type en from './en';

export default {
  cardUsageInfo: 'Card usage info',
  profilePageActivateBiometricsTitle: 'Secure the app with biometrics',
} satisfies RegionalTexts<typeof en>;
