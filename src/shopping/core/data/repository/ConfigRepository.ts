import { ServiceToken } from '../../../../core/di/ServiceLocator';
import type { Failure } from '../../../../core/error/Failure';
import type { PublicConfigBean } from '../../../../core/model/config/PublicConfigBean';
import type { Result } from '../../../../core/utils/Result';

/** The configuration documents the start-up reads. */
export interface ConfigRepository {
  /** The argument names the edition; it is not sent. */
  getPublicConfig(appType: string): Promise<Result<Failure, PublicConfigBean>>;
}

export const ConfigRepositoryToken = new ServiceToken<ConfigRepository>('ConfigRepository');
