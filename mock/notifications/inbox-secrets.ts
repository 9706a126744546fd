/**
 * The inbox secrets of the simulated push provider: one per user and device key, answered by the
 * profile read that is sent the key. MOCK values, not real provider secrets.
 */
const technicalIdOf = (user: string) => `tech-${user.toLowerCase().split('@')[0]}`;

export function inboxSecretFor(user: string, providerKey: string): string {
  let hash = 0;
  for (const char of `${user.toLowerCase()}|${providerKey}`) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `mock-inbox-secret-${hash.toString(16)}`;
}

/** The profile's technical id and notification section for a read sent `providerKey`. */
export function inboxProfilePart(user: string, providerKey: string) {
  return {
    internal_technical_id: technicalIdOf(user),
    notification: { client_inbox_secret: inboxSecretFor(user, providerKey) },
  };
}
