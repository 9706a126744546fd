// Characters kept as they are in a tel: or mailto: address; anything else (a "?" or "&" that would
// start a query, blanks, "#") is percent-encoded, so the given content stays one plain path.
const PLAIN_ADDRESS_CHARACTER = /[A-Za-z0-9@+._~-]/;

/** The "tel:" or "mailto:" address of a phone number or mail address, the content as one encoded path. */
export function addressUri(scheme: 'tel' | 'mailto', content: string): string {
  let path = '';
  for (const character of content.trim()) {
    path += PLAIN_ADDRESS_CHARACTER.test(character) ? character : encodeURIComponent(character);
  }
  return `${scheme}:${path}`;
}
