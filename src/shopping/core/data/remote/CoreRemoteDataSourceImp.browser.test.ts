/*
 * Checks when catalogue reads finish, not just what they hold: the first answer may take longer
 * because it loads the models, but later calls to three product methods must settle within one
 * task.
 */
import { expect, it } from 'vitest';
import { answeringAtOnce, settlesWithinTask } from '@core/testing/answersAtOnce';
import { ProductsRequest } from '../models/ProductsRequest';
import { CacheDataSourceImp } from './CacheDataSourceImp';
import { CoreRemoteDataSourceImp } from './CoreRemoteDataSourceImp';
import { DioHelper } from './DioHelper';

const PAGE = { status: true, err: null, data: { Products: [], next: null } };

it('reads an answer in the task it arrived in once the catalogue models are loaded', async () => {
  const remote = new CoreRemoteDataSourceImp(new DioHelper(answeringAtOnce(PAGE)), new CacheDataSourceImp());
  const ask = () => remote.getProducts(undefined, new ProductsRequest({ page: 1, providerId: 11 }));
  // The first answer loads the models.
  expect((await ask()).data?.products).toEqual([]);

  // The promises are created once and awaited twice, first for their timing and then for their
  // values.
  const reads = [ask(), remote.getSuggestedProducts(11), remote.getProductsTopDeals()];
  expect(await Promise.all(reads.map(settlesWithinTask))).toEqual([true, true, true]);
  expect((await Promise.all(reads)).map((r) => r.status)).toEqual([true, true, true]);
});
