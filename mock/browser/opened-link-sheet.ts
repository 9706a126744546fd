import type { LaunchRecord } from '@/platform/url-launcher/simulated';

/**
 * The simulated phone's answer to a link the app hands to another application (its browser, mail
 * or phone app): a banner over the app that names the address the phone opened, with a button
 * back to the app. It goes by itself after a few seconds, as the phone comes back to the app.
 */

export const OPENED_LINK_SHOWN_MS = 4_000;

const STYLE = `
.zq-opened-link { position: fixed; left: 12px; right: 12px; top: 12px; z-index: 2147482000; box-sizing: border-box;
  max-width: 456px; margin: 0 auto; padding: 12px 16px; border-radius: 16px; background: #1b1b1f; color: #ffffff;
  font-family: system-ui, sans-serif; box-shadow: 0 4px 16px rgba(0, 0, 0, 0.3); }
.zq-opened-link__title { margin: 0 0 4px; font-size: 15px; font-weight: 600; }
.zq-opened-link__address { margin: 0 0 8px; font-size: 13px; overflow-wrap: anywhere; }
.zq-opened-link__back { min-height: 36px; padding: 0 14px; border: 1px solid #ffffff; border-radius: 18px;
  background: #1b1b1f; color: #ffffff; font-size: 14px; font-weight: 600; cursor: pointer; }
.zq-opened-link__back:focus-visible { outline: 3px solid #8ab4f8; outline-offset: 2px; }
`;

const WORDS: Record<string, { opened: string; back: string; mailApp: string }> = {
  en: { opened: 'Opened outside the app', back: 'Back to the app', mailApp: 'The phone’s mail app' },
  de: { opened: 'Außerhalb der App geöffnet', back: 'Zurück zur App', mailApp: 'Die Mail-App des Telefons' },
  fr: {
    opened: 'Ouvert hors de l’application',
    back: 'Retour à l’application',
    mailApp: 'L’application de messagerie du téléphone',
  },
};

function wordsOf(doc: Document) {
  const language = (doc.documentElement.lang || navigator.language || 'en').slice(0, 2).toLowerCase();
  return WORDS[language] ?? (WORDS.en as (typeof WORDS)[string]);
}

/** Shows one opened link; a newer one replaces it. */
export function showOpenedLink(doc: Document, record: LaunchRecord): void {
  if (!doc.getElementById('zq-opened-link-style')) {
    const style = doc.createElement('style');
    style.id = 'zq-opened-link-style';
    style.textContent = STYLE;
    doc.head.append(style);
  }
  doc.querySelector('.zq-opened-link')?.remove();
  const words = wordsOf(doc);
  const root = doc.createElement('aside');
  root.className = 'zq-opened-link';
  root.setAttribute('role', 'status');
  root.dataset.testid = 'opened-link';
  const title = doc.createElement('p');
  title.className = 'zq-opened-link__title';
  title.textContent = words.opened;
  const address = doc.createElement('p');
  address.className = 'zq-opened-link__address';
  // The mail app is started as itself, without an address.
  address.textContent = record.mode === 'mailApp' ? words.mailApp : record.url;
  const back = doc.createElement('button');
  back.type = 'button';
  back.className = 'zq-opened-link__back';
  back.textContent = words.back;
  root.append(title, address, back);
  doc.body.append(root);
  const timer = setTimeout(() => root.remove(), OPENED_LINK_SHOWN_MS);
  back.addEventListener('click', () => {
    clearTimeout(timer);
    root.remove();
  });
}

/** Draws the links the simulated launcher opens on this page from now on. */
export function installOpenedLinkSheet(doc: Document = document): void {
  window.__zqShowLaunchedLink = (record) => showOpenedLink(doc, record);
}
