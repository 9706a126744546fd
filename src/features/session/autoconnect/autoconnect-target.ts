/**
 * Which configured auto-connect target a link signs in to. The host check is exact: a target
 * matches when the link's host is its id or a sub-domain of it, so "partner.com" never matches
 * "partner.com.evil.example" and an id that only appears in the path or the query matches
 * nothing. An empty id matches no host, and a link that no target matches gets no token at all.
 */

/** Whether a host is the target id itself or one of its sub-domains (host names compare in lower case). */
export function autoconnectTargetMatches(host: string, id: string): boolean {
  if (id === '' || host === '') return false;
  const h = host.toLowerCase();
  const d = id.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/**
 * The first target (in the configuration's order) whose id matches the link's host; null for a
 * link that is not an `https` address with a host, or when no target matches.
 */
export function autoconnectTargetFor<T extends { readonly id: string }>(
  link: string,
  targets: readonly T[],
): T | null {
  if (!URL.canParse(link)) return null;
  const url = new URL(link);
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return targets.find((target) => autoconnectTargetMatches(url.hostname, target.id)) ?? null;
}
