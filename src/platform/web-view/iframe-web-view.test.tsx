import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewController } from './contract';
import { IframeWebView } from './iframe-web-view';

afterEach(() => vi.restoreAllMocks());

describe('a fetched web view', () => {
  it('fetches its document once per load, however often the page around it renders', async () => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('<p>Terms</p>', { status: 200 }));
    const controller = new WebViewController({ javaScript: false, backgroundColor: '#FFFFFF' });
    controller.loadRequest('https://content.test/at/terms');
    const view = render(<IframeWebView controller={controller} title="Terms" loading="fetched" />);
    await screen.findByTitle('Terms');
    for (let i = 0; i < 5; i++)
      view.rerender(<IframeWebView controller={controller} title="Terms" loading="fetched" />);
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(1);

    // A reload of the same address is a new load.
    act(() => controller.loadRequest('https://content.test/at/terms'));
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
