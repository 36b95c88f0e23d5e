import type { AxiosInstance } from 'axios';
import { PublicConfigBean } from '../../../../core/model/config/PublicConfigBean';
import { baseHeaders } from '../../../../core/network/baseHeaders';
import type { CoreRemoteDataSource } from './CoreRemoteDataSource';

/** The shopping calls over the shared client; so far only the public configuration. */
export class CoreRemoteDataSourceImp implements CoreRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  async getPublicCreditInfo(): Promise<PublicConfigBean> {
    const res = await this.dio.get<unknown>('config/public', { headers: baseHeaders(this.dio) });
    return PublicConfigBean.fromJson(res.data);
  }
}
