/*
 * Runs the legal document and legal mentions repositories, with their use cases, over a fake
 * IndexedDB and a mocked backend. Each test builds fresh stores and a context, reads through a
 * repository or a use case, and checks the value together with its source. Three observers show
 * which path a read took: the adjustable store clock, the backend's request count and the
 * context's list of configuration reads. The IndexedDB import comes first because it installs the
 * global database objects that storage code expects.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { withMockWorld } from '@mock/testing';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { MOCK_BENEFITS_API_ORIGIN, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { legalsWorld, LEGAL_DOCUMENT_URLS } from '@mock/legals/handlers';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataSource } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { simulatedConnectivity } from '@/platform/connectivity/simulated';
import { onboardingContext, type ContextOptions } from '../test-support';
import {
  GetGdprDisplayTextUseCase,
  GetPrivacyPolicyUrlUseCase,
  GetTermsAndConditionsUrlUseCase,
  LegalDocumentsEndpoint,
  LegalDocumentsRepository,
  readLegalDocumentsDto,
} from './legal-documents';
import { GetLegalMentionsUrlUseCase, LegalMentionsRepository } from './legal-mentions';

const { server } = withMockWorld();

/**
 * The base configuration the tests share; a test changes its own copy through the technical and
 * features hooks of the context options.
 */
const documents = {
  technical: mockTechnicalConfiguration('fr'),
  features: mockFeaturesConfiguration('fr'),
  tokenFor: (userName: string) => issueToken('access', userName, ['users-api'], 600_000, 'grant-test'),
};

/**
 * Wires the real endpoint and repository to test stores. The store clock is passed as the
 * repository's time source, while the record lifetime keeps its default of 300 seconds.
 */
async function setup(options: ContextOptions = {}) {
  const stores = await guardedStores();
  const context = onboardingContext(documents, options);
  const repository = new LegalDocumentsRepository(
    new LegalDocumentsEndpoint(new ApiCallRunner(simulatedConnectivity)),
    context,
    stores.cache,
    stores.guard,
    () => stores.clock.now(),
  );
  return { ...stores, context, repository };
}

