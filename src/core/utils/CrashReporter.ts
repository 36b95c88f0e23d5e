import { isSecretKey, maskedException, maskSecrets, SECRET_MASK } from './maskSecrets';

/** What the user-interface layer knows about an error it could not render past (the React error boundary). */
export interface FatalErrorDetails {
  /** The error that was thrown. */
  exception: unknown;
  /** Its stack trace, when known. */
  stack?: string | null;
  /** Where it happened, for example "while rendering ProductsScreen". */
  context?: string;
  /** Collected diagnostic lines, such as the component stack. */
  information?: readonly string[];
}

/**
 * The crash-reporting service. Implementations send only the text of an exception, never the object itself:
 * a request error holds the request's headers and body.
 */
export interface CrashReporter {
  /** A breadcrumb line attached to the next recorded error. */
  log(message: string): void | Promise<void>;
  /** A non-fatal error. */
  recordError(exception: unknown, stack: string | null, reason: string, printDetails: boolean): void | Promise<void>;
  /** A fatal error of the user-interface layer, recorded as a non-fatal error with its details. */
  recordFlutterFatalError(details: FatalErrorDetails): void | Promise<void>;
  /** The signed-in user that later reports belong to. */
  setUserIdentifier(id: string): void | Promise<void>;
  /** A key-value pair attached to later reports. */
  setCustomKey(key: string, value: string | number | boolean): void | Promise<void>;
}

export type CrashReport =
  | { type: 'log'; message: string }
  | { type: 'recordError'; exception: unknown; stack: string | null; reason: string; printDetails: boolean }
  | {
      type: 'recordFlutterFatalError';
      exception: string;
      stack: string | null;
      reason: string | null;
      information: readonly string[];
    }
  | { type: 'setUserIdentifier'; id: string }
  | { type: 'setCustomKey'; key: string; value: string | number | boolean };

/** A local crash reporter that keeps, in order, everything it was asked to report. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  log(message: string): void {
    this.reports.push({ type: 'log', message });
  }

  recordError(exception: unknown, stack: string | null, reason: string, printDetails: boolean): void {
    this.reports.push({ type: 'recordError', exception, stack, reason, printDetails });
  }

  recordFlutterFatalError(details: FatalErrorDetails): void {
    this.reports.push({
      type: 'recordFlutterFatalError',
      exception: String(details.exception),
      stack: details.stack ?? null,
      reason: details.context ?? null,
      information: details.information ?? [],
    });
  }

  setUserIdentifier(id: string): void {
    this.reports.push({ type: 'setUserIdentifier', id });
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.reports.push({ type: 'setCustomKey', key, value });
  }

  clear(): void {
    this.reports.length = 0;
  }
}

const maskedText = (text: string): string => {
  const masked = maskSecrets(text);
  return typeof masked === 'string' ? masked : text;
};

/**
 * Hands everything on to `reporter` with secrets masked first: request errors lose their headers and bodies,
 * and texts their passwords, tokens and bearer headers.
 */
export class MaskingCrashReporter implements CrashReporter {
  constructor(readonly reporter: CrashReporter) {}

  log(message: string): void | Promise<void> {
    return this.reporter.log(maskedText(message));
  }

  recordError(exception: unknown, stack: string | null, reason: string, printDetails: boolean): void | Promise<void> {
    return this.reporter.recordError(maskedException(exception), stack === null ? null : maskedText(stack), maskedText(reason), printDetails);
  }

  recordFlutterFatalError(details: FatalErrorDetails): void | Promise<void> {
    return this.reporter.recordFlutterFatalError({
      exception: maskedException(details.exception),
      stack: typeof details.stack === 'string' ? maskedText(details.stack) : details.stack,
      context: details.context === undefined ? undefined : maskedText(details.context),
      information: details.information?.map(maskedText),
    });
  }

  setUserIdentifier(id: string): void | Promise<void> {
    return this.reporter.setUserIdentifier(id);
  }

  setCustomKey(key: string, value: string | number | boolean): void | Promise<void> {
    return this.reporter.setCustomKey(key, isSecretKey(key) ? SECRET_MASK : typeof value === 'string' ? maskedText(value) : value);
  }
}

/** `reporter` behind the masking, once. */
export const maskingCrashReporter = (reporter: CrashReporter): CrashReporter =>
  reporter instanceof MaskingCrashReporter ? reporter : new MaskingCrashReporter(reporter);
