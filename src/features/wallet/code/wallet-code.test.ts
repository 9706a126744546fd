/*
 * Follows the wallet code step from the JSON body of the code request, through the decision to
 * drop its complementaries, to the states of the page holder. Configurations are built by the real
 * parser from an altered mock document, so payment entries have the shape the app reads. The
 * holder runs over stub sources, and the tests compare its states and the calls it makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { ApiException, ServiceErrorKind } from '@/data/http/failures';
import {
  VerificationWallet,
  MAX_WRONG_WALLET_CODES,
  WalletCodeEntryHolder,
  codeRequestBodyFrom,
  digitsOnly,
  requestAsSent,
  verificationWalletOf,
  walletText,
  type IdentityVerificationCodeRequest,
  type WalletCodeSources,
} from './wallet-code';

type Json = Record<string, unknown>;

/**
 * Works on a clone, so the mock document itself is not altered. The given fields are laid over the
 * first mock payment entry, which lets a case name only the field it varies; null leaves an empty
 * payment list.
 */
function features(googlePay: Json | null) {
  const json = structuredClone(mockFeaturesConfiguration('at')) as Json;
  const cards = json.Cards as Json;
  cards.Payments = googlePay === null ? [] : [{ ...(cards.Payments as Json[])[0], ...googlePay }];
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
}

const request = (kind: string): IdentityVerificationCodeRequest => ({
  channel: 'email',
  context: 'digitalization',
  complementaries: { wallet: verificationWalletOf(kind) },
});

describe('the code request body', () => {
  // Kinds that are no phone wallet become the third enum member, whose index 2 lies past the two
  // wallet texts and so falls back to `unknown`.
  it.each([
    ['googlePay', 'google_pay'],
    ['applePay', 'apple_pay'],
    ['merchantEmvQrCode', 'unknown'],
    ['none', 'unknown'],
  ])('a card of kind %s sends the wallet %s', (kind, text) => {
    expect(codeRequestBodyFrom(request(kind))).toEqual({
      channel: 'email',
      context: 'digitalization',
      complementaries: { wallet: text },
    });
  });

  it('without complementaries it has exactly channel and context', () => {
    const body = codeRequestBodyFrom({ channel: 'email', context: 'digitalization', complementaries: null });
    // Compares the keys because `toEqual` on the body would also accept a `complementaries` key
    // holding undefined.
    expect(Object.keys(body)).toEqual(['channel', 'context']);
    expect(walletText(VerificationWallet.unknown)).toBe('unknown');
  });
});

describe('the complementaries as sent', () => {
  // Only a matching entry without support drops the complementaries. The second case therefore
  // needs the mock's first payment entry to be the Google Pay one; with no match or no entries the
  // request goes out unchanged.
  it.each([
    ['a Google Pay entry that supports them', { SupportsComplementaries: true }, 'googlePay', true],
    ['a Google Pay entry that does not', { SupportsComplementaries: false }, 'googlePay', false],
    ['an Apple Pay card beside that entry', { SupportsComplementaries: false }, 'applePay', true],
    ['no payment entries at all', null, 'googlePay', true],
  ])('%s: kept %s', (_case, entry, kind, kept) => {
    const sent = requestAsSent(request(kind), features(entry));
    expect(sent.complementaries !== null).toBe(kept);
    expect(sent.channel).toBe('email');
  });
});

/**
 * Returns the completed sources along with the holder, so a test can inspect the default spies it
 * did not replace.
 */
function holderWith(sources: Partial<WalletCodeSources> = {}) {
  const full: WalletCodeSources = {
    requestIdentityVerification: vi.fn(async () => undefined),
    verifyIdentity: vi.fn(async () => 'success' as const),
    ...sources,
  };
  const holder = new WalletCodeEntryHolder(full);
  const seen: unknown[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, seen, sources: full };
}

