/*
 * Drives the card-manager repository, mostly through its use cases, with the SDK operations,
 * settings, endpoints and guard replaced by in-memory fakes. A fresh repository is set up per
 * test; the options choose the card-manager section, the domain identifier and the PIN encryption,
 * and the mocks come back with the list of sent requests. Card-manager calls are checked for the
 * identifier they pass on and for the token deletion, the backend PIN change for the body it sends
 * or withholds. The last table checks how data failures become use case kinds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangePinConfiguration } from '@/config/features/model';
import { PinEncryptionKind } from '@/config/features/enums';
import { CardManagerStrategy } from '@/config/technical/enums';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { DataException, DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { CardKey } from '@/features/cards';
import type { CardRequestContext } from '@/features/cards';
import { CardInfoResult } from '@/platform/card-manager';
import { changeCardPin, changePinWithCardManager, getCardInfo, getCardPin } from '../use-cases';
import { EMPTY_KEY_MESSAGE, KEY_SIZE_MESSAGE } from '../pin-encoding';
import { CardManagerRepository } from './card-manager-repository';
import type { ChangePinBody, ChangePinRequest } from './change-pin-endpoints';

const CARD = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' });
const URLS = { cardUri: 'https://cm.test/card', cardServicesUri: 'https://cm.test/services' };
const INFO = new CardInfoResult('5412750012341234', '2029-12-31', '472');

/** The guard's part that matters here: what is thrown becomes a failure value. */
const guard = {
  async runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
  ): Promise<DataResult<T, D>> {
    try {
      return await call();
    } catch (error) {
      // A DataException keeps its kind, as notFound does for a missing card-manager section; any
      // other thrown error is reported as unknown.
      return new DataFailure<D>(error instanceof DataException ? error.kind : DataFailureKind.unknown);
    }
  },
};

/**
 * The double cast lets the object carry just part of the real configuration; a null argument gives
 * a configuration without a card-manager section.
 */
function technical(cardManager: object | null): TechnicalConfiguration {
  return {
    cardManager,
    benefits: { uri: 'https://benefits.test', clientId: 'id', clientSecret: 'secret' },
    timeoutInSeconds: 30,
  } as unknown as TechnicalConfiguration;
}

/**
 * Leaving an option out and passing null mean different things for cardManager and changePin:
 * undefined selects a working default, null a missing section. That is why both are compared with
 * undefined; a ?? default would swallow the null cases.
 */
function setUp(
  options: {
    cardManager?: object | null;
    domainId?: string;
    changePin?: ChangePinConfiguration | null;
  } = {},
) {
  const operations = {
    readCardInfo: vi.fn(async () => INFO),
    readCardPin: vi.fn(async () => '2468'),
    changeCardPin: vi.fn(async () => true),
    forgetCardManagerToken: vi.fn(async () => undefined),
  };
  const context: CardRequestContext = {
    technicalConfiguration: async () =>
      technical(
        options.cardManager === undefined
          ? { ...URLS, strategy: CardManagerStrategy.cardReference }
          : options.cardManager,
      ),
    authorization: async () => ({ token: 'access', userId: 'alice' }),
    clientContext: async () => ({ userId: 'u', deviceId: 'd', userAgent: 'ua' }),
    acceptLanguage: async () => 'en',
  };
  // Filled when the endpoint runs, so each body held here has already been through the PIN
  // encoder.
  const sent: { request: ChangePinRequest; body: ChangePinBody }[] = [];
  const endpoints = {
    runChangePinRequest: vi.fn(
      async (request: ChangePinRequest, body: ChangePinBody) => void sent.push({ request, body }),
    ),
  };
  const repository = new CardManagerRepository(
    operations,
    context,
    { findCardDomainId: async () => options.domainId ?? '' },
    {
      changePinConfiguration: async () =>
        options.changePin === undefined
          ? new ChangePinConfiguration({
              encryptionKey: 'ABCDEFGHIJKLMNOPQRSTUVWX',
              encryptionStrategy: PinEncryptionKind.tripleDesBase64,
            })
          : options.changePin,
    },
    endpoints,
    guard,
  );
  return { repository, operations, endpoints, sent };
}

describe('the card-manager repository', () => {
  it('without a card-manager section deletes the token and fails not found, before any SDK call', async () => {
    const { repository, operations } = setUp({ cardManager: null });
    // Both reads meet the same notFound failure underneath, but the card info use case reports it
    // as configurationNotFound while the PIN use case keeps notFound. Each call deletes the token
    // once, hence the two deletions expected below.
    expect(await getCardInfo(repository, CARD)).toEqual({ ok: false, kind: 'configurationNotFound' });
    expect(await getCardPin(repository, CARD)).toEqual({ ok: false, kind: 'notFound' });
    expect(operations.forgetCardManagerToken).toHaveBeenCalledTimes(2);
    expect(operations.readCardInfo).not.toHaveBeenCalled();
    expect(operations.readCardPin).not.toHaveBeenCalled();
  });

  // Each row gives the strategy, the identifier the card list knows and the identifier the SDK
  // should receive. The first row ignores domain-7 because its strategy does not ask for it; the
  // last one asks, gets an empty text and falls back to the reference C-1.
  it.each([
    ['card reference strategy', CardManagerStrategy.cardReference, 'domain-7', 'C-1'],
    ['domain id strategy with a known identifier', CardManagerStrategy.cardDomainId, 'domain-7', 'domain-7'],
    ['domain id strategy with an empty identifier', CardManagerStrategy.cardDomainId, '', 'C-1'],
  ])('asks the SDK about the card by its identifier: %s', async (_name, strategy, domainId, expected) => {
    const { repository, operations } = setUp({ cardManager: { ...URLS, strategy }, domainId });
    const result = await repository.fetchCardInfo(CARD);
    expect(result.isSuccess && result.value).toBe(INFO);
    // The repository hands over the whole configuration section, strategy included, so the URLs
    // are matched as a subset.
    expect(operations.readCardInfo).toHaveBeenCalledWith(expect.objectContaining(URLS), expected, 'MEAL-FR');
  });

  it('turns a card-manager PIN change of false into pinNotChanged', async () => {
    const { repository, operations } = setUp();
    expect(await changePinWithCardManager(repository, CARD, '1357')).toEqual({ ok: true, value: null });
    // The SDK answers false without throwing, so the repository still returns a success, one
    // holding false, and the use case has to turn that into a failure. The override lasts for one
    // call; the mock answers true otherwise.
    operations.changeCardPin.mockResolvedValueOnce(false);
    expect(await changePinWithCardManager(repository, CARD, '1357')).toEqual({
      ok: false,
      kind: 'pinNotChanged',
    });
    expect(operations.changeCardPin).toHaveBeenCalledWith(
      expect.objectContaining(URLS),
      'C-1',
      '1357',
      'MEAL-FR',
    );
  });
});

