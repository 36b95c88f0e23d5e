import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../testServer.ts';
import { ServerFailure } from '../../src/core/error/Failure.ts';
import { walletHarness } from '../../src/bnpl/testing/walletHarness.ts';
import { dueChip, receiptFacts, receiptWarnings } from '../../src/bnpl/feature/wallet/indebtedness/indebtednessCardRules.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standInState.reset());

const load = async () => (await walletHarness(standIn.url, SEED_ACCESS_TOKEN)).walletRepository.getIndebtedness();

it('the showcase receipts read in the app and show every chip and every warning', async () => {
  standInState.setScenario({ name: 'walletState', params: { state: 'receipts' } });
  standInState.setScenario({ name: 'receiptsShowcase', params: {} });
  const answer = await load();
  expect(answer.isSuccess()).toBe(true);
  // The fallback list is there for type narrowing; a failed load has already failed the
  // expectation before it.
  const receipts = answer.isSuccess() ? answer.value : [];
  const looks = receipts.map((r) => {
    const f = receiptFacts(r);
    return { chip: dueChip(f.remainingDays, f.lateDays).key, warnings: receiptWarnings(f) };
  });
  // Sets ignore repeats and order: the six receipts must cover the three chips between them,
  // whichever receipt shows which.
  expect(new Set(looks.map((l) => l.chip))).toEqual(new Set(['nearest_dept_days_remaining', 'nearest_dept_one_day_remaining', 'nearest_dept_days_late']));
  expect(new Set(looks.flatMap((l) => l.warnings))).toEqual(
    new Set(['pay_debts_warning', 'pay_debts_warning_one_day', 'pay_debts_suspended_installment']),
  );
  // The pending visit's fee is put on the first receipt only.
  expect(receipts.map((r) => r.collectorFees)).toEqual([15, undefined, undefined, 20, undefined, undefined]);
});

it('answers no receipts, a refused load for as many times as asked, then the account again', async () => {
  standInState.setScenario({ name: 'walletState', params: { state: 'receipts' } });
  standInState.setScenario({ name: 'receiptsEmpty', params: {} });
  const empty = await load();
  expect(empty.isSuccess() && empty.value).toEqual([]);
  // The reset also drops walletState, so it has to be set again.
  standInState.reset();
  standInState.setScenario({ name: 'walletState', params: { state: 'receipts' } });
  standInState.setScenario({ name: 'receiptsFail', params: { times: 1 } });
  const failed = await load();
  // On a failure, when hands back the failure itself, so its class can be checked.
  expect(failed.isSuccess() ? 'success' : failed.when((f) => f, () => undefined)).toBeInstanceOf(ServerFailure);
  // The load before used up the single planned failure.
  const again = await load();
  expect(again.isSuccess() && again.value.map((r) => r.id)).toEqual([7001, 7002, 7003]);
});
