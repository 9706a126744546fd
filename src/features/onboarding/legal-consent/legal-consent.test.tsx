/*
 * Runs the consent check, the acceptance and the home gate through the real use cases, repository
 * and endpoint against a mock backend, and tests the check box row by itself. Most cases set the
 * flags of a mock user, build a holder with setup, call it and then look at its state, the backend
 * profile or the cache. The IndexedDB replacement is imported first so that it is in place before
 * the storage modules load.
 */
import 'fake-indexeddb/auto';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { usersWorld } from '@mock/users/handlers';
import { ApiCallRunner } from '@/data/http/api-call';
import { guardedStores } from '@/data/repository/test-support';
import { simulatedConnectivity } from '@/platform/connectivity/simulated';
import { onboardingContext, type ContextOptions } from '../test-support';
import { ConsentCheckboxRow } from './consent-checkbox-row';
import {
  AcceptLegalConsentUseCase,
  CheckLegalConsentRequiredUseCase,
  ClearCachedConsentProfileUseCase,
  ConsentProfileRepository,
  UserProfileEndpoint,
} from './legal-consent';
import { runLegalConsentGate } from './legal-consent-gate';
import { LegalConsentStateHolder } from './legal-consent-holder';

// The acceptance test leaves the mock user with both flags true, while the gate test later expects
// consent to be required again, so the tests rely on this world starting afresh for each of them.
withMockWorld();

const documents = {
  technical: mockTechnicalConfiguration('fr'),
  features: mockFeaturesConfiguration('fr'),
  tokenFor: (userName: string) => issueToken('access', userName, ['users-api'], 600_000, 'grant-test'),
};

const DORA = 'dora@demo.zelqora.test';

/**
 * Builds the whole chain from stores to holder; only the GDPR text is a stub. Called without
 * options it yields a user who still has to accept under a configuration that demands consent,
 * which the acceptance and gate tests depend on.
 */
async function setup(options: ContextOptions = {}) {
  const stores = await guardedStores();
  const context = onboardingContext(documents, options);
  const profile = new ConsentProfileRepository(
    new UserProfileEndpoint(
      { getClientDeviceContext: () => context.clientContext() },
      new ApiCallRunner(simulatedConnectivity),
    ),
    context,
    stores.cache,
    stores.guard,
  );
  const holder = new LegalConsentStateHolder(
    new CheckLegalConsentRequiredUseCase(profile, async () => ({
      getFeaturesConfiguration: (owner) => context.featuresConfiguration(owner),
    })),
    new AcceptLegalConsentUseCase(profile),
    { call: async () => ({ ok: true, value: 'text' }) },
    new ClearCachedConsentProfileUseCase(profile),
  );
  return { ...stores, profile, holder };
}

describe('legal consent check and acceptance', () => {
  // The columns are case name, user, terms flag, GDPR flag, whether consent is demanded, and the
  // expected state. In the last row both flags are false and the result is still not required,
  // because the use case returns before it reads the profile.
  it.each([
    ['both accepted', DORA, true, true, true, 'LegalConsentNotRequired'],
    ['terms only', DORA, true, false, true, 'LegalConsentRequired'],
    ['GDPR only', DORA, false, true, true, 'LegalConsentRequired'],
    ['neither, consent not demanded', DORA, false, false, false, 'LegalConsentNotRequired'],
  ])('%s gives %s', async (_case, user, terms, gdpr, demanded, expected) => {
    usersWorld.setAcceptances(user, terms, gdpr);
    const { holder } = await setup({
      // Replaces the whole feature list, so in the false case the list lacks forceUserConsent. The
      // void drops the value of the assignment.
      features: (json) => void (json.Features = demanded ? ['forceUserConsent'] : ['myProfile']),
      userName: user,
    });
    await holder.checkLegalConsent();
    expect(holder.state.kind).toBe(expected);
  });

  it('a failed profile read counts as consent not required', async () => {
    // The configuration still demands consent here, so the check does get as far as the profile
    // read, and it is that read which fails.
    const { holder } = await setup({ userName: 'nobody@demo.zelqora.test' });
    await holder.checkLegalConsent();
    expect(holder.state.kind).toBe('LegalConsentNotRequired');
  });

  it('records both acceptances, clears the cached profile and then reads it from the backend', async () => {
    const { holder, cache } = await setup();
    await holder.checkLegalConsent();
    expect(holder.state.kind).toBe('LegalConsentRequired');
    await holder.acceptLegalConsent();
    expect(holder.state.kind).toBe('LegalConsentAccepted');
    expect(usersWorld.profile(DORA)).toMatchObject({
      termsAndConditionsAccepted: true,
      gdprAcceptance: true,
    });
    // The forced reload during the acceptance wrote a "user" entry, so its absence shows that the
    // clearing ran afterwards. The identity decoder accepts whatever is stored, so the rejection
    // cannot come from decoding.
    await expect(cache.readCachedEntry('user', (v) => v)).rejects.toThrow();
  });

  it('an update the backend answered while the profile still lacks a flag is a failure, never a success', async () => {
    const failing = new LegalConsentStateHolder(
      { call: async () => ({ ok: true, value: true }) },
      new AcceptLegalConsentUseCase({
        // The update succeeds but the reload reports gdprAcceptance false: true && false is false,
        // so the use case returns the unknown failure and the holder emits
        // LegalConsentAcceptFailed without clearing the cache.
        acceptLegalConsent: async () => ({ isSuccess: true, value: null }) as never,
        loadUserIdentity: async () =>
          ({ isSuccess: true, value: { termsAndConditionsAccepted: true, gdprAcceptance: false } }) as never,
      }),
      { call: async () => ({ ok: true, value: '' }) },
      { call: async () => undefined },
    );
    await failing.acceptLegalConsent();
    expect(failing.state.kind).toBe('LegalConsentAcceptFailed');
  });

  it('home pushes the consent page only when consent is required', async () => {
    // Resolves at once, as if the page had been closed immediately; the gate awaits it and would
    // hang on a push that never settled.
    const push = vi.fn(async () => null);
    const { holder } = await setup();
    await runLegalConsentGate(holder, push);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'LegalConsentRoute' }));
    usersWorld.setAcceptances(DORA, true, true);
    // The first check kept a copy of the old flags for five minutes, and the same repository would
    // answer from it. A new setup makes the check see the flags just set.
    const again = await setup();
    // Forgets the call from the first half, which would otherwise fail the last assertion; the
    // implementation stays.
    push.mockClear();
    await runLegalConsentGate(again.holder, push);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('consent check box row', () => {
  it('toggles on a tap of the row, not on a tap of the link, and keeps its own value', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    const link = vi.fn();
    const { rerender } = render(
      <ConsentCheckboxRow text="I agree" linkText="Privacy policy" onLinkTap={link} onChanged={changed} />,
    );
    await user.click(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(link).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await user.click(screen.getByText(/I agree/));
    expect(changed).toHaveBeenLastCalledWith(true);
    // Passes initialValue false after the row was ticked. The box must stay ticked, since the
    // value belongs to the row once it is mounted, and the next tap therefore reports false.
    rerender(
      <ConsentCheckboxRow
        text="I agree"
        linkText="Privacy policy"
        onLinkTap={link}
        onChanged={changed}
        initialValue={false}
      />,
    );
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('checkbox'));
    expect(changed).toHaveBeenLastCalledWith(false);
  });
});
