/**
 * The check that home runs after sign-in: when the features configuration demands consent and
 * the user has not accepted both the terms and the GDPR consent, the legal consent page is
 * pushed and home goes on once it closes; otherwise home goes on at once. A failed check never
 * blocks the user.
 */
import { LegalConsentRoute } from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import type { LegalConsentStateHolder } from './legal-consent-holder';

export async function runLegalConsentGate(
  holder: Pick<LegalConsentStateHolder, 'checkLegalConsent' | 'state'>,
  push: (route: RouteInfo) => Promise<unknown>,
): Promise<void> {
  await holder.checkLegalConsent();
  if (holder.state.kind === 'LegalConsentRequired') await push(new LegalConsentRoute());
}
