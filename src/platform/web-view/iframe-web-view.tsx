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
 * Messages from the frame are accepted only from that frame's window and the expected origin
 * ("null", the opaque origin of a sandboxed document).
 */
import { useEffect, useRef, useState } from 'react';
import type { WebViewController } from './contract';

export const WEB_VIEW_CHANNEL = 'zq-web-view';
/** The origin a sandboxed frame's messages carry. */
export const SANDBOXED_ORIGIN = 'null';

export type WebViewLoading = 'fetched' | 'frame';

/** The script placed in fetched documents: links are handed to the app instead of being followed. */
const LINK_BRIDGE = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();parent.postMessage({channel:'${WEB_VIEW_CHANNEL}',type:'navigate',url:a.href},'*');},true);</script>`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The fetched document with its base address and the link bridge. */
export function frameDocument(html: string, url: string): string {
  const head = `<base href="${escapeAttribute(url)}">${LINK_BRIDGE}`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
}

/** Whether a message event comes from this frame, with the expected origin and shape. */
export function isFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
  origin: string,
): event is MessageEvent<{ channel: string; type: string; url: string }> {
  if (!frame || event.source !== frame || event.origin !== origin) return false;
  const data = event.data as { channel?: unknown; type?: unknown; url?: unknown } | null;
  return (
    !!data &&
    data.channel === WEB_VIEW_CHANNEL &&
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
  const [request, setRequest] = useState(controller.request);
  const [document, setDocument] = useState<{ html: string; generation: number } | null>(null);

  useEffect(() => controller.onRequestChange(() => setRequest(controller.request)), [controller]);

  // One load per address and generation: the same load seen again (a new request object) is not
  // fetched again.
  const url = request?.url ?? null;
  const generation = request?.generation ?? 0;
  useEffect(() => {
    if (url === null) return;
    controller.report({ kind: 'pageStarted', url });
    if (loading !== 'fetched') return;
    let live = true;
    loadDocument(controller, url, generation, fetchDocument)
      .then((html) => {
        if (live) setDocument({ html: frameDocument(html, url), generation });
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
  }, [controller, url, generation, loading, fetchDocument]);

  useEffect(() => {
    if (!request) return;
    const expectedOrigin = loading === 'fetched' ? SANDBOXED_ORIGIN : new URL(request.url).origin;
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame.current?.contentWindow, expectedOrigin)) return;
      if (event.data.type === 'navigate') controller.requestNavigation(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, request, loading]);

  if (!request) return null;
  const shown =
    loading === 'fetched' ? (document && document.generation === request.generation ? document : null) : null;
  if (loading === 'fetched' && !shown)
    return (
      <div
        className="zq-web-view"
        style={{ background: controller.settings.backgroundColor }}
        aria-busy="true"
      />
    );
  return (
    <iframe
      ref={frame}
      key={request.generation}
      className="zq-web-view"
      title={title}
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
      onLoad={() => controller.report({ kind: 'pageFinished', url: request.url })}
    />
  );
}
