/**
 * The inbox secrets of the simulated push provider: one per user and device key, answered by the
 * profile read that is sent the key. A secret names its inbox (its owner, then a check over the
 * owner and the device key), so that the inbox opens by the secret alone. MOCK values, not real
 * provider secrets.
 */
const technicalIdOf = (user: string) => `tech-${user.toLowerCase().split('@')[0]}`;

const PREFIX = 'mock-inbox-secret-';

function checkOf(user: string, providerKey: string): string {
  let hash = 0;
  for (const char of `${user}|${providerKey}`) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash.toString(16);
}

const toHex = (text: string) =>
  Array.from(new TextEncoder().encode(text), (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(hex: string): string | null {
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) return null;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return new TextDecoder().decode(bytes);
}

export function inboxSecretFor(user: string, providerKey: string): string {
  const owner = user.toLowerCase();
  return `${PREFIX}${toHex(owner)}-${checkOf(owner, providerKey)}`;
}

/** The user (lower case) whose inbox `secret` opens for the device key, or null for a secret the provider never gave. */
export function inboxOwnerOf(secret: string, providerKey: string): string | null {
  if (!secret.startsWith(PREFIX)) return null;
  const [hex = '', check] = secret.slice(PREFIX.length).split('-');
  const owner = fromHex(hex);
  return owner !== null && check === checkOf(owner, providerKey) ? owner : null;
}

/** The profile's technical id and notification section for a read sent `providerKey`. */
export function inboxProfilePart(user: string, providerKey: string) {
  return {
    internal_technical_id: technicalIdOf(user),
    notification: { client_inbox_secret: inboxSecretFor(user, providerKey) },
  };
}
