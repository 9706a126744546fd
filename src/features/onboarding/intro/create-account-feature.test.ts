/*
 * Runs the use case over a stubbed configuration read: names match whole and in any letter case,
 * so "createAccountNative" does not count, and a rejected read gives false.
 */
import { describe, expect, it } from 'vitest';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { IsCreateAccountFeatureEnabledUseCase } from './create-account-feature';

/**
 * The stub returns just the feature list; the cast lets it stand for the full configuration.
 */
const over = (read: () => Promise<Pick<TechnicalConfiguration, 'features'>>) =>
  new IsCreateAccountFeatureEnabledUseCase({
    getTechnicalConfiguration: read as () => Promise<TechnicalConfiguration>,
  });

describe('whether the account creation is offered', () => {
  it.each([
    [['createAccount'], true],
    [['CREATEACCOUNT', 'rateTheApp'], true],
    [['createAccountNative'], false],
    [[], false],
  ])('features %j: %s', async (features, offered) => {
    expect(await over(async () => ({ features })).call()).toBe(offered);
  });

  it('a configuration that cannot be read offers nothing', async () => {
    expect(await over(() => Promise.reject(new Error('offline'))).call()).toBe(false);
  });
});
