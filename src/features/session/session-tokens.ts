/**
 * The session area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { EmailActionStateHolder } from './deeplink/email-action';
import type { DeepLinkActionStateHolder } from './password-reset/password-reset-holders';

/* The registry tokens of the session area, named after their manifest rows. */
export const DeepLinkActionStateHolderToken = token<DeepLinkActionStateHolder>('DeepLinkActionStateHolder');

/** The e-mail link page's holder: the link's kind and values, the activation and change confirmations. */
export const EmailActionStateHolderToken = token<EmailActionStateHolder>('EmailActionStateHolder');
