/*
 * Checks which device wallets are offered for the configured payment kinds, and that the
 * platform's list is kept after a successful read but not after a failed one.
 */
import { describe, expect, it } from 'vitest';
import { ContactlessPaymentKind } from './enums';
import { DeviceWalletList, isWalletConfigured, walletKindOf } from './wallets';

describe('device wallets', () => {
  it.each<[boolean, ContactlessPaymentKind[], boolean]>([
    [true, [ContactlessPaymentKind.applePay], true],
    [false, [ContactlessPaymentKind.applePay], false],
    [false, [ContactlessPaymentKind.googlePay, ContactlessPaymentKind.merchantEmvQrCode], true],
    [true, [], false],
  ])('first wallet type %s with options %j is offered: %s', (first, configured, offered) => {
    expect(isWalletConfigured(walletKindOf(first), configured)).toBe(offered);
  });

  it('reads the platform list once, and again only after a failed read', async () => {
    let reads = 0;
    const list = new DeviceWalletList(async () => {
      reads += 1;
      // Only the first read fails, so the second call has to read again.
      if (reads === 1) throw new Error('not ready');
      return [{ type: 0 }, { type: 1 }];
    });
    await expect(list.list()).rejects.toThrow('not ready');
    const offered = await list.configuredWallets(
      (w) => walletKindOf(w.type === 0),
      [ContactlessPaymentKind.googlePay],
    );
    await list.list();
    // Type 0 maps to Apple Pay, which is not configured, so only type 1 remains.
    expect(offered).toEqual([{ type: 1 }]);
    // One failed and one successful read; the third call reuses the kept list.
    expect(reads).toBe(2);
  });
});
