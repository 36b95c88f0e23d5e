import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../testServer.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standInState.reset());

const ask = async (body: unknown, payment = 'cash') => {
  const res = await fetch(`${standIn.url}product/latest-prices`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}`, 'Content-Type': 'application/json', 'X-Quomra-Payment': payment, 'x-quomra-section': 'retail' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { Products: Record<string, unknown>[]; providersMinOrder: unknown[] } };
};

/**
 * Ids go out as text, while the answer carries them as numbers.
 */
const direct = { items: [{ ids: [{ productId: '1001', unitId: '10011' }, { productId: '1001', unitId: '10012' }], providerId: 11 }], providerIds: [11] };

it('answers the asked units from the catalogue, the offer limit as "maxPerOrder", and the asked suppliers’ minimums', async () => {
  const { status, json } = await ask(direct);
  expect(status).toBe(200);
  expect(json.Products.map((p) => [p.unitId, p.cashPrice, p.isOffer])).toEqual([
    [10011, 62.5, 0],
    [10012, 720, 1],
  ]);
  expect(json.Products[1]?.offer).toMatchObject({ price: 690, itemPerOrder: 5, maxPerOrder: 5 });
  expect(json.providersMinOrder).toEqual([{ entityId: 11, minOrderAmount: 500 }]);
});

// Unit 10011 loses its 62.5 and shows null; unit 10012 keeps 720 because it is sold on credit.
it('gives a unit not sold on credit no cash price when asked in credit', async () => {
  const { json } = await ask(direct, 'credit');
  expect(json.Products.map((p) => p.cashPrice)).toEqual([null, 720]);
});

it('applies the scenarios and refuses a body without ids', async () => {
  standInState.setScenario({ name: 'latestProductRemoved', params: { productIds: [1001] } });
  standInState.setScenario({ name: 'latestSupplierMinimumRaised', params: { supplierId: 11, minOrderAmount: 900 } });
  const { json } = await ask(direct);
  // Both units belong to product 1001, so removing that one product blanks both rows, yet the rows
  // stay in the answer.
  expect(json.Products.map((p) => [p.cashPrice, p.isOffer])).toEqual([
    [null, 0],
    [null, 0],
  ]);
  expect(json.providersMinOrder).toEqual([{ entityId: 11, minOrderAmount: 900 }]);
  expect((await ask({})).status).toBe(400);
  // Set last because this scenario is checked before the body: set earlier, it would turn the 400
  // above into a 500.
  standInState.setScenario({ name: 'latestPricesFail', params: {} });
  expect((await ask(direct)).status).toBe(500);
});
