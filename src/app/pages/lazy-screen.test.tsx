/*
 * Checks `lazyScreenBuilder` by what its page draws and by how often the loader is called. The
 * cases cover a screen preloaded before its first draw, one that loads while its page shows, and
 * one whose first load fails.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteData } from '@/navigation/router/page-table';
import type { ScreenComponent } from '@/navigation/screens';
import { lazyScreenBuilder } from './app-pages';

const data = {
  route: null,
  args: null,
  pathParams: {},
  queryParams: {},
  childRouter: null,
} as unknown as RouteData;
const Page: ScreenComponent = () => <p>the page</p>;
const Loading = () => <p>loading</p>;

describe('lazyScreenBuilder', () => {
  it('draws a screen loaded ahead at once, without its loading view, and loads it once', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const builder = lazyScreenBuilder(load, Loading);
    await builder.preload();
    // The second call gets the promise kept from the first, so the count below stays at one.
    await builder.preload();
    render(<>{builder(data)}</>);
    // A synchronous query is enough: the page mounts with the loaded screen itself and does not
    // suspend.
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view for a screen not loaded yet, then the screen', async () => {
    const builder = lazyScreenBuilder(() => Promise.resolve(Page), Loading);
    render(<>{builder(data)}</>);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('the page')).toBeTruthy();
  });

  it('loads again after a load that failed, ahead or at the first draw', async () => {
    const load = vi
      .fn<() => Promise<ScreenComponent>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const builder = lazyScreenBuilder(load, Loading);
    // The failure reaches the caller of `preload` and clears the kept promise, so the draw below
    // calls the loader a second time.
    await expect(builder.preload()).rejects.toThrow('offline');
    // The async `act` lets the lazy import settle and React apply it before the queries run.
    await act(async () => {
      render(<>{builder(data)}</>);
    });
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
