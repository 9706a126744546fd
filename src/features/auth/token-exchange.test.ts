// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { ZQConnect } from '@/platform/zqconnect';
import { currentSecureLocation, earlierSecureLocation } from './token-storage';
import { TokenExchangeDataSource } from './token-exchange';
import { freshStorage } from './test-support';

/** The exchange over the app's secure-storage option sets and the same store as the token storage. */
function setUp() {
  const fresh = freshStorage();
  // Built on the same store and the same secure values as the token storage; with separate ones,
  // neither side would see what the other wrote.
  const exchange = new TokenExchangeDataSource(
    new ZQConnect(),
    new SecureStorageService(fresh.secureStorage),
    fresh.values,
  );
  return { ...fresh, exchange };
}

describe('the user name the token exchange keeps', () => {
  it('is the one the token storage reads, at the same location', async () => {
    const { exchange, storage, secureStorage } = setUp();
    await exchange.storeUserName('alice@demo.zelqora.test');
    expect(await storage.readSecureValue('UserName')).toBe('alice@demo.zelqora.test');
    // The earlier location must stay empty: a name written to both would pass the check above as
    // well.
    expect(await secureStorage.read('UserName', earlierSecureLocation)).toBeNull();
  });

  it('comes from the earlier location when the current one has none, and is moved over', async () => {
    const { exchange, secureStorage } = setUp();
    // Written directly to the store with an explicit location, so that only the earlier one holds
    // a name when the exchange looks.
    await secureStorage.write('UserName', 'bruno@demo.zelqora.test', earlierSecureLocation);
    expect(await exchange.storedUserName()).toBe('bruno@demo.zelqora.test');
    // Checked after `storedUserName`, because it is that read which moves the name.
    expect(await secureStorage.read('UserName', currentSecureLocation)).toBe('bruno@demo.zelqora.test');
  });

  it('is none when neither location holds one', async () => {
    // The answer is null, not an empty string or a rejection.
    expect(await setUp().exchange.storedUserName()).toBeNull();
  });
});
