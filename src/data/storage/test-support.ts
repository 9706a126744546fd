/** Small builders shared by the storage tests. */
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { SimulatedSecureStorage } from '@/platform/secure-storage/test-controls';
import { LocalDatabase } from './local-database';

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
