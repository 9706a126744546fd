/**
 * The one rule set that masks secrets in every text leaving the app's memory: developer log
 * lines, crash reports (reasons, information lines, breadcrumbs, custom keys), analytics values
 * and printed forms (header maps, link queries).
 *
 * Two rules:
 * - a name (header, map key, query parameter, `name: value` or `name=value` in a text) names a
 *   secret when `isSecretName` says so, and its value is masked;
 * - inside any text, credentials of the "Bearer"/"Basic" schemes, JWT-shaped tokens, e-mail
 *   addresses and card-number-like runs (12 to 19 digits, optionally grouped by one kind of
 *   blank, dot or dash) are masked.
 *
 * Every scan here is a single left-to-right pass with bounded look-back (no backtracking
 * patterns), and `redactText` first cuts its input to `MAX_REDACTED_LENGTH`, so redacting a
 * hostile server answer costs time in proportion to the bounded length, never more.
 */

export const REDACTED = '***';

/** The longest text that redaction hands back; longer texts are cut at a safe place and marked. */
export const MAX_REDACTED_LENGTH = 4096;

/** Appended where a text was cut. */
export const TRUNCATION_MARK = '…';

// ---- names ---------------------------------------------------------------------------------

/** Words that make any name containing them secret ("client_secret", "X-Auth-Token", "Cookie"). */
const SECRET_SUBSTRINGS = [
  'secret',
  'authorization',
  'token',
  'password',
  'passwd',
  'passcode',
  'cookie',
  'apikey',
  'credential',
  'cardnumber',
  'privatekey',
  'encryptionkey',
];

/** Whole words that make a name secret ("pin", "X-Pan", "cvv2", "sig"). */
const SECRET_WORDS = new Set([
  'pin',
  'pins',
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
  'otp',
  'pan',
  'puk',
  'sig',
  'signature',
  'pwd',
  'iban',
  'email',
]);

/** Words before a final "code" or "key" that make it a secret one ("verificationCode", "ENC_KEY"). */
const CODE_QUALIFIERS = new Set([
  'verification',
  'activation',
  'pin',
  'puk',
  'otp',
  'sms',
  'security',
  'binding',
  'unblock',
  'auth',
  'authorization',
  'confirmation',
  'reset',
  'access',
  'one',
  'time',
  'dynamic',
]);
const KEY_QUALIFIERS = new Set([
  'api',
  'enc',
  'encryption',
  'private',
  'secret',
  'signing',
  'session',
  'access',
  'client',
  'pin',
  'master',
  'crash',
  'reporting',
]);

/** The words of a name: split at separators and at lower-to-upper case changes, lower-cased. */
function nameWords(name: string): string[] {
  const words: string[] = [];
  let current = '';
  for (let i = 0; i < name.length; i++) {
    const c = name[i]!;
    const isLetterOrDigit = (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9');
    if (!isLetterOrDigit) {
      if (current) words.push(current.toLowerCase());
      current = '';
      continue;
    }
    const previous = name[i - 1];
    const startsWord = c >= 'A' && c <= 'Z' && previous !== undefined && previous >= 'a' && previous <= 'z';
    if (startsWord && current) {
      words.push(current.toLowerCase());
      current = '';
    }
    current += c;
  }
  if (current) words.push(current.toLowerCase());
  return words;
}

/** The longest name looked at; a longer one is treated as secret (no real key name is that long). */
const MAX_NAME_LENGTH = 128;

/**
 * Whether a header, map key or query parameter name names a secret whose value never leaves the
 * app: secrets, tokens, passwords, authorization and cookie headers, API and encryption keys,
 * card numbers (PAN), security codes (CVV/CVC), PINs, one-time and verification codes, PUKs,
 * signatures and e-mail addresses.
 */
export function isSecretName(name: string): boolean {
  if (name.length > MAX_NAME_LENGTH) return true;
  const words = nameWords(name);
  if (words.length === 0) return false;
  const joined = words.join('');
  if (SECRET_SUBSTRINGS.some((part) => joined.includes(part))) return true;
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  const last = words[words.length - 1]!;
  const before = words[words.length - 2];
  if (last === 'code') return words.length === 1 || (before !== undefined && CODE_QUALIFIERS.has(before));
  if (last === 'key') return before !== undefined && KEY_QUALIFIERS.has(before);
  if (words.length >= 2 && last === 'number' && before === 'card') return true;
  return last.endsWith('code') && CODE_QUALIFIERS.has(last.slice(0, -4));
}

/** Copies a header or property map with the values of secret-named entries masked and the other texts redacted. */
export function redactMap(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    out[key] = isSecretName(key) ? REDACTED : typeof value === 'string' ? redactText(value) : value;
  }
  return out;
}

