/**
 * Redaction of secrets in log lines and printed forms: header values whose names contain
 * secret, authorization or token; long digit runs that may be card numbers; bearer tokens.
 */
const SECRET_NAME = /(secret|authorization|token|password|passcode|pin|cvv|cvc|otp|apikey|api_key|encryptionkey|key)$/i;
const SECRET_NAME_ANYWHERE = /(secret|authorization|token|password)/i;

export const REDACTED = '***';

export function isSecretName(name: string): boolean {
  return SECRET_NAME_ANYWHERE.test(name) || SECRET_NAME.test(name);
}

/** Masks every card-number-like run of 12 to 19 digits (spaces or dashes allowed) and bearer tokens. */
export function redactText(text: string): string {
  return text
    .replace(/\b(?:\d[ -]?){12,18}\d\b/g, REDACTED)
    .replace(/(bearer\s+)[A-Za-z0-9._~+/=-]+/gi, `$1${REDACTED}`)
    .replace(/("?(?:[A-Za-z_-]*(?:secret|token|password|authorization)[A-Za-z_-]*)"?\s*[:=]\s*)("[^"]*"|[^\s,;)}]+)/gi, `$1${REDACTED}`);
}

/** Copies a header or property map with the values of secret-named entries masked. */
export function redactMap(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) out[key] = isSecretName(key) ? REDACTED : value;
  return out;
}
