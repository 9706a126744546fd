import { token } from '@/core/registry';
import type { AuthenticationStateHolder } from './authentication-flow-holder';

/** The app-wide holder of the current authentication flow (its state survives the flow's pages). */
export const AuthenticationStateHolderToken = token<AuthenticationStateHolder>(
  'NewFlowAuthenticationStateHolder',
);
