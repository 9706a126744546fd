/*
 * Mounts the information screen, and once its bare view, to check how the close button, spinner
 * and title behave before and after a document arrives. The cases on the whole screen go through
 * openPage, which wires a registry and a stub router around it and leaves the content request
 * pending. A case can therefore inspect the loading state first, then await load to settle that
 * request and look at the loaded page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { LinkOpenerToken } from '@/data/tokens';
import { GetInformationContentToken, InformationContent } from '@/features/content';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { RegistryProvider } from '@/ui/providers';
import { ContentDocumentView, InformationScreen } from './information-page';

/**
 * Loaded once before the cases run; closeButton searches by this catalogue's close text, which is
 * also the button's accessible name.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/** Opens the page over a content service that answers only when told to. */
function openPage(args: Record<string, unknown>) {
  // Replaced when the screen fetches, so load settles the latest request; before a fetch it does
  // nothing.
  let answer: (content: InformationContent) => void = () => undefined;
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(
    GetInformationContentToken,
    () =>
      ({
        fetchInformationContent: () =>
          new Promise((resolve) => {
            answer = (content) => resolve(new DataSuccess(content, DataSource.remote, new Date(0)));
          }),
      }) as never,
  );
  // The screen builds its links whenever it renders, so an opener is registered although no case
  // follows a link.
  registry.registerLazySingleton(
    LinkOpenerToken,
    () => ({ openLink: async () => false, canOpen: () => false }) as never,
  );
  const pop = vi.fn(() => true);
  const router = { name: 'root', parent: null, pages: [{}, {}], canMatch: () => true, pop };
  render(
    <RegistryProvider registry={registry}>
      <LocalizationsScope localizations={en}>
        <RouterScopeProvider scope={{ router: router as never, page: null }}>
          <InformationScreen data={{ args: { reference: 'faq', ...args }, pathParams: {} } as never} />
        </RouterScopeProvider>
      </LocalizationsScope>
    </RegistryProvider>,
  );
  // The async act lets the promise and the state updates it causes finish, so a case must await
  // load before looking for the title.
  const load = (title: string) =>
    act(async () => answer(new InformationContent({ reference: 'faq', title, body: { content: [] } })));
  return { pop, load };
}

/**
 * A query returns null instead of throwing, so the same helper can prove the button's absence.
 */
const closeButton = () => screen.queryByRole('button', { name: en.close });

describe('information page', () => {
  it('draws its close action in the first frame, before the page has its holder', () => {
    render(
      <LocalizationsScope localizations={en}>
        <ContentDocumentView
          holder={null}
          onClose={() => undefined}
          onRetry={() => undefined}
          links={null}
          assets={() => ({}) as never}
        />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(closeButton()).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['no handler', {}],
    ['a handler that is no function', { onDismissPressed: 'onDismissPressed' }],
  ])('closed with %s, goes back a page, while it loads and once loaded', async (_, args) => {
    const { pop, load } = openPage(args);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(closeButton()!);
    // The stub pop removes no page, so the screen stays mounted and the second click below can
    // raise the count from 1 to 2.
    expect(pop).toHaveBeenCalledTimes(1);
    await load('Questions');
    fireEvent.click(closeButton()!);
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('closed with a handler of its own, calls it and does not go back itself', () => {
    const onDismissPressed = vi.fn();
    const { pop } = openPage({ onDismissPressed });
    fireEvent.click(closeButton()!);
    expect(onDismissPressed).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('keeps the same close control once the document comes, and shows its title beside it', async () => {
    const { load } = openPage({});
    const before = closeButton();
    await load('Questions');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Questions');
    // Compares DOM node identity: a bar mounted anew would fail here even if it looked the same.
    expect(closeButton()).toBe(before);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers no close action while it loads when it may not be dismissed', () => {
    openPage({ dismissible: false });
    // Shows that the page did render, so the missing button comes from dismissible being false and
    // not from an empty screen.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(closeButton()).toBeNull();
  });
});
