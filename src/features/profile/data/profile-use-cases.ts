/**
 * The profile use cases: the phone-number answers of the profile (and the phone-number pop-in's
 * decision built on them), the personal-information change on the backend the switch names, and
 * the user-edition configuration read. Failures are values of each use case's own kinds.
 */
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import type { RemotePersonalInfoDto, UserProfile } from '@/features/cards';
import type { UserEditionConfiguration } from './user-edition';
import type { UserRepository } from './profile-repository';

/** notFound, unauthorized and unknown: the kinds every profile read maps to. */
const READ_KINDS = ['notFound', 'unauthorized', 'unknown'] as const;
export const GetPhoneNumberUseCaseFailureKind = defineEnum('GetPhoneNumberUseCaseFailureKind', READ_KINDS);
export type GetPhoneNumberUseCaseFailureKind = MemberOf<typeof GetPhoneNumberUseCaseFailureKind>;
export const IsPhoneCheckRequiredUseCaseFailureKind = defineEnum(
  'IsPhoneCheckRequiredUseCaseFailureKind',
  READ_KINDS,
);
export type IsPhoneCheckRequiredUseCaseFailureKind = MemberOf<typeof IsPhoneCheckRequiredUseCaseFailureKind>;
export const IsPhoneCollectionRequiredUseCaseFailureKind = defineEnum(
  'IsPhoneCollectionRequiredUseCaseFailureKind',
  READ_KINDS,
);
export type IsPhoneCollectionRequiredUseCaseFailureKind = MemberOf<
  typeof IsPhoneCollectionRequiredUseCaseFailureKind
>;
export const EditProfileUseCaseFailureKind = defineEnum('EditProfileUseCaseFailureKind', READ_KINDS);
export type EditProfileUseCaseFailureKind = MemberOf<typeof EditProfileUseCaseFailureKind>;
export const GetUserConfigurationUseCaseFailureKind = defineEnum(
  'GetUserConfigurationUseCaseFailureKind',
  READ_KINDS,
);
export type GetUserConfigurationUseCaseFailureKind = MemberOf<typeof GetUserConfigurationUseCaseFailureKind>;

type ReadKinds = { notFound: unknown; unauthorized: unknown; unknown: unknown };
function kindOf<K extends ReadKinds>(kind: DataFailureKind, kinds: K): K[keyof ReadKinds] {
  if (kind === DataFailureKind.notFound) return kinds.notFound as K[keyof ReadKinds];
  if (kind === DataFailureKind.unauthorized) return kinds.unauthorized as K[keyof ReadKinds];
  return kinds.unknown as K[keyof ReadKinds];
}

export type UseCaseAnswer<T, K> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: K };

const filled = (text: string | null | undefined): text is string => !!text && text !== '';

export interface ProfileReads {
  getUserProfile(options?: { forceRefresh?: boolean }): Promise<DataResult<UserProfile>>;
}

/** The pop-in records of the signed-in user (the pop-in counter repository). */
export interface PhonePopinRecords {
  markPopinAsDone(type: 'phoneNumber'): Promise<void>;
}

export class ProfilePhoneUseCases {
  constructor(
    private readonly profiles: ProfileReads,
    private readonly popins: PhonePopinRecords = { markPopinAsDone: async () => undefined },
  ) {}

  /** Whether home's phone-number pop-in opens the phone-number flow, and in which mode. */
  phoneNumberPopin(requirement: PhoneNumberRequirement | string): Promise<PhoneNumberPopinDecision> {
    return decidePhoneNumberPopin(requirement, this);
  }

  /** Records home's phone-number pop-in as shown for the user (the flow was opened from it). */
  markPhoneNumberPopinDisplayed(): Promise<void> {
    return this.popins.markPopinAsDone('phoneNumber');
  }

  /** The personal information's phone number, "" when there is none (the top-level one is not read). */
  getPhoneNumber(): Promise<UseCaseAnswer<string, GetPhoneNumberUseCaseFailureKind>> {
    return phoneNumberOf(this.profiles);
  }

  /** A number awaiting verification, read from the server. */
  isPhoneCheckRequired(): Promise<UseCaseAnswer<boolean, IsPhoneCheckRequiredUseCaseFailureKind>> {
    return phoneCheckRequiredOf(this.profiles);
  }

  /** A number to collect: one awaiting verification, or none at all, read from the server. */
  isPhoneCollectionRequired(): Promise<UseCaseAnswer<boolean, IsPhoneCollectionRequiredUseCaseFailureKind>> {
    return phoneCollectionRequiredOf(this.profiles);
  }
}

/** The personal information's phone number, "" when there is none (the top-level one is not read); the kept profile first. */
async function phoneNumberOf(
  profiles: ProfileReads,
): Promise<UseCaseAnswer<string, GetPhoneNumberUseCaseFailureKind>> {
  const result = await profiles.getUserProfile();
  if (!result.isSuccess) return { ok: false, failure: kindOf(result.kind, GetPhoneNumberUseCaseFailureKind) };
  return { ok: true, value: result.value.personalInfo?.phoneNumber ?? '' };
}

/** A number awaiting verification, read from the server. */
async function phoneCheckRequiredOf(
  profiles: ProfileReads,
): Promise<UseCaseAnswer<boolean, IsPhoneCheckRequiredUseCaseFailureKind>> {
  const result = await profiles.getUserProfile({ forceRefresh: true });
  if (!result.isSuccess)
    return { ok: false, failure: kindOf(result.kind, IsPhoneCheckRequiredUseCaseFailureKind) };
  const profile = result.value;
  return {
    ok: true,
    value: profile.phoneNumberNeedsVerification && filled(profile.personalInfo?.phoneNumber),
  };
}

