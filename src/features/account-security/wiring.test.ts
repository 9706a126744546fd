/*
 * Checks the e-mail change holder that makeEmailChangeHolder in services.ts builds, with hand-made
 * fakes for the registry, the configurations and the use cases. The fakes come in through the
 * function's parameters or the registrar, and the tests drive the holder through its public
 * methods. One test follows the settings and the change request through the published states; the
 * others compare the addresses handed to the link opener. The technical and features objects are
 * shared by the tests, so a case that needs other links copies features instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkingAction } from '@/config/technical/enums';
import { MenuItemKind } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { Registrar, Token } from '@/core/registry';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { LinkOpenerToken } from '@/data/tokens';
import { AuthorizationProviderToken } from '@/features/auth';
import type { ChangeEmailState } from './email/email-change';
import { makeEmailChangeHolder } from './services';

/** A registrar that knows the session's authorization (its e-mail) and a link opener that opens nothing. */
function registrarWith(email: string, opened: string[] = []): Registrar {
  // The services are keyed by the token's symbol, as get looks them up. The opener records the
  // address before it answers false, so opened keeps the call order.
  const services = new Map<symbol, unknown>([
    [AuthorizationProviderToken.key, { getAuthorization: async () => ({ email }) }],
    [LinkOpenerToken.key, { openLink: async (address: string) => (opened.push(address), false) }],
  ]);
  return {
    get: <T>(wanted: Token<T>) => {
      if (!services.has(wanted.key)) throw new Error(`${wanted.name} is not part of this test`);
      return services.get(wanted.key) as T;
    },
  } as unknown as Registrar;
}

const technical = {
  authentication: {},
  deepLinkingActions: [DeepLinkingAction.changeEmail],
} as unknown as TechnicalConfiguration;

/**
 * isEmailLoginData is false because the holder falls back to true when the value is absent; the
 * expected false therefore proves that the configuration was read.
 */
const features = {
  myProfile: { isEmailLoginData: false, constraints: [] },
  features: [],
  moreLinks: [],
} as unknown as FeatureConfiguration;

describe("the e-mail change page's holder over its use cases", () => {
  // This relies on the holder giving up the lock after the authorization read and before it asks
  // for the features.
  it('reads the settings although the features configuration is read under the shared lock', async () => {
    const holder = makeEmailChangeHolder(
      registrarWith('alice@example.test'),
      { run: async () => technical },
      // The registry's features read holds the shared lock for its whole cache-or-fetch step.
      { loadFeaturesConfiguration: () => runWithLockTimeout(async () => features, { timeoutMs: 2_000 }) },
      { call: async () => ({ ok: true }) } as never,
      { run: async () => undefined },
    );
    // Subscribing comes before loading, so that the ready state is collected before the request
    // replaces it.
    const states: ChangeEmailState[] = [];
    holder.subscribe((state) => states.push(state));

    await holder.loadEmailSettings();
    await holder.requestChange('secret');

    expect(states).toContainEqual({ kind: 'ChangeEmailReadyState', isEmailLoginData: false });
    expect(states.at(-1)).toEqual({
      kind: 'ChangeEmailRequestedState',
      isEmailLoginData: false,
      linkSupported: true,
      currentEmail: 'alice@example.test',
    });
  }, 5_000);

  const mail = (content: string) => ({ type: MenuItemKind.contactUsByMail, content });
  const page = (content: string) => ({ type: MenuItemKind.contactUs, content });
  it.each([
    [
      'two links of one kind: the first is opened',
      [mail('a@x.test'), page('https://x.test/contact'), mail('b@x.test')],
      ['mailto:a@x.test', 'https://x.test/contact'],
    ],
    [
      'a query in the mail address stays in its path, away from the composer',
      [mail('a@x.test?bcc=b@y.test')],
      ['mailto:a@x.test%3Fbcc%3Db@y.test'],
    ],
  ])('the contact links with %s', async (_case, moreLinks, expected) => {
    const opened: string[] = [];
    const configured = { ...features, moreLinks } as unknown as FeatureConfiguration;
    const holder = makeEmailChangeHolder(
      registrarWith('alice@example.test', opened),
      { run: async () => technical },
      { loadFeaturesConfiguration: async () => configured },
      { call: async () => ({ ok: true }) } as never,
      { run: async () => undefined },
    );

    await holder.contactSupportByLinks();

    // The whole list is compared, so opening the second mail link as well, or the page before the
    // mail, fails the case.
    expect(opened).toEqual(expected);
  });
});
