/**
 * The user account requests as one repository over the four data services: those of the sign-up
 * (the creation, the association check of a card, the opt-ins offered, a new activation e-mail)
 * and those of the signed-in user on her own account (the password change, the deletion, the
 * e-mail change request), and those of the links the backend mails (the activation of a new
 * account, the confirmation of an address change), the unblock e-mail of a forgotten app
 * security code, the identity code of a wallet digitalisation (its e-mail and its check), and
 * those of the profile edited outside its own page (the phone number saved without a code, the
 * home and work addresses read and saved) and the reset e-mail of a forgotten password. Its own
 * requests go through the API call wrapper; the identity code's and the profile's go through the
 * user backend's data sources.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type { LockOwner } from '@/data/lock/process-lock';
import type { SignedInAccountRequests } from '@/features/account-security';
import type { ScaRequestContext, UnlockEmailRequests } from '@/features/sca';
import type { PhoneNumberSaveRequests } from '@/features/phone';
import type { AddressProfileRequests, ProfileAddress, ProfileAddresses } from '@/features/profile-edit';
import type { EmailActionRequests, PasswordResetEmailRequests } from '@/features/session';
import type { IdentityVerificationCodeRequest, IdentityVerificationRequests } from '@/features/wallet';
import type { DataResult } from '@/data/repository/result';
import { coreDataOf, type CoreData, type OverCoreData } from '@/data/repository/core-data-repository';
import {
  requestEmailVerification,
  type RequestEmailVerificationAnswer,
} from '../not-verified/email-verification';
import { AccountCreationRepository, type AccountCreationContext } from './account-creation-requests';

type SignedInRequest<K extends keyof SignedInAccountRequests> = Parameters<SignedInAccountRequests[K]>[0];

export class UserAccountRepository extends AccountCreationRepository implements OverCoreData {
  readonly coreData: CoreData<object, object, object, ApiCallRunner>;
  private readonly signUpContext: AccountCreationContext;

  constructor(
    apiClient: object,
    authorization: object,
    keyValues: object,
    calls: ApiCallRunner,
    context: AccountCreationContext,
    /** The signed-in user's requests, sent over `calls`. */
    private readonly signedIn: SignedInAccountRequests,
    /** The requests of the mailed links, sent over `calls`. */
    private readonly mailedLinks: Pick<EmailActionRequests, 'verifyEmail' | 'changeEmail'>,
    /** The unblock e-mail request, sent over `calls`. */
    private readonly unlockEmail: UnlockEmailRequests,
    /** The identity code requests of a wallet digitalisation, sent through their data sources. */
    private readonly identity: IdentityVerificationRequests,
    /** The save of the profile's phone number, sent through the user resource's data source. */
    private readonly phoneNumber: PhoneNumberSaveRequests,
    /** The read and save of the profile's addresses, sent through the user resource's data source. */
    private readonly addresses: AddressProfileRequests,
    /** The reset e-mail of a forgotten password (no session), sent over `calls`. */
    private readonly passwordReset: PasswordResetEmailRequests,
    /** The remembered login of this device, forgotten once the user's address changes. */
    private readonly rememberedLogin: { clearRememberedLogin(): Promise<void> },
  ) {
    super(calls, context);
    this.signUpContext = context;
    this.coreData = coreDataOf(apiClient, authorization, keyValues, calls);
  }

  /** Asks for a new activation e-mail of the user (no session: the client credentials only). */
  requestEmailVerification(userName: string): Promise<RequestEmailVerificationAnswer> {
    return requestEmailVerification(this.coreData.calls, this.signUpContext, userName);
  }

  /** Changes the signed-in user's password (current and new one, as typed). */
  changePassword(request: SignedInRequest<'changePassword'>, owner: LockOwner): Promise<void> {
    return this.signedIn.changePassword(request, owner);
  }

  /** Deletes the signed-in user's account, her password as the identity proof. */
  deleteUserAccount(password: string, owner: LockOwner): Promise<void> {
    return this.signedIn.deleteUserAccount(password, owner);
  }

  /** The signed-in user's name: the "/users/" path value of her requests. */
  signedInUserName(): Promise<string> {
    return this.signedIn.signedInUserName();
  }

  /**
   * The request values of the signed-in user on the user-scoped backend (the backend, her
   * authorization, the device context), read under the caller's lock: the add-card requests
   * send them.
   */
  signedInRequest(owner: LockOwner): ReturnType<SignedInAccountRequests['signedInRequest']> {
    return this.signedIn.signedInRequest(owner);
  }

  /** Asks for the signed-in user's address to change; the backend mails a link to the new one. */
  requestChangeEmail(request: SignedInRequest<'requestChangeEmail'>, owner: LockOwner): Promise<void> {
    return this.signedIn.requestChangeEmail(request, owner);
  }

  /** Forgets the remembered login of this device (its user name and tokens). */
  clearRememberedLogin(): Promise<void> {
    return this.rememberedLogin.clearRememberedLogin();
  }

  /** Activates a new account with the code its activation link carries (no session needed). */
  verifyEmail(userName: string, activationCode: string): ReturnType<EmailActionRequests['verifyEmail']> {
    return this.mailedLinks.verifyEmail(userName, activationCode);
  }

  /** Confirms the signed-in user's address change with the code its link carries. */
  changeEmail(validationCode: string): ReturnType<EmailActionRequests['changeEmail']> {
    return this.mailedLinks.changeEmail(validationCode);
  }

  /** Asks the backend to e-mail the code that unblocks a forgotten app security code. */
  requestScaUnlockEmail(context: ScaRequestContext): Promise<DataResult<true>> {
    return this.unlockEmail.requestScaUnlockEmail(context);
  }

  /** Has the backend mail the signed-in user the identity code of a wallet digitalisation. */
  requestIdentityVerification(request: IdentityVerificationCodeRequest): Promise<void> {
    return this.identity.requestIdentityVerification(request);
  }

  /** The backend's check of the identity code the user typed; a refused code throws `InvalidTokenException`. */
  verifyIdentityOnUserApi(
    request: Parameters<IdentityVerificationRequests['verifyIdentityOnUserApi']>[0],
  ): Promise<void> {
    return this.identity.verifyIdentityOnUserApi(request);
  }

  /** Saves a number in the signed-in user's profile without a code; answers whether the backend took it. */
  savePhoneNumber(phoneNumber: string): Promise<boolean> {
    return this.phoneNumber.savePhoneNumber(phoneNumber);
  }

  /** The home and work addresses of the signed-in user's profile. */
  loadAddresses(): Promise<DataResult<ProfileAddresses>> {
    return this.addresses.loadAddresses();
  }

  /** Saves the home (or else the work) address of the signed-in user's profile. */
  saveAddress(isHome: boolean, address: Partial<ProfileAddress>): Promise<DataResult<null>> {
    return this.addresses.saveAddress(isHome, address);
  }

  /** Whether the reset e-mail is asked of the second backend (a failure to tell counts as no). */
  usesSecondBackend(): Promise<boolean> {
    return this.passwordReset.usesSecondBackend();
  }

  /** Asks the user-scoped backend to mail a reset link to the account of this identifier. */
  requestPasswordResetOnUserApi(identifier: string): Promise<DataResult<null>> {
    return this.passwordReset.requestPasswordResetOnUserApi(identifier);
  }

  /** Asks the second backend to mail a reset link to the account of this identifier. */
  requestPasswordResetOnSecondBackend(identifier: string): Promise<DataResult<null>> {
    return this.passwordReset.requestPasswordResetOnSecondBackend(identifier);
  }
}
