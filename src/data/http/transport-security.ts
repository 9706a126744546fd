/**
 * Every backend, identity and content address is https. Plain http is taken only where nothing
 * leaves the device: on the MOCK environment (its world answers inside the app), and in a
 * development build talking to this machine (localhost, 127.0.0.0/8, [::1]).
 */

/** An address that would send requests without TLS where that is not allowed. */
export class InsecureAddressError extends Error {
  constructor(
    /** Where the address was found ("benefits.uri", "the API client's base address"). */
    readonly where: string,
    /** The address's origin only (no path or query, which may carry values). */
    readonly origin: string,
  ) {
    super(`${where} must use https, not ${origin}`);
    this.name = 'InsecureAddressError';
  }
}

export interface TransportPolicy {
  /** The selected environment's name, when known ("MOCK" allows plain http). */
  environment?: string | null;
  /** A development build (not a production one); it may reach this machine over http. */
  developmentBuild?: boolean;
}

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return (
    LOOPBACK_NAMES.has(host) || host.endsWith('.localhost') || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

function parse(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/**
 * Whether requests to `address` may go out under `policy`. Addresses that are no absolute URL
 * (empty, relative) are left to the caller's own checks; any absolute address that is not https
 * is refused unless plain http is allowed there.
 */
export function isAllowedAddress(address: string, policy: TransportPolicy = {}): boolean {
  const url = parse(address);
  if (url === null || url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  if (policy.environment === 'MOCK') return true;
  return (policy.developmentBuild ?? __MOCK_BUILD__) && isLoopbackHost(url.hostname);
}

/** Fails with `InsecureAddressError` when `address` may not be used under `policy`. */
export function requireSecureAddress(address: string, where: string, policy: TransportPolicy = {}): void {
  if (isAllowedAddress(address, policy)) return;
  const url = parse(address);
  throw new InsecureAddressError(where, url ? `${url.protocol}//${url.host}` : 'an address');
}

const PLAIN_HTTP = /^\s*http:/i;

/**
 * The first plain-http address anywhere in a delivered document that `policy` does not allow,
 * with its path ("data.configuration.Benefits.Uri"); null when there is none. Walks without
 * recursion, so a deep document cannot exhaust the stack.
 */
export function findInsecureAddress(
  document: unknown,
  policy: TransportPolicy = {},
): { path: string; address: string } | null {
  const pending: [unknown, string][] = [[document, '']];
  while (pending.length > 0) {
    const [value, path] = pending.pop()!;
    if (typeof value === 'string') {
      if (PLAIN_HTTP.test(value) && !isAllowedAddress(value, policy))
        return { path: path || '$', address: value };
      continue;
    }
    if (typeof value !== 'object' || value === null) continue;
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [`[${index}]`, item])
      : Object.entries(value).map(([key, item]) => [`.${key}`, item]);
    for (let i = entries.length - 1; i >= 0; i--) {
      const [step, item] = entries[i]!;
      pending.push([item, path + step]);
    }
  }
  return null;
}

/** Fails with `InsecureAddressError` when a delivered document holds a plain-http address that `policy` does not allow. */
export function requireSecureDocument(document: unknown, what: string, policy: TransportPolicy = {}): void {
  const found = findInsecureAddress(document, policy);
  if (found === null) return;
  const url = parse(found.address);
  throw new InsecureAddressError(
    `${what} ${found.path.replace(/^\./, '')}`,
    url ? `${url.protocol}//${url.host}` : 'http',
  );
}
