import axios from 'axios';
import { expect, it } from 'vitest';
import { ProductsRequest } from '../models/ProductsRequest';
import { CacheDataSourceImp } from './CacheDataSourceImp';
import { CoreRemoteDataSourceImp } from './CoreRemoteDataSourceImp';
import { DioHelper } from './DioHelper';

const PAGE = { status: true, err: null, data: { Products: [], next: null } };

/** Whether `p` has settled before the page's next task. */
const settlesWithinTask = (p: Promise<unknown>) =>
  new Promise<boolean>((resolve) => {
    let settled = false;
    void p.finally(() => (settled = true));
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(settled);
    };
    channel.port2.postMessage(null);
  });

it('reads an answer in the task it arrived in once the catalogue models are loaded', async () => {
  // Answers at once, in the asking task, as an answer that has just arrived is handed over.
  const dio = axios.create({ adapter: (config) => Promise.resolve({ data: PAGE, status: 200, statusText: 'OK', headers: {}, config }) });
  const remote = new CoreRemoteDataSourceImp(new DioHelper(dio), new CacheDataSourceImp());
  const ask = () => remote.getProducts(undefined, new ProductsRequest({ page: 1, providerId: 11 }));
  // The first answer loads the models.
  expect((await ask()).data?.products).toEqual([]);

  const reads = [ask(), remote.getSuggestedProducts(11), remote.getProductsTopDeals()];
  expect(await Promise.all(reads.map(settlesWithinTask))).toEqual([true, true, true]);
  expect((await Promise.all(reads)).map((r) => r.status)).toEqual([true, true, true]);
});
