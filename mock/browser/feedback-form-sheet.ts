/**
 * The simulated phone's survey form: the feedback SDK presents its own form over the app when the
 * app asks for it. This draws a small stand-in (a question, a text field, Send and Close) so that
 * asking for the form is seen; either button closes it and tells the SDK's listener.
 */

const STYLE = `
.zq-feedback-form { position: fixed; inset: auto 0 0 0; z-index: 2147482000; box-sizing: border-box;
  max-width: 480px; margin: 0 auto; padding: 16px; border-radius: 16px 16px 0 0; background: #ffffff;
  color: #1b1b1f; font-family: system-ui, sans-serif; box-shadow: 0 -4px 16px rgba(0, 0, 0, 0.3); }
.zq-feedback-form h2 { margin: 0 0 8px; font-size: 17px; }
.zq-feedback-form label { display: block; margin: 0 0 4px; font-size: 14px; }
.zq-feedback-form textarea { box-sizing: border-box; width: 100%; min-height: 72px; margin: 0 0 12px;
  border: 1px solid #5f6368; border-radius: 8px; padding: 8px; font: inherit; color: inherit; background: #ffffff; }
.zq-feedback-form__buttons { display: flex; gap: 8px; justify-content: flex-end; }
.zq-feedback-form button { min-height: 40px; padding: 0 16px; border-radius: 20px; font-size: 14px;
  font-weight: 600; cursor: pointer; border: 1px solid #1b1b1f; background: #ffffff; color: #1b1b1f; }
.zq-feedback-form button.zq-feedback-form__send { background: #1b1b1f; color: #ffffff; }
.zq-feedback-form button:focus-visible { outline: 3px solid #1a73e8; outline-offset: 2px; }
`;

const WORDS: Record<string, { title: string; field: string; send: string; close: string }> = {
  en: { title: 'How do you like the app?', field: 'Your feedback', send: 'Send', close: 'Close' },
  de: { title: 'Wie gefällt dir die App?', field: 'Dein Feedback', send: 'Senden', close: 'Schließen' },
  fr: { title: 'Que pensez-vous de l’application ?', field: 'Votre avis', send: 'Envoyer', close: 'Fermer' },
};

function wordsOf(doc: Document) {
  const language = (doc.documentElement.lang || navigator.language || 'en').slice(0, 2).toLowerCase();
  return WORDS[language] ?? (WORDS.en as (typeof WORDS)[string]);
}

/** Shows the form; `closed` learns whether it was sent. */
export function showFeedbackForm(doc: Document, closed: (sent: boolean) => void): void {
  if (!doc.getElementById('zq-feedback-form-style')) {
    const style = doc.createElement('style');
    style.id = 'zq-feedback-form-style';
    style.textContent = STYLE;
    doc.head.append(style);
  }
  doc.querySelector('.zq-feedback-form')?.remove();
  const words = wordsOf(doc);
  const root = doc.createElement('div');
  root.className = 'zq-feedback-form';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-labelledby', 'zq-feedback-form-title');
  root.dataset.testid = 'feedback-form';
  const title = doc.createElement('h2');
  title.id = 'zq-feedback-form-title';
  title.textContent = words.title;
  const label = doc.createElement('label');
  label.htmlFor = 'zq-feedback-form-text';
  label.textContent = words.field;
  const field = doc.createElement('textarea');
  field.id = 'zq-feedback-form-text';
  const buttons = doc.createElement('div');
  buttons.className = 'zq-feedback-form__buttons';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = words.close;
  const send = doc.createElement('button');
  send.type = 'button';
  send.className = 'zq-feedback-form__send';
  send.textContent = words.send;
  buttons.append(close, send);
  root.append(title, label, field, buttons);
  doc.body.append(root);
  field.focus();
  const end = (sent: boolean) => {
    root.remove();
    closed(sent);
  };
  close.addEventListener('click', () => end(false));
  send.addEventListener('click', () => end(true));
}

/** Draws the forms the simulated survey SDK is asked to show on this page from now on. */
export function installFeedbackFormSheet(doc: Document = document): void {
  window.__zqShowFeedbackForm = (closed) => showFeedbackForm(doc, closed);
}
