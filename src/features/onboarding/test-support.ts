/** The request context of onboarding tests: the MOCK world's configurations, a fixed install identity and a signed-in demo user. */
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { readTechnicalConfigurationDocument } from '@/config/technical/repository';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import type { OnboardingRequestContext } from './ports';

type Json = Record<string, unknown>;

export function onboardingContext(
  options: { technical?: (json: Json) => void; features?: (json: Json) => void; userName?: string; localeTag?: string } = {},
): OnboardingRequestContext & { reads: string[] } {
  const technicalJson = structuredClone(mockTechnicalConfiguration('fr')) as Json;
  options.technical?.(technicalJson);
  const featuresJson = structuredClone(mockFeaturesConfiguration('fr')) as Json;
  options.features?.(featuresJson);
  const reads: string[] = [];
  const userName = options.userName ?? 'dora@demo.zelqora.test';
  return {
    reads,
    technicalConfiguration: async () => {
      reads.push('technical');
      return readTechnicalConfigurationDocument({ data: { configuration: technicalJson } });
    },
    featuresConfiguration: async () => {
      reads.push('features');
      return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(featuresJson));
    },
    clientContext: async () => ({ userId: 'install-1', deviceId: 'device-1', userAgent: 'MyZelqora/1.0.0' }),
    deviceLocaleTag: () => options.localeTag ?? 'de-AT',
    authorization: async () => ({ token: issueToken('access', userName, ['users-api'], 600_000, 'grant-test'), userId: userName }),
  };
}
