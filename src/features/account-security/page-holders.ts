/**
 * The holders of the account-security pages that no registry row holds, one provider per holder
 * type: each makes a new holder over the registry's services. Loaded with the pages, never at
 * start-up.
 */
import { FormFieldKind } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { SignOutToken } from '@/features/startup';
import { GetUserProfileToken } from '@/features/cards';
import { buildValidators } from '@/ui/validators';
import { PasswordChangeStateHolder, withForbiddenNames } from './password/password-change';
import { ChangePasswordUseCaseToken, GetSignedInUserNameUseCaseToken } from './account-security-tokens';
import { accountSecurityProfilePort } from './upper-area-ports';

/** The first and last name of the signed-in user's profile (empty when it has none). */
async function profileNamesOf(registrar: Registrar): Promise<{ firstName: string; lastName: string }> {
  await accountSecurityProfilePort.load();
  const profile = await registrar.get(GetUserProfileToken).run();
  const info = profile.isSuccess ? profile.value.personalInfo : null;
  return { firstName: info?.firstName ?? '', lastName: info?.lastName ?? '' };
}

/** The password change page's holder (a new one per page), made by the area over the registry's services. */
export function providePasswordChangeHolder(registrar: Registrar): PasswordChangeStateHolder {
  return new PasswordChangeStateHolder({
    async passwordRules() {
      const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      const configured =
        features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.password)?.validators ??
        [];
      return withForbiddenNames(buildValidators(configured), {
        userName: () => registrar.get(GetSignedInUserNameUseCaseToken).call(),
        profileNames: () => profileNamesOf(registrar),
      });
    },
    changePassword: registrar.get(ChangePasswordUseCaseToken),
    // The app's sign-out: the session ends with its notification topics and technical id.
    signOut: () => registrar.get(SignOutToken).signOut(),
  });
}
