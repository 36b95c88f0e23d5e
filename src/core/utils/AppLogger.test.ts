/*
 * Exercises the logger in three parts: the trimming of stack traces, the routing of events to
 * console and crash reporter, and the masking of secrets before either sees them. The logger is a
 * single shared instance, so tests that log through it first call `init` with a reporter of their
 * own, which replaces the reporter and filter left by the test before. Recorded reports are
 * compared as ordered lists, so the order of calls is checked along with their content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AppLogger, coreLogger, logger } from './AppLogger';
import { type CrashReporter, RecordingCrashReporter } from './CrashReporter';
import { UiErrorHook } from './UiErrorHook';

const frames = (n: number, file = 'src/shopping/Cart.ts') =>
  Array.from({ length: n }, (_, i) => `#${i}      frame${i} (${file}:${i + 1}:7)`).join('\n');

describe('AppLogger.formatStackTrace', () => {
  // The first line goes only when there are more than two. In the V8 case, four lines lose
  // "TypeError: boom", the blank one is skipped, and the two left become #0 and #1. The text of
  // two newlines splits into three empty lines, so nothing is kept and the result is null.
  it.each([
    ['no stack', undefined, null],
    ['two lines keep the first', '#0   main (app.ts:1:1)\n#1   run (app.ts:2:1)', '#0   main (app.ts:1:1)\n#1   run (app.ts:2:1)'],
    ['three lines lose the first', '#0   a (x.ts:1:1)\n#1   b (x.ts:2:1)\n#2   c (x.ts:3:1)', '#0   b (x.ts:2:1)\n#1   c (x.ts:3:1)'],
    [
      'a V8 stack loses its header and keeps its frames',
      'TypeError: boom\n    at read (http://h/src/a.ts:3:9)\n\n    at http://h/src/b.ts:1:2',
      '#0   at read (http://h/src/a.ts:3:9)\n#1   at http://h/src/b.ts:1:2',
    ],
    [
      "the logger's own frames are dropped and the rest renumbered",
      'Error: x\n    at AppLogger.e (http://h/src/core/utils/AppLogger.ts?t=1:80:5)\n#3    print (src/core/utils/AppLogger.ts:9:1)\n    at load (http://h/src/Repo.ts:4:4)',
      '#0   at load (http://h/src/Repo.ts:4:4)',
    ],
    ['only logger frames give no stack', frames(5, '/app/src/core/utils/AppLogger.ts'), null],
    ['only empty lines give no stack', '\n\n', null],
  ])('%s', (_name, stack, expected) => {
    expect(AppLogger.formatStackTrace(stack)).toBe(expected);
  });

  it('cuts 30 frames to 10 numbered #0 to #9', () => {
    const lines = AppLogger.formatStackTrace(frames(30))!.split('\n');
    expect(lines).toHaveLength(10);
    expect(lines.map((l) => l.split('   ')[0])).toEqual(Array.from({ length: 10 }, (_, i) => `#${i}`));
    // The first line went (more than two lines), so frame1 is #0.
    expect(lines[0]).toBe('#0   frame1 (src/shopping/Cart.ts:2:7)');
    expect(lines[9]).toBe('#9   frame10 (src/shopping/Cart.ts:11:7)');
  });
});

describe('AppLogger', () => {
  let reporter: RecordingCrashReporter;
  const consoleError = vi.spyOn(console, 'error');
  const consoleWarn = vi.spyOn(console, 'warn');
  const consoleDebug = vi.spyOn(console, 'debug');

  beforeEach(() => {
    // The spies are created once for the block, so earlier calls are wiped here and the output
    // silenced; without this, counts such as `toHaveBeenCalledOnce` would add up across tests.
    for (const spy of [consoleError, consoleWarn, consoleDebug]) spy.mockReset().mockImplementation(() => undefined);
    reporter = new RecordingCrashReporter();
    logger.init(reporter, false);
    // The recent lines live in the shared logger, and `init` leaves them in place.
    logger.clearRecentLines();
  });
  afterEach(() => {
    // A stubbed PROD would otherwise carry over and silence the console in the tests after it.
    vi.unstubAllEnvs();
  });

  it('is one instance behind every reference', () => {
    expect(coreLogger).toBe(logger);
    expect(AppLogger.instance).toBe(logger);
  });

  it('e without details records the error and writes no breadcrumb', () => {
    const error = new RangeError('bad index');
    logger.e('reading cart', error, frames(3));
    expect(reporter.reports).toEqual([
      {
        type: 'recordError',
        exception: error,
        stack: '#0   frame1 (src/shopping/Cart.ts:2:7)\n#1   frame2 (src/shopping/Cart.ts:3:7)',
        reason: 'reading cart',
        printDetails: true,
      },
    ]);
    expect(logger.recentLines).toEqual([{ level: 'error', text: 'reading cart\nRangeError: bad index' }]);
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it('e with details writes the breadcrumb before recording; with no error the exception is null', () => {
    logger.e('sync failed', undefined, null, '{a: 1}');
    expect(reporter.reports).toEqual([
      { type: 'log', message: '{a: 1}' },
      { type: 'recordError', exception: null, stack: null, reason: 'sync failed', printDetails: true },
    ]);
  });

  it('v, d and w reach the console but never the crash reporter', () => {
    logger.v('trace');
    logger.d('optionsSize', '3');
    logger.w('odd answer', new Error('x'));
    expect(reporter.reports).toEqual([]);
    // Verbose and debug share `console.debug`, hence two calls.
    expect(consoleDebug).toHaveBeenCalledTimes(2);
    expect(consoleWarn).toHaveBeenCalledOnce();
    expect(logger.recentLines).toEqual([
      { level: 'verbose', text: 'trace' },
      { level: 'debug', text: 'optionsSize\n3' },
      { level: 'warning', text: 'odd answer\nError: x' },
    ]);
  });

  it.each([true, false])('prints nothing in a release build (production flavour: %s)', (isProduction) => {
    // The filters read these flags on each event, not when `init` runs, so the stubs take effect
    // at once; both flavours refuse every level while PROD is true.
    vi.stubEnv('PROD', true);
    vi.stubEnv('DEV', false);
    logger.init(reporter, isProduction);
    logger.v('a');
    logger.w('b');
    logger.e('c', new Error('d'));
    expect(consoleDebug).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    // The crash reporter still gets the error.
    expect(reporter.reports).toHaveLength(1);
  });

  it('prints in a debug build of the production flavour', () => {
    logger.init(reporter, true);
    logger.e('visible');
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('visible'));
  });

  it('never throws, even when the crash reporter does', () => {
    const broken: CrashReporter = {
      log: () => {
        throw new Error('down');
      },
      // A rejection, unlike a throw, escapes a plain try block, so the logger must also catch on
      // the returned promise; the throwing members cover the synchronous failure.
      recordError: () => Promise.reject(new Error('offline')),
      recordFlutterFatalError: () => {
        throw new Error('down');
      },
      setUserIdentifier: () => undefined,
      setCustomKey: () => undefined,
    };
    logger.init(broken, false);
    expect(() => logger.e('m', new Error('e'), 'x', 'details')).not.toThrow();
    expect(() => AppLogger.recordFlutterFatalError({ exception: new Error('render') })).not.toThrow();
  });

  it('hands fatal errors of the user interface to the crash reporter', () => {
    AppLogger.recordFlutterFatalError({
      exception: new TypeError('x is undefined'),
      stack: 'at Cart',
      context: 'while rendering CartScreen',
      information: ['in CartScreen', 'in App'],
    });
    // A fatal error is recorded with its exception as text, while `recordError` receives an error
    // object.
    expect(reporter.reports).toEqual([
      {
        type: 'recordFlutterFatalError',
        exception: 'TypeError: x is undefined',
        stack: 'at Cart',
        reason: 'while rendering CartScreen',
        information: ['in CartScreen', 'in App'],
      },
    ]);
    expect(logger.recentLines[0]?.level).toBe('error');
  });
});

/** Every text reachable from `value` through its own members, however deep. */
const allTexts = (value: unknown, seen = new Set<unknown>()): string[] => {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  // Marks the object before descending, so a cycle ends; a second path to the same object adds no
  // texts.
  seen.add(value);
  // Own property names include non-enumerable ones, such as an error's message and stack, which
  // `Object.keys` would miss.
  const keys = Object.getOwnPropertyNames(value);
  return keys.flatMap((k) => [k, ...allTexts((value as Record<string, unknown>)[k], seen)]);
};

