/*
 * Turns a tagged message into a redacted, timestamped record, hands it to the registered sinks,
 * and prints warnings and errors to the console. The level methods all end in one private write,
 * where filtering and redaction happen. Sinks and the minimum level are static, so loggers of
 * every tag share them.
 */
import { redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: LogLevel;
  tag: string;
  message: string;
  time: number;
}

export type LogSink = (record: LogRecord) => void;

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

/** The app's developer log. Every line passes through redaction before it reaches a sink. */
export class Logger {
  private static sinks: LogSink[] = [];
  private static minimum: LogLevel = 'info';

  constructor(readonly tag: string) {}

  static addSink(sink: LogSink): () => void {
    Logger.sinks.push(sink);
    return () => {
      // Builds a new array instead of splicing, so a sink that removes itself while write loops
      // does not make the loop skip the next one. A sink added twice loses both entries.
      Logger.sinks = Logger.sinks.filter((s) => s !== sink);
    };
  }

  static setMinimumLevel(level: LogLevel): void {
    Logger.minimum = level;
  }

  debug(message: string): void {
    this.write('debug', message);
  }
  info(message: string): void {
    this.write('info', message);
  }
  warn(message: string): void {
    this.write('warn', message);
  }
  error(message: string, error?: unknown): void {
    const kind = error === undefined ? '' : ` [${errorKind(error)}]`;
    this.write('error', message + kind);
  }

  private write(level: LogLevel, message: string): void {
    // The minimum gates the console, not the sinks: at 'info', a debug line (10 < 20) is dropped
    // here only while no sink is registered.
    if (LEVEL_ORDER[level] < LEVEL_ORDER[Logger.minimum] && Logger.sinks.length === 0) return;
    const record: LogRecord = { level, tag: this.tag, message: redactText(message), time: Date.now() };
    for (const sink of Logger.sinks) sink(record);
    if (LEVEL_ORDER[level] >= LEVEL_ORDER[Logger.minimum] && level !== 'debug' && level !== 'info') {
      if (level === 'warn') console.warn(`[${record.tag}] ${record.message}`);
      else console.error(`[${record.tag}] ${record.message}`);
    }
  }
}

/** The kind of an error for logs and reports: its class name, never its text. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor?.name || 'Error';
  // Without this case typeof would report null as 'object'.
  if (error === null) return 'null';
  return typeof error;
}

export function createLogger(tag: string): Logger {
  return new Logger(tag);
}
