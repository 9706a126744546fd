/** The version line of the intro page: "3.2.1-RO-PROD" (the country part only for a country of the list). */
import { StateHolder } from '@/ui/state/state-holder';

export type VersionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly versionText: string }
  | { readonly kind: 'failed' };

export function buildVersionText(
  appVersion: string,
  countryCode: string | null,
  environment: string,
): string {
  return [appVersion, ...(countryCode ? [countryCode] : []), environment].join('-');
}

export class VersionStateHolder extends StateHolder<VersionState> {
  constructor(private readonly versionText: () => Promise<string>) {
    super({ kind: 'initial' });
  }

  async loadVersion(): Promise<void> {
    this.emitIfOpen({ kind: 'loading' });
    try {
      this.emitIfOpen({ kind: 'loaded', versionText: await this.versionText() });
    } catch {
      this.emitIfOpen({ kind: 'failed' });
    }
  }
}
