/**
 * The token exchanges of the ZQConnect SDK: a finished session's tokens, the renewal of a low
 * token with its refresh token, and a session token's autoconnect token for a web page; with the
 * user name the tokens are kept under ("UserName" in the secure store, at the app's location).
 * The calls go straight to the SDK's channel; the session driver initialises the SDK and decides
 * on retries and logging.
 */
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import type { SecureValues } from '@/data/storage/secure-values';
import { createLogger, type Logger } from '@/platform/logging';
import type {
  AutoconnectTokenResult,
  ZQConnect,
  ZQConnectResult,
  ZQConnectTokens,
} from '@/platform/zqconnect';
import { readSecureValueAt, SecureKey } from './token-storage';

export class TokenExchangeDataSource {
  constructor(
    private readonly sdk: Pick<ZQConnect, 'completeSession' | 'refreshToken' | 'autoconnect'>,
    private readonly secureStorage: Pick<SecureStorageService, 'options'>,
    private readonly secureKeys: Pick<SecureValues, 'secureStorageRead' | 'secureStorageCall'>,
    private readonly logger: Logger = createLogger('TokenExchangeDataSource'),
  ) {}

  /** The tokens of a session whose steps are done. */
  sessionTokens(sessionId: string): Promise<ZQConnectResult<ZQConnectTokens>> {
    return this.sdk.completeSession(sessionId);
  }

  /** New tokens for a refresh token (which the answer uses up). */
  refreshedTokens(refreshToken: string): Promise<ZQConnectResult<ZQConnectTokens>> {
    return this.sdk.refreshToken(refreshToken);
  }

  /** A short-lived autoconnect token of the target for a session token. */
  autoconnectToken(
    sessionToken: string,
    clientSecret: string,
    targetId: string,
  ): Promise<ZQConnectResult<AutoconnectTokenResult>> {
    return this.sdk.autoconnect(sessionToken, clientSecret, targetId);
  }

  /** The user name the stored tokens belong to; null when none is stored. */
  storedUserName(): Promise<string | null> {
    return readSecureValueAt(this.secureKeys, SecureKey.userName, this.secureStorage.options, this.logger);
  }

  storeUserName(userName: string): Promise<void> {
    return this.secureKeys.secureStorageCall(this.secureStorage.options, SecureKey.userName, userName);
  }
}
