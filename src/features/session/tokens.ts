/** The registry tokens of the session area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { DeepLinkActionStateHolder } from './password-reset/password-reset-holders';

export const DeepLinkActionStateHolderToken = token<DeepLinkActionStateHolder>('DeepLinkActionStateHolder');
