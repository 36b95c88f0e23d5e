/*
 * Checks that `getWallet` adds no extra task of delay once a first answer has loaded the models.
 */
import { expect, it } from 'vitest';
import { answeringAtOnce, settlesWithinTask } from '@core/testing/answersAtOnce';
import { BNPLDioHelper } from './BNPLDioHelper';
import { BNPLRemoteDataSourceImp } from './BNPLRemoteDataSourceImp';

it('reads an answer in the task it arrived in once the wallet models are loaded', async () => {
  const remote = new BNPLRemoteDataSourceImp(new BNPLDioHelper(answeringAtOnce({})));
  // The first answer loads the models.
  expect((await remote.getWallet()).wallet).toBeUndefined();

  // Both reads start before either is awaited, so neither can profit from the other having
  // finished.
  const reads = [remote.getWallet(), remote.getWallet()];
  expect(await Promise.all(reads.map(settlesWithinTask))).toEqual([true, true]);
});