/** A number to collect: one awaiting verification, or none at all, read from the server. */
async function phoneCollectionRequiredOf(
  profiles: ProfileReads,
): Promise<UseCaseAnswer<boolean, IsPhoneCollectionRequiredUseCaseFailureKind>> {
  const result = await profiles.getUserProfile({ forceRefresh: true });
  if (!result.isSuccess)
    return { ok: false, failure: kindOf(result.kind, IsPhoneCollectionRequiredUseCaseFailureKind) };
  const profile = result.value;
  if (profile.phoneNumberNeedsVerification) return { ok: true, value: true };
  return {
    ok: true,
    value: !(filled(profile.phoneNumber) || filled(profile.personalInfo?.phoneNumber)),
  };
}

/** The profile's phone number, one use case over the user profile repository. */
export class GetPhoneNumberUseCase {
  constructor(private readonly profiles: ProfileReads) {}

  call(): Promise<UseCaseAnswer<string, GetPhoneNumberUseCaseFailureKind>> {
    return phoneNumberOf(this.profiles);
  }
}

/** Whether the profile's number awaits its check, one use case over the user profile repository. */
export class IsPhoneCheckRequiredUseCase {
  constructor(private readonly profiles: ProfileReads) {}

  call(): Promise<UseCaseAnswer<boolean, IsPhoneCheckRequiredUseCaseFailureKind>> {
    return phoneCheckRequiredOf(this.profiles);
  }
}

/** Whether a number must be collected, one use case over the user profile repository. */
export class IsPhoneCollectionRequiredUseCase {
  constructor(private readonly profiles: ProfileReads) {}

  call(): Promise<UseCaseAnswer<boolean, IsPhoneCollectionRequiredUseCaseFailureKind>> {
    return phoneCollectionRequiredOf(this.profiles);
  }
}

/** The phone-number pop-in's requirement values. */
export type PhoneNumberRequirement =
  | 'none'
  | 'eligibleForBiometrics'
  | 'phoneNumberCollection'
  | 'phoneNumberNeedsVerification'
  | 'phoneNumberVerificationAndCollection';

export interface PhoneNumberPopinDecision {
  readonly showFlow: boolean;
  readonly isCheckPhoneNumberMode: boolean;
  readonly isOtpRequired: boolean;
}

/** Whether home's phone-number pop-in opens the phone-number flow, and in which mode. */
export async function decidePhoneNumberPopin(
  requirement: PhoneNumberRequirement | string,
  phone: Pick<ProfilePhoneUseCases, 'getPhoneNumber' | 'isPhoneCheckRequired' | 'isPhoneCollectionRequired'>,
): Promise<PhoneNumberPopinDecision> {
  switch (requirement) {
    case 'phoneNumberCollection': {
      const number = await phone.getPhoneNumber();
      const showFlow = !number.ok || number.value === '';
      return { showFlow, isCheckPhoneNumberMode: false, isOtpRequired: !showFlow };
    }
    case 'phoneNumberVerificationAndCollection': {
      const required = await phone.isPhoneCollectionRequired();
      const number = await phone.getPhoneNumber();
      return {
        showFlow: required.ok && required.value,
        isCheckPhoneNumberMode: number.ok && number.value !== '',
        isOtpRequired: true,
      };
    }
    case 'phoneNumberNeedsVerification': {
      const required = await phone.isPhoneCheckRequired();
      return { showFlow: required.ok && required.value, isCheckPhoneNumberMode: true, isOtpRequired: true };
    }
    default:
      return { showFlow: false, isCheckPhoneNumberMode: false, isOtpRequired: true };
  }
}

/** The second-backend switch, as the home and card-operations repository answers it (unreadable counts as off). */
export interface SecondBackendSwitch {
  isSecondBackendOn(): Promise<boolean>;
}

/** The personal-information change, sent to the backend the second-backend switch names. */
export class EditProfileUseCase {
  constructor(
    private readonly repository: Pick<UserRepository, 'updatePersonalInfo' | 'updatePersonalInfoBff'>,
    private readonly backends: SecondBackendSwitch,
  ) {}

  /** Sends the values set in the change; a switch that cannot be read sends to the user-scoped backend. */
  async editProfile(
    update: RemotePersonalInfoDto,
  ): Promise<UseCaseAnswer<null, EditProfileUseCaseFailureKind>> {
    const bff = await this.backends.isSecondBackendOn().catch(() => false);
    const result = bff
      ? await this.repository.updatePersonalInfoBff(update)
      : await this.repository.updatePersonalInfo(update);
    return result.isSuccess
      ? { ok: true, value: null }
      : { ok: false, failure: kindOf(result.kind, EditProfileUseCaseFailureKind) };
  }
}

/** The user-edition configuration of the profile pages, from the backend the switch names. */
export class GetUserConfigurationUseCase {
  constructor(
    private readonly repository: Pick<
      UserRepository,
      'loadUserEditionConfiguration' | 'loadUserEditionConfigurationBff'
    >,
    private readonly backends: SecondBackendSwitch,
  ) {}

  /** The second backend's kept or refreshed configuration, else the user-scoped read (cache first). */
  async getUserEditionConfiguration(): Promise<
    UseCaseAnswer<UserEditionConfiguration, GetUserConfigurationUseCaseFailureKind>
  > {
    const bff = await this.backends.isSecondBackendOn().catch(() => false);
    const result = bff
      ? await this.repository.loadUserEditionConfigurationBff()
      : await this.repository.loadUserEditionConfiguration();
    return result.isSuccess
      ? { ok: true, value: result.value }
      : { ok: false, failure: kindOf(result.kind, GetUserConfigurationUseCaseFailureKind) };
  }
}
