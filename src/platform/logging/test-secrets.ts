// Without the app's aliases or imports: the browser journeys search their pages' texts with it too.

/** Below this length a secret can turn up by chance in other data; above it, only if it was kept. */
const CHANCE_LENGTH = 12;

/**
 * Whether a secret stands anywhere in the text. A short code turns up by chance inside a stored
 * timestamp, a hash, a random id or an encrypted record ("…_cache_expiration_delay=1798903511111"
 * holds "1111"), so it counts only as a value of its own: not inside a longer run of digits,
 * letters or Base64. A long secret (a token, a PAN) cannot come by chance: it counts wherever it is,
 * inside a longer value too.
 */
export function holdsSecret(text: string, secret: string): boolean {
  if (secret.length >= CHANCE_LENGTH) return text.includes(secret);
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^0-9A-Za-z+/])${escaped}($|[^0-9A-Za-z+/=])`).test(text);
}

/** The lines of `text` that hold the secret (cut short), to name where it was kept. */
export function linesHoldingSecret(text: string, secret: string): string[] {
  return text
    .split('\n')
    .filter((line) => holdsSecret(line, secret))
    .map((line) => line.slice(0, 300));
}
