/**
 * The wallet side of the simulated backends: the digitalization of a card on both backends (the
 * cards API and the second backend's "/digitize"), which issues the pass data the simulated Google
 * Pay checks; the e-mail code of the identity check (mailed to the MOCK mailbox, checked by the
 * verify-identity handler); and the card's digitalization details following the tokens the
 * simulated wallet adds and deletes.
 *
 * Controls (`walletBackendControls`, also `window.__mockWorld.walletBackend` in MOCK builds):
 * `failNextDigitalize(status)`, `codeRequests()` (the bodies received, for the complementaries),
 * `setGooglePayEntry(country, { scaFlow, requestIdentityVerification, supportsComplementaries })`
 * (the features configuration's Google Pay entry, read when the country is chosen; `setPaymentEntry`
 * for another provider's entry: the native SCA road is taken while any entry asks for it),
 * `digitalizations()`.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { configurationWorld } from '../config/handlers';
import { worldHandler } from '../handlers';
import { authorisedUser, jsonBody } from '../backend/toolkit';
import { cardsWorld, type CardJson } from '../backend/cards';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { identityCodes, resetWrongIdentityCodes } from '../auth/identity-verification';
import { sendMail } from '../mailbox/mailbox';
import { googlePayHooks, recordIssuedPassData, type SimulatedWalletToken } from '../natives/wallet';
import { slice, worldCode, worldRandom } from '../world';

interface WalletBackend {
  failures: number[];
  codeRequests: Record<string, unknown>[];
  digitalizations: { user: string; cardRef: string; backend: 'cards' | 'bff' }[];
  issued: number;
}

const walletBackend = () =>
  slice<WalletBackend>('walletBackend', () => ({
    failures: [],
    codeRequests: [],
    digitalizations: [],
    issued: 0,
  }));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface PaymentEntryChange {
  scaFlow?: string;
  /** null removes the value (the wallet's default applies). */
  requestIdentityVerification?: boolean | null;
  supportsComplementaries?: boolean;
}

export const walletBackendControls = {
  failNextDigitalize(status = 500): void {
    walletBackend().failures.push(status);
  },
  codeRequests: (): Record<string, unknown>[] => [...walletBackend().codeRequests],
  digitalizations: () => [...walletBackend().digitalizations],
  setGooglePayEntry(country: string, entry: PaymentEntryChange): void {
    walletBackendControls.setPaymentEntry(country, 'googlePay', entry);
  },
  /** The same for the entry of any provider ("merchantEmvQrCode" for the QR payment). */
  setPaymentEntry(country: string, provider: string, entry: PaymentEntryChange): void {
    const document = configurationWorld.featuresConfiguration(country) as Record<string, Json>;
    const cards = (document['Cards'] ?? {}) as Record<string, Json>;
    const payments = ((cards['Payments'] ?? []) as Record<string, Json>[]).map((payment) => {
      if (payment['Provider'] !== provider) return payment;
      const next: Record<string, Json> = { ...payment };
      if (entry.scaFlow !== undefined) next['ScaFlow'] = entry.scaFlow;
      if (entry.supportsComplementaries !== undefined)
        next['SupportsComplementaries'] = entry.supportsComplementaries;
      if (entry.requestIdentityVerification === null) delete next['RequestIdentityVerification'];
      else if (entry.requestIdentityVerification !== undefined)
        next['RequestIdentityVerification'] = entry.requestIdentityVerification;
      return next;
    });
    configurationWorld.setFeaturesConfiguration(country, {
      ...document,
      Cards: { ...cards, Payments: payments },
    });
  },
};

const cardsOf = (user: string): CardJson[] => cardsWorld().cardsByUser.get(user.toLowerCase()) ?? [];

function lastFour(card: CardJson): string {
  const pan = typeof card.masked_pan === 'string' ? card.masked_pan : '';
  return pan.length < 4 ? '' : pan.slice(-4);
}

