/*
 * Fetches targets data through the remote source and turns each outcome into a Result, so callers
 * get a failure value instead of a rejected promise. Each method first waits for its model class,
 * then hands the remote a reader built on it, and last wraps the answer's data. The import, the
 * request and the check of the data share one try block, so an error in any of them is logged and
 * mapped by the same helper.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { coreLogger } from '@core/utils/AppLogger';
import { DioUtils } from '@core/utils/DioUtils';
import { moduleLoader } from '@core/utils/moduleLoader';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { Error, Success, type Result } from '@core/utils/Result';
import { CoreRemoteDataSourceToken, type CoreRemoteDataSource } from '../../../core/data/remote/CoreRemoteDataSource';
import type { PromoCodeGiftData } from '../../promocode/PromoCodeGiftData';
import type { TargetData } from './TargetData';
import type { TargetSummery } from './TargetSummery';
import type { TargetsRepository } from './TargetsRepository';

/**
 * `Error` in this file is the Result class imported above, so the built-in one has to be reached
 * through globalThis.
 */
const stackOf = (error: unknown): string | undefined => (error instanceof globalThis.Error ? error.stack : undefined);

/** Logged at error level, then mapped; no status code of these calls has a failure of its own. */
const failure = (error: unknown): Error<Failure> => {
  coreLogger.e(String(error), error, stackOf(error));
  return new Error(DioUtils.getDioExceptionMessage(error, stackOf(error), { handleStatusCode: () => null }));
};

/**
 * Only undefined is refused, so an empty list of codes still counts as an answer. The throw must
 * happen inside the caller's try block to become a failure.
 */
const required = <T>(data: T | undefined, what: string): T => {
  if (data === undefined) throw new ModelReadError(`${what}: the answer has no "data"`);
  return data;
};

// The models load with the first call: the repository is registered at start, its screens come later.
// Loaded once: an `import()` of a module already there still settles only in a task of its own.
const summaryModule = moduleLoader(() => import('./TargetSummery'));
const pageModule = moduleLoader(() => import('./TargetData'));
const giftCodeModule = moduleLoader(() => import('../../promocode/PromoCodeGiftData'));
/**
 * A promise even when the module is already loaded, so callers must await it before they build the
 * reader.
 */
const summaryModel = () => summaryModule.load().then((m) => m.TargetSummery);
const pageModel = () => pageModule.load().then((m) => m.TargetData);
const giftCodeModel = () => giftCodeModule.load().then((m) => m.PromoCodeGiftData);

export class TargetsRepositoryImp implements TargetsRepository {
  constructor(private readonly remote: CoreRemoteDataSource = sl.get(CoreRemoteDataSourceToken)) {}

  async targetsSummery(): Promise<Result<Failure, TargetSummery | undefined>> {
    try {
      const model = await summaryModel();
      const answer = await this.remote.targetSummery((v) => model.fromJson(v));
      // Missing data is passed on as a success holding undefined, unlike the other two calls,
      // which refuse it through `required`.
      return new Success(answer.data);
    } catch (error) {
      return failure(error);
    }
  }

  async targets(page: number): Promise<Result<Failure, TargetData>> {
    try {
      const model = await pageModel();
      // The model was awaited beforehand because this reader runs synchronously and needs the
      // class at hand.
      const answer = await this.remote.getMyTargets(page, (v) => model.fromJson(v));
      return new Success(required(answer.data, 'targets'));
    } catch (error) {
      return failure(error);
    }
  }

  async getGiftPromoCodes(): Promise<Result<Failure, PromoCodeGiftData[]>> {
    try {
      const model = await giftCodeModel();
      const answer = await this.remote.getGiftPromoCodes((v) => model.fromJson(v));
      return new Success(required(answer.data, 'gift promo codes'));
    } catch (error) {
      return failure(error);
    }
  }
}
