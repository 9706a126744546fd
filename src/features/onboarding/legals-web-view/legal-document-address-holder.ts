/**
 * The address read of the legals web view: the privacy policy or the terms, through their use
 * cases (five-minute cache). The account-creation form reads its document addresses the same way.
 */
import type { LinkOpener } from '@/platform/url-launcher';
import { LaunchMode } from '@/platform/url-launcher/contract';
import { StateHolder } from '@/ui/state/state-holder';
import type { GetPrivacyPolicyUrlUseCase, GetTermsAndConditionsUrlUseCase } from '../legals/legal-documents';
import { OnboardingLegalsWebViewType } from './legals-web-view-type';

export type LegalDocumentAddressState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'FormUpdating' }
  | { readonly kind: 'DocumentAddressLoaded'; readonly url: string }
  | { readonly kind: 'DocumentAddressFailed' };

export class LegalDocumentAddressHolder extends StateHolder<LegalDocumentAddressState> {
  constructor(
    private readonly privacy: Pick<GetPrivacyPolicyUrlUseCase, 'call'>,
    private readonly terms: Pick<GetTermsAndConditionsUrlUseCase, 'call'>,
    private readonly links: Pick<LinkOpener, 'openLink' | 'allowsWebHost'>,
  ) {
    super({ kind: 'Initial' });
  }

  async loadLegalDocumentUrl(type: OnboardingLegalsWebViewType): Promise<void> {
    this.emitIfOpen({ kind: 'FormUpdating' });
    try {
      const result =
        type === OnboardingLegalsWebViewType.privacyPolicy
          ? await this.privacy.call()
          : await this.terms.call();
      this.emitIfOpen(
        result.ok ? { kind: 'DocumentAddressLoaded', url: result.value } : { kind: 'DocumentAddressFailed' },
      );
    } catch {
      // Whatever went wrong, the page offers its retry instead of a loader that never ends.
      this.emitIfOpen({ kind: 'DocumentAddressFailed' });
    }
  }

  /** Whether a page of this host may be shown in the web view (https on the app's domains). */
  allowsInWebView(url: string): boolean {
    if (!URL.canParse(url)) return false;
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && this.links.allowsWebHost(parsed.hostname);
  }

  /** A link of the shown document that leaves it: opened outside the app, when the link policy lets it. */
  openOutside(url: string): void {
    this.links.openLink(url, { mode: LaunchMode.externalApplication }).catch(() => undefined);
  }
}
