import { maskingCrashReporter, type CrashReporter, type FatalErrorDetails } from './CrashReporter';
import { maskedErrorText } from './maskSecrets';

export type LogLevel = 'verbose' | 'debug' | 'warning' | 'error';

/** One event as the console printer wrote it (or would have, in a build that prints nothing). */
export interface LogLine {
  readonly level: LogLevel;
  readonly text: string;
}

type ConsoleFilter = (level: LogLevel) => boolean;

// A release build prints nothing whatever the flavour. In a debug build the production flavour's filter lets
// every level through, like the development one.
const myFilter: ConsoleFilter = () => !import.meta.env.PROD;
const developmentFilter: ConsoleFilter = () => import.meta.env.DEV && !import.meta.env.PROD;

const RECENT_LINES = 300;
const MAX_FRAMES = 10;

// Frame shapes: "#0      fn (location)", V8 "    at fn (location)" / "    at location", and "fn@location".
const NUMBERED_FRAME = /^#[0-9]+[\s]+(.+) \(([^\s]+)\)/;
const V8_FRAME = /^\s*at\s+(?:.+ \((\S+)\)|(\S+))\s*$/;
const AT_FRAME = /^[^@\s]*@(\S+)$/;
// This file is the console logging library: its own frames say nothing about the error.
const OWN_SOURCE = /(?:^|[/\\])AppLogger\.[cm]?[jt]s(?:[?#:)]|$)/;

const frameLocation = (line: string): string | undefined => {
  const numbered = NUMBERED_FRAME.exec(line);
  if (numbered) return numbered[2];
  const v8 = V8_FRAME.exec(line);
  if (v8) return v8[1] ?? v8[2];
  return AT_FRAME.exec(line)?.[1];
};

const safely = (report: () => void | Promise<void>): void => {
  try {
    const pending = report();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A failing crash reporter must not take the caller down with it.
  }
};

const textOf = maskedErrorText;

/**
 * The application's one logger: verbose, debug, warning and error events go to the console (nothing in a release
 * build), and the error level also goes to the crash reporter with a trimmed stack trace.
 */
export class AppLogger {
  private static _instance: AppLogger | undefined;

  static get instance(): AppLogger {
    return (AppLogger._instance ??= new AppLogger());
  }

  private crashReporter: CrashReporter | null = null;
  private filter: ConsoleFilter | null = null;
  private readonly recent: LogLine[] = [];

  private constructor() {}

  /** Called once at start-up, before anything logs. */
  init(crashReporter: CrashReporter, isProduction: boolean): void {
    // Secrets are masked before anything is recorded, whatever the flavour.
    this.crashReporter = maskingCrashReporter(crashReporter);
    this.filter = isProduction ? myFilter : developmentFilter;
  }

  v(message: string): void {
    this.print('verbose', message);
  }

  /** A developer's detail; like verbose, it never reaches the crash reporter. */
  d(message: string, detail?: unknown): void {
    this.print('debug', message, detail);
  }

  w(message: string, error?: unknown): void {
    this.print('warning', message, error);
  }

  /** An error event; with a crash reporter, `details` becomes a breadcrumb line and the error is recorded. */
  e(message: string, error?: unknown, stack?: string | null, details?: string): void {
    this.print('error', message, error);
    const reporter = this.crashReporter;
    if (!reporter) return;
    if (details !== undefined) safely(() => reporter.log(details));
    safely(() => reporter.recordError(error ?? null, AppLogger.formatStackTrace(stack), message, true));
  }

  /** The hook the error boundary calls for an error the user interface could not render past. */
  static recordFlutterFatalError(details: FatalErrorDetails): void {
    const logger = AppLogger.instance;
    logger.print('error', details.context ?? 'Fatal error of the user interface', details.exception);
    const reporter = logger.crashReporter;
    if (reporter) safely(() => reporter.recordFlutterFatalError(details));
  }

  /**
   * The stack trace sent to the crash reporter: without its first line when it has more than two, without
   * empty lines and this logger's own frames, renumbered "#0   ..." and cut to 10 frames; null when nothing
   * is left.
   */
  static formatStackTrace(stack: string | null | undefined): string | null {
    if (stack === null || stack === undefined) return null;
    let lines = stack.split('\n');
    if (lines.length > 2) lines = lines.slice(1);
    const kept: string[] = [];
    for (const raw of lines) {
      const line = raw.replace(/\r$/, '');
      if (line.trim() === '') continue;
      const location = frameLocation(line);
      if (location !== undefined && OWN_SOURCE.test(location)) continue;
      kept.push(`#${kept.length}   ${line.replace(/#\d+\s+/, '').trimStart()}`);
      if (kept.length === MAX_FRAMES) break;
    }
    return kept.length === 0 ? null : kept.join('\n');
  }

  /** The most recent events handed to the console printer, oldest first, whether or not the build prints them. */
  get recentLines(): readonly LogLine[] {
    return [...this.recent];
  }

  clearRecentLines(): void {
    this.recent.length = 0;
  }

  private print(level: LogLevel, message: string, error?: unknown): void {
    try {
      const text = error === undefined || error === null ? message : `${message}\n${textOf(error)}`;
      this.recent.push({ level, text });
      if (this.recent.length > RECENT_LINES) this.recent.splice(0, this.recent.length - RECENT_LINES);
      if (!this.filter?.(level)) return;
      if (level === 'error') console.error(`⛔ ${text}`);
      else if (level === 'warning') console.warn(`⚠️ ${text}`);
      else console.debug(`💬 ${text}`);
    } catch {
      // Logging never fails its caller.
    }
  }
}

/** The application's logger. */
export const logger = AppLogger.instance;
/** The same logger, as the core library refers to it. */
export const coreLogger = logger;
