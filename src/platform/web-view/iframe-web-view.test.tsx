/*
 * Drives `IframeWebView` through a real `WebViewController` in a simulated DOM, playing the part
 * of the network, the shown page and the frame's load events. Fetched mode is checked by counting
 * `fetch` calls. Frame mode is checked through window messages and load events dispatched by hand,
 * with results read from the navigation delegate, the reported events and the iframe itself. The
 * frame and channel tests share `shownFrame`, which builds a fresh controller and view per call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewController, type WebViewEvent } from './contract';
import {
  frameDocument,
  IframeWebView,
  MAX_SELF_NAVIGATIONS,
  SANDBOXED_ORIGIN,
  WEB_VIEW_CHANNEL,
} from './iframe-web-view';

afterEach(() => vi.restoreAllMocks());

describe('a fetched web view', () => {
  it('fetches its document once per load, however often the page around it renders', async () => {
    // A new `Response` is built per call because a response's body can be read just once.
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('<p>Terms</p>', { status: 200 }));
    const controller = new WebViewController({ javaScript: false, backgroundColor: '#FFFFFF' });
    controller.loadRequest('https://content.test/at/terms');
    const view = render(<IframeWebView controller={controller} title="Terms" loading="fetched" />);
    await screen.findByTitle('Terms');
    for (let i = 0; i < 5; i++)
      view.rerender(<IframeWebView controller={controller} title="Terms" loading="fetched" />);
    // Lets pending promises and effects settle, so that a surplus fetch would show up in the
    // count.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(1);

    // A reload of the same address is a new load.
    act(() => controller.loadRequest('https://content.test/at/terms'));
    // The address is unchanged but the controller's generation goes from 1 to 2, which reruns the
    // load effect and misses the document kept for generation 1.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});

const PAGE = 'https://portal.zelqora.test/benefits';

/**
 * The request is loaded before rendering, so the first render already has an iframe. The delegate
 * refuses everything, so a navigation message is recorded in `decide` without changing the shown
 * address. `frame` queries anew at each call because the view replaces its iframe element.
 */
function shownFrame() {
  const controller = new WebViewController({ javaScript: true, backgroundColor: '#fff' });
  const events: WebViewEvent['kind'][] = [];
  controller.addListener((event) => events.push(event.kind));
  const decide = vi.fn(() => 'prevent' as const);
  controller.setNavigationDelegate(decide);
  controller.loadRequest(PAGE);
  const view = render(<IframeWebView controller={controller} title="Portal" loading="frame" />);
  const frame = () => view.container.querySelector('iframe')!;
  return { controller, events, decide, view, frame };
}

describe('the frame web view', () => {
  it("hears the loaded page's messages: from its window, with the sandbox's origin and the view's nonce", () => {
    const { decide, frame } = shownFrame();
    const post = (source: Window | null, data: Record<string, unknown>) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { source, origin: SANDBOXED_ORIGIN, data }));
      });
    const nonce = frame().name;
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    const message = { channel: WEB_VIEW_CHANNEL, type: 'navigate', url: 'https://example.com/' };
    // Only this post passes: the next lacks the nonce, and the last has the right nonce but comes
    // from the app's own window.
    post(frame().contentWindow, { ...message, nonce });
    post(frame().contentWindow, message);
    post(window, { ...message, nonce });
    expect(decide.mock.calls).toEqual([['https://example.com/', 'page']]);
  });

  it('puts a page that navigates its frame by itself back on its address, then gives up', () => {
    const { events, frame } = shownFrame();
    const first = frame();
    fireEvent.load(first);
    expect(events).toEqual(['pageStarted', 'pageFinished']);
    // A second load on the same element counts as the page leaving its address, so the restore
    // count becomes 1 and the changed key mounts a new iframe.
    fireEvent.load(first);
    // A new frame on the same address replaces the one that left it.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(PAGE);
    // Each pass is one expected load plus one self-navigation, taking the count from 1 to 2, 3 and
    // 4. Only 4 exceeds the limit of 3, so the frame survives until the last pass.
    for (let attempt = 1; attempt <= MAX_SELF_NAVIGATIONS; attempt += 1) {
      fireEvent.load(frame());
      fireEvent.load(frame());
    }
    expect(frame()).toBeNull();
    expect(events.at(-1)).toBe('resourceError');
  });
});

describe('the JavaScript channels of a web view', () => {
  it("hands on a channel's text only from the view's own frame, and names only well-formed channels in the page", () => {
    const { controller, frame } = shownFrame();
    const heard: string[] = [];
    controller.addJavaScriptChannel('TERMS_AND_CONDITIONS', (message) => heard.push(message));
    const nonce = frame().name;
    const channelMessage = (extra: Record<string, unknown>) => ({
      channel: WEB_VIEW_CHANNEL,
      type: 'channel',
      url: 'about:srcdoc',
      name: 'TERMS_AND_CONDITIONS',
      message: 'scrollEnd',
      ...extra,
    });
    const post = (source: Window | null, data: Record<string, unknown>) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { source, origin: SANDBOXED_ORIGIN, data }));
      });
    post(window, channelMessage({ nonce }));
    post(frame().contentWindow, channelMessage({}));
    // Passes the frame check, but no channel is registered under this name, so the controller
    // drops it.
    post(frame().contentWindow, channelMessage({ nonce, name: 'OTHER' }));
    post(
      frame().contentWindow,
      channelMessage({ nonce, message: 'scrollEnd', name: 'TERMS_AND_CONDITIONS' }),
    );
    expect(heard).toEqual(['scrollEnd']);

    // Called directly because frame mode writes no bridge into the page. The second name would
    // close the quoted string in the script, and the name pattern filters it out.
    const page = frameDocument('<html><head></head><body></body></html>', PAGE, 'ab12', [
      'TERMS_AND_CONDITIONS',
      "x'];alert(1);//",
    ]);
    expect(page).toContain("window['TERMS_AND_CONDITIONS']");
    expect(page).not.toContain('alert(1)');
  });
});
