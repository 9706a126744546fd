/** The registrations of this area. */
import { token } from '@/core/registry/registry';
import type { AuthenticationFlowHolder } from './flow-holder';

/** The app-wide holder of the current authentication flow (its state survives the flow's pages). */
export const AuthenticationStateHolderToken = token<AuthenticationFlowHolder>(
  'NewFlowAuthenticationStateHolder',
);
