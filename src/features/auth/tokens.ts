import { token } from '@/core/registry';
import type { AuthorizationManager } from './authorization-manager';
import type { AuthorizationService } from './authorization-service';
import type { ConnectClient } from './connect-client';
import type { LoginContentRepository } from './login-content/login-content-repository';

export const ZQConnectSessionBridgeToken = token<ConnectClient>('ZQConnectSessionBridge');
export const AuthenticationServiceToken = token<AuthorizationService>('AuthenticationService');
export const AuthorizationProviderToken = token<AuthorizationManager>('AuthorizationProvider');
export const LoginContentRepositoryToken = token<LoginContentRepository>('LoginContentRepository');
