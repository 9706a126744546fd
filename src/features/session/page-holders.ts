/**
 * The holders of the session area's pages, each made for one page: the forgot-password page, the
 * reset link's new-password form and the intro page's remember-me offer. Each is made once this
 * area's classes (and those of the areas it builds on) are loaded.
 */
import type { Registrar } from '@/core/registry';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { rememberedLoginOf, sessionEndOf } from '@/features/auth';
import { StringsEqualityValidator } from '@/ui/validators';
import {
  ForgotPasswordStateHolder,
  ResetPasswordFormStateHolder,
} from './password-reset/password-reset-holders';
import { passwordRuleValidators } from './password-reset/password-rules';
import { RequestPasswordResetUseCaseToken } from './password-reset/password-reset-tokens';
import { RememberMeStateHolder } from './remember-me/remember-me-holder';

/**
 * The forgot-password page's holder over the reset e-mail's request (a use case of the
 * user-account repository: the page loads the sign-up's area first) and the reset limits.
 */
export function provideForgotPasswordHolder(registrar: Registrar): ForgotPasswordStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new ForgotPasswordStateHolder(
    registrar.get(RequestPasswordResetUseCaseToken),
    async () => (await technical.getTechnicalConfiguration()).resetPassword,
  );
}

/** The reset link's form holder: the configured password rules, or the same password asked twice. */
export function provideResetPasswordFormHolder(registrar: Registrar): ResetPasswordFormStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new ResetPasswordFormStateHolder(async (userName) => {
    const rules = passwordRuleValidators(await technical.getTechnicalConfiguration(), userName);
    // Without configured rules the form still asks for the same password twice.
    return rules.length > 0 ? rules : [new StringsEqualityValidator()];
  });
}

/** The remember-me offer's holder: whether a remembered user can sign in again, and forgetting them. */
export function rememberMeHolderOf(registrar: Registrar): RememberMeStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new RememberMeStateHolder({
    isNewAuthenticationFlow: async () =>
      (await technical.getTechnicalConfiguration()).authentication.isNewFlow,
    checkRememberMeAvailability: () => rememberedLoginOf(registrar).checkRememberMeAvailability(),
    forgetRememberedUser: async () =>
      void (await sessionEndOf(registrar).forgetRememberedTokens(
        (await technical.getTechnicalConfiguration()).authentication,
      )),
  });
}
