import { ProcessLock } from '@/data/lock/process-lock';
import { Logger } from '@/platform/logging';
import type {
  EventAnalyticsClient,
  EventAnalyticsSettings,
  EventAnalyticsVendor,
  PushProfileEditor,
} from '@/platform/analytics/contract';

const log = new Logger('Mixpanel');

/** A call whose answer nobody waits for; its failure is logged, never left unhandled. */
function unawaited(call: Promise<void>, what: string): void {
  call.catch((error: unknown) => log.warn(`${what} failed: ${String(error)}`));
}

/** The European ingestion endpoint of the event analytics service. */
export const EVENT_ANALYTICS_EU_SERVER_URL = 'https://api-eu.mixpanel.com';

/**
 * The event analytics client, created once on first use (creation serialised by the tracker's
 * own lock), configured for the European endpoint without IP geolocation.
 */
export class MixpanelTracker {
  private readonly lock = new ProcessLock('mixpanel');
  private client: EventAnalyticsClient | null = null;

  constructor(
    readonly vendor: EventAnalyticsVendor,
    private readonly projectToken: string,
  ) {}

  getMixpanelInstance(): Promise<EventAnalyticsClient> {
    return this.getAnalyticsClient();
  }

  /** The one client of this process: created on first use, then reused. */
  async getAnalyticsClient(): Promise<EventAnalyticsClient> {
    if (this.client) return this.client;
    return this.lock.run(async () => {
      if (this.client) return this.client;
      const settings: EventAnalyticsSettings = {
        projectToken: this.projectToken,
        optOutTrackingByDefault: false,
        trackAutomaticEvents: false,
      };
      const client = await this.vendor.init(settings);
      unawaited(client.setServerUrl(EVENT_ANALYTICS_EU_SERVER_URL), 'setServerURL');
      unawaited(client.setUseIpAddressForGeolocation(false), 'setUseIpAddressForGeolocation');
      this.client = client;
      return client;
    });
  }

  async trackMixpanelDisplay(properties: Record<string, string>): Promise<void> {
    const client = await this.getAnalyticsClient();
    await client.track('display', { name: 'display', ...properties });
  }

  async trackMixpanelClick(properties: Record<string, string>): Promise<void> {
    const client = await this.getAnalyticsClient();
    await client.track('click', { name: 'click', ...properties });
  }

  async flushMixpanel(): Promise<void> {
    await (await this.getMixpanelInstance()).flush();
  }

  async identifyMixpanelUser(storedId: string, newId: string): Promise<void> {
    const client = await this.getMixpanelInstance();
    if (newId !== '') {
      if (storedId !== '' && storedId !== newId) unawaited(client.reset(), 'reset');
      await client.identify(newId);
    } else {
      await client.reset();
    }
  }

  setMixpanelLanguage(value: string): Promise<void> {
    return this.setPeople('language', value);
  }
  setMixpanelCountry(value: string): Promise<void> {
    return this.setPeople('country', value);
  }
  setMixpanelRegion(value: string): Promise<void> {
    return this.setPeople('region', value);
  }

  private async setPeople(name: string, value: string): Promise<void> {
    if (value.length === 0) return;
    await (await this.getMixpanelInstance()).setPeopleProperty(name, value);
  }
}

/** Sends identity and profile attributes to the push provider only when they change in this process. */
export class PushProfileTracker {
  private lastUserId: string | null = null;
  private lastLanguage: string | null = null;

  constructor(readonly editor: PushProfileEditor) {}

  async updatePushProfile(
    userId: string,
    country: { storedValue: string } | null,
    language: string,
    region: string,
  ): Promise<void> {
    if (userId !== this.lastUserId) {
      this.lastUserId = userId;
      await this.editor.identify(userId);
      if (country) {
        if (country.storedValue !== '') await this.editor.setStringAttribute('country', country.storedValue);
        if (region !== '') await this.editor.setRegion(region);
      }
    }
    if (language !== this.lastLanguage) {
      this.lastLanguage = language;
      if (language !== '') await this.editor.setLanguage(language);
    }
  }

  /** The product references of the user's balances, as the profile's "$tags". */
  setProductTags(tags: readonly string[]): Promise<void> {
    return this.editor.setArrayAttribute('$tags', tags);
  }
}
