/**
 * The holders of the profile pages that no registry row holds, one provider per holder type: each
 * makes a new holder over the registry's services. Loaded with the pages, never at start-up.
 */
import { FeatureFlag } from '@/config/features/enums';
import { IsNewAuthenticationFlowToken } from '@/config/register';
import type { Registrar } from '@/core/registry';
import { authLogOf, featuresConfigurationWithTokensOf } from '@/features/auth';
import { secondBackendOnIn } from '@/features/cards';
import { MarkPopinAsDoneToken, rateUsCheckSourcesOf } from '@/features/engagement';
import { scaAuthenticationOperationsOf, ScaBiometricType } from '@/features/sca';
import { formatDatePattern } from './profile-page/date-pattern';
import { PersonalInfoHolder, PersonalInfoLoader } from './profile-page/personal-information';
import { profileReadSources } from './profile-page/profile-sources';
import { RateUsStateHolder } from './rate-us/rate-us-holder';
import { GetUserProfileToken } from '@/features/cards';
import { LoadProfileWithEditionBffToken, LoadUserEditionConfigurationToken } from './profile-tokens';
import type {
  GetUserProfile,
  LoadProfileWithEditionBff,
  LoadUserEditionConfiguration,
} from './data/profile-operation-use-cases';

export const features = (registrar: Registrar) =>
  featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();

/** Whether the second backend serves the profile; an unreadable switch counts as off. */
export function isBffEnabledIn(registrar: Registrar): () => Promise<boolean> {
  return () => secondBackendOnIn(registrar);
}

/** The profile page's three reads, one use case each over the user profile repository. */
export interface ProfilePageReads {
  readonly profile: Pick<GetUserProfile, 'run'>;
  readonly edition: LoadUserEditionConfiguration;
  readonly profileWithEditionBff: LoadProfileWithEditionBff;
}

export function makeProfileSectionsLoader(registrar: Registrar, reads: ProfilePageReads): PersonalInfoLoader {
  const sca = () => scaAuthenticationOperationsOf(registrar, authLogOf(registrar));
  return new PersonalInfoLoader({
    ...profileReadSources({
      isBffEnabled: isBffEnabledIn(registrar),
      getUserProfile: (options) => reads.profile.run(options),
      loadUserEditionConfiguration: (options) => reads.edition.run(options),
      loadProfileWithEditionBff: (options) => reads.profileWithEditionBff.run(options),
      phoneNote: () => '',
    }),
    async profileSection() {
      const profile = (await features(registrar)).myProfile;
      const pattern = profile.dateFormat ?? '';
      return {
        biometricsEnabled: profile.isBiometricsAvailable === true,
        managePersonalCardEnabled: profile.isManagePersonalCardAvailable,
        emailEditable: profile.isEmailChangeable === true,
        passwordEnabled: profile.isPasswordChangeable === true,
        formatBirthDate: (date) => (pattern === '' ? '' : formatDatePattern(date, pattern)),
      };
    },
    isNewSecurityFlow: () => registrar.get(IsNewAuthenticationFlowToken).run(),
    isBiometricsEnabled: () => sca().isBiometricsEnabled(),
    hasStrongCustomerAuthentication: async () =>
      (await features(registrar)).features.includes(FeatureFlag.strongCustomerAuthentication),
    async deviceBiometricKind() {
      const type = await sca().getBiometricsType();
      return type === ScaBiometricType.face ? 'face' : type === ScaBiometricType.finger ? 'finger' : 'none';
    },
  });
}

/** The profile page's holder (a new one per page) over the section loader. */
export const provideProfileHolder = (registrar: Registrar) =>
  new PersonalInfoHolder(
    makeProfileSectionsLoader(registrar, {
      profile: registrar.get(GetUserProfileToken),
      edition: registrar.get(LoadUserEditionConfigurationToken),
      profileWithEditionBff: registrar.get(LoadProfileWithEditionBffToken),
    }),
  );

/** The rate-us page's holder over the pop-in records, the store rating and the link opener. */
/** The rate-us page's holder (a new one per page), made by the area over the registry's services. */
export function provideRateUsHolder(registrar: Registrar): RateUsStateHolder {
  const sources = rateUsCheckSourcesOf(registrar).holder;
  return new RateUsStateHolder({
    markPopinAsDone: () => registrar.get(MarkPopinAsDoneToken).run('rateAndFeedback'),
    sendFeedback: () => sources.sendFeedback(),
    async openStore() {
      const controller = sources.newRateUsController();
      await controller.init().catch(() => undefined);
      return controller.launchStore();
    },
  });
}
