/*
 * Runs the order history and cancellation routes over HTTP against one server started for the
 * whole file. It shares this process's modules, which is why the tests can read cancelledOrders
 * directly. State is reset before each test, because a cancellation moves an order to the other
 * tab and adds to that list.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../testServer.ts';
import { Transaction } from '../../src/shopping/core/data/models/order/Transaction.ts';
import { cancelledOrders } from './activityRoutes.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standInState.reset());

const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};
const page = async (status: string, n: number) => (await call('GET', `my/transaction?status=${status}&page=${n}`)).json;

it('serves two pages per tab of orders the app can read, the last page without "next"', async () => {
  for (const status of ['incomplete', 'complete']) {
    const first = await page(status, 1);
    const second = await page(status, 2);
    // With five orders to a page, exactly two pages means each tab is seeded with six to ten
    // orders.
    expect([first.next, second.next]).toEqual([2, null]);
    for (const t of [...(first.transactions as unknown[]), ...(second.transactions as unknown[])]) expect(() => Transaction.fromJson(t)).not.toThrow();
  }
});

it('cancels an order into the previous tab, and answers the refusal and failure scenarios instead', async () => {
  const cancelled = await call('DELETE', 'transaction/36', { id: 36, mute: true });
  expect(cancelled).toEqual({ status: 200, json: { status: true, err: null, data: { id: 36 } } });
  expect(cancelledOrders).toEqual([{ id: 36, mute: true }]);
  // One order left on page 2 means six are still open, so the tab held seven before the
  // cancellation.
  expect((await page('incomplete', 2)).transactions).toHaveLength(1);
  // The ids in path and body differ (31 and 30), which is refused before a canned reply is taken
  // or the order is looked up.
  expect((await call('DELETE', 'transaction/31', { id: 30, mute: false })).status).toBe(400);

  await call('POST', '__admin/scenario', { name: 'transactionCancelReply', params: { times: 1, body: { status: false, err: 'الطلب خرج للتوصيل' } } });
  expect(await call('DELETE', 'transaction/31', { id: 31, mute: false })).toEqual({ status: 200, json: { status: false, err: 'الطلب خرج للتوصيل' } });
  // The canned refusal returns before anything is recorded, so the list still holds only order 36.
  expect(cancelledOrders).toHaveLength(1);
});
