/**
 * The web view: a page of the web shown inside a screen. On a phone the native shell's web view
 * implements this contract; in the browser build `IframeWebView` does. Every navigation that the
 * page asks for is put to the controller's navigation delegate, which lets it through or stops it.
 */

export type NavigationDecision = 'navigate' | 'prevent';

/**
 * Who asks for a navigation: `view`, the web view itself (a load, a redirect of the shown page);
 * `page`, the shown page's script (a message over the frame's channel). The page's word never
 * counts as the view's own navigation.
 */
export type NavigationOrigin = 'view' | 'page';

export type WebViewEvent =
  | { readonly kind: 'pageStarted'; readonly url: string }
  | { readonly kind: 'pageFinished'; readonly url: string }
  | { readonly kind: 'resourceError'; readonly url: string; readonly description: string };

export interface WebViewSettings {
  /** Whether the page's own scripts run (they always run in an opaque, sandboxed origin). */
  readonly javaScript: boolean;
  /** The colour behind the page while it loads. */
  readonly backgroundColor: string;
}

type Listener = (event: WebViewEvent) => void;

/** The longest message a page may post on a JavaScript channel; longer ones are dropped. */
export const MAX_CHANNEL_MESSAGE_LENGTH = 1024;

/**
 * What a screen holds of its web view: the address to show, the navigation delegate and the
 * page events. It is created once per page and kept for the page's life.
 */
export class WebViewController {
  private current: string | null = null;
  private generation = 0;
  private readonly listeners = new Set<Listener>();
  private readonly changes = new Set<() => void>();
  private delegate: (url: string, origin: NavigationOrigin) => NavigationDecision = () => 'navigate';
  private readonly channels = new Map<string, (message: string) => void>();
  private readonly scriptRunners = new Set<(script: string) => void>();

  constructor(readonly settings: WebViewSettings) {}

  /** The address shown now, with a counter that changes at every load (a reload of one address too). */
  get request(): { readonly url: string; readonly generation: number } | null {
    return this.current === null ? null : { url: this.current, generation: this.generation };
  }

  setNavigationDelegate(decide: (url: string, origin: NavigationOrigin) => NavigationDecision): void {
    this.delegate = decide;
  }

  /** Loads the address with GET and no extra headers. */
  loadRequest(url: string): void {
    this.current = url;
    this.generation += 1;
    for (const change of [...this.changes]) change();
  }

  /** A navigation the shown page (or the view) asks for: followed only when the delegate says so. */
  requestNavigation(url: string, origin: NavigationOrigin = 'page'): NavigationDecision {
    const decision = this.delegate(url, origin);
    if (decision === 'navigate') this.loadRequest(url);
    return decision;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the web view implementation. */
  report(event: WebViewEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /**
   * A JavaScript channel: the shown page finds `window[name].postMessage(text)`, and each text it
   * posts reaches `onMessage`. A channel of the same name is replaced.
   */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  removeJavaScriptChannel(name: string): void {
    this.channels.delete(name);
  }

  /** The channel names the page is given. */
  get channelNames(): readonly string[] {
    return [...this.channels.keys()];
  }

  /** Called by the implementation with a message the shown page posted on a channel. */
  deliverChannelMessage(name: string, message: string): void {
    if (message.length > MAX_CHANNEL_MESSAGE_LENGTH) return;
    this.channels.get(name)?.(message);
  }

  /** Runs a script in the shown page (nothing happens while no page is shown). */
  runJavaScript(script: string): void {
    for (const run of [...this.scriptRunners]) run(script);
  }

  /** The implementation's way of running scripts in its page. */
  onRunJavaScript(run: (script: string) => void): () => void {
    this.scriptRunners.add(run);
    return () => this.scriptRunners.delete(run);
  }

  /** The implementation's subscription to new loads. */
  onRequestChange(change: () => void): () => void {
    this.changes.add(change);
    return () => this.changes.delete(change);
  }
}
