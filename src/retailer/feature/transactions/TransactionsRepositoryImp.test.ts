/*
 * Runs the real repository, data source and HTTP helper over an axios client with a replaced
 * adapter, so the cases cover both what is sent and how an answer or error becomes a `Result`.
 * `repositoryAnswering` builds that stack around one canned reply and records the requests, and
 * `failureOf` reduces a result to what the checks compare. The log is a singleton shared by the
 * tests, so it is emptied before each one. Together the cases pin a difference between the two
 * calls: a failed page load logs one error line, a failed cancellation none.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { BadRequest, InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { AppLogger } from '@core/utils/AppLogger';
import type { Result } from '@core/utils/Result';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { RemoteDataSourceImp } from '../../core/data/remote/RemoteDataSourceImp';
import { SplashRepositoryImp } from '../splash/SplashRepositoryImp';
import { TransactionCancelRequest } from './TransactionCancelRequest';
import { TransactionsRepositoryImp } from './TransactionsRepositoryImp';
import { TransactionsRequest } from './TransactionsRequest';

/**
 * Query and body are kept apart, so a value sent in the wrong one fails the comparison.
 */
interface Sent {
  method?: string;
  url?: string;
  params: unknown;
  data: unknown;
}

/** A repository over a client whose every request gets `reply` (a status and a body, or a dropped connection). */
function repositoryAnswering(reply: { status: number; body: unknown } | 'dropped') {
  const sent: Sent[] = [];
  const dio = axios.create({
    adapter: (config: InternalAxiosRequestConfig) => {
      // By the time an adapter runs, axios has already turned an object body into a JSON string;
      // it is parsed back so the tests can compare objects. A request without a body keeps
      // `undefined`.
      sent.push({ method: config.method, url: config.url, params: config.params, data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
      // No response is attached, which is how axios reports a connection that never answered.
      if (reply === 'dropped') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      const response: AxiosResponse = { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
      // Checking the status is the adapter's job in axios, so a replaced adapter must reject by
      // itself. The response goes along because the failure's message is read from its body.
      if (reply.status >= 300) return Promise.reject(new AxiosError('bad', 'ERR_BAD_RESPONSE', config, null, response));
      return Promise.resolve(response);
    },
  });
  // `remote` is handed out too, so that another repository can be run against the same reply.
  const remote = new RemoteDataSourceImp(new DioHelper(dio));
  return { repo: new TransactionsRepositoryImp(remote), remote, sent };
}

/**
 * Success gives null, so a call that wrongly succeeds fails the check instead of passing
 * unnoticed.
 */
const failureOf = <T>(r: Result<Failure, T>): Failure | null => r.when((f) => f, () => null);
/**
 * Counts just the error lines that begin with the text `getTransactions` logs; other log output
 * does not disturb the number.
 */
const errorLines = () => AppLogger.instance.recentLines.filter((l) => l.level === 'error' && l.text.startsWith('message'));

beforeEach(() => AppLogger.instance.clearRecentLines());

describe('the order history repository', () => {
  it('asks for a page with the status and page as the query and reads the page without an envelope', async () => {
    const { repo, sent } = repositoryAnswering({ status: 200, body: { pages: 2, next: 2, transactions: [{ id: 7, orderId: ' 5507 ' }] } });
    const page = (await repo.getTransactions(new TransactionsRequest('incomplete', 1))).when(() => null, (v) => v);
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([{ method: 'get', url: 'my/transaction', params: { status: 'incomplete', page: 1 }, data: undefined }]);
    expect(page?.next).toBe(2);
    expect(page?.transactions?.map((t) => t.id)).toEqual([7]);
  });

  // The cubit takes an undefined `next` as the end of the list and sends no further request, so
  // this absence must survive parsing.
  it('keeps an absent list absent and marks the last page by an absent "next"', async () => {
    const { repo } = repositoryAnswering({ status: 200, body: { pages: 1 } });
    const page = (await repo.getTransactions(new TransactionsRequest('complete', 1))).when(() => null, (v) => v);
    expect(page?.transactions).toBeUndefined();
    expect(page?.next).toBeUndefined();
  });

  it.each([
    ['a plain cancellation', false],
    ['a cancellation to edit', true],
  ])('sends %s as DELETE "transaction/15" with the id and mute in the body', async (_what, mute) => {
    const { repo, sent } = repositoryAnswering({ status: 200, body: { status: true, data: { id: 15 } } });
    const result = await repo.cancelTransaction(new TransactionCancelRequest(15, mute));
    expect(sent).toEqual([{ method: 'delete', url: 'transaction/15', params: undefined, data: { id: 15, mute } }]);
    // The envelope is kept on success: the id is read through its `data`.
    expect(result.when(() => null, (v) => v.data)).toEqual({ id: 15 });
  });

  // Each row brings its own check, because a refusal is compared with its message while the other
  // failures are compared by class alone.
  it.each<[string, { status: number; body: unknown } | 'dropped', (f: Failure | null) => void]>([
    ['a 200 whose envelope says "status" false', { status: 200, body: { status: false, err: 'الطلب خرج للتوصيل' } },
      (f) => expect(f).toEqual(new BadRequest('الطلب خرج للتوصيل'))],
    ['a refusal without "err"', { status: 200, body: { status: false } }, (f) => expect(f).toEqual(new BadRequest(''))],
    ['a 400 with a message', { status: 400, body: { message: 'لا يمكن إلغاء الطلب' } }, (f) => expect(f).toEqual(new BadRequest('لا يمكن إلغاء الطلب'))],
    ['a 500', { status: 500, body: {} }, (f) => expect(f).toBeInstanceOf(ServerFailure)],
    ['a dropped connection', 'dropped', (f) => expect(f).toBeInstanceOf(InternetFailure)],
    ['a list instead of an object', { status: 200, body: [] }, (f) => expect(f).toBeInstanceOf(ServerFailure)],
  ])('fails a cancellation on %s, without logging it', async (_what, reply, check) => {
    const { repo } = repositoryAnswering(reply);
    check(failureOf(await repo.cancelTransaction(new TransactionCancelRequest(15, false))));
    expect(errorLines()).toHaveLength(0);
  });

  // The last column says whether the reply also makes sense for the profile call. It is false for
  // the malformed order, a body that only an order page would read that way.
  it.each<[string, { status: number; body: unknown } | 'dropped', abstract new (...args: never[]) => Failure, boolean]>([
    ['a list instead of an object', { status: 200, body: [] }, ServerFailure, true],
    ['an order of the wrong shape', { status: 200, body: { transactions: [{ id: 'seven' }] } }, ServerFailure, false],
    ['a dropped connection', 'dropped', InternetFailure, true],
  ])('turns %s on a page into the shared failure and one log line', async (_what, reply, type, profileToo) => {
    const { repo, remote } = repositoryAnswering(reply);
    expect(failureOf(await repo.getTransactions(new TransactionsRequest('incomplete', 1)))).toBeInstanceOf(type);
    // Counted before the profile call below, so nothing that call logs can change the number.
    expect(errorLines()).toHaveLength(1);
    // The splash's profile call goes through the same data source and mapping.
    if (profileToo) expect(failureOf(await new SplashRepositoryImp(remote).getProfile())).toBeInstanceOf(type);
  });
});
