import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { coreLogger } from '@core/utils/AppLogger';
import { DioUtils } from '@core/utils/DioUtils';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Error, Success, type Result } from '@core/utils/Result';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../../core/data/remote/CoreRemoteDataSource';
import { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';
import { TargetData } from './TargetData';
import { TargetSummery } from './TargetSummery';
import type { TargetsRepository } from './TargetsRepository';

const stackOf = (error: unknown): string | undefined => (error instanceof globalThis.Error ? error.stack : undefined);

/** Logged at error level, then mapped; no status code of these calls has a failure of its own. */
const failure = (error: unknown): Error<Failure> => {
  coreLogger.e(String(error), error, stackOf(error));
  return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error), { handleStatusCode: () => null }));
};

const required = <T>(data: T | undefined, what: string): T => {
  if (data === undefined) throw new ModelReadError(`${what}: the answer has no "data"`);
  return data;
};

export class TargetsRepositoryImp implements TargetsRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  async targetsSummery(): Promise<Result<Failure, TargetSummery | undefined>> {
    try {
      const answer = await this.remote.targetSummery((v) => TargetSummery.fromJson(v));
      return new Success(answer.data);
    } catch (error) {
      return failure(error);
    }
  }

  async targets(page: number): Promise<Result<Failure, TargetData>> {
    try {
      const answer = await this.remote.getMyTargets(page, (v) => TargetData.fromJson(v));
      return new Success(required(answer.data, 'targets'));
    } catch (error) {
      return failure(error);
    }
  }

  async getGiftPromoCodes(): Promise<Result<Failure, PromoCodeGiftData[]>> {
    try {
      const answer = await this.remote.getGiftPromoCodes((v) => PromoCodeGiftData.fromJson(v));
      return new Success(required(answer.data, 'gift promo codes'));
    } catch (error) {
      return failure(error);
    }
  }
}