describe('the backend PIN change', () => {
  it('sends the three PINs encrypted, equal PINs giving equal texts', async () => {
    const { repository, sent } = setUp();
    expect(await changeCardPin(repository, CARD, '2468', '8642', '8642')).toEqual({ ok: true, value: null });
    // The cast matters to the type checker alone. Had nothing been sent, this destructuring would
    // throw and fail the test.
    const [{ request, body }] = sent as [(typeof sent)[0]];
    // The user in the request comes from the authorization (alice), not from the client context,
    // whose user is u.
    expect([request.cardClass, request.cardReference, request.authorization.userId]).toEqual([
      'MEAL',
      'C-1',
      'alice',
    ]);
    // Both entries of the new PIN are 8642, so their encoded texts must match, while the old PIN
    // 2468 must give another text.
    expect(body.newPin).toBe(body.newPinVerification);
    expect(body.oldPin).not.toBe(body.newPin);
    // A four-digit PIN fills one 8-byte cipher block, and 8 bytes in Base64 are 11 characters and
    // one padding sign.
    for (const text of Object.values(body)) expect(text).toMatch(/^[A-Za-z0-9+/]{11}=$/);
  });

  it('sends the PINs as they are when the configuration asks for no encryption', async () => {
    const { repository, sent } = setUp({
      changePin: new ChangePinConfiguration({
        encryptionKey: '',
        encryptionStrategy: PinEncryptionKind.none,
      }),
    });
    // The encryption strategy is looked at before the key, so with no encryption asked for the key
    // plays no part.
    await changeCardPin(repository, CARD, '2468', '8642', '8642');
    expect(sent[0]!.body).toEqual({ oldPin: '2468', newPin: '8642', newPinVerification: '8642' });
  });

  // The rows cover a key that is absent, one that is empty and one of the wrong size: triple DES
  // takes 16 or 24 bytes, and the last key has 18.
  it.each([
    ['no "ChangePin" section', null, EMPTY_KEY_MESSAGE],
    [
      'an empty key (a configuration read back from the cache)',
      new ChangePinConfiguration({
        encryptionKey: '',
        encryptionStrategy: PinEncryptionKind.tripleDesBase64,
      }),
      EMPTY_KEY_MESSAGE,
    ],
    [
      'an 18-byte key',
      new ChangePinConfiguration({
        encryptionKey: 'mock-pin-block-key',
        encryptionStrategy: PinEncryptionKind.tripleDesBase64,
      }),
      KEY_SIZE_MESSAGE,
    ],
  ])('fails closed with %s: nothing is sent', async (_name, changePin, _message) => {
    const { repository, endpoints } = setUp({ changePin });
    expect(await changeCardPin(repository, CARD, '2468', '8642', '8642')).toEqual({
      ok: false,
      kind: 'unknown',
    });
    // The encoder is made before the request is put together, so a refused key ends the change
    // before the endpoint is reached.
    expect(endpoints.runChangePinRequest).not.toHaveBeenCalled();
  });
});

describe('the use cases’ failure kinds', () => {
  // Each row holds a repository failure, then the kind expected from the card info use case and
  // the kind expected from the PIN use case. The two differ for notFound alone; time-outs and a
  // lost network are folded into unknown.
  const results: [string, DataResult<unknown>, string, string][] = [
    ['unauthorized', new DataFailure(DataFailureKind.unauthorized), 'unauthorized', 'unauthorized'],
    ['not found', new DataFailure(DataFailureKind.notFound), 'configurationNotFound', 'notFound'],
    ['a time-out', new DataFailure(DataFailureKind.timeout), 'unknown', 'unknown'],
    ['no network', new DataFailure(DataFailureKind.noNetwork), 'unknown', 'unknown'],
    ['anything else', new DataFailure(DataFailureKind.unknown), 'unknown', 'unknown'],
  ];
  it.each(results)('%s', async (_name, failure, infoKind, pinKind) => {
    // Both reads return the same failure value, so a difference between the two results can come
    // from the use cases alone.
    const repository = { fetchCardInfo: async () => failure, fetchCardPin: async () => failure } as never;
    expect(await getCardInfo(repository, CARD)).toEqual({ ok: false, kind: infoKind });
    expect(await getCardPin(repository, CARD)).toEqual({ ok: false, kind: pinKind });
  });
});
