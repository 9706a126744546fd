/**
 * The legal consent check as home runs it once it is shown after sign-in: the consent page is
 * pushed above home when the user still has to accept, and home goes on beneath it. A check that
 * fails, or classes that do not load, never block the user. `onEnded` is told once the check is
 * over: no consent needed, the consent page closed, or the check failed.
 */
import { useEffect } from 'react';
import { useNavigation } from '@/navigation/router/router-view';
import { useRegistry } from '@/ui/providers';
import { loadOnboardingServices } from '../screens';
import { LegalConsentStateHolderToken } from '../onboarding-tokens';
import { runLegalConsentGate } from './legal-consent-gate';
import type { LegalConsentStateHolder } from './legal-consent-holder';

export function useLegalConsentCheck(onEnded?: () => void): void {
  const registry = useRegistry();
  const navigation = useNavigation();
  useEffect(() => {
    let live = true;
    let holder: LegalConsentStateHolder | null = null;
    loadOnboardingServices()
      .then(async () => {
        if (!live) return;
        holder = registry.get(LegalConsentStateHolderToken);
        await runLegalConsentGate(holder, (route) => (live ? navigation.push(route) : Promise.resolve()));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) onEnded?.();
      });
    return () => {
      live = false;
      holder?.close();
    };
    // The callback is read once per check: a new one does not start the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry, navigation]);
}
