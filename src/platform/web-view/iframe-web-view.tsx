/**
 * The web view of the browser build: a sandboxed iframe. The page never runs in the app's
 * origin (no "allow-same-origin"), so its scripts cannot reach the app's storage.
 *
 * - In MOCK builds the document is fetched (the simulated world serves it) and shown as the
 *   frame's `srcdoc`, with a small script that hands every link the user follows to the app,
 *   where the navigation delegate decides.
 * - Otherwise the frame loads the address itself; the native shell's web view replaces this
 *   implementation on a phone.
 *
 * A sandboxed document's messages carry the opaque origin "null" in both modes, so the origin
 * alone tells nothing: a message is the frame's only when it comes from that frame's window and
 * carries the view's own nonce (written into the fetched document's bridge, and handed to a
 * loaded page as its window name).
 *
 * The frame may load only the address the controller asked for: a page that navigates itself
 * (a script setting its location) is put back on that address, and after a few such attempts
 * the load counts as failed.
 */
import { useEffect, useRef, useState } from 'react';
import { WebViewController } from './contract';

export const WEB_VIEW_CHANNEL = 'zq-web-view';
/** The origin a sandboxed frame's messages carry. */
export const SANDBOXED_ORIGIN = 'null';
/** How often a page may navigate its frame by itself before its load counts as failed. */
export const MAX_SELF_NAVIGATIONS = 3;

export type WebViewLoading = 'fetched' | 'frame';

/** A fresh nonce for one web view: 128 random bits in hexadecimal. */
export function webViewNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

/**
 * The script placed in fetched documents: links are handed to the app instead of being followed,
 * each JavaScript channel of the controller is a `window[name].postMessage(text)` that hands the
 * text to the app, and scripts the app runs arrive from the parent window only.
 */
function linkBridge(nonce: string, channels: readonly string[] = []): string {
  const post = `function(m){parent.postMessage({channel:'${WEB_VIEW_CHANNEL}',nonce:'${nonce}',type:'channel',url:String(location.href),name:NAME,message:String(m)},'*');}`;
  const channelScript = channels
    .filter((name) => /^[A-Za-z_][A-Za-z0-9_]*$/.test(name))
    .map((name) => `window['${name}']={postMessage:${post.replace('NAME', `'${name}'`)}};`)
    .join('');
  const runner = `window.addEventListener('message',function(e){var d=e.data;if(e.source!==parent||!d||d.channel!=='${WEB_VIEW_CHANNEL}'||d.nonce!=='${nonce}'||d.type!=='run'||typeof d.script!=='string')return;(0,eval)(d.script);});`;
  return `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();parent.postMessage({channel:'${WEB_VIEW_CHANNEL}',nonce:'${nonce}',type:'navigate',url:a.href},'*');},true);${channelScript}${runner}</script>`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The fetched document with its base address and the link bridge of the view's nonce. */
export function frameDocument(
  html: string,
  url: string,
  nonce: string,
  channels: readonly string[] = [],
): string {
  // A document given inline (a data: address) has no address its links could be relative to,
  // and a browser refuses such an address as a document's base.
  const base = /^https?:/i.test(url) ? `<base href="${escapeAttribute(url)}">` : '';
  const head = `${base}${linkBridge(nonce.replace(/[^0-9a-f]/gi, ''), channels)}`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
}

/** Whether a message event comes from this frame's window, with the sandbox's origin, the view's nonce and the expected shape. */
export function isFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
  nonce: string,
): event is MessageEvent<{ channel: string; type: string; url: string }> {
  if (!frame || event.source !== frame || event.origin !== SANDBOXED_ORIGIN) return false;
  const data = event.data as { channel?: unknown; nonce?: unknown; type?: unknown; url?: unknown } | null;
  return (
    !!data &&
    data.channel === WEB_VIEW_CHANNEL &&
    nonce !== '' &&
    data.nonce === nonce &&
    typeof data.type === 'string' &&
    typeof data.url === 'string' &&
    data.url.length <= 4096
  );
}

export interface IframeWebViewProps {
  readonly controller: WebViewController;
  /** Accessible name of the frame. */
  readonly title: string;
  readonly loading?: WebViewLoading;
  readonly fetchDocument?: (url: string) => Promise<Response>;
}

/** One function for every web view: a new one at each render would fetch the document again each time. */
const fetchByDefault = (url: string) => fetch(url);

/** The document of each controller's current load, fetched once however often a view of it mounts. */
const loads = new WeakMap<WebViewController, { generation: number; html: Promise<string> }>();

