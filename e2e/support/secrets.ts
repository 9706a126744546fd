/**
 * Whether a secret stands anywhere in the text as a value of its own: not inside a longer run of
 * digits, letters or Base64. A short code turns up by chance inside a stored timestamp, a hash or an
 * encrypted record ("…_cache_expiration_delay=1798903511111" holds "1111"); only a value standing
 * alone means the code itself was kept.
 */
export function holdsSecret(text: string, secret: string): boolean {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^0-9A-Za-z+/])${escaped}($|[^0-9A-Za-z+/=])`).test(text);
}
