/*
 * Feeds DioUtils.getDioExceptionMessage real axios errors from a local HTTP server, and hand-built
 * errors for codes that server does not produce. A request is made to fail, its error is caught
 * and converted, and the test checks the resulting Failure together with what reached the logger
 * and crash reporter. The server and client are shared by the whole run, while the reporter and
 * the logger's recent lines start afresh before each test, so the counts are per test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequest, CancelFailure, Failure, InternetFailure, ServerFailure } from '../error/Failure';
import { logger } from './AppLogger';
import { RecordingCrashReporter } from './CrashReporter';
import { DioUtils, type StatusCodeMapper } from './DioUtils';
import { JsonRead } from './json/JsonRead';

/**
 * No built-in mapping returns this type, so receiving it proves that the caller's mapper supplied
 * the failure.
 */
class NationalIdFailure extends Failure {
  readonly failureName: string = 'NationalIdFailure';
}

// A throwaway server: /status/<code>?body=json|nomsg|numeric|text, and /hang, which never answers.
const handle = (req: IncomingMessage, res: ServerResponse) => {
  // The body must be drained even though it is ignored: 'end' does not fire on an unread request,
  // and the answer is sent from that event.
  req.resume();
  // req.url holds only the path and query, so URL needs some base to parse it; the host is never
  // used.
  const url = new URL(req.url ?? '/', 'http://x');
  // Returning without an answer leaves the request in flight, which the time-out and cancel cases
  // depend on.
  if (url.pathname === '/hang') return;
  // "/status/400" splits into "", "status" and "400", so index 2 is the code.
  const status = Number(url.pathname.split('/')[2] ?? 200);
  const body = url.searchParams.get('body') ?? 'json';
  req.on('end', () => {
    if (body === 'text') {
      res.writeHead(status, { 'content-type': 'text/plain' }).end('Bad things happened');
      return;
    }
    // A missing "message" and a numeric one both parse as JSON but fail the required text read,
    // which is a different path from a body that is plain text.
    const json = body === 'nomsg' ? { error: 'x' } : body === 'numeric' ? { message: 5 } : { message: 'رقم الهاتف غير صحيح' };
    res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(json));
  });
};

let server: Server;
let client: AxiosInstance;
let closedPort: number;

/**
 * Port 0 asks the system for a free port, so the number is known only once listening has begun.
 */
const listen = (s: Server) =>
  new Promise<number>((resolve) => s.listen(0, '127.0.0.1', () => resolve((s.address() as AddressInfo).port)));

beforeAll(async () => {
  server = createServer(handle);
  client = axios.create({ baseURL: `http://127.0.0.1:${await listen(server)}` });
  // Opening and then closing a spare server yields a port with no listener, so connecting to it is
  // refused.
  const spare = createServer();
  closedPort = await listen(spare);
  await new Promise((r) => spare.close(r));
});
afterAll(async () => {
  // The close callback waits for open connections, so those are ended first; otherwise one kept
  // alive could stall the teardown.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/**
 * Turns a rejection into a value. The final throw stands outside the try, so a request that
 * unexpectedly succeeds fails the test instead of being returned as its error.
 */
const rejection = async (p: Promise<unknown>): Promise<unknown> => {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('the request was expected to fail');
};

let reporter: RecordingCrashReporter;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  reporter = new RecordingCrashReporter();
  // The logger is shared between tests, so it is pointed at the new reporter and its recent lines
  // are emptied; otherwise earlier errors would add to the counts below.
  logger.init(reporter, false);
  logger.clearRecentLines();
});

const recorded = () => reporter.reports.filter((r) => r.type === 'recordError');
const breadcrumbs = () => reporter.reports.flatMap((r) => (r.type === 'log' ? [r.message] : []));

