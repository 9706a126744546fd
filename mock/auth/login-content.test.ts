import { describe, expect, it } from 'vitest';
import { loginEntries } from './login-content';

describe('the simulated login content', () => {
  // Each phone language the simulated world serves reads its own texts; another falls back to English.
  it.each([
    ['fr-FR', 'Connectez-vous avec votre compte Zelqora'],
    ['fr', 'Connectez-vous avec votre compte Zelqora'],
    ['de-AT', 'Melde dich mit deinem Zelqora-Konto an'],
    ['en-GB', 'Sign in with your Zelqora account'],
    ['ja-JP', 'Sign in with your Zelqora account'],
  ])('%s: %s', (locale, introduction) => {
    expect(loginEntries(null, locale)[0]?.introduction).toBe(introduction);
  });
});
