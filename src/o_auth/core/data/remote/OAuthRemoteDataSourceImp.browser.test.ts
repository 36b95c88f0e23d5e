/*
 * Checks that once a first answer has been read, two calls started together both settle within the
 * task, with a fake client that answers at once.
 */
import { expect, it } from 'vitest';
import { answeringAtOnce, settlesWithinTask } from '@core/testing/answersAtOnce';
import { OAuthDioHelper } from '../OAuthDioHelper';
import { OAuthRemoteDataSourceImp } from './OAuthRemoteDataSourceImp';

it('reads an answer in the task it arrived in once the sign-in models are loaded', async () => {
  const answer = { data: [{ id: 1, name: 'بقالة' }] };
  const remote = new OAuthRemoteDataSourceImp(new OAuthDioHelper(answeringAtOnce(answer)));
  // The first answer loads the models.
  expect(await remote.getEntityTypes()).toHaveLength(1);

  const reads = [remote.getEntityTypes(), remote.getEntityTypes()];
  expect(await Promise.all(reads.map(settlesWithinTask))).toEqual([true, true]);
  // Awaits the same two promises again, so this checks their content without sending new requests.
  expect((await Promise.all(reads)).map((r) => r.length)).toEqual([1, 1]);
});
