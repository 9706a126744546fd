import type { BiometricPromptResult } from '@/platform/biometrics';
import { setBiometricPromptSheet, type BiometricPromptTexts } from '../natives/biometrics';

/**
 * The simulated phone's biometric sheet, drawn over the app like the phone's own: what is being
 * confirmed (the texts the app handed the prompt), a confirm button that stands for the face or
 * finger being recognised, and the cancel button. A scripted outcome is shown for a moment and
 * then answers the sheet by itself; otherwise the sheet waits for the user.
 */

/** How long a scripted outcome stays on the sheet before it answers. */
export const SCRIPTED_ANSWER_DELAY_MS = 400;

const SHEET_TEST_ID = 'device-biometric-sheet';

// The phone's own words, in the phone's language (the page's), not the app's catalog.
const WORDS: Record<string, { confirm: string; cancel: string; fallbackTitle: string }> = {
  en: { confirm: 'Confirm', cancel: 'Cancel', fallbackTitle: 'Confirm it’s you' },
  de: { confirm: 'Bestätigen', cancel: 'Abbrechen', fallbackTitle: 'Bestätigen Sie, dass Sie es sind' },
  fr: { confirm: 'Confirmer', cancel: 'Annuler', fallbackTitle: 'Confirmez votre identité' },
};

const STYLE = `
.zq-device-sheet { position: fixed; inset: 0; z-index: 2147483000; display: flex; align-items: flex-end;
  justify-content: center; background: rgba(0, 0, 0, 0.45); font-family: system-ui, sans-serif; }
.zq-device-sheet__panel { box-sizing: border-box; width: 100%; max-width: 480px; padding: 24px 24px 32px;
  border-radius: 24px 24px 0 0; background: #ffffff; color: #1b1b1f; text-align: center; }
.zq-device-sheet__title { margin: 0 0 8px; font-size: 20px; font-weight: 600; }
.zq-device-sheet__text { margin: 0 0 8px; font-size: 15px; color: #3f3f46; }
.zq-device-sheet__face { display: block; margin: 16px auto; width: 64px; height: 64px; border-radius: 50%;
  border: 3px solid #0b57d0; }
.zq-device-sheet__actions { display: flex; gap: 12px; justify-content: center; margin-top: 16px; }
.zq-device-sheet__button { min-width: 120px; min-height: 44px; padding: 0 20px; border-radius: 22px;
  font-size: 15px; font-weight: 600; cursor: pointer; }
.zq-device-sheet__button--confirm { border: none; background: #0b57d0; color: #ffffff; }
.zq-device-sheet__button--cancel { border: 1px solid #0b57d0; background: #ffffff; color: #0b57d0; }
.zq-device-sheet__button:focus-visible { outline: 3px solid #1b1b1f; outline-offset: 2px; }
`;

function wordsOf(doc: Document) {
  const language = (doc.documentElement.lang || navigator.language || 'en').slice(0, 2).toLowerCase();
  return WORDS[language] ?? (WORDS.en as (typeof WORDS)[string]);
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

let shown = 0;

/** Shows one sheet; answers how it ended. */
export function showBiometricSheet(
  doc: Document,
  texts: BiometricPromptTexts,
  scripted: BiometricPromptResult | null,
): Promise<BiometricPromptResult> {
  const words = wordsOf(doc);
  if (!doc.getElementById('zq-device-sheet-style')) {
    const style = doc.createElement('style');
    style.id = 'zq-device-sheet-style';
    style.textContent = STYLE;
    doc.head.append(style);
  }
  const id = `zq-device-sheet-title-${++shown}`;
  const root = element(doc, 'div', 'zq-device-sheet');
  const panel = element(doc, 'div', 'zq-device-sheet__panel');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', id);
  panel.dataset.testid = SHEET_TEST_ID;
  const title = element(doc, 'h2', 'zq-device-sheet__title', texts.title || words.fallbackTitle);
  title.id = id;
  panel.append(title);
  for (const line of [texts.subtitle, texts.description])
    if (line) panel.append(element(doc, 'p', 'zq-device-sheet__text', line));
  const face = element(doc, 'span', 'zq-device-sheet__face');
  face.setAttribute('aria-hidden', 'true');
  panel.append(face);
  const actions = element(doc, 'div', 'zq-device-sheet__actions');
  const cancel = element(
    doc,
    'button',
    'zq-device-sheet__button zq-device-sheet__button--cancel',
    texts.cancelLabel || words.cancel,
  );
  const confirm = element(
    doc,
    'button',
    'zq-device-sheet__button zq-device-sheet__button--confirm',
    words.confirm,
  );
  cancel.type = 'button';
  confirm.type = 'button';
  actions.append(cancel, confirm);
  panel.append(actions);
  root.append(panel);
  doc.body.append(root);
  confirm.focus();

  return new Promise<BiometricPromptResult>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (result: BiometricPromptResult) => {
      if (timer !== undefined) clearTimeout(timer);
      root.remove();
      resolve(result);
    };
    if (scripted !== null) {
      // A scripted answer: the sheet is seen, then ends as scripted; its buttons do nothing meanwhile.
      confirm.disabled = true;
      cancel.disabled = true;
      timer = setTimeout(() => end(scripted), SCRIPTED_ANSWER_DELAY_MS);
      return;
    }
    confirm.addEventListener('click', () => end('success'));
    cancel.addEventListener('click', () => end('cancelled'));
  });
}

declare global {
  interface Window {
    /** A browser journey's user, who confirms every sheet as it shows unless the world scripts otherwise. */
    __zqPhoneConfirmsPrompts?: boolean;
  }
}

/** Draws the simulated biometric prompts on this page from now on. */
export function installBiometricSheet(doc: Document = document): void {
  setBiometricPromptSheet((texts, scripted) =>
    showBiometricSheet(doc, texts, scripted ?? (window.__zqPhoneConfirmsPrompts ? 'success' : null)),
  );
}
