/*
 * Exercises how a simulated prompt reaches its outcome through `nextBiometricPrompt`: a queued or
 * standing script, a recent confirmation, or the sheet's own answer. Tests install a recording
 * sheet, set a script, prompt, then compare the outcome with what the sheet was handed. A sheet
 * must be installed first, or the prompt answers without one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BiometricPromptResult } from '@/platform/biometrics';
import { resetWorld } from '../world';
import { biometricsSimulator, nextBiometricPrompt, setBiometricPromptSheet } from './biometrics';
import { idemiaSimulator } from './idemia';

describe('the simulated biometric prompt', () => {
  let shown: (BiometricPromptResult | null)[];
  beforeEach(() => {
    resetWorld(1);
    shown = [];
  });
  // The sheet and the recognition time are module variables outside the world's slices; passing
  // null clears both, so neither leaks into the next test.
  afterEach(() => setBiometricPromptSheet(null));

  /** A sheet that records what it was handed and is answered as the user (or the script) would. */
  const sheetAnswering = (user: BiometricPromptResult) =>
    setBiometricPromptSheet(async (_texts, scripted) => {
      shown.push(scripted);
      return scripted ?? user;
    });

  // The user's answer is 'cancelled', so any other outcome must come from the script.
  it.each([
    { script: () => undefined, sheet: [null], outcome: 'cancelled' },
    { script: () => biometricsSimulator.scriptPrompts('failure'), sheet: ['failure'], outcome: 'failure' },
    { script: () => idemiaSimulator.setBiometricOutcome(2), sheet: ['lockedOut'], outcome: 'lockedOut' },
    { script: () => biometricsSimulator.setPromptOutcome('success'), sheet: ['success'], outcome: 'success' },
  ] as const)(
    'the sheet is always shown; unscripted it waits for the user, scripted it is handed the outcome ($outcome)',
    async ({ script, sheet, outcome }) => {
      sheetAnswering('cancelled');
      script();
      expect(await nextBiometricPrompt({ title: 'Confirm your payment' })).toBe(outcome);
      expect(shown).toEqual(sheet);
    },
  );

  it('a face the user just confirmed also passes the check that follows it, once', async () => {
    sheetAnswering('success');
    expect(await nextBiometricPrompt({ title: 'first' })).toBe('success');
    expect(await nextBiometricPrompt({ title: 'second' })).toBe('success');
    // The second prompt used up the first one's recognition within `RECOGNITION_VALIDITY_MS` and
    // never reached the sheet, so the third asks again.
    expect(shown).toEqual([null]);
    await nextBiometricPrompt({ title: 'third' });
    expect(shown).toEqual([null, null]);
  });

  it('answering by hand again drops a standing script', async () => {
    sheetAnswering('cancelled');
    biometricsSimulator.setPromptOutcome('success');
    // The standing outcome stays 'success' but no longer counts as scripted, so the sheet decides.
    biometricsSimulator.answerPromptsByHand();
    expect(await nextBiometricPrompt({ title: 'Confirm' })).toBe('cancelled');
  });

  it('without a sheet (no page) a prompt answers at once: the script, else the standing outcome', async () => {
    expect(await nextBiometricPrompt({ title: 'Confirm' })).toBe('success');
    biometricsSimulator.scriptPrompts('cancelled');
    expect(await nextBiometricPrompt({ title: 'Confirm' })).toBe('cancelled');
  });
});
