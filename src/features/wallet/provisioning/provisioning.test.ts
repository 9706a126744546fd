/*
 * Checks the path of a card push from the digitalization request body to the outcome the wallet
 * area returns, with no backend, phone wallet or registry behind it. The JSON mapping and the
 * wallet's view of the user are tested as plain functions. The push itself runs over stubbed
 * sources, where a stub provider plays the wallet and decides whether the digitize and profile
 * callbacks are called. Besides the outcome, the failure cases pin whether the error reporter was
 * called, since a refusal and a crash can share the same kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, type UserProfile } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { PlatformException } from '@/platform/channel';
import {
  ProvisioningCardDigitizationResult,
  ProvisioningDigitizationStatus,
  ProvisioningException,
  ProvisioningPaymentErrorType,
  ProvisioningContactLessPayment,
  type WalletProvider,
} from '@/platform/wallet';
import {
  DigitalizationFailure,
  digitizationDataFromJson,
  digitizationRequestToJson,
} from './digitalization-api';
import { ProvisionCardToWallet, ProvisioningFailureKind as K, walletUserProfileOf } from './provision-card';
import { walletProfileRead } from './profile-read';

/**
 * The stubbed card loads ignore the key, so its values influence no result here.
 */
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
/**
 * The masked number has just two characters, which is what gives the empty `panSuffix` expected
 * further down.
 */
const CARD = cardFromDto(cardDtoFromJson(minimalCardJson({ status: 'ACTIVE', masked_pan: '12' })), []);
const REQUEST = {
  wallet: ProvisioningContactLessPayment.googlePay,
  nonce: 'n',
  nonceSignature: 's',
  wspCertificates: ['c1'],
};

describe('the digitalization body and answer', () => {
  it('writes the card fields only when set', () => {
    expect(digitizationRequestToJson(REQUEST)).toEqual({
      wallet: 'google_pay',
      nonce: 'n',
      nonce_signature: 's',
      wsp_certificates: ['c1'],
    });
    // Comparing the key list pins the order of the fields as well as their presence. The empty
    // `cardId` adds no key, while the class and reference go between `wallet` and `nonce`.
    expect(
      Object.keys(digitizationRequestToJson(REQUEST, { cardClass: 'MEAL', cardRef: 'C-1', cardId: '' })),
    ).toEqual(['wallet', 'card_class', 'card_ref', 'nonce', 'nonce_signature', 'wsp_certificates']);
  });

  // Once `data` is an object, an absent `encrypted_data` reads as an empty string and a null key
  // does not make the parse throw.
  it.each([
    [
      'all three keys',
      { data: { authentication_data: 'a', encrypted_data: 'e', ephemeral_public_key: 'k' } },
      'e',
    ],
    ['a missing key', { data: { authentication_data: 'a', ephemeral_public_key: null } }, ''],
  ])('reads %s', (_case, body, encrypted) => {
    expect(digitizationDataFromJson(body).encryptedData).toBe(encrypted);
  });

  // Unlike a missing key inside `data`, a body without a usable `data` object is rejected; a list
  // does not count as one.
  it.each([
    ['no data', {}],
    ['no body', null],
    ['data that is a list', { data: [] }],
  ])('%s fails', (_case, body) => {
    expect(() => digitizationDataFromJson(body)).toThrow();
  });
});

describe('the wallet profile', () => {
  // Street number and name are joined by a space without trimming, so two missing parts leave ' '.
  // The full name is trimmed.
  it('a profile without home address sends one space and no locality', () => {
    const profile = walletUserProfileOf({
      personalInfo: { firstName: 'Alice', lastName: 'Martin' },
    } as UserProfile);
    expect(profile).toEqual({ fullName: 'Martin Alice', address1: ' ' });
  });

  // Both phone numbers are set so that the order shows: '+43 1' of the account wins over '+43 2'
  // of the personal info.
  it('the account phone number comes first, the county code is the country code', () => {
    const profile = walletUserProfileOf({
      phoneNumber: '+43 1',
      personalInfo: {
        phoneNumber: '+43 2',
        homeAddress: {
          streetNumber: '1',
          streetName: 'Ring',
          cityName: 'Wien',
          countyCode: 'W',
          zipCode: '1010',
        },
      },
    } as UserProfile);
    expect(profile).toMatchObject({
      phoneNumber: '+43 1',
      address1: '1 Ring',
      countryCode: 'W',
      postalCode: '1010',
    });
    // `toMatchObject` ignores extra keys, so the absence needs its own check: without a
    // `countyName` the area stays unset, even though `countyCode` is 'W'.
    expect(profile.administrativeArea).toBeUndefined();
  });
});

/**
 * Carries just the two members the push touches: the kind it searches by and `provision`. The cast
 * hides the rest, so code that starts using another member finds it undefined here.
 */
function provider(provision: WalletProvider['provision']): WalletProvider {
  return { paymentMethodKindOf: 'googlePay', provision } as unknown as WalletProvider;
}

/**
 * By default the card loads and no wallet is usable, so a case that must get as far as the wallet
 * has to pass a provider. Each call makes a new `report` mock, which keeps the counts of the cases
 * apart.
 */
function useCase(options: {
  card?: DataSuccess<typeof CARD> | DataFailure;
  providers?: WalletProvider[];
  digitalize?: () => Promise<never>;
}) {
  const report = vi.fn();
  const use = new ProvisionCardToWallet({
    loadCard: async () => options.card ?? new DataSuccess(CARD, DataSource.remote, new Date()),
    loadContactlessPaymentOptions: async () => options.providers ?? [],
    requestCardDigitalization:
      options.digitalize ??
      (async () => ({ authenticationData: '', encryptedData: '', ephemeralPublicKey: '' })),
    loadUserProfile: async () => null,
    report,
  });
  return { use, report };
}