describe('DioUtils.getDioExceptionMessage over request errors', () => {
  // Rows hold functions, not promises, because the table is built before beforeAll runs, when
  // client and closedPort are still unset.
  it.each<[string, () => Promise<unknown>, new () => Failure]>([
    ['connection refused', () => axios.get(`http://127.0.0.1:${closedPort}/`), InternetFailure],
    ['time-out (ECONNABORTED)', () => client.get('/hang', { timeout: 30 }), InternetFailure],
    [
      'time-out (ETIMEDOUT)',
      () => client.get('/hang', { timeout: 30, transitional: { clarifyTimeoutError: true } }),
      InternetFailure,
    ],
    [
      'cancel',
      () => {
        const ctl = new AbortController();
        const p = client.get('/hang', { signal: ctl.signal });
        // The abort comes before anyone awaits p, so the rejection is a cancellation, which the
        // mapping tests for ahead of any error code.
        ctl.abort();
        return p;
      },
      CancelFailure,
    ],
    ['network error', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), InternetFailure],
    ['client catch-all', () => Promise.reject(new AxiosError('odd', 'ERR_SOMETHING')), InternetFailure],
    ...['CERT_HAS_EXPIRED', 'DEPTH_ZERO_SELF_SIGNED_CERT', 'UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'ERR_TLS_CERT_ALTNAME_INVALID', 'SELF_SIGNED_CERT_IN_CHAIN'].map(
      (code): [string, () => Promise<unknown>, new () => Failure] => [
        `refused certificate ${code}`,
        () => Promise.reject(new AxiosError('certificate refused', code)),
        ServerFailure,
      ],
    ),
  ])('%s', async (_name, request, expected) => {
    const error = await rejection(request());
    // A plain Error also becomes an InternetFailure, so without this check a row could pass
    // through the wrong branch.
    expect(axios.isAxiosError(error)).toBe(true);
    expect(DioUtils.getDioExceptionMessage(error, undefined)).toBeInstanceOf(expected);
    expect(recorded()).toEqual([]);
  });

  // The last column is the number of errors logged. A 400 with a readable message logs once; an
  // unreadable one logs the refused request, then the failed read, giving 2 and a ServerFailure.
  // Mapped statuses give 0 because the mapper is asked before anything is logged.
  it.each<[string, string, StatusCodeMapper | undefined, Failure, number]>([
    ['400 with a text "message"', '/status/400', undefined, new BadRequest('x'), 1],
    ['400 without "message"', '/status/400?body=nomsg', undefined, new ServerFailure(), 2],
    ['400 whose "message" is no text', '/status/400?body=numeric', undefined, new ServerFailure(), 2],
    ['400 with a plain-text body', '/status/400?body=text', undefined, new ServerFailure(), 2],
    ['500', '/status/500', undefined, new ServerFailure(), 1],
    ['503', '/status/503?body=text', undefined, new ServerFailure(), 1],
    ...[401, 403, 404, 409, 422, 502].map((s): [string, string, StatusCodeMapper | undefined, Failure, number] => [
      `${s} with no mapper`,
      `/status/${s}`,
      undefined,
      new InternetFailure(),
      0,
    ]),
    ['401 with a mapper returning nothing', '/status/401', () => undefined, new InternetFailure(), 0],
    ['404 with a mapper returning null', '/status/404', () => null, new InternetFailure(), 0],
    ['403 mapped', '/status/403', (s) => (s === 403 ? new NationalIdFailure() : undefined), new NationalIdFailure(), 0],
    ['400 mapped instead of BadRequest', '/status/400', () => new NationalIdFailure(), new NationalIdFailure(), 0],
    ['500 mapped', '/status/500', (s) => (s === 500 ? new CancelFailure() : null), new CancelFailure(), 0],
    [
      'a mapper that throws',
      '/status/403',
      () => {
        // This escapes before the request details are logged, so only the outer catch records it:
        // one error, not two.
        throw new Error('mapper bug');
      },
      new ServerFailure(),
      1,
    ],
  ])('%s', async (_name, path, mapper, expected, errorsRecorded) => {
    const error = await rejection(client.get(path));
    const failure = DioUtils.getDioExceptionMessage(error, undefined, { handleStatusCode: mapper });
    expect(failure).toBeInstanceOf(expected.constructor);
    // The first row expects BadRequest('x') although the server sends another message, so equality
    // here does not depend on that text; the message is checked in a separate test.
    expect(failure.equals(expected)).toBe(true);
    expect(recorded()).toHaveLength(errorsRecorded);
    expect(logger.recentLines.filter((l) => l.level === 'error')).toHaveLength(errorsRecorded);
  });

  it('gives BadRequest the answer\'s message and logs the refused request first', async () => {
    const error = await rejection(client.get('/status/400'));
    const failure = DioUtils.getDioExceptionMessage(error, 'Error: x\n#0 a (b.ts:1:1)\n#1 c (d.ts:2:2)');
    expect(failure).toBeInstanceOf(BadRequest);
    expect((failure as BadRequest).message).toBe('رقم الهاتف غير صحيح');
    // A breadcrumb is attached to the next recorded error, so the details have to be logged before
    // the error itself.
    expect(reporter.reports.map((r) => r.type)).toEqual(['log', 'recordError']);
    // The request error itself would take its headers and body along: a plain error of its name and text goes.
    expect(axios.isAxiosError(recorded()[0]?.exception)).toBe(false);
    expect(recorded()[0]?.exception).toMatchObject({ name: 'AxiosError', message: (error as Error).message });
    // The stack passed in loses its "Error: x" line, and its frame numbers are padded: "#0 a"
    // becomes "#0   a".
    expect(recorded()[0]).toMatchObject({
      reason: 'Request failed with status code 400',
      stack: '#0   a (b.ts:1:1)\n#1   c (d.ts:2:2)',
    });
  });

  it('hands the mapper the status and the response', async () => {
    const seen: unknown[] = [];
    const error = await rejection(client.get('/status/409'));
    // The comma expression records both arguments and yields undefined, so the mapper claims
    // nothing and the built-in mapping goes on.
    DioUtils.getDioExceptionMessage(error, null, { handleStatusCode: (s, r) => (seen.push(s, r.data), undefined) });
    expect(seen).toEqual([409, { message: 'رقم الهاتف غير صحيح' }]);
  });

  it('writes the refused request as a map, with secrets masked everywhere it logs', async () => {
    // Secrets sit in the body, a nested object, a header and the query, so each place is masked on
    // its own; page=1 must survive.
    const error = await rejection(
      client.post(
        '/status/400',
        { phone: '01000000000', password: 'pw-s3cret', otp: '4321', device: { refreshToken: 'rt-secret' } },
        { headers: { Authorization: 'Bearer tk-secret' }, params: { token: 'q-secret', page: 1 } },
      ),
    );
    DioUtils.getDioExceptionMessage(error, undefined);
    const [details] = breadcrumbs();
    // The s flag lets .* run across line breaks inside the logged values.
    expect(details).toMatch(/^\{request: \{.*\}, requestURL: .*, requestData: .*, response: .*\}$/s);
    expect(details).toContain(`requestURL: ${client.defaults.baseURL}/status/400?token=*****&page=1,`);
    // axios has already serialised the body by now, so masking has to work inside JSON text and
    // not only on objects.
    expect(details).toContain(
      'requestData: {"phone":"*****","password":"*****","otp":"*****","device":{"refreshToken":"*****"}}, ',
    );
    expect(details).toContain('method: POST');
    expect(details).toContain('Authorization: *****');
    expect(details).toMatch(/response: \{"message":"رقم الهاتف غير صحيح"\}\}$/);
    // Joining the breadcrumbs, recent lines and reasons means a leak through any one of them fails
    // the loop below.
    const everything = [...breadcrumbs(), ...logger.recentLines.map((l) => l.text), ...recorded().map((r) => r.reason)].join('\n');
    for (const secret of ['pw-s3cret', '4321', 'rt-secret', 'tk-secret', 'q-secret']) expect(everything).not.toContain(secret);
  });
});

