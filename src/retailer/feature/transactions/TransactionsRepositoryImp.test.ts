import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { InternetFailure, ServerFailure } from '@core/error/Failure';
import { AppLogger } from '@core/utils/AppLogger';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { RemoteDataSource } from '../../core/data/remote/RemoteDataSource';
import { SplashRepositoryImp } from '../splash/SplashRepositoryImp';
import { TransactionsRepositoryImp } from './TransactionsRepositoryImp';

const query = { toJson: () => ({ status: 'incomplete', page: 1 }) };
const cancel = { id: 15, toJson: () => ({ id: 15, mute: false }) };

/** A data source whose every call fails with `error`, or answers when `error` is undefined. */
const remote = (error?: Error): RemoteDataSource => {
  const answer = <T>(value: T) => (error === undefined ? Promise.resolve(value) : Promise.reject(error));
  return {
    getUserProfile: () => answer(undefined as never),
    refreshToken: () => answer(undefined as never),
    getTransactions: <T>(_r: unknown, read: (json: Record<string, unknown>) => T) => answer(read({ transactions: [] })),
    cancelTransaction: () => answer(new ResponseWrapper<Record<string, unknown>>(false, 'already shipped')),
  };
};

const errorLines = () => AppLogger.instance.recentLines.filter((l) => l.level === 'error');

beforeEach(() => AppLogger.instance.clearRecentLines());

describe('order history and splash repositories', () => {
  it('pass an answer through as a success; a cancellation whose envelope says false still succeeds', async () => {
    const repo = new TransactionsRepositoryImp(remote());
    const page = await repo.getTransactions(query, (json) => json);
    const cancelled = await repo.cancelTransaction(cancel);
    expect(page.when<unknown>(() => 'error', (v) => v)).toEqual({ transactions: [] });
    expect(cancelled.when<unknown>(() => 'error', (v) => v.err)).toBe('already shipped');
  });

  it.each([
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), InternetFailure],
    ['an unreadable answer', new ModelReadError('"transactions": expected list'), ServerFailure],
  ])('turn %s into the shared failure, logging only the orders page', async (_what, error, failure) => {
    const repo = new TransactionsRepositoryImp(remote(error));
    const page = await repo.getTransactions(query, (json) => json);
    const pageLines = errorLines().filter((l) => l.text.startsWith('message'));
    const cancelled = await repo.cancelTransaction(cancel);
    const profile = await new SplashRepositoryImp(remote(error)).getProfile();
    for (const r of [page, cancelled, profile]) expect(r.when((f) => f, () => null)).toBeInstanceOf(failure);
    expect(pageLines).toHaveLength(1);
    expect(errorLines().filter((l) => l.text.startsWith('message'))).toHaveLength(1);
  });
});