const result = (success: boolean, errorType: ProvisioningPaymentErrorType | null = null) =>
  new ProvisioningCardDigitizationResult(success, ProvisioningDigitizationStatus.none, null, errorType);

describe('provisioning a card', () => {
  // The last column tells whether the error was reported. A timed-out card read and an unexpected
  // exception both end as `unknown`, and this column alone tells them apart.
  it.each([
    [
      'a card the backend does not find',
      { card: new DataFailure(DataFailureKind.notFound) },
      K.cardNotFound,
      false,
    ],
    [
      'an unauthorized card read',
      { card: new DataFailure(DataFailureKind.unauthorized) },
      K.unauthorized,
      false,
    ],
    ['a card read that times out', { card: new DataFailure(DataFailureKind.timeout) }, K.unknown, false],
    ['a phone without usable wallet', {}, K.provisioningNotAvailable, false],
    [
      'the wallet cancelling',
      { providers: [provider(async () => result(false, ProvisioningPaymentErrorType.cancelled))] },
      K.cancelled,
      false,
    ],
    ['a wallet without error type', { providers: [provider(async () => result(false))] }, K.unknown, false],
    [
      'an unauthorized digitalize answer',
      {
        providers: [provider(async (_info, digitize) => (await digitize(REQUEST), result(true)))],
        // The stub provider awaits `digitize`, so this error leaves through `provision` and
        // `result(true)` is never reached. The push recognises the class before it reports, hence
        // the unreported `unauthorized`.
        digitalize: async () => {
          throw new DigitalizationFailure('unauthorized');
        },
      },
      K.unauthorized,
      false,
    ],
    [
      'a wallet error outside the provisioning',
      {
        providers: [
          provider(async () => {
            // Thrown rather than returned as a result, so it takes the catch path: it is reported
            // first, then its code is mapped to `notFound`.
            throw new ProvisioningException(new PlatformException('NOT_FOUND'));
          }),
        ],
      },
      K.notFound,
      true,
    ],
    [
      'an unexpected failure',
      {
        providers: [
          provider(async () => {
            throw new TypeError('bad answer');
          }),
        ],
      },
      K.unknown,
      true,
    ],
  ])('%s', async (_case, options, kind, reported) => {
    const { use, report } = useCase(options);
    expect(await use.provisionCardToWallet('googlePay', KEY)).toEqual({ ok: false, kind });
    expect(report.mock.calls.length > 0).toBe(reported);
  });

  it('hands the card with its short number’s empty suffix to the wallet', async () => {
    const provision = vi.fn(async (..._args: unknown[]) => result(true));
    const { use } = useCase({ providers: [provider(provision as unknown as WalletProvider['provision'])] });
    expect((await use.provisionCardToWallet('googlePay', KEY)).ok).toBe(true);
    // The first argument of the first call is the card info built from `CARD`.
    expect(provision.mock.calls[0]![0]).toMatchObject({ panSuffix: '', digitizationDetails: [] });
  });
});

describe('the profile the wallet reads', () => {
  const alice = { personalInfo: { lastName: 'Martin', firstName: 'Alice' } } as UserProfile;

  // The last column is the number of reports. An unsuccessful read gives null silently, a thrown
  // plain `Error` gives null and one report; a programming error would be rethrown instead.
  it.each([
    ['a profile read', async () => ({ isSuccess: true as const, value: alice }), alice, 0],
    ['a failed read', async () => ({ isSuccess: false as const }), null, 0],
    [
      'a read that throws',
      async (): Promise<never> => {
        throw new Error('offline');
      },
      null,
      1,
    ],
  ])('%s', async (_case, getUserProfile, expected, reports) => {
    const report = vi.fn();
    const read = walletProfileRead({ loadArea: async () => {}, getUserProfile, report });
    // `toBe` compares identity, so the profile must be handed on as the same object, not as a
    // copy.
    expect(await read()).toBe(expected);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  // Builds its own sources because `useCase` always answers a null profile.
  it('the profile reaches the wallet as "last first" with its street', async () => {
    const seen: unknown[] = [];
    const use = new ProvisionCardToWallet({
      loadCard: async () => new DataSuccess(CARD, DataSource.remote, new Date()),
      loadContactlessPaymentOptions: async () => [
        provider(async (_card, _digitize, loadProfile) => {
          // The profile is read when the wallet calls its third argument, and arrives already
          // converted to the wallet's form.
          seen.push(await loadProfile());
          return result(true);
        }),
      ],
      requestCardDigitalization: async () => ({
        authenticationData: '',
        encryptedData: '',
        ephemeralPublicKey: '',
      }),
      loadUserProfile: async () =>
        ({
          personalInfo: {
            lastName: 'Martin',
            firstName: 'Alice',
            homeAddress: { streetNumber: '12', streetName: 'Ringstraße', cityName: 'Wien' },
          },
        }) as UserProfile,
      report: vi.fn(),
    });
    expect(await use.provisionCardToWallet('googlePay', KEY)).toMatchObject({
      ok: true,
    });
    expect(seen).toEqual([{ fullName: 'Martin Alice', address1: '12 Ringstraße', localityName: 'Wien' }]);
  });
});
