import type { Registrar } from '@/core/registry';
import { classesPort } from '@/data/ports';
import type { UserProfileRead } from '@/features/cards';

/** What the wallet needs of the profile classes. */
export interface WalletProfileClasses {
  userProfileReadOf(registrar: Registrar): UserProfileRead;
}

export const walletProfilePort = classesPort<WalletProfileClasses>('wallet: the profile read');
