/**
 * How the account-security pages get their holders: the backend's request values from the card
 * area's request context, the profile's password rules from the features configuration, and the
 * app's sign-out.
 */
import { FormFieldKind } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { ApiCallWrapperToken } from '@/data/register';
import { processLock } from '@/data/lock/process-lock';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { backendSettingsOf, cardRequestContextIn } from '@/features/cards';
import { MustNotContainUsernameValidator, buildValidators } from '@/ui/validators';
import {
  ChangePasswordEndpoint,
  ChangePasswordUseCase,
  PasswordChangeStateHolder,
  type PasswordRequestContext,
} from './password/password-change';
import type { LockOwner } from '@/data/lock/process-lock';
import { acceptLanguageOf } from './accept-language';
import {
  AccountDeletionStateHolder,
  DeleteUserEndpoint,
  DeleteUserUseCase,
  type DeletionRequestContext,
} from './deletion/account-deletion';

function requestContextOf(registrar: Registrar): (owner: LockOwner) => Promise<PasswordRequestContext> {
  const context = cardRequestContextIn(registrar);
  return async (owner) => {
    const technical = await context.technicalConfiguration(owner);
    return {
      backend: backendSettingsOf(technical),
      authorization: await context.authorization(technical, owner),
      context: await context.clientContext(owner),
    };
  };
}

/** The signed-in user's name (the "/users/" path value), for the rules that forbid it. */
function userNameOf(registrar: Registrar): Promise<string> {
  const context = cardRequestContextIn(registrar);
  return processLock.run(async (owner) => {
    const technical = await context.technicalConfiguration(owner);
    return (await context.authorization(technical, owner)).userId;
  });
}

export function makePasswordChangeHolder(registrar: Registrar): PasswordChangeStateHolder {
  return new PasswordChangeStateHolder({
    async passwordRules() {
      const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      const configured =
        features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.password)?.validators ??
        [];
      const rules = buildValidators(configured);
      if (rules.some((rule) => rule instanceof MustNotContainUsernameValidator)) {
        const userName = await userNameOf(registrar).catch(() => '');
        for (const rule of rules)
          if (rule instanceof MustNotContainUsernameValidator) rule.username = userName;
      }
      return rules;
    },
    changePassword: new ChangePasswordUseCase(
      new ChangePasswordEndpoint(registrar.get(ApiCallWrapperToken), requestContextOf(registrar)),
    ),
    signOut: async () => {
      await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
    },
  });
}

function deletionContextOf(registrar: Registrar): (owner: LockOwner) => Promise<DeletionRequestContext> {
  const context = cardRequestContextIn(registrar);
  const base = requestContextOf(registrar);
  return async (owner) => ({
    ...(await base(owner)),
    acceptLanguage: await acceptLanguageOf(context, owner),
  });
}

export function makeAccountDeletionHolder(registrar: Registrar): AccountDeletionStateHolder {
  return new AccountDeletionStateHolder({
    deleteUser: new DeleteUserUseCase(
      new DeleteUserEndpoint(registrar.get(ApiCallWrapperToken), deletionContextOf(registrar)),
    ),
    signOut: async () => {
      await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
    },
  });
}
