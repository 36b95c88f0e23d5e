/*
 * Declares how the cashback balance is asked for, with failures returned as values, and the token
 * its implementation is found under.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { Cashback } from '../../core/data/models/Cashback';

export interface CashBackRepository {
  getCashback(): Promise<Result<Failure, Cashback>>;
}

export const CashBackRepositoryToken = new ServiceToken<CashBackRepository>('CashBackRepository');
