/**
 * The state holder of the legal consent: the check that home runs after sign-in, the GDPR text of
 * the consent page and the acceptance. A failed check never blocks the user (consent not required).
 */
import { runReportingErrors } from '@/features/support';
import { StateHolder } from '@/ui/state/state-holder';
import type { GetGdprDisplayTextUseCase } from '../legals/legal-documents';
import type {
  AcceptLegalConsentUseCase,
  CheckLegalConsentRequiredUseCase,
  ClearCachedConsentProfileUseCase,
} from './legal-consent';

/**
 * One state serves two users: the gate reads the outcome of the check, the page follows the text
 * and the acceptance. LegalConsentChecking is therefore also the state while the GDPR text loads.
 * The text exists only inside GdprTextLoaded, so the next state drops it and a reader that still
 * needs it has to keep a copy.
 */
export type LegalConsentState =
  | { readonly kind: 'LegalConsentInitial' }
  | { readonly kind: 'LegalConsentChecking' }
  | { readonly kind: 'LegalConsentRequired' }
  | { readonly kind: 'LegalConsentNotRequired' }
  | { readonly kind: 'GdprTextLoaded'; readonly text: string }
  | { readonly kind: 'GdprTextFailed' }
  | { readonly kind: 'LegalConsentAccepting' }
  | { readonly kind: 'LegalConsentAccepted' }
  | { readonly kind: 'LegalConsentAcceptFailed' };

export class LegalConsentStateHolder extends StateHolder<LegalConsentState> {
  constructor(
    private readonly check: Pick<CheckLegalConsentRequiredUseCase, 'call'>,
    private readonly accept: Pick<AcceptLegalConsentUseCase, 'call'>,
    private readonly gdprText: Pick<GetGdprDisplayTextUseCase, 'call'>,
    private readonly clearCachedProfile: Pick<ClearCachedConsentProfileUseCase, 'call'>,
  ) {
    super({ kind: 'LegalConsentInitial' });
  }

  /**
   * Only a successful result with value true ends in LegalConsentRequired; a failed result and a
   * value of false both end in LegalConsentNotRequired. If the check throws, the second emit is
   * skipped and the state is still LegalConsentChecking.
   */
  checkLegalConsent(): Promise<void> {
    return runReportingErrors(async () => {
      this.emitIfOpen({ kind: 'LegalConsentChecking' });
      const result = await this.check.call();
      this.emitIfOpen(
        result.ok && result.value ? { kind: 'LegalConsentRequired' } : { kind: 'LegalConsentNotRequired' },
      );
    });
  }

  async loadGdprText(): Promise<void> {
    this.emitIfOpen({ kind: 'LegalConsentChecking' });
    const result = await this.gdprText.call();
    this.emitIfOpen(result.ok ? { kind: 'GdprTextLoaded', text: result.value } : { kind: 'GdprTextFailed' });
  }

  acceptLegalConsent(): Promise<void> {
    return runReportingErrors(async () => {
      this.emitIfOpen({ kind: 'LegalConsentAccepting' });
      const result = await this.accept.call();
      if (!result.ok) {
        this.emitIfOpen({ kind: 'LegalConsentAcceptFailed' });
        return;
      }
      // The acceptance has just read the profile again, which stores a fresh copy. That copy is
      // dropped before LegalConsentAccepted is emitted, because the page closes on that state.
      await this.clearCachedProfile.call();
      this.emitIfOpen({ kind: 'LegalConsentAccepted' });
    });
  }
}
