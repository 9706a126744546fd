import { token, type Token } from '@/core/registry';
import { CoreAuthorizationProviderToken } from '@/data/repository/authorization-provider-token';
import type { RegisteredAuthorizationProvider } from './authorization-provider-on-demand';
import type { AuthorizationService } from './authorization-service';
import type { AuthenticationErrorStateHolder } from './error/authentication-error-holder';
import type { ConnectClient } from './connect-client';
import type { LoginContentRepository } from './login-content/login-content-repository';
import type { ContactChannelService } from './contact-channels';
import type { EmailValidator } from '@/ui/validators';
import type { TokenExchangeDataSource } from './token-exchange';
import type { ZQConnect } from '@/platform/zqconnect';

export const ZQConnectSessionBridgeToken = token<ConnectClient>('ZQConnectSessionBridge');
export const AuthenticationServiceToken = token<AuthorizationService>('AuthenticationService');
/** The one authorization provider; the repositories' base reaches it through the data layer's token. */
export const AuthorizationProviderToken =
  CoreAuthorizationProviderToken as Token<RegisteredAuthorizationProvider>;
export const LoginContentRepositoryToken = token<LoginContentRepository>('LoginContentRepository');
/** The holder of the account-temporarily-blocked page (a new one per page). */
export const AuthenticationErrorStateHolderToken = token<AuthenticationErrorStateHolder>(
  'AuthenticationErrorStateHolder',
);

/** The e-mail address check the contact channels are shown with (a stateless validator). */
export const EmailValidatorToken = token<EmailValidator>('EmailValidator');
/** The user's contact channels (mobile number, e-mail address) as the sign-in shows them. */
export const ContactChannelServiceToken = token<ContactChannelService>('ContactChannelService');
/** The token exchanges of the ZQConnect SDK (session, refresh and autoconnect tokens). */
export const TokenExchangeDataSourceToken = token<TokenExchangeDataSource>('TokenExchangeDataSource');
/** The ZQConnect SDK's channel facade. */
export const ZQConnectFacadeToken = token<ZQConnect>('ZQConnectFacade');
export * from './operation-tokens';
