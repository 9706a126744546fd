// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildTechnicalConfiguration } from '@/config/technical/convert';
import { parseDeliveredTechnicalConfiguration } from '@/config/technical/delivered';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { latestMailTo } from '@mock/mailbox/mailbox';
import { envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { findUser } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { setOffline } from '@mock/world';
import { DeepLinkActionStateHolder, ForgotPasswordStateHolder } from './password-reset-holders';
import {
  PasswordResetRepository,
  RequestPasswordResetUseCase,
  ResetPasswordUseCase,
} from './password-reset-requests';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { buildValidators, type ValidatorConfigurationView } from '@/ui/validators';
import { checkNewPassword, passwordRuleText, passwordRuleValidators } from './password-rules';

withMockWorld();

const technical: TechnicalConfiguration = buildTechnicalConfiguration(
  parseDeliveredTechnicalConfiguration(envelope(mockTechnicalConfiguration('at'))),
);
const BRUNO = 'bruno@demo.zelqora.test';

describe('the password rules of the new-password form', () => {
  const rules = passwordRuleValidators(technical, BRUNO);
  // What the user typed → the failing rules (by class), the confirmation failure and whether confirm is on.
  it.each([
    {
      password: '',
      confirmation: '',
      failing: [
        'MinimumStringLengthValidator',
        'UpperCharMinCountValidator',
        'LowerCharMinCountValidator',
        'NumericCharMinCountValidator',
        'SpecialCharacterValidator',
      ],
      mismatch: false,
      valid: false,
    },
    { password: 'Fresh-Start-77', confirmation: '', failing: [], mismatch: false, valid: false },
    { password: 'Fresh-Start-77', confirmation: 'Fresh-Start-78', failing: [], mismatch: true, valid: false },
    { password: 'Fresh-Start-77', confirmation: 'Fresh-Start-77', failing: [], mismatch: false, valid: true },
    {
      password: 'Short-1!',
      confirmation: 'Short-1!',
      failing: ['MinimumStringLengthValidator'],
      mismatch: false,
      valid: false,
    },
    {
      password: 'no-upper-case-1',
      confirmation: 'no-upper-case-1',
      failing: ['UpperCharMinCountValidator'],
      mismatch: false,
      valid: false,
    },
    {
      password: 'NoSpecialChar12',
      confirmation: 'NoSpecialChar12',
      failing: ['SpecialCharacterValidator'],
      mismatch: false,
      valid: false,
    },
    {
      password: `X1-${BRUNO}`,
      confirmation: `X1-${BRUNO}`,
      failing: ['MustNotContainUsernameValidator'],
      mismatch: false,
      valid: false,
    },
  ])('$password / $confirmation', ({ password, confirmation, failing, mismatch, valid }) => {
    const state = checkNewPassword(rules, { password, confirmation })!;
    expect(
      state.rules.filter((rule) => rule.state.name !== 'valid').map((rule) => rule.validator.validatorName),
    ).toEqual(failing);
    expect(state.confirmationFailures.length > 0).toBe(mismatch);
    expect(state.isValid).toBe(valid);
  });

  it('an empty password shows its rules unmet, never highlighted', () => {
    const state = checkNewPassword(rules, { password: '', confirmation: '' })!;
    expect(new Set(state.rules.map((rule) => rule.state.name))).toEqual(new Set(['invalid', 'valid']));
  });
});

function road() {
  const repository = new PasswordResetRepository(
    new ApiCallRunner(new SimulatedConnectivity()),
    {
      technicalConfiguration: async () => technical,
      clientDeviceContext: async () => ({
        userId: 'install-1',
        deviceId: 'device-1',
        userAgent: 'MyZelqora/1.0',
      }),
      acceptLanguage: async () => 'en',
      environmentName: async () => 'MOCK',
      appVersion: () => '1.0.0',
      selectedCountryCode: async () => 'at',
      rateLimited: () => undefined,
    },
    { browserManagedHeaders: false },
  );
  const forgot = new ForgotPasswordStateHolder(
    new RequestPasswordResetUseCase(repository),
    async () => technical.resetPassword,
  );
  const link = new DeepLinkActionStateHolder(new ResetPasswordUseCase(repository));
  return { forgot, link };
}

describe('the password-reset road against the simulated backend', () => {
  it('a link asked for with spaces around and inside the address resets the password once, and clears an expired one', async () => {
    const { forgot, link } = road();
    await forgot.requestPasswordReset(' carla@demo. zelqora.test ');
    expect(forgot.state).toEqual({ kind: 'emailSent', maxResets: 3, periodLimit: 24, periodUnit: 'hours' });
    const mail = latestMailTo('carla@demo.zelqora.test', 'passwordReset')!;
    const url = new URL(mail.link!, 'https://app.test');
    await link.submitNewPassword(
      url.searchParams.get('code')!,
      ' Carla-Renewed-1 ',
      url.searchParams.get('username')!,
    );
    expect(link.state).toEqual({ kind: 'done' });
    // The password is kept as typed, spaces included.
    expect(findUser('carla@demo.zelqora.test')).toMatchObject({
      password: ' Carla-Renewed-1 ',
      passwordExpired: false,
    });
    await link.submitNewPassword(
      url.searchParams.get('code')!,
      'Again-Renewed-2',
      url.searchParams.get('username')!,
    );
    expect(link.state).toEqual({ kind: 'invalidLink' });
  });

  it('an empty address fails without a request; a failed request ends in the failed state', async () => {
    const { forgot } = road();
    await forgot.requestPasswordReset('   ');
    expect(forgot.state).toEqual({ kind: 'failed' });
    expect(latestMailTo('', 'passwordReset')).toBeNull();
    setOffline(true);
    await forgot.requestPasswordReset(BRUNO);
    expect(forgot.state).toEqual({ kind: 'failed' });
  });

  it('the retry of a failed submission sends the same code, password and user again', async () => {
    const { forgot, link } = road();
    await forgot.requestPasswordReset(BRUNO);
    const url = new URL(latestMailTo(BRUNO, 'passwordReset')!.link!, 'https://app.test');
    setOffline(true);
    await link.submitNewPassword(url.searchParams.get('code')!, 'Fresh-Start-77', BRUNO);
    expect(link.state.kind).toBe('failed');
    setOffline(false);
    if (link.state.kind === 'failed') await link.state.retry();
    expect(link.state).toEqual({ kind: 'done' });
    expect(findUser(BRUNO)?.password).toBe('Fresh-Start-77');
  });

  it('the fourth request within the period is limited by the backend', async () => {
    const { forgot } = road();
    for (let i = 0; i < 3; i += 1) await forgot.requestPasswordReset(BRUNO);
    expect(forgot.state.kind).toBe('emailSent');
    await forgot.requestPasswordReset(BRUNO);
    expect(forgot.state).toEqual({ kind: 'failed' });
  });
});

const en = await lookupAppLocalizations(new Locale('en'));

describe('the text of a combined password rule', () => {
  const combined = (...validators: ValidatorConfigurationView[]) =>
    buildValidators([{ key: 'combinedValidator', validators }])[0]!;
  it.each([
    [
      'digits or special characters',
      combined({ key: 'numericCharMinCount', min: 1 }, { key: 'specialCharacter', min: 2, text: '!?' }),
      en.validationDigitOrSpecialCharacterCountText(1, 2),
    ],
    ['no special-character rule', combined({ key: 'numericCharMinCount', min: 1 }), ''],
  ])('%s', (_, rule, text) => {
    expect(passwordRuleText(en, rule)).toBe(text);
  });
});
