/*
 * Checks how a home page answers the reload requests that other pages send. A fake holder records
 * whether the content was refreshed or loaded with its caches kept, and a spy records the rate-us
 * check. The assertions follow without an await, so the answer has to make its calls while the
 * request is being sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { onHomeReloadRequested, requestHomeReload, type HomeReloadRequest } from '../model/home-reload';
import { answerHomeReload } from './user-engagement-page';

const homeHolder = (isClosed = false) => ({
  isClosed,
  refreshHomeContent: vi.fn(async () => undefined),
  loadHomeScreen: vi.fn(async () => undefined),
});

describe('another page asking home to load again', () => {
  it.each<{ name: string; request: HomeReloadRequest; refreshed: boolean; checked: boolean }>([
    { name: 'a plain request loads with the caches kept', request: {}, refreshed: false, checked: false },
    {
      name: 'a refresh drops the cached fields first',
      request: { refresh: true },
      refreshed: true,
      checked: false,
    },
    {
      name: 'a refresh with the rate-us check runs both',
      request: { refresh: true, rateUsCheck: true },
      refreshed: true,
      checked: true,
    },
  ])('$name', ({ request, refreshed, checked }) => {
    const holder = homeHolder();
    const rateUsCheck = vi.fn(async () => undefined);
    const stop = onHomeReloadRequested((asked) => answerHomeReload(asked, holder, rateUsCheck));
    requestHomeReload(request);
    // The listener is removed before the assertions, so a failing case does not leave it behind to
    // answer the next case's request.
    stop();
    if (refreshed) expect(holder.refreshHomeContent).toHaveBeenCalledWith();
    else expect(holder.loadHomeScreen).toHaveBeenCalledWith({ clearCaches: false });
    // The two loads exclude each other: a plain request gives 0 refreshes and 1 load, a refresh
    // gives 1 and 0.
    expect(holder.refreshHomeContent).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(holder.loadHomeScreen).toHaveBeenCalledTimes(refreshed ? 0 : 1);
    expect(rateUsCheck).toHaveBeenCalledTimes(checked ? 1 : 0);
  });

  it('a home page that has left does nothing, and no longer listens once it stopped', () => {
    const closed = homeHolder(true);
    const rateUsCheck = vi.fn(async () => undefined);
    answerHomeReload({ refresh: true, rateUsCheck: true }, closed, rateUsCheck);
    expect(closed.refreshHomeContent).not.toHaveBeenCalled();
    expect(rateUsCheck).not.toHaveBeenCalled();

    const open = homeHolder();
    // The trailing call runs the returned stop function at once. This holder is not closed, so
    // only the removed listener can explain why nothing is refreshed.
    onHomeReloadRequested((asked) => answerHomeReload(asked, open, rateUsCheck))();
    requestHomeReload({ refresh: true });
    expect(open.refreshHomeContent).not.toHaveBeenCalled();
  });
});
