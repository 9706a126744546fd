/**
 * The second backend's engagement requests over the simulated world for tests: the app's own
 * engagement API, signed in as a demo user, for a country and its phone language.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { EngagementApi } from '@/features/cards/dashboard/engagement-api';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { issueToken } from '../natives/zqconnect-state';
import { MOCK_BFF_ORIGIN } from './balance-details';

export function engagementApiAs(
  user: string,
  place: { country: string; language: string } = { country: 'austria', language: 'de-AT' },
): EngagementApi {
  const token = issueToken('access', user, ['users-api'], 60_000, 'grant-1');
  const technical = {
    bff: { uri: MOCK_BFF_ORIGIN },
    timeoutInSeconds: 30,
    authentication: { tenant: '' },
  } as unknown as TechnicalConfiguration;
  return new EngagementApi(
    new ApiCallRunner(new SimulatedConnectivity()),
    {
      technicalConfiguration: async () => technical,
      authorization: async () => ({ token, userId: user }),
      clientContext: async () => ({ userId: 'u', deviceId: 'd', userAgent: 'VornApp/1.0.0' }),
      acceptLanguage: async () => place.language,
    },
    {
      environmentName: async () => 'MOCK',
      appVersion: async () => '1.0.0',
      selectedCountryCode: async () => place.country,
    },
    () => place.language,
    { browserManagedHeaders: false },
  );
}