// ---- texts ---------------------------------------------------------------------------------

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';
const isLetter = (c: string | undefined): boolean =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
const isWordChar = (c: string | undefined): boolean => isDigit(c) || isLetter(c) || c === '_';
/** Characters of a name in a text: "client_secret", "X-Card-Number", "user.pin". */
const isNameChar = (c: string | undefined): boolean => isWordChar(c) || c === '-' || c === '.';
/** Characters of a token value (Base64, Base64URL, JWT). */
const isTokenChar = (c: string | undefined): boolean =>
  isWordChar(c) || c === '-' || c === '.' || c === '~' || c === '+' || c === '/' || c === '=';
const isBlank = (c: string | undefined): boolean => c === ' ' || c === '\t';

/**
 * Cuts a text to `max` characters. The cut moves back over the run of name, value and number
 * characters it falls into (up to 256 characters), so half a secret is never left behind to
 * escape the rules that would have matched it whole.
 */
export function boundText(text: string, max = MAX_REDACTED_LENGTH): string {
  if (text.length <= max) return text;
  let end = max;
  const floor = Math.max(0, max - 256);
  while (end > floor && isCuttable(text[end - 1])) end -= 1;
  return text.slice(0, end) + TRUNCATION_MARK;
}

function isCuttable(c: string | undefined): boolean {
  return isTokenChar(c) || isBlank(c) || c === ':' || c === '"' || c === "'" || c === '@' || c === '%';
}

/** "Bearer abc", "Basic dXNlcjpwYXNz", "Digest …": the scheme stays, its credential is masked. */
const AUTH_SCHEMES = ['bearer', 'basic', 'digest', 'negotiate'];

function maskSchemeCredentials(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (!isLetter(c) || isWordChar(text[i - 1])) {
      out += c;
      i += 1;
      continue;
    }
    let end = i;
    while (isLetter(text[end])) end += 1;
    const word = text.slice(i, end);
    out += word;
    i = end;
    if (!AUTH_SCHEMES.includes(word.toLowerCase()) || !isBlank(text[i])) continue;
    let start = i;
    while (isBlank(text[start])) start += 1;
    let valueEnd = start;
    while (isTokenChar(text[valueEnd])) valueEnd += 1;
    if (valueEnd === start) continue;
    out += text.slice(i, start) + REDACTED;
    i = valueEnd;
  }
  return out;
}

/** Where the value that starts at `start` ends: a quoted text to its closing quote, else a run up to a blank or delimiter. */
function valueEnd(text: string, start: number, toLineEnd: boolean): number {
  const quote = text[start];
  if (quote === '"' || quote === "'") {
    const close = text.indexOf(quote, start + 1);
    return close === -1 ? text.length : close + 1;
  }
  let end = start;
  if (toLineEnd) {
    while (end < text.length && text[end] !== '\n' && text[end] !== '\r') end += 1;
    return end;
  }
  while (end < text.length) {
    const c = text[end]!;
    if (
      c === ' ' ||
      c === '\t' ||
      c === '\n' ||
      c === '\r' ||
      c === ',' ||
      c === ';' ||
      c === '&' ||
      c === ')' ||
      c === '}' ||
      c === ']' ||
      c === '"' ||
      c === "'"
    )
      break;
    end += 1;
  }
  return end;
}

/**
 * In a text, "code:" often names an error code ("code:SDK_ERROR"), which stays readable; a value
 * with a digit or other characters may be a one-time code and is masked.
 */
function isErrorCodeWord(text: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) if (!isLetter(text[i]) && text[i] !== '_') return false;
  return true;
}

/** `name: value`, `name=value`, `"name": "value"`: values of secret names are masked. */
function maskNamedValues(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isNameChar(text[i]) || isNameChar(text[i - 1])) {
      out += text[i]!;
      i += 1;
      continue;
    }
    let end = i;
    while (isNameChar(text[end])) end += 1;
    const name = text.slice(i, end);
    out += name;
    i = end;
    // An optional closing quote of a quoted name, blanks, then ":" or "=".
    let j = i;
    if (text[j] === '"' || text[j] === "'") j += 1;
    while (isBlank(text[j])) j += 1;
    const separator = text[j];
    if ((separator !== ':' && separator !== '=') || !isSecretName(name)) continue;
    j += 1;
    while (isBlank(text[j])) j += 1;
    if (j >= text.length) continue;
    const lower = name.toLowerCase();
    const wholeLine =
      separator === ':' &&
      (lower === 'cookie' ||
        lower === 'set-cookie' ||
        lower === 'authorization' ||
        lower === 'proxy-authorization');
    let start = j;
    // A value with an authorization scheme keeps the scheme ("Authorization: Basic ***").
    let schemeEnd = start;
    while (isLetter(text[schemeEnd])) schemeEnd += 1;
    if (
      !wholeLine &&
      AUTH_SCHEMES.includes(text.slice(start, schemeEnd).toLowerCase()) &&
      isBlank(text[schemeEnd])
    ) {
      start = schemeEnd;
      while (isBlank(text[start])) start += 1;
    }
    if (text.startsWith(REDACTED, start) && !isNameChar(text[start + REDACTED.length])) {
      out += text.slice(i, start + REDACTED.length);
      i = start + REDACTED.length;
      continue;
    }
    const end2 = valueEnd(text, start, wholeLine);
    if (end2 === start || (lower === 'code' && isErrorCodeWord(text, start, end2))) continue;
    const quoted = text[start] === '"' || text[start] === "'";
    out += text.slice(i, start) + (quoted ? `${text[start]}${REDACTED}${text[start]}` : REDACTED);
    i = end2;
  }
  return out;
}