describe('legal documents', () => {
  it('fetches once, then serves the terms address and the GDPR text from the cache for 300 seconds', async () => {
    const { repository, clock } = await setup();
    const terms = await repository.getTermsAndConditionsUrl();
    expect(terms).toMatchObject({ value: LEGAL_DOCUMENT_URLS.termsAndConditions, source: DataSource.remote });
    // The tag comes from the context's device locale, not from the value the configuration
    // documents were made with.
    expect(legalsWorld.lastAcceptLanguage()).toBe('de-AT');

    // 299 of the 300 seconds have passed. The GDPR text was never asked for before, so a local
    // source proves that the terms read stored it as well.
    clock.advance(299_000);
    expect(await repository.getGdprDisplayText()).toMatchObject({ source: DataSource.local });
    expect(await repository.getTermsAndConditionsUrl()).toMatchObject({ source: DataSource.local });
    expect(legalsWorld.requestCount()).toBe(1);

    // 299 + 2 = 301 seconds, just past the lifetime, so the entry counts as expired and a second
    // request goes out.
    clock.advance(2_000);
    expect(await repository.getGdprDisplayText()).toMatchObject({ source: DataSource.remote });
    expect(legalsWorld.requestCount()).toBe(2);
  });

  it('reads each address from the configuration when its switch is off; an empty privacy address is never cached', async () => {
    const { repository, context } = await setup({
      technical: (json) => {
        json.Legals = {
          IsPrivacyPolicyLinkRetrievedFromApi: false,
          IsTermsAndConditionsLinkRetrievedFromApi: false,
        };
        json.PrivacyPolicy = '';
      },
      // Without links no terms address can be found, which makes the configuration path yield an
      // empty string.
      features: (json) => {
        json.MoreLinks = [];
      },
    });
    expect(await repository.getTermsAndConditionsUrl()).toMatchObject({
      value: '',
      source: DataSource.remote,
    });
    // The empty terms address was cached by the first read, unlike the empty privacy address
    // below.
    expect(await repository.getTermsAndConditionsUrl()).toMatchObject({
      value: '',
      source: DataSource.local,
    });
    await repository.getPrivacyPolicyUrl();
    await repository.getPrivacyPolicyUrl();
    // One technical read for the first terms call, none for the cached second one, and one for
    // each of the two privacy calls: 1 + 0 + 2 = 3.
    expect(context.reads.filter((r) => r === 'technical')).toHaveLength(3);
    expect(legalsWorld.requestCount()).toBe(0);
    // The repository reports the empty address as a success; it is the use case that turns it into
    // a failure.
    expect(await new GetTermsAndConditionsUrlUseCase(repository).call()).toEqual({
      ok: false,
      failure: expect.objectContaining({ name: 'emptyUrl' }),
    });
    expect(await new GetPrivacyPolicyUrlUseCase(repository).call()).toEqual({
      ok: false,
      failure: expect.objectContaining({ name: 'emptyUrl' }),
    });
  });

  // Each row holds a label, the backend's answer and the expected failure name. The reply without
  // data arrives with status 200 and fails only while it is decoded.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ meta: { status: 'KO', messages: [] } }, { status: 500 }),
      'unknown',
    ],
    [
      'an unauthorized answer',
      () =>
        HttpResponse.json({ meta: { status: 'KO', messages: [{ code: 'UNAUTHORIZED' }] } }, { status: 401 }),
      'unauthorized',
    ],
    ['a reply without data', () => HttpResponse.json({ meta: { status: 'OK' } }), 'unknown'],
    ['a dropped connection', () => HttpResponse.error(), 'unknown'],
  ])('a failed load (%s) caches nothing and gives %s', async (_case, answer, kind) => {
    const { repository, cache } = await setup();
    // The handler answers a single request, so the second read below reaches the regular mock
    // again.
    server.use(http.get(`${MOCK_BENEFITS_API_ORIGIN}/configurations/legals`, answer, { once: true }));
    const result = await new GetGdprDisplayTextUseCase(repository).call();
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ name: kind }) });
    await expect(cache.readCachedEntry('gdprDisplayText', (v) => v)).rejects.toThrow();
    // The next read asks again and succeeds.
    expect(await new GetGdprDisplayTextUseCase(repository).call()).toMatchObject({ ok: true });
  });

  it('reads a reply with absent documents as empty addresses, whatever their versions', () => {
    expect(readLegalDocumentsDto({ data: { display_text: null, terms_and_conditions: null } })).toEqual({
      displayText: null,
      termsAndConditions: null,
      privacyPolicy: null,
    });
    expect(readLegalDocumentsDto({ data: { privacy_policy: { version: '9' } } }).privacyPolicy).toEqual({
      url: '',
      version: '9',
    });
    // An array also has the type "object", so this covers the separate array check of the decoder.
    expect(() => readLegalDocumentsDto({ data: [] })).toThrow(TypeError);
  });
});

describe('legal mentions address', () => {
  it('takes the first link of its kind, caches it and keeps using the cached address after its time', async () => {
    const stores = await guardedStores();
    // Both links count as legal mentions although their types differ in letter case, so the
    // position in the list decides.
    const context = onboardingContext(documents, {
      features: (json) => {
        json.MoreLinks = [
          { Type: 'LEGALMENTIONS', Content: 'https://content.mock.myzelqora.test/first' },
          { Type: 'legalMentions', Content: 'https://content.mock.myzelqora.test/second' },
        ];
      },
    });
    const useCase = new GetLegalMentionsUrlUseCase(
      new LegalMentionsRepository(context, stores.cache, stores.guard),
    );
    expect(await useCase.call()).toEqual({ ok: true, value: 'https://content.mock.myzelqora.test/first' });
    // One hour is twelve times the 300 second lifetime, yet the single features read checked below
    // shows that the entry was still used.
    stores.clock.advance(3_600_000);
    expect(await useCase.call()).toEqual({ ok: true, value: 'https://content.mock.myzelqora.test/first' });
    expect(context.reads).toEqual(['features']);
  });

  it('answers emptyUrl for a link without an address', async () => {
    const stores = await guardedStores();
    const context = onboardingContext(documents, {
      // The link matches by type but has no content, so the address falls back to an empty string.
      features: (json) => void (json.MoreLinks = [{ Type: 'legalMentions' }]),
    });
    expect(
      await new GetLegalMentionsUrlUseCase(
        new LegalMentionsRepository(context, stores.cache, stores.guard),
      ).call(),
    ).toEqual({ ok: false, failure: expect.objectContaining({ name: 'emptyUrl' }) });
  });
});
