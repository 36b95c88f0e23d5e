/*
 * Wraps three remote reads so that a rejected read reaches the caller as a Result and not as an
 * exception. A thrown value is logged and translated by DioUtils into the Failure held by Error;
 * the two configuration reads also report it to analytics as a start failure, the receipts read
 * does not. The imported Error is the failing side of Result and hides the built-in class in this
 * file, hence globalThis.Error in the helpers.
 */
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import type { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import type { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { logger } from '@core/utils/AppLogger';
import { DioUtils } from '@core/utils/DioUtils';
import { Error, Success, type Result } from '@core/utils/Result';
import { valueText } from '@core/utils/valueText';
import type { ReceiptsReview } from '../models/order/ReceiptsReview';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../remote/CoreRemoteDataSource';
import type { ConfigRepository } from './ConfigRepository';

// The error's own text: a request error object also holds the request's headers.
const errorText = (e: unknown): string => (e instanceof globalThis.Error ? String(e) : valueText(e));
const stackOf = (e: unknown): string | undefined => (e instanceof globalThis.Error ? e.stack : undefined);

export class ConfigRepositoryImp implements ConfigRepository {
  /**
   * The data source is looked up once, at construction, but analytics is a function called at each
   * failure. It may therefore be registered later, or not at all, in which case the report is
   * skipped.
   */
  constructor(
    private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken),
    private readonly analytics: () => Analytics | undefined = () => sl.maybeGet(AnalyticsToken),
  ) {}

  async getPublicConfig(_appType: string): Promise<Result<Failure, PublicConfigBean>> {
    try {
      // The await has to stay inside the try: without it Success would wrap a pending promise, and
      // a rejection would escape the catch.
      return new Success(await this.remote.getPublicCreditInfo());
    } catch (error) {
      this.analytics()?.trackFailureEventDetails('app_start_fail_details', errorText(error));
      logger.e(errorText(error), error, stackOf(error));
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error)));
    }
  }

  async getRetailerConfig(): Promise<Result<Failure, ConfigWrapper<CommonConfigBean>>> {
    try {
      return new Success(await this.remote.getCommonConfig());
    } catch (error) {
      logger.e(errorText(error), error, stackOf(error));
      this.analytics()?.trackFailureEventDetails('app_start_fail_details', errorText(error));
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error)));
    }
  }

  async getReceiptsReview(): Promise<Result<Failure, ReceiptsReview>> {
    try {
      return new Success(await this.remote.getReceiptsReview());
    } catch (error) {
      // No analytics event here: a missing receipts list does not count as a failed start, and a
      // test holds this to be so.
      logger.e(errorText(error), error, stackOf(error));
      return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error)));
    }
  }
}
