import { AnalyticsToken, type Analytics } from '../../../../analytics/Analytics';
import { sl } from '../../../../core/di/ServiceLocator';
import type { Failure } from '../../../../core/error/Failure';
import type { PublicConfigBean } from '../../../../core/model/config/PublicConfigBean';
import { logger } from '../../../../core/utils/AppLogger';
import { DioUtils } from '../../../../core/utils/DioUtils';
import { Error, Success, type Result } from '../../../../core/utils/Result';
import { valueText } from '../../../../core/utils/valueText';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../remote/CoreRemoteDataSource';
import type { ConfigRepository } from './ConfigRepository';

// The error's own text: a request error object also holds the request's headers.
const errorText = (e: unknown): string => (e instanceof globalThis.Error ? String(e) : valueText(e));

export class ConfigRepositoryImp implements ConfigRepository {
  constructor(
    private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken),
    private readonly analytics: () => Analytics | undefined = () => sl.maybeGet(AnalyticsToken),
  ) {}

  async getPublicConfig(_appType: string): Promise<Result<Failure, PublicConfigBean>> {
    try {
      return new Success(await this.remote.getPublicCreditInfo());
    } catch (error) {
      const stack = error instanceof globalThis.Error ? error.stack : undefined;
      this.analytics()?.trackFailureEventDetails('app_start_fail_details', errorText(error));
      logger.e(errorText(error), error, stack);
      return new Error(DioUtils.getDioExceptionMessage(error, stack));
    }
  }
}
