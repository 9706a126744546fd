import type { Registrar } from '@/core/registry';
import { areaLoadPort, classesPort } from '@/data/ports';
import type { UserProfileRead } from '@/features/cards';

/** What the wallet needs of the profile classes. */
export interface WalletProfileClasses {
  userProfileReadOf(registrar: Registrar): UserProfileRead;
}

export const walletProfilePort = classesPort<WalletProfileClasses>('wallet: the profile read');

/** The identity code requests, the user account repository's, registered with the account-creation classes. */
export const walletAccountRequestsPort = areaLoadPort('wallet: the user account requests');
