/*
 * Makes tagged loggers available through the registry; the service keeps no state, so the new
 * object built at each lookup behaves the same.
 */
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';
import { createLogger, type Logger } from '@/platform/logging';

/** Hands out the app's tagged loggers. */
export class LogService {
  loggerFor(tag: string): Logger {
    return createLogger(tag);
  }
}

export const LogServiceToken = token<LogService>('LogService');
export const logServiceDefinition = define(LogServiceToken, 'factory', [], () => new LogService());
