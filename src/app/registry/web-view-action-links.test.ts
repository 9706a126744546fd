/*
 * Checks that the web-view action holder gets its address from the action link repository held by
 * the registry. The area classes are loaded first, then a stubbed answer is put on the registered
 * repository and an action is dispatched through the holder. The answer's address must end up in
 * the holder's state.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { loadAreas } from '@/data/register';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { ActionLinkRepositoryToken } from '@/features/card-settings';
import { loadEngagementServices } from '@/features/engagement';
import { provideWebViewActionHolder, WebViewActionKind, WebViewActionReady } from '@/features/session';
import { configureServiceRegistry } from './setup';

/** The web-view action page asks its addresses of the registry's action link repository. */
describe("the web-view action runner's links", () => {
  beforeAll(
    () => Promise.all([loadAreas('session', 'cards', 'card-settings'), loadEngagementServices()]),
    60_000,
  );

  it('goes through the registered repository, whose answer the page opens', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const links = registry.get(ActionLinkRepositoryToken);
    // The stub sits on the object this lookup returned, so it takes effect only if the holder gets
    // the same object from the registry.
    const fetchLink = vi
      .spyOn(links, 'fetchLink')
      .mockResolvedValue(
        new DataSuccess(
          { uri: 'https://cards.mock.myzelqora.test/statements' },
          DataSource.remote,
          new Date(),
        ) as never,
      );
    const holder = provideWebViewActionHolder(registry);
    await holder.dispatchApiAction(WebViewActionKind.statements, {
      kind: 'card',
      cardKey: { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' },
    });
    // The card key's cardRef is passed on as cardReference; productRef and the empty accountRef
    // are not passed.
    expect(fetchLink).toHaveBeenCalledWith('statements', { cardClass: 'MEAL', cardReference: 'C-1' });
    expect(holder.state).toEqual(new WebViewActionReady('https://cards.mock.myzelqora.test/statements'));
  });
});
