/**
 * The terms step: the terms document in a web view, counted as read once the page reports its end
 * over the "TERMS_AND_CONDITIONS" channel. The end is checked on every scroll and once after each
 * load, so a document that fits the window counts as read without a scroll. Only the frame of
 * this step can post on the channel, and only "scrollEnd" counts.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { IframeWebView, WebViewController, type WebViewEvent } from '@/platform/web-view';
import type { AccountCreationStateHolder } from '../form/account-creation-holder';
import { TermsAcceptanceValue } from '../form/form-values';

export const TERMS_CHANNEL = 'TERMS_AND_CONDITIONS';
export const SCROLL_END_MESSAGE = 'scrollEnd';

/** The script run in the document after each load: it reports the end of the page on every scroll. */
export const TERMS_SCROLL_SCRIPT = [
  `${' '.repeat(22)}window.onscroll = function(ev) {`,
  `${' '.repeat(24)}if ((Math.ceil(window.innerHeight + window.scrollY)) >= document.body.offsetHeight) {`,
  `${' '.repeat(26)}window.TERMS_AND_CONDITIONS.postMessage('scrollEnd');`,
  `${' '.repeat(24)}}`,
  `${' '.repeat(22)}};`,
  ' '.repeat(20),
].join('\n');

/** Run after the scroll script: a page that already shows its end is read at once. */
export const TERMS_END_CHECK_SCRIPT = 'window.onscroll && window.onscroll();';

/** The terms step's handling of a channel message: only "scrollEnd" stores the terms as read. */
export function onTermsChannelMessage(
  holder: AccountCreationStateHolder,
  url: string,
  message: string,
): boolean {
  if (message !== SCROLL_END_MESSAGE) return false;
  void holder.updateProfileField('termsAndConditions', new TermsAcceptanceValue(true, url));
  return true;
}

/** What the step does as the terms document loads: a loaded page gets the end scripts, a failed one is reported. */
export function onTermsPageEvent(
  holder: AccountCreationStateHolder,
  controller: WebViewController,
  event: WebViewEvent,
): void {
  if (event.kind === 'pageFinished') {
    holder.termsPageLoaded();
    controller.runJavaScript(TERMS_SCROLL_SCRIPT);
    controller.runJavaScript(TERMS_END_CHECK_SCRIPT);
  } else if (event.kind === 'resourceError') holder.termsPageFailed();
}

export function TermsStep({ holder }: { holder: AccountCreationStateHolder }) {
  const l10n = appLocalizationsOf();
  const [url, setUrl] = useState<string | null>(null);
  const [controller, setController] = useState<WebViewController | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    const stored = holder.getFormFieldValue('termsAndConditions');
    if (stored instanceof TermsAcceptanceValue && stored.url !== '') {
      setUrl(stored.url);
      holder.emitFormUpdating();
      if (stored.read) void holder.updateProfileField('termsAndConditions', stored);
      return undefined;
    }
    const unsubscribe = holder.subscribe((state) => {
      if (state.kind === 'TermsDocumentState') {
        unsubscribe();
        setUrl(state.url);
      }
    });
    void holder.prepareTermsStep();
    return undefined;
  }, [holder]);

  useEffect(() => {
    if (url === null || controller) return;
    const made = new WebViewController({ javaScript: true, backgroundColor: 'var(--zq-surface, #fff)' });
    made.setNavigationDelegate(() => 'prevent');
    made.removeJavaScriptChannel(TERMS_CHANNEL);
    made.addJavaScriptChannel(TERMS_CHANNEL, (message) => onTermsChannelMessage(holder, url, message));
    made.addListener((event) => onTermsPageEvent(holder, made, event));
    if (/^https:\/\//i.test(url)) made.loadRequest(url);
    setController(made);
  }, [url, controller, holder]);

  return (
    <div className="zq-signup-step zq-signup-step--web">
      {controller ? <IframeWebView controller={controller} title={l10n.accountTermsAndConditions} /> : null}
    </div>
  );
}