function loadDocument(
  controller: WebViewController,
  url: string,
  generation: number,
  fetchDocument: (url: string) => Promise<Response>,
): Promise<string> {
  const known = loads.get(controller);
  if (known?.generation === generation) return known.html;
  const html = fetchDocument(url).then(async (response) => {
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  });
  const entry = { generation, html };
  loads.set(controller, entry);
  // A failed load is not kept: a view mounted again for it tries again.
  html.catch(() => {
    if (loads.get(controller) === entry) loads.delete(controller);
  });
  return html;
}

export function IframeWebView({
  controller,
  title,
  loading = __MOCK_BUILD__ ? 'fetched' : 'frame',
  fetchDocument = fetchByDefault,
}: IframeWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [nonce] = useState(webViewNonce);
  const [request, setRequest] = useState(controller.request);
  const [document, setDocument] = useState<{ html: string; generation: number } | null>(null);
  // Loads of the current address: the first is the page; a later one is the page navigating itself.
  const frameLoads = useRef(0);
  const [restored, setRestored] = useState({ generation: -1, count: 0 });
  const restoredCount = request && restored.generation === request.generation ? restored.count : 0;

  useEffect(() => controller.onRequestChange(() => setRequest(controller.request)), [controller]);

  // One load per address and generation: the same load seen again (a new request object) is not
  // fetched again.
  const url = request?.url ?? null;
  const generation = request?.generation ?? 0;
  useEffect(() => {
    if (url === null) return;
    frameLoads.current = 0;
    controller.report({ kind: 'pageStarted', url });
    if (loading !== 'fetched') return;
    let live = true;
    loadDocument(controller, url, generation, fetchDocument)
      .then((html) => {
        if (live) setDocument({ html: frameDocument(html, url, nonce, controller.channelNames), generation });
      })
      .catch((error: unknown) => {
        if (live)
          controller.report({
            kind: 'resourceError',
            url,
            description: error instanceof Error ? error.message : 'failed',
          });
      });
    return () => {
      live = false;
    };
  }, [controller, url, generation, loading, fetchDocument, nonce]);

  useEffect(
    () =>
      controller.onRunJavaScript((script) => {
        frame.current?.contentWindow?.postMessage(
          { channel: WEB_VIEW_CHANNEL, nonce, type: 'run', script },
          '*',
        );
      }),
    [controller, nonce],
  );

  useEffect(() => {
    if (!request) return;
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame.current?.contentWindow, nonce)) return;
      if (event.data.type === 'navigate') controller.requestNavigation(event.data.url, 'page');
      const posted = event.data as { name?: unknown; message?: unknown };
      if (
        event.data.type === 'channel' &&
        typeof posted.name === 'string' &&
        typeof posted.message === 'string'
      )
        controller.deliverChannelMessage(posted.name, posted.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, request, nonce]);

  if (!request) return null;
  const shown =
    loading === 'fetched' ? (document && document.generation === request.generation ? document : null) : null;
  const givenUp = restoredCount > MAX_SELF_NAVIGATIONS;
  if ((loading === 'fetched' && !shown) || givenUp)
    return (
      <div
        className="zq-web-view"
        style={{ background: controller.settings.backgroundColor }}
        aria-busy={givenUp ? undefined : 'true'}
      />
    );
  const onLoad = () => {
    frameLoads.current += 1;
    if (frameLoads.current === 1) {
      controller.report({ kind: 'pageFinished', url: request.url });
      return;
    }
    // The page left the address it was given by itself: put the frame back on that address.
    const count = restoredCount + 1;
    frameLoads.current = 0;
    setRestored({ generation: request.generation, count });
    if (count > MAX_SELF_NAVIGATIONS)
      controller.report({ kind: 'resourceError', url: request.url, description: 'navigated away' });
  };
  return (
    <iframe
      ref={frame}
      key={`${request.generation}:${restoredCount}`}
      className="zq-web-view"
      title={title}
      name={nonce}
      sandbox={controller.settings.javaScript ? 'allow-scripts' : ''}
      referrerPolicy="no-referrer"
      style={{
        background: controller.settings.backgroundColor,
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
      }}
      {...(loading === 'fetched' ? { srcDoc: shown!.html } : { src: request.url })}
      onLoad={onLoad}
    />
  );
}

/**
 * The controller of a page that shows one signed address and nothing else: it loads `url` once
 * and refuses every other navigation, so the address (with its token) stays in the page's memory.
 */
export function useSignedAddressController(url: string): WebViewController {
  const [controller] = useState(() => {
    const made = new WebViewController({ javaScript: true, backgroundColor: 'transparent' });
    made.setNavigationDelegate((next, origin) =>
      origin === 'view' && next === url ? 'navigate' : 'prevent',
    );
    made.loadRequest(url);
    return made;
  });
  return controller;
}
