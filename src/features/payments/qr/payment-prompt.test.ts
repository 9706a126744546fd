// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BiometricKind, BiometricPromptResult } from '@/platform/biometrics';
import { ConfirmPaymentWithPrompt, DevicePaymentPrompt } from './payment-prompt';

/**
 * Stands in for the biometrics facility with fixed answers. It records each reason it is asked
 * with, so a test can check both the wording and how often the prompt was shown.
 */
function facility(supported: boolean, kinds: BiometricKind[], result: BiometricPromptResult = 'success') {
  const reasons: string[] = [];
  return {
    reasons,
    isDeviceSupported: async () => supported,
    getAvailableBiometrics: async () => kinds,
    authenticate: async (reason: string) => {
      reasons.push(reason);
      return result;
    },
    openSecuritySettings: async () => true,
  };
}

describe('the payment prompt', () => {
  it.each<[string, boolean, BiometricKind[], boolean]>([
    ['an unsupported device', false, ['face'], false],
    ['a supported device with nothing enrolled', true, [], false],
    ['a supported device with a fingerprint', true, ['fingerprint'], true],
  ])('%s: available %s', async (_name, supported, kinds, available) => {
    // The question passes through both layers. The first case lists a face yet must answer false:
    // support is asked first, and enrolled kinds count only on a supported device.
    const prompt = new DevicePaymentPrompt(facility(supported, kinds));
    expect(await new ConfirmPaymentWithPrompt(prompt).isAvailable()).toBe(available);
  });

  it.each<[BiometricPromptResult, string]>([
    ['success', 'success'],
    ['cancelled', 'cancelled'],
    ['failure', 'failure'],
    // A locked-out prompt refuses the payment; it is never taken for a success.
    ['lockedOut', 'failure'],
  ])('a prompt that ends %s answers %s', async (result, outcome) => {
    const device = facility(true, ['face'], result);
    const confirm = new ConfirmPaymentWithPrompt(new DevicePaymentPrompt(device));
    expect(await confirm.run('Pay 12.00 EUR')).toBe(outcome);
    // Comparing the whole list proves that one run shows one prompt, with the reason unchanged, so
    // the payer confirms exactly the text the caller gave; a retry after a failure would add a
    // second entry.
    expect(device.reasons).toEqual(['Pay 12.00 EUR']);
  });
});
