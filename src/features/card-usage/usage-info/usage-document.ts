/**
 * The document the card usage information page shows: the backend's HTML fragment inside a page
 * of its own, whose text colour follows the app's brightness (white on dark, black on light) on a
 * transparent background (its colour scheme follows the phone's, as the app's page does, so the
 * frame stays see-through), handed to the web view as a `data:` address. The fragment is shown as
 * it came; the sandboxed web view keeps its scripts away from the app.
 */
import type { Brightness } from '@/ui/theme';

/** The text colour of the shown content, by brightness. */
export function usageTextColour(brightness: Brightness): 'white' | 'black' {
  return brightness === 'dark' ? 'white' : 'black';
}

/** The whole page around the fragment. */
export function usageDocument(fragment: string, brightness: Brightness): string {
  const colour = usageTextColour(brightness);
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // The app's own page follows the phone's light or dark setting; a frame whose page does not
    // is drawn on an opaque white backdrop, which would hide the white text of the dark variant.
    '<meta name="color-scheme" content="light dark">' +
    `<style>html,body{background:transparent;color:${colour};}` +
    'body{margin:0;padding:0 16px;font:500 16px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;}' +
    `a{color:${colour};}</style>` +
    `</head><body>${fragment}</body></html>`
  );
}

/** The page as a `data:` address of type text/html in UTF-8. */
export function usageDocumentAddress(fragment: string, brightness: Brightness): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(usageDocument(fragment, brightness))}`;
}
