import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import type { Result } from '@core/utils/Result';
import type { ReceiptsReview } from '../models/order/ReceiptsReview';

/** The configuration documents the start-up reads, and the receipts waiting for a rating. */
export interface ConfigRepository {
  /** The argument names the edition; it is not sent. */
  getPublicConfig(appType: string): Promise<Result<Failure, PublicConfigBean>>;
  getRetailerConfig(): Promise<Result<Failure, ConfigWrapper<CommonConfigBean>>>;
  getReceiptsReview(): Promise<Result<Failure, ReceiptsReview>>;
}

export const ConfigRepositoryToken = new ServiceToken<ConfigRepository>('ConfigRepository');
