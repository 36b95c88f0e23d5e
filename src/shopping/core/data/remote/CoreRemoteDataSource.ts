import { ServiceToken } from '../../../../core/di/ServiceLocator';
import type { PublicConfigBean } from '../../../../core/model/config/PublicConfigBean';

/** The shopping module's remote calls. Errors are not caught here: the repositories map them. */
export interface CoreRemoteDataSource {
  /** GET "config/public": the whole body is the public configuration (a null body gives an empty one). */
  getPublicCreditInfo(): Promise<PublicConfigBean>;
}

export const CoreRemoteDataSourceToken = new ServiceToken<CoreRemoteDataSource>('CoreRemoteDataSource');
