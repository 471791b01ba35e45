// The one way the app writes diagnostics. Every line is scrubbed with the crash-report rules,
// becomes a crash-reporting breadcrumb where that service is on, and reaches the console only at
// or above the build's level (warnings in release builds).
import { addBreadcrumb } from '@/core/crash/crashReporting';
import { scrubText, scrubValue } from '@/core/crash/scrub';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

const write: Record<LogLevel, (...args: unknown[]) => void> = {
  debug: (...args) => console.log(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

const breadcrumbLevel = { debug: 'debug', info: 'info', warn: 'warning', error: 'error' } as const;

const consoleLevel: LogLevel = __DEV__ ? 'debug' : 'warn';

/** An error keeps its stack for the console unless scrubbing changes its text. */
function scrubError(error: Error): unknown {
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  return `${error.name}: ${message}`;
}

function scrubLogValue(value: unknown): unknown {
  return value instanceof Error ? scrubError(value) : scrubValue(value);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface Logger {
  debug(message: string, ...values: unknown[]): void;
  info(message: string, ...values: unknown[]): void;
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

function emit(level: LogLevel, tag: string | undefined, message: string, values: unknown[]): void {
  const text = scrubText(tag ? `${tag} ${message}` : message);
  const parts = [text, ...values.map(scrubLogValue)];
  if (rank[level] >= rank[consoleLevel]) write[level](...parts);
  addBreadcrumb({
    category: 'log',
    level: breadcrumbLevel[level],
    message: parts.map(describe).join(' '),
  });
}

/** A logger whose lines start with `tag` (the bracketed name of the part, e.g. "[FCM]"). */
export function createLogger(tag?: string): Logger {
  return {
    debug: (message, ...values) => emit('debug', tag, message, values),
    info: (message, ...values) => emit('info', tag, message, values),
    warn: (message, ...values) => emit('warn', tag, message, values),
    error: (message, ...values) => emit('error', tag, message, values),
  };
}

/** For lines without a tag of their own. */
export const log = createLogger();