/** Runs of token characters that look like a JWT ("eyJ…" with three dot-separated parts). */
function maskJwts(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isTokenChar(text[i])) {
      out += text[i]!;
      i += 1;
      continue;
    }
    let end = i;
    let dots = 0;
    while (isTokenChar(text[end])) {
      if (text[end] === '.') dots += 1;
      end += 1;
    }
    const run = text.slice(i, end);
    out += isJwtShaped(run, dots) ? REDACTED : run;
    i = end;
  }
  return out;
}

function isJwtShaped(run: string, dots: number): boolean {
  if (dots !== 2 || run.length < 16) return false;
  const start = run.indexOf('eyJ');
  if (start === -1) return false;
  const token = run.slice(start);
  const [header, payload] = token.split('.');
  return (
    header !== undefined &&
    payload !== undefined &&
    header.length >= 4 &&
    payload.length >= 2 &&
    (start === 0 || !isWordChar(run[start - 1]))
  );
}

const isEmailLocalChar = (c: string | undefined): boolean =>
  isWordChar(c) || c === '.' || c === '%' || c === '+' || c === '-';
const isDomainChar = (c: string | undefined): boolean => isDigit(c) || isLetter(c) || c === '.' || c === '-';

/** "someone@example.com" → "***". */
function maskEmails(text: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > copied && isEmailLocalChar(text[start - 1])) start -= 1;
    let end = at + 1;
    while (isDomainChar(text[end])) end += 1;
    while (end > at + 1 && (text[end - 1] === '.' || text[end - 1] === '-')) end -= 1;
    const domain = text.slice(at + 1, end);
    const dot = domain.indexOf('.');
    if (start === at || dot <= 0 || dot === domain.length - 1) continue;
    out += text.slice(copied, start) + REDACTED;
    copied = end;
    at = end - 1;
  }
  return out + text.slice(copied);
}

const MIN_CARD_DIGITS = 12;
const MAX_CARD_DIGITS = 19;

/**
 * Card-number-like runs: 12 to 19 digits written together, or in groups of 2 to 8 digits joined
 * by one kind of separator (blank, dot or dash) — "4111111111111111", "4111 1111 1111 1111",
 * "4111.1111.1111.1111", "3782-822463-10005" — not touching a letter, digit or underscore.
 */
function maskCardNumbers(text: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text[i]) || isWordChar(text[i - 1])) {
      i += 1;
      continue;
    }
    // The run: groups of digits joined by single separators of one kind.
    const groups: [number, number][] = [];
    let separator: string | null = null;
    let j = i;
    for (;;) {
      const start = j;
      while (isDigit(text[j])) j += 1;
      groups.push([start, j]);
      const next = text[j];
      if (
        (next === ' ' || next === '.' || next === '-') &&
        (separator === null || separator === next) &&
        isDigit(text[j + 1])
      ) {
        separator = next;
        j += 1;
        continue;
      }
      break;
    }
    const runEnd = j;
    const touchesWord = isWordChar(text[runEnd]);
    const digits = groups.reduce((sum, [s, e]) => sum + e - s, 0);
    const grouped = groups.length > 1 && groups.every(([s, e]) => e - s >= 2 && e - s <= 8);
    if (
      !touchesWord &&
      digits >= MIN_CARD_DIGITS &&
      digits <= MAX_CARD_DIGITS &&
      (groups.length === 1 || grouped)
    ) {
      out += text.slice(copied, i) + REDACTED;
      copied = runEnd;
    } else if (groups.length > 1) {
      // A run that is no card number as a whole may still hold one in a single group.
      for (const [s, e] of groups) {
        const alone =
          e - s >= MIN_CARD_DIGITS &&
          e - s <= MAX_CARD_DIGITS &&
          !isWordChar(text[e]) &&
          !(e === runEnd && touchesWord);
        if (alone) {
          out += text.slice(copied, s) + REDACTED;
          copied = e;
        }
      }
    }
    i = runEnd + 1;
  }
  return out + text.slice(copied);
}

/**
 * The text with its secrets masked, cut to `max` characters first. Linear in the length of
 * the (cut) text.
 */
export function redactText(text: string, max = MAX_REDACTED_LENGTH): string {
  const bounded = boundText(text, max);
  return maskCardNumbers(maskEmails(maskJwts(maskNamedValues(maskSchemeCredentials(bounded)))));
}
