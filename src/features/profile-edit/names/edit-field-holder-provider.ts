import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { EditProfileUseCaseToken, profileServices } from '@/features/profile';
import { EditFieldStateHolder, type EditFieldKind } from './edit-field-holder';

/**
 * A new holder of the first-name, last-name or birth-date page: its rules, the profile change and
 * the cached user. The page opens once the area's classes (and the profile's) are loaded.
 */
export function provideEditFieldHolder(registrar: Registrar, kind: EditFieldKind): EditFieldStateHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  const edition = registrar.get(EditProfileUseCaseToken);
  return new EditFieldStateHolder(kind, {
    myProfile: async () => (await features.getFeaturesConfiguration()).myProfile,
    editProfile: (update) => edition.editProfile(update),
    clearCachedUser: () => profileServices.get().clearCachedProfileOf(registrar).run(),
    reporter: registrar.get(CrashReportServiceToken),
  });
}
