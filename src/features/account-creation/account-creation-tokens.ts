/**
 * The account-creation area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { AccountCreationStateHolder } from './form/account-creation-holder';
import type { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';

/** The holder of one sign-up, shared by the container page and its step pages. */
export const AccountCreationStateHolderToken = token<AccountCreationStateHolder>(
  'AccountCreationStateHolder',
);

/** The holder of the not-verified account page (a new one per page). */
export const NotVerifiedAccountStateHolderToken = token<NotVerifiedAccountStateHolder>(
  'NotVerifiedAccountStateHolder',
);
