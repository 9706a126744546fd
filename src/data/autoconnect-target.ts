/**
 * Which auto-connect target a link belongs to: a target's id names a site by its domain, and a
 * link belongs to it when its host is that domain or one of its subdomains. "partner.com" takes
 * "partner.com" and "shop.partner.com", never "partner.com.evil.example" nor "notpartner.com";
 * an empty id takes nothing. Letter case is not significant in host names.
 */
export function autoconnectTargetMatches(host: string, id: string): boolean {
  const h = host.toLowerCase();
  const d = id.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}
