import { describe, expect, it, vi } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, type RemoteUserProfileDto } from '@/features/cards';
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

const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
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
    expect(
      Object.keys(digitizationRequestToJson(REQUEST, { cardClass: 'MEAL', cardRef: 'C-1', cardId: '' })),
    ).toEqual(['wallet', 'card_class', 'card_ref', 'nonce', 'nonce_signature', 'wsp_certificates']);
  });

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

  it.each([
    ['no data', {}],
    ['no body', null],
    ['data that is a list', { data: [] }],
  ])('%s fails', (_case, body) => {
    expect(() => digitizationDataFromJson(body)).toThrow();
  });
});

describe('the wallet profile', () => {
  it('a profile without home address sends one space and no locality', () => {
    const profile = walletUserProfileOf({
      personalInfo: { firstName: 'Alice', lastName: 'Martin' },
    } as RemoteUserProfileDto);
    expect(profile).toEqual({ fullName: 'Martin Alice', address1: ' ' });
  });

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
    } as RemoteUserProfileDto);
    expect(profile).toMatchObject({
      phoneNumber: '+43 1',
      address1: '1 Ring',
      countryCode: 'W',
      postalCode: '1010',
    });
    expect(profile.administrativeArea).toBeUndefined();
  });
});

function provider(provision: WalletProvider['provision']): WalletProvider {
  return { paymentMethodKindOf: 'googlePay', provision } as unknown as WalletProvider;
}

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
    expect(provision.mock.calls[0]![0]).toMatchObject({ panSuffix: '', digitizationDetails: [] });
  });
});
