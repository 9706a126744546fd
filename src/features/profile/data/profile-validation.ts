/**
 * The checks and conversions of every profile record the repositories read or write: the
 * stored forms of the profile ("user") and of its user-edition configuration
 * ("userProfileConfiguration"), and the servers' wire forms of both. A record that does not
 * have its form's shape is refused here (a conversion error), never half read.
 */
import {
  readUserProfileDto,
  userProfileFromDto,
  userProfileToJson,
  type RemotePersonalInfoDto,
  type UserProfile,
  type UserProfileAnswer,
} from '@/features/cards';
import { userProfileFromMap, userProfileToMap } from './stored-profile';
import {
  parseUserEditionResponse,
  userEditionConfigurationFromMap,
  userEditionConfigurationFromWire,
  userEditionConfigurationToMap,
  type UserEditionConfiguration,
} from './user-edition';

/** The stored form of the profile (camelCase, all 18 keys written). */
export class StoredProfileFormat {
  toMap(profile: UserProfile): Record<string, unknown> {
    return userProfileToMap(profile);
  }
  fromMap(json: unknown): UserProfile {
    return userProfileFromMap(json);
  }
}

/** The stored form of the user-edition configuration (camelCase, all keys written). */
export class StoredUserEditionFormat {
  toMap(configuration: UserEditionConfiguration): Record<string, unknown> {
    return userEditionConfigurationToMap(configuration);
  }
  fromMap(json: unknown): UserEditionConfiguration {
    return userEditionConfigurationFromMap(json);
  }
}

/** The servers' snake_case user-edition configuration: alone (`data` of its answer) or beside the profile. */
export class UserEditionWireFormat {
  fromData(data: unknown): UserEditionConfiguration {
    return userEditionConfigurationFromWire(data);
  }
  fromResponse(json: unknown): UserEditionConfiguration {
    return parseUserEditionResponse(json);
  }
}

/** The servers' profile: read from its wire record, and the personal-information update written to it. */
export class ProfileWireFormat {
  fromData(data: unknown): UserProfile {
    return userProfileFromDto(readUserProfileDto(data));
  }
  fromAnswer(user: NonNullable<UserProfileAnswer['user']>): UserProfile {
    return userProfileFromDto(user);
  }
  personalInfoToWire(update: RemotePersonalInfoDto): unknown {
    return userProfileToJson(update);
  }
}

/** The profile validation service: each form's checks, as the repositories use them. */
export class ProfileValidationService {
  constructor(
    readonly storedProfile: StoredProfileFormat,
    readonly storedUserEdition: StoredUserEditionFormat,
    readonly userEditionWire: UserEditionWireFormat,
    readonly profileWire: ProfileWireFormat,
  ) {}
}
