/*
 * Checks when the repository reaches its remote, using a fake that notes each call and signals it.
 * After a first round has loaded the models, a repeated call must get to the remote before the
 * current task ends.
 */
import { expect, it } from 'vitest';
import { settlesWithinTask } from '@core/testing/answersAtOnce';
import type { CoreRemoteDataSource } from '../../../core/data/remote/CoreRemoteDataSource';
import { TargetsRepositoryImp } from './TargetsRepositoryImp';

it('sends a targets request in the asking task once the targets models are loaded', async () => {
  const asked: string[] = [];
  let askedNow: () => void = () => {};
  const remote = {
    targetSummery: () => (asked.push('summary'), askedNow(), Promise.resolve({ data: undefined })),
    getGiftPromoCodes: () => (asked.push('gifts'), askedNow(), Promise.resolve({ data: [] })),
  } as unknown as CoreRemoteDataSource;
  const repository = new TargetsRepositoryImp(remote);
  // The first calls load the models.
  await repository.targetsSummery();
  await repository.getGiftPromoCodes();

  for (const call of [() => repository.targetsSummery(), () => repository.getGiftPromoCodes()]) {
    // The signal is replaced before the call, because the fake fires whichever resolver is set
    // when it is asked.
    const left = new Promise<void>((resolve) => (askedNow = resolve));
    void call();
    expect(await settlesWithinTask(left)).toBe(true);
  }
  expect(asked).toEqual(['summary', 'gifts', 'summary', 'gifts']);
});
