/** Small builders shared by the storage tests. */
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { SimulatedSecureStorage } from '@/platform/secure-storage/test-controls';
import { LocalDatabase } from './local-database';
import { IV_BYTES, toBase64 } from './value-cipher';

let counter = 0;

/** A fresh database and secure storage with unique names, and a sleep that records its waits. */
export function freshDatabase() {
  counter += 1;
  const secureStorage = new SimulatedSecureStorage(`test_secure_${counter}`);
  const crashReporter = new SimulatedCrashReporter();
  const waits: number[] = [];
  const databaseName = `zelqora_test_${counter}.db`;
  const database = new LocalDatabase({
    secureStorage,
    crashReporter,
    databaseName,
    sleep: async (ms) => void waits.push(ms),
  });
  return { database, secureStorage, crashReporter, waits, databaseName };
}

/**
 * A value in the form written before values were bound to their slot: IV and ciphertext as
 * Base64, no mark and no associated data.
 */
export async function encryptUnboundText(key: CryptoKey, text: string): Promise<string> {
  if (text === '') return '';
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
  return toBase64(iv) + toBase64(new Uint8Array(sealed));
}
