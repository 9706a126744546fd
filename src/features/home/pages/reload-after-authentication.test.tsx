import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticatedState,
  AuthenticationIdleState,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { RegistryProvider } from '@/ui/providers/registry-context';
import { StateHolder } from '@/ui/state/state-holder';
import type { HomeContentStateHolder } from '../holders/home-content-holder';
import { useReloadAfterAuthentication } from './user-engagement-page';

class FakeAuthentication extends StateHolder<unknown> {
  constructor() {
    super(null);
  }
  send(state: unknown) {
    this.emitIfOpen(state);
  }
}

function Home({ holder }: { holder: HomeContentStateHolder }) {
  useReloadAfterAuthentication(holder);
  return null;
}

describe('home after a new authentication', () => {
  it('reloads its content for an authenticated state only, and no longer once it has left', () => {
    const registry = new ServiceRegistry();
    const authentication = new FakeAuthentication();
    registry.registerSingleton(AuthenticationStateHolderToken, authentication as never);
    // `isClosed` stays false for the whole test, so the hook's own closed check cannot explain the
    // silence after the unmount; only the effect's unsubscription can.
    const home = { isClosed: false, refreshHomeContent: vi.fn(async () => undefined) };
    const shown = render(
      <RegistryProvider registry={registry}>
        <Home holder={home as never} />
      </RegistryProvider>,
    );
    const parameter = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
    authentication.send(new AuthenticationIdleState(parameter));
    expect(home.refreshHomeContent).not.toHaveBeenCalled();
    authentication.send(new AuthenticatedState(parameter));
    // The empty argument list matters: the hook passes no options, so the refresh runs with the
    // holder's defaults.
    expect(home.refreshHomeContent).toHaveBeenCalledWith();
    shown.unmount();
    authentication.send(new AuthenticatedState(parameter));
    expect(home.refreshHomeContent).toHaveBeenCalledOnce();
  });

  // The lookup happens inside the hook's `try`, so a failing `get` ends in an effect without a
  // subscription rather than an error during render.
  it('a registry without the authentication services leaves home as it is', () => {
    expect(() =>
      render(
        <RegistryProvider registry={new ServiceRegistry()}>
          <Home holder={{ isClosed: false, refreshHomeContent: vi.fn() } as never} />
        </RegistryProvider>,
      ),
    ).not.toThrow();
  });
});
