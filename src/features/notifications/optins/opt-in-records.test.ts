/*
 * Checks the opt-in records as plain functions, with no page or backend. Reading is tested as a
 * chain, from the raw answer through its checked wire objects to the records, and writing as the
 * exact text sent back. The line drawn is that unknown or absent values fall back to a default,
 * while values of the wrong JSON type refuse the whole answer.
 */
import { describe, expect, it } from 'vitest';
import {
  isNewDesignCategory,
  isNewOptInsFeature,
  optInFromDto,
  optInsWireForm,
  readOptInsResponse,
  setOptInChannel,
  type OptIn,
} from './opt-in-records';

describe('reading the opt-ins answer', () => {
  it.each([
    [
      'a category without subscriptions',
      { optin_ref: 'customized_marketing', subscriptions: null },
      { category: 'customizedMarketing', subscriptions: [] },
    ],
    [
      'a wire value in other letter case',
      { optin_ref: 'General_Marketing', subscriptions: [] },
      { category: 'none', subscriptions: [] },
    ],
    [
      'an unknown category and an unknown channel',
      { optin_ref: 'loyalty', subscriptions: [{ type: 'pigeon', is_subscribed: true }] },
      { category: 'none', subscriptions: [{ channel: 'none', isSubscribed: true }] },
    ],
    [
      'a subscription without its flag',
      { optin_ref: 'general_communication', subscriptions: [{ type: 'email' }] },
      { category: 'generalCommunication', subscriptions: [{ channel: 'email', isSubscribed: false }] },
    ],
    ['an empty object', {}, { category: 'none', subscriptions: [] }],
  ])('%s', (_, dto, expected) => {
    // Wraps each case in the answer's `data` list, so the type checks and the conversion to
    // records run together.
    expect(readOptInsResponse({ data: [dto] }).map(optInFromDto)).toEqual([expected]);
  });

  it.each([
    ['"data" missing', {}],
    ['"data" not a list', { data: {} }],
    ['an element not an object', { data: ['general_marketing'] }],
    ['"optin_ref" a number', { data: [{ optin_ref: 3 }] }],
    ['"subscriptions" an object', { data: [{ subscriptions: {} }] }],
    ['"is_subscribed" a text', { data: [{ subscriptions: [{ type: 'email', is_subscribed: 'yes' }] }] }],
    ['"type" a boolean', { data: [{ subscriptions: [{ type: true }] }] }],
  ])('fails the whole read when %s', (_, json) => {
    // `OptInFormatError` extends `TypeError`, so callers that know only the built-in type
    // recognise it too.
    expect(() => readOptInsResponse(json)).toThrow(TypeError);
  });
});

describe('writing opt-ins', () => {
  it('writes the bare array, keys in order, the catch-all values as their texts', () => {
    const list: OptIn[] = [
      { category: 'none', subscriptions: [{ channel: 'none', isSubscribed: true }] },
      {
        category: 'marketingCommunication',
        subscriptions: [{ channel: 'notification', isSubscribed: false }],
      },
    ];
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(optInsWireForm(list))).toBe(
      '[{"optin_ref":"","subscriptions":[{"type":"none","is_subscribed":true}]},' +
        '{"optin_ref":"marketing_communication","subscriptions":[{"type":"notification","is_subscribed":false}]}]',
    );
  });
});

describe('setOptInChannel', () => {
  // The email channel occurs in both categories, so a change that leaked into the other one would
  // show.
  const list: OptIn[] = [
    {
      category: 'generalMarketing',
      subscriptions: [
        { channel: 'email', isSubscribed: true },
        { channel: 'post', isSubscribed: false },
      ],
    },
    { category: 'generalCommunication', subscriptions: [{ channel: 'email', isSubscribed: true }] },
  ];

  it('moves the changed channel to the end of its category only', () => {
    // Email is filtered out, leaving post, and is then appended with its new value: email, post
    // becomes post, email.
    expect(setOptInChannel(list, 'generalMarketing', 'email', false)).toEqual([
      {
        category: 'generalMarketing',
        subscriptions: [
          { channel: 'post', isSubscribed: false },
          { channel: 'email', isSubscribed: false },
        ],
      },
      list[1],
    ]);
  });

  it('adds a channel the category lacked, and leaves a list without the category equal', () => {
    expect(setOptInChannel(list, 'generalCommunication', 'web', true)[1]?.subscriptions).toEqual([
      { channel: 'email', isSubscribed: true },
      { channel: 'web', isSubscribed: true },
    ]);
    // Equal in content only: the function returns a new array even when nothing matches.
    expect(setOptInChannel(list, 'customizedMarketing', 'email', true)).toEqual(list);
  });
});

describe('the new design', () => {
  // Letter case is ignored but the whole name must match, so a suffix as in `newOptins2` leaves
  // the design off.
  it.each([
    ['newOptins', true],
    ['NEWOPTINS', true],
    ['newoptins', true],
    ['newOptins2', false],
    ['', false],
  ])('the feature name %j switches it on: %s', (name, on) => {
    expect(isNewOptInsFeature(name)).toBe(on);
  });

  it('shows the two marketing categories only', () => {
    // `filter` keeps the order of its input, so the expected order is that of this list and not a
    // ranking by the rule.
    expect(
      (['generalMarketing', 'customizedMarketing', 'marketingCommunication', 'none'] as const).filter(
        isNewDesignCategory,
      ),
    ).toEqual(['customizedMarketing', 'marketingCommunication']);
  });
});
