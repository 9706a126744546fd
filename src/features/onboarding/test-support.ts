/**
 * The request context of onboarding tests: the given configuration documents (the simulated
 * world's, as a test passes them), a fixed install identity and the token of a signed-in user.
 */
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import type { OnboardingRequestContext } from './ports';

type Json = Record<string, unknown>;

export interface ContextDocuments {
  readonly technical: Json;
  readonly features: Json;
  /** Issues an access token for the user, as the identity side would. */
  readonly tokenFor: (userName: string) => string;
}

export interface ContextOptions {
  technical?: (json: Json) => void;
  features?: (json: Json) => void;
  userName?: string;
  localeTag?: string;
}

export function onboardingContext(
  documents: ContextDocuments,
  options: ContextOptions = {},
): OnboardingRequestContext & { reads: string[] } {
  const technicalJson = structuredClone(documents.technical);
  options.technical?.(technicalJson);
  const featuresJson = structuredClone(documents.features);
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
    authorization: async () => ({ token: documents.tokenFor(userName), userId: userName }),
  };
}
