/*
 * Runs BenefitActionLinks over stubbed sources to check which address or failure each flow gives
 * and what it passes to the backend calls. The links helper supplies sources that all succeed, and
 * a case overrides only the one it is about. The two flows part ways when something fails: asking
 * for funds falls back to the plain address after a failed sign-in, while local payment reports a
 * failure kind or an empty text.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { BenefitActionLinks, BENEFITS_PORTAL_TARGET, type BenefitLinkSources } from './benefit-action-links';

const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
const fail = (kind: DataFailureKind = DataFailureKind.unknown) => new DataFailure(kind);
const REFS = { cardClass: 'C', cardReference: 'R', productReference: 'P', extra: '' };
/**
 * Card details are loaded only when class and reference are both empty, as here; REFS skips that
 * step.
 */
const NONE = { cardClass: '', cardReference: '', productReference: '', extra: '' };
const PLAIN = 'https://portal.mock.myzelqora.test/funds';

/**
 * Overrides are spread last and win over the defaults; the sources are returned too, so that a
 * case can inspect their spies.
 */
function links(overrides: Partial<BenefitLinkSources> = {}) {
  const sources: BenefitLinkSources = {
    loadCardDetails: vi.fn(async () => ok({ cardClass: 'DC', cardReference: 'DR' })),
    locationPermissionGranted: async () => true,
    locationServiceEnabled: async () => true,
    getUserLocation: async () => ({ latitude: 48.2, longitude: 16.37 }),
    askForFunds: vi.fn(async () => ok({ uri: PLAIN, autoconnectRequired: false })),
    localPayment: vi.fn(async () => ok({ uri: PLAIN, autoconnectRequired: false })),
    fetchWithAuthMode: vi.fn(async (_t: string, uri: string) => ok(`${uri}?signed=1`)),
    ...overrides,
  };
  return { sources, links: new BenefitActionLinks(sources) };
}

describe('benefit action links', () => {
  it('a user who refused the location gets the link asked without a location', async () => {
    // One refusal is enough: the service is still on, yet the location becomes null and the link
    // is requested all the same.
    const { sources, links: l } = links({ locationPermissionGranted: async () => false });
    expect(await l.getAskForFundsLink(REFS)).toBe(PLAIN);
    expect(sources.askForFunds).toHaveBeenCalledWith(REFS, null);
  });

  it('a page without card references asks for the card details first', async () => {
    const { sources, links: l } = links();
    await l.getAskForFundsLink(NONE);
    // The references are rebuilt from the loaded card, so DC and DR arrive with an empty product
    // reference.
    expect(sources.askForFunds).toHaveBeenCalledWith(
      { cardClass: 'DC', cardReference: 'DR', productReference: '', extra: '' },
      { latitude: 48.2, longitude: 16.37 },
    );
  });

  it.each([
    [
      'signed in',
      ok('https://portal.mock.myzelqora.test/funds?signed=1'),
      'https://portal.mock.myzelqora.test/funds?signed=1',
      { ok: true, uri: 'https://portal.mock.myzelqora.test/funds?signed=1' },
    ],
    ['sign-in failed', fail(DataFailureKind.unauthorized), PLAIN, 'unauthorized'],
  ] as const)(
    'an address that needs signing in, %s: funds keep the plain address, local payment fails',
    async (_n, signed, funds, local) => {
      // Requiring sign-in sends both flows through fetchWithAuthMode, whose stubbed result then
      // decides each outcome.
      const answer = async () => ok({ uri: PLAIN, autoconnectRequired: true });
      const { sources, links: l } = links({
        askForFunds: answer,
        localPayment: answer,
        fetchWithAuthMode: vi.fn(async () => signed),
      });
      expect(await l.resolveAskForFundsLink(REFS)).toBe(funds);
      const result = await l.resolveLocalPaymentLink(REFS);
      // A text in the table names the expected failure kind; an unexpected success yields null and
      // so fails the comparison.
      if (typeof local === 'string') expect(result.ok ? null : result.kind.name).toBe(local);
      else expect(result).toEqual(local);
      expect(sources.fetchWithAuthMode).toHaveBeenCalledWith(BENEFITS_PORTAL_TARGET, PLAIN);
    },
  );

  // The empty address arrives in a successful answer and still becomes emptyUrl; noNetwork has no
  // kind of its own and ends as unknown.
  it.each([
    ['an empty address', async () => ok({ uri: '', autoconnectRequired: false }), 'emptyUrl'],
    ['a card the backend does not know', async () => fail(DataFailureKind.notFound), 'notFound'],
    ['another failure', async () => fail(DataFailureKind.noNetwork), 'unknown'],
  ] as const)('local payment: %s', async (_n, localPayment, kind) => {
    const { links: l } = links({ localPayment });
    const result = await l.resolveLocalPaymentLink(REFS);
    expect(result.ok ? null : result.kind.name).toBe(kind);
    // The text-only variant folds each of these kinds into an empty text.
    expect(await l.getLocalPaymentLink(REFS)).toBe('');
  });

  it('local payment without references and without card details gives an empty address', async () => {
    const { sources, links: l } = links({ loadCardDetails: async () => fail() });
    expect(await l.getLocalPaymentLink(NONE)).toBe('');
    // Without card details local payment stops before asking the backend, whereas the funds flow
    // would go on with the empty references.
    expect(sources.localPayment).not.toHaveBeenCalled();
  });
});