describe('DioUtils.getDioExceptionMessage over other errors', () => {
  it.each<[string, unknown]>([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a failed JSON read', (() => {
      // Catches the error a real failed read throws, so the row follows JsonRead's behaviour and
      // not a hand-made copy.
      try {
        JsonRead.reqInt({ id: 'x' }, 'id');
      } catch (e) {
        return e;
      }
    })()],
    ['a range error', new RangeError('Invalid array length')],
    ['a thrown text', 'boom'],
  ])('%s is logged at error level, recorded and a ServerFailure', (_name, error) => {
    expect(DioUtils.getDioExceptionMessage(error, undefined)).toBeInstanceOf(ServerFailure);
    const [report] = recorded();
    expect(recorded()).toHaveLength(1);
    expect(report).toMatchObject({ exception: error, reason: error instanceof Error ? String(error) : 'boom' });
    // With no stack passed in, the error's own is used, its frames numbered from #0. A thrown text
    // has no stack, hence the condition.
    if (error instanceof Error) expect(report?.stack).toMatch(/^#0 {3}at /);
    expect(logger.recentLines).toEqual([expect.objectContaining({ level: 'error' })]);
  });

  // Neither is in the list of programming errors nor an axios error. The AbortError therefore does
  // not become a CancelFailure, since cancellation is tested only on axios errors.
  it.each([new Error('socket hang up'), new DOMException('aborted', 'AbortError')])(
    'another exception (%s) is an InternetFailure and not recorded',
    (error) => {
      expect(DioUtils.getDioExceptionMessage(error, undefined)).toBeInstanceOf(InternetFailure);
      expect(recorded()).toEqual([]);
    },
  );

  it('never throws, even on a value that cannot be described', () => {
    // Not being an Error, this value has to be described from its contents. If reading boom
    // throws, the outer catch logs that second error and still returns a failure.
    const hostile = {
      get boom(): string {
        throw new Error('getter');
      },
    };
    expect(DioUtils.getDioExceptionMessage(hostile, undefined)).toBeInstanceOf(ServerFailure);
  });
});
