import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import type { CreditBundle } from '@bnpl/core/data/models/CreditBundle';
import type { Wallet } from '@bnpl/core/data/models/Wallet';
import { walletHarness } from '@bnpl/testing/walletHarness';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { creditCheck, type CreditCheckResult } from './creditCheck';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  standInState.reset();
  // The current app is module-wide state, so it is set again before each test along with the
  // server's state.
  CurrentApp.currentApp = AppsType.retailer;
});

/** The wallet and the "retail" bundles as the app state receives them from the wallet module, and a supplier. */
async function loadAppState(supplierId: number | undefined) {
  const h = await walletHarness(server.url, SEED_ACCESS_TOKEN);
  let wallet: Wallet | undefined;
  let creditBundles: readonly CreditBundle[] = [];
  // The controller hands over its results through these callbacks, so they must be in place before
  // the two loads below.
  h.controller.onWallet = (w) => (wallet = w);
  h.controller.onCreditBundles = (b) => (creditBundles = b ?? []);
  await h.controller.getWallet();
  await h.controller.getCreditBundles('retail');
  const answer = await h.dio.get<{ data: { providers: unknown[] } }>('provider', { headers: { 'x-quomra-section': 'retail' } });
  // The cart case passes no id and expects to go on without a supplier.
  const supplier = answer.data.data.providers.map((p) => SupplierDataProviders.fromJson(p)).find((s) => s.id === supplierId);
  return { wallet, creditBundles, supplier };
}

describe('the credit check against the wallet states', () => {
  // The order of the checks shows where two reasons apply: the pending wallet at supplier 12,
  // which has no credit, must answer invalidWallet, not supplierWithoutCredit.
  it.each<[string, string, boolean, number | undefined, CreditCheckResult]>([
    ['no wallet', 'none', true, 11, 'creditUnavailable'],
    ['an active wallet with no bundle offered', 'active', false, 11, 'creditUnavailable'],
    ['a wallet that cannot pay (every amount 0)', 'pending', true, 11, 'invalidWallet'],
    ['an invalid wallet before a cash-only supplier', 'pending', true, 12, 'invalidWallet'],
    ['an active wallet at a supplier without credit', 'active', true, 12, 'supplierWithoutCredit'],
    ['an active wallet at a credit supplier', 'active', true, 11, 'paymentSheet'],
    ['an active wallet in the cart (no supplier)', 'active', true, undefined, 'paymentSheet'],
    ['a spent limit is still a valid wallet', 'limitReached', true, 11, 'paymentSheet'],
  ])('%s', async (_name, state, bundlesOffered, supplierId, expected) => {
    standInState.setScenario({ name: 'walletState', params: { state } });
    // The scenarios must be set before loadAppState, because the answers are fetched there.
    if (!bundlesOffered) standInState.setScenario({ name: 'noCreditBundles', params: {} });
    const app = await loadAppState(supplierId);
    // Without this check a supplier missing from the answer would pass as undefined, which
    // creditCheck treats like the cart, and the credit supplier cases would succeed for the wrong
    // reason.
    if (supplierId !== undefined) expect(app.supplier?.id).toBe(supplierId);
    expect(creditCheck(app)).toBe(expected);
  });
});
