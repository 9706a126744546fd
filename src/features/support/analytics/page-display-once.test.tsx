/*
 * Checks that a page's display event is tied to its mounting, not to its renders or to the tracker
 * it is given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePageDisplayOnce, type AnalyticsTracker } from './tracking';

function Page({ tracker }: { tracker: AnalyticsTracker }) {
  usePageDisplayOnce(tracker, 'homePage');
  return null;
}

const trackerWith = (trackAnalyticsEvent: AnalyticsTracker['trackAnalyticsEvent']): AnalyticsTracker => ({
  trackAnalyticsEvent,
  sendClickEvent: async () => undefined,
});

describe('a page display sent once', () => {
  it('is not sent again when the page is drawn anew with another tracker; a page shown again sends it again', () => {
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    const view = render(<Page tracker={trackerWith(first)} />);
    // `rerender` keeps the mounted component and changes only its props, so the second tracker
    // must stay unused. After `unmount`, a new `render` mounts a fresh instance, which has to send
    // again.
    view.rerender(<Page tracker={trackerWith(second)} />);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    render(<Page tracker={trackerWith(second)} />);
    expect(second.mock.calls).toEqual([[{ page: 'homePage', properties: undefined }]]);
  });
});
