/**
 * The backend PIN change of the mock user-scoped backend: PUT
 * ".../users/{user}/cards/{class}-{reference}/pin" with "old_pin", "new_pin" and
 * "new_pin_verification", each the Base64 text of the PIN's triple-DES (ECB, PKCS7) encryption
 * under the MOCK key of the features configuration. The handler decrypts them and, when the
 * current PIN is the card's and the new PIN is four digits given twice alike, gives the card the
 * new PIN (the simulated card manager reveals it from then on) and answers 204.
 *
 * Refusals: 400 "INVALID_PIN" for a wrong current PIN or a text that does not decrypt,
 * 400 "PIN_MISMATCH" for differing new PINs, 400 "INVALID_NEW_PIN" for a new PIN that is not four
 * digits. Fault control: `cardManagerControls.failNextPinChange(status)` (also
 * `window.__mockWorld.cardManager` in MOCK builds). PINs are never logged.
 *
 * `changePinWithCardManager(country)` gives a country's change-PIN setting the card manager's
 * strategy (the card settings' PIN change row then opens the card-manager PIN change page); the
 * seeded countries keep the backend PIN change otherwise.
 *
 * `useSecondCardFamily(country)` switches a country's "Bff" section on, so the app reads the card
 * of a reveal through the second backend's engagement answer (GET "{Bff}/engagement", served by
 * the content slice in its wire form).
 */
import type { HttpHandler } from 'msw';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';
import {
  MOCK_BENEFITS_CLIENT_ID,
  MOCK_BENEFITS_CLIENT_SECRET,
  cardsWorld,
  type CardJson,
} from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { completeCardSettingsWorld } from '../card-settings/handlers';
import {
  MOCK_PIN_ENCRYPTION_KEY,
  mockFeaturesConfiguration,
  withChangePinStrategy,
} from '../config/feature-documents';
import { configurationWorld } from '../config/handlers';
import { MOCK_BENEFITS_API_ORIGIN, mockTechnicalConfiguration } from '../config/technical-documents';
import { setSimulatedPin, simulatedPin } from '../natives/card-manager';
import { slice } from '../world';

export const PIN_CHANGE_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey/pin`;

/** Decrypts one PIN text of the request; null when it is not the MOCK key's encryption of a text. */
export function decryptMockPin(text: string, key = MOCK_PIN_ENCRYPTION_KEY): string | null {
  try {
    const decipher = forge.cipher.createDecipher('3DES-ECB', forge.util.createBuffer(key));
    decipher.start();
    decipher.update(forge.util.createBuffer(forge.util.decode64(text)));
    if (!decipher.finish()) return null;
    return forge.util.decodeUtf8(decipher.output.getBytes());
  } catch {
    return null;
  }
}

/** How many PIN changes the backend accepted (tests read it; never the PINs). */
export function pinChangeLog(): { cardRef: string }[] {
  return slice('pinChangeLog', () => [] as { cardRef: string }[]);
}

export const cardManagerControls = {
  /** The next PIN change requests fail with this status (400 answers "INVALID_PIN"). */
  failNextPinChange(status = 500, times = 1): void {
    const code = status === 400 ? 'INVALID_PIN' : status >= 500 ? 'INTERNAL_ERROR' : 'ERROR';
    scriptBackendAnswer(
      'PUT',
      PIN_CHANGE_PATH,
      ...Array.from({ length: times }, () => ({
        status,
        body: { meta: { status: 'KO', messages: [{ code, level: 'ERROR', text: '' }] } },
      })),
    );
  },
  pinChanges: pinChangeLog,
  /**
   * The country's change-PIN setting takes this strategy ("cardManager" by default; "native" is
   * the seed's). Set it before the country is chosen: the app keeps the configuration it read.
   */
  changePinWithCardManager(country: string, strategy = 'cardManager'): void {
    configurationWorld.setFeaturesConfiguration(
      country,
      withChangePinStrategy(mockFeaturesConfiguration(country), strategy),
    );
  },
  /** The country's cards are read through the second card API family (its "Bff" section on), or no longer. */
  useSecondCardFamily(country: string, enabled = true): void {
    const document = mockTechnicalConfiguration(country);
    document['Bff'] = { ...(document['Bff'] as object), IsEnabled: enabled };
    configurationWorld.setTechnicalConfiguration(country, document);
  },
};

function findCard(user: string, key: string): CardJson | null {
  const dash = key.indexOf('-');
  if (dash <= 0) return null;
  const [cardClass, cardRef] = [key.slice(0, dash), key.slice(dash + 1)];
  return (
    (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).find(
      (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
    ) ?? null
  );
}

export const cardManagerHandlers: HttpHandler[] = [
  backendHandler('put', PIN_CHANGE_PATH, async ({ request, params }) => {
    completeCardSettingsWorld();
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const card = findCard(user, String(params.cardKey));
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    const body = await jsonBody(request);
    const field = (name: string) => {
      const value = body?.[name];
      return typeof value === 'string' ? decryptMockPin(value) : null;
    };
    const [current, next, repeated] = [field('old_pin'), field('new_pin'), field('new_pin_verification')];
    if (current === null || next === null || repeated === null) return errorJson(400, 'INVALID_PIN');
    if (current !== simulatedPin(card)) return errorJson(400, 'INVALID_PIN');
    if (next !== repeated) return errorJson(400, 'PIN_MISMATCH');
    if (!/^\d{4}$/.test(next)) return errorJson(400, 'INVALID_NEW_PIN');
    setSimulatedPin(card, next);
    pinChangeLog().push({ cardRef: String(card.card_ref) });
    return new Response(null, { status: 204 });
  }),
];