describe('what reaches the crash reporter and the console', () => {
  // One marker per hiding place in requestError: the request body, the authorization header, a
  // field nested in the body, and the cookie.
  const SECRETS = ['pw-s3cret', 'tk-secret', 'rt-secret', 'ck-secret'];
  const requestError = () => {
    const config = {
      url: 'auth/login',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer tk-secret', Cookie: 'sid=ck-secret' }),
      data: '{"phone":"010","password":"pw-s3cret","device":{"refreshToken":"rt-secret"}}',
    } as InternalAxiosRequestConfig;
    // The response refers to the same config, so the markers can be reached through both
    // `error.config` and `error.response.config`.
    const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: { message: 'x' } };
    return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, response);
  };

  it.each([true, false])('holds no secret of a request error (production %s)', (isProduction) => {
    const reporter = new RecordingCrashReporter();
    logger.init(reporter, isProduction);
    const error = requestError();
    logger.e(error.message, error, 'Error\n    at login (Bearer tk-secret)\n    at x', 'details: Bearer tk-secret');
    AppLogger.recordFlutterFatalError({ exception: error, stack: 'at View', context: 'Bearer tk-secret', information: ['password=pw-s3cret'] });
    const texts = allTexts(reporter.reports).join('\n');
    expect(reporter.reports.map((r) => r.type)).toEqual(['log', 'recordError', 'recordFlutterFatalError']);
    // The message must survive, or a masker that blanked everything would pass the checks.
    expect(texts).toContain('Request failed with status code 400');
    for (const secret of SECRETS) expect(texts).not.toContain(secret);
    const recorded = reporter.reports[1] as { exception: unknown };
    expect(recorded.exception).toBeInstanceOf(Error);
    expect((recorded.exception as Error).name).toBe('AxiosError');
  });

  it('leaves an error without secrets as it is', () => {
    const reporter = new RecordingCrashReporter();
    logger.init(reporter, false);
    const error = new RangeError('bad index');
    logger.e('reading cart', error);
    // Identity, not equality: an error with nothing to mask is passed on without being copied.
    expect((reporter.reports[0] as { exception: unknown }).exception).toBe(error);
  });

  it('prints a user-interface error masked before the start-up installs its hook', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The earlier block's spy on `console.error` is still in place and may hold calls, so the
    // count starts afresh here.
    printed.mockClear();
    UiErrorHook.reset();
    UiErrorHook.report({ exception: requestError(), context: 'while building' });
    UiErrorHook.report({ exception: new Error('sent Bearer tk-secret') });
    // Objects handed to the console are searched as deeply as the reports; a plain string
    // conversion would hide their members.
    const texts = printed.mock.calls.flat().map((a) => (typeof a === 'string' ? a : JSON.stringify(allTexts(a)))).join('\n');
    expect(printed).toHaveBeenCalledTimes(2);
    expect(texts).toContain('AxiosError: Request failed with status code 400');
    for (const secret of SECRETS) expect(texts).not.toContain(secret);
    printed.mockRestore();
  });
});