/** The pass data of one digitalization: opaque texts the simulated wallet recognises. */
function issuePassData(user: string, card: CardJson, backend: 'cards' | 'bff') {
  const world = walletBackend();
  const n = ++world.issued;
  const cardRef = String(card.card_ref);
  const passData = `mock-pass-${cardRef}-${n}-${worldRandom().toString(36).slice(2, 10)}`;
  recordIssuedPassData({ passData, cardRef, user, panSuffix: lastFour(card) });
  world.digitalizations.push({ user, cardRef, backend });
  return HttpResponse.json({
    data: {
      authentication_data: `mock-auth-${n}`,
      encrypted_data: passData,
      ephemeral_public_key: `mock-key-${n}`,
    },
  });
}

function scriptedFailure(): Response | null {
  const status = walletBackend().failures.shift();
  return status === undefined ? null : HttpResponse.json({ error: 'DIGITALIZATION_FAILED' }, { status });
}

const walletBody = (body: Record<string, unknown> | null) =>
  body !== null &&
  (body.wallet === 'google_pay' || body.wallet === 'apple_pay') &&
  Array.isArray(body.wsp_certificates);

// The backend's card details list the tokens the wallet holds.
googlePayHooks.tokenAdded = (token: SimulatedWalletToken) => {
  const card = cardsOf(token.user).find((c) => c.card_ref === token.cardRef);
  if (!card) return;
  const details = Array.isArray(card.digitalization_details)
    ? (card.digitalization_details as unknown[])
    : [];
  card.digitalization_details = [
    ...details,
    {
      device_name: 'Pixel',
      device_type: 'PHONE',
      token_type: 'CLOUD',
      token_status: 'ACTIVE',
      wallet_service_provider: 'GOOGLE_PAY',
      dPan_id: token.dPanId,
      fPan_id: token.fPanId,
    },
  ];
};
googlePayHooks.tokenDeleted = (token: SimulatedWalletToken) => {
  const card = cardsOf(token.user).find((c) => c.card_ref === token.cardRef);
  if (!card || !Array.isArray(card.digitalization_details)) return;
  card.digitalization_details = (card.digitalization_details as Record<string, unknown>[]).filter(
    (detail) => detail.dPan_id !== token.dPanId,
  );
};

export const walletHandlers: HttpHandler[] = [
  worldHandler(
    'post',
    `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:card/actions/digitalize`,
    async ({ request, params }) => {
      const user = authorisedUser(request, params.userId);
      if (user instanceof Response) return user;
      const failure = scriptedFailure();
      if (failure) return failure;
      const body = await jsonBody(request);
      if (!walletBody(body)) return HttpResponse.json({ error: 'BAD_REQUEST' }, { status: 400 });
      const card = cardsOf(user).find(
        (c) => `${String(c.class)}-${String(c.card_ref)}` === String(params.card),
      );
      if (!card) return HttpResponse.json({ error: 'CARD_NOT_FOUND' }, { status: 404 });
      return issuePassData(user, card, 'cards');
    },
  ),
  worldHandler('post', `${MOCK_BFF_ORIGIN}/digitize`, async ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    const failure = scriptedFailure();
    if (failure) return failure;
    const body = await jsonBody(request);
    if (!walletBody(body)) return HttpResponse.json({ error: 'BAD_REQUEST' }, { status: 400 });
    const card = cardsOf(user).find((c) => c.card_ref === body!.card_ref && c.class === body!.card_class);
    if (!card) return HttpResponse.json({ error: 'CARD_NOT_FOUND' }, { status: 404 });
    return issuePassData(user, card, 'bff');
  }),
  worldHandler(
    'post',
    `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/request-identity-verification`,
    async ({ request, params }) => {
      const user = authorisedUser(request, params.userId);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!body || body.channel !== 'email' || body.context !== 'digitalization')
        return HttpResponse.json({ error: 'BAD_REQUEST' }, { status: 400 });
      walletBackend().codeRequests.push(body);
      const code = worldCode(identityCodes().get(user.toLowerCase()));
      identityCodes().set(user.toLowerCase(), code);
      resetWrongIdentityCodes(user);
      sendMail({ to: user, kind: 'walletIdentity', link: null, code });
      return new HttpResponse(null, { status: 204 });
    },
  ),
];
