import { describe, expect, it } from 'vitest';
import {
  setResponseTypeForResult,
  type ExpectedResult,
  type RequestOptions,
  type ResponseType,
} from './http-client';
import { ApiKind, RouteKind, requestTags } from './kinds';

const request = (responseType?: ResponseType): RequestOptions => ({
  method: 'GET',
  path: '/x',
  extras: requestTags(ApiKind.cards, RouteKind.getCardList),
  responseType,
});

describe('response type for the expected result', () => {
  it.each<[ExpectedResult, ResponseType | undefined, ResponseType | undefined]>([
    ['text', undefined, 'plain'],
    ['object', undefined, 'json'],
    ['object', 'plain', 'json'],
    ['dynamic', undefined, undefined],
    ['text', 'bytes', 'bytes'],
    ['object', 'stream', 'stream'],
  ])('expecting %s with %s gives %s', (expected, asked, result) => {
    expect(setResponseTypeForResult(request(asked), expected).responseType).toBe(result);
  });

  it('tags print as their enumeration and carry their wire text', () => {
    expect([
      String(RouteKind.getCardList),
      RouteKind.getCardList.value,
      String(ApiKind.remoteConfiguration),
      ApiKind.remoteConfiguration.value,
    ]).toEqual([
      'RouteKind.getCardList',
      'get-cards-list',
      'ApiKind.remoteConfiguration',
      'remote-configuration',
    ]);
    expect(RouteKind.values).toHaveLength(68);
    expect(RouteKind.manangeComplementaryPayment.value).toBe('manage-complementary-payment');
  });
});