describe('the code page holder', () => {
  it.each([
    ['a sent code', async () => undefined, true],
    [
      'a failed request',
      async () => {
        // The holder turns this backend failure into `sent: false`; an error it classes as a
        // programming error would be rethrown and no second state would follow.
        throw new ApiException({ Reason: 'boom', HttpCode: 500, serviceErrorKind: ServiceErrorKind.none });
      },
      false,
    ],
  ])('%s ends with the requested state', async (_case, send, sent) => {
    const { holder, seen } = holderWith({ requestIdentityVerification: send });
    await holder.requestDigitalizationVerificationCode('googlePay');
    expect(seen).toEqual([{ kind: 'FieldlessLoadingState' }, { kind: 'CodeRequestedState', sent }]);
  });

  // The first two codes break the format rule, which is checked before the backend is asked, so
  // `verifyIdentity` must have no calls.
  it.each([
    ['12345', 'CodeFormatInvalidState', false],
    ['12a456', 'CodeFormatInvalidState', false],
    ['123456', 'CodeVerifiedState', true],
  ])('the code %s gives %s', async (code, state, asked) => {
    const { holder, sources } = holderWith();
    await holder.verifyWalletCode(code);
    expect(holder.state.kind).toBe(state);
    expect(vi.mocked(sources.verifyIdentity).mock.calls.length > 0).toBe(asked);
  });

  // One refusal leaves the count of wrong codes below the limit of 5, so the backend's result
  // reaches the state unchanged.
  it.each(['invalidToken', 'otherError'] as const)(
    'a refusal %s is kept in the rejected state',
    async (result) => {
      const { holder } = holderWith({ verifyIdentity: async () => result });
      await holder.verifyWalletCode('654321');
      expect(holder.state).toEqual({ kind: 'CodeRejectedState', result });
    },
  );

  it('five wrong codes in a row stop the step: nothing more is sent until a new code is mailed', async () => {
    const verifyIdentity = vi.fn(async (code: string): Promise<'success' | 'invalidToken'> =>
      code === '135790' ? 'success' : 'invalidToken',
    );
    const { holder } = holderWith({ verifyIdentity });
    // Runs attempts 1 to 4, leaving the count one short of the limit.
    for (let attempt = 1; attempt < MAX_WRONG_WALLET_CODES; attempt += 1) {
      await holder.verifyWalletCode('000000');
      expect(holder.state).toEqual({ kind: 'CodeRejectedState', result: 'invalidToken' });
    }
    // The fifth refusal brings the count to 5, so the same backend answer is now shown as
    // `tooManyAttempts`.
    await holder.verifyWalletCode('000000');
    expect(holder.state).toEqual({ kind: 'CodeRejectedState', result: 'tooManyAttempts' });
    // This code would be accepted, but the count is checked before anything is sent, so the number
    // of backend calls stays at 5.
    await holder.verifyWalletCode('135790');
    expect(holder.state).toEqual({ kind: 'CodeRejectedState', result: 'tooManyAttempts' });
    expect(verifyIdentity).toHaveBeenCalledTimes(MAX_WRONG_WALLET_CODES);
    // A mailed code sets the count back to 0, which lets the same code through; a failed mailing
    // would leave the step stopped.
    await holder.requestDigitalizationVerificationCode('googlePay');
    await holder.verifyWalletCode('135790');
    expect(holder.state.kind).toBe('CodeVerifiedState');
  });

  // Typing is judged only by whether the text is empty. A single digit already counts as typed,
  // since the format is checked on verifying.
  it.each([
    ['1', 'CodeTypedState'],
    ['', 'CodeEmptyState'],
  ])('typing %o gives %s', (text, state) => {
    const { holder } = holderWith();
    holder.onCodeChanged(text);
    expect(holder.state.kind).toBe(state);
  });

  // Letters and spaces are dropped without stopping at them, so a code pasted with gaps still
  // yields its six digits.
  it.each([
    ['12a3', '123'],
    ['1 2 3 4 5 6', '123456'],
  ])('the field keeps the digits of %o', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
