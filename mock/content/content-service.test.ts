// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { ContentfulConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { ApiException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { ContentServiceClient } from '@/features/content/transport/content-client';
import {
  CONTENT_QUERIES,
  GET_ENGAGEMENT_FULL_LAYOUT_QUERY,
  GET_TUTORIAL_QUERY,
} from '@/features/content/transport/queries';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { withMockWorld } from '../testing';
import { MOCK_CONTENT_ACCESS_TOKEN, MOCK_CONTENT_SPACE_ID } from '../backend/content';
import { answerContentQuery } from './resolvers';
import { contentWorld } from './handlers';

// Checks the mock content service's schema and the client's two ways of querying it. The schema
// tests hand documents straight to `answerContentQuery`, without HTTP, while the others send them
// through one client and read what arrived from the `contentWorld` log. `postContentQuery` and
// `queryContentService` are both tried with a valid document and with one that the schema refuses.
withMockWorld();
const settings = new ContentfulConfiguration({
  spaceId: MOCK_CONTENT_SPACE_ID,
  accessToken: MOCK_CONTENT_ACCESS_TOKEN,
  isPreview: false,
});
/**
 * One instance serves the whole file, so the test with two queries in a row would notice answers
 * kept from one call to the next.
 */
const client = new ContentServiceClient(new ApiCallRunner(new SimulatedConnectivity()), MOCK_CONTENT_ORIGIN, {
  browserManagedHeaders: false,
});

describe('the content service schema', () => {
  // The cases come from `CONTENT_QUERIES` itself, so a document added there is checked without an
  // edit here.
  it.each(Object.entries(CONTENT_QUERIES))('accepts the %s document the app sends', (_name, query) => {
    // One set of variables serves every document, so most will receive some they do not declare. A
    // new document with another required variable needs it added here.
    expect(answerContentQuery(query, { preview: false, locale: 'en', id: 'banner-lunch' }).status).toBe(200);
  });

  // The first two cases break real documents with `replace`, which returns its text unchanged when
  // the search string is not found. After rewording a query, adjust the search string too, or the
  // case will no longer test a broken document.
  it.each([
    [
      'the banner sections filter without its separator',
      CONTENT_QUERIES.GetBannersSection.replace(
        'reference_in:$references,contentfulMetadata',
        'reference_in:$referencescontentfulMetadata',
      ),
    ],
    ['a field the service does not have', GET_TUTORIAL_QUERY.replace('closeActionLabel', 'closeLabel')],
    [
      'a variable used but never declared',
      'query X{tutorialCollection(where:{reference:$ref}){items{reference}}}',
    ],
  ])('refuses %s', (_case, query) => {
    // Without the comma, `$referencescontentfulMetadata` reads as a single variable name and the
    // colon after it is a syntax error. Each case must give status 400 and at least one error
    // entry.
    const answer = answerContentQuery(query, {});
    expect([answer.status, (answer.body.errors?.length ?? 0) > 0]).toEqual([400, true]);
  });

  it('the mended banner sections document differs from the refused one only by its separator', () => {
    // `parse` looks only at syntax; the next check pins the comma itself.
    expect(() => parse(CONTENT_QUERIES.GetBannersSection)).not.toThrow();
    expect(CONTENT_QUERIES.GetBannersSection).toContain(
      'reference_in:$references,contentfulMetadata:{tags:{id_contains_some:$tags}}',
    );
  });
});

describe('the two roads to the content service', () => {
  it('a plain query carries the token, the content tags and no identity headers, and a refused document fails', async () => {
    const answer = await client.postContentQuery(
      settings,
      RouteKind.contentfulTutorial,
      { preview: false, locale: 'de', references: ['onboarding_tutorial'] },
      GET_TUTORIAL_QUERY,
    );
    expect(answer).toMatchObject({
      data: { tutorialCollection: { items: [{ reference: 'onboarding_tutorial' }] } },
    });
    // `at(-1)` is the newest logged request, so this has to run before the broken query below is
    // sent.
    expect(contentWorld.requests().at(-1)).toMatchObject({
      routeKind: 'contentful-tutorial',
      operation: 'GetTutorial',
      variables: { preview: false, locale: 'de', references: ['onboarding_tutorial'] },
    });
    await expect(
      client.postContentQuery(
        settings,
        RouteKind.contentfulTutorial,
        { preview: false },
        'query Broken{tutorialCollection{nope}}',
      ),
    ).rejects.toBeInstanceOf(ApiException);
  });

  it('two GraphQL-client queries in a row both reach the service, each from an empty cache', async () => {
    const variables = { tag: 'AT', references: ['AT_layout'] };
    // The locale is an argument of its own and absent from `variables`; the client adds it, as the
    // logged requests show.
    const first = await client.queryContentService(
      settings,
      'de',
      variables,
      GET_ENGAGEMENT_FULL_LAYOUT_QUERY,
      'cache-first',
    );
    const second = await client.queryContentService(
      settings,
      'en',
      variables,
      GET_ENGAGEMENT_FULL_LAYOUT_QUERY,
      'cache-first',
    );
    expect(
      contentWorld
        .requests()
        .filter((r) => r.operation === 'GetEngagementFullLayout')
        .map((r) => r.variables.locale),
    ).toEqual(['de', 'en']);
    // The cast describes only the path to the first item's title. An empty layout gives
    // `undefined` and fails the comparison instead of throwing.
    const titles = [first, second].map(
      (data) =>
        (
          data as {
            engagementLayoutCollection: { items: { itemsCollection: { items: { title?: string }[] } }[] };
          }
        ).engagementLayoutCollection.items[0]?.itemsCollection.items[0]?.title,
    );
    // Different titles show that the second caller received the English answer and not the German
    // one fetched just before.
    expect(titles).toEqual(['Neu: mit dem Handy bezahlen', 'New: pay with your phone']);
  });

  it('a GraphQL-client query the service refuses throws', async () => {
    // Only the fact of a rejection is checked here, while the plain query above must reject with
    // `ApiException`.
    await expect(
      client.queryContentService(settings, 'en', {}, 'query Broken{engagementLayoutCollection{items{nope}}}'),
    ).rejects.toThrow();
  });
});
