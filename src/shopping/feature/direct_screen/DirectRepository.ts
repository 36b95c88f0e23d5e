/*
 * Defines how a section's suppliers are requested, with failures returned as a Result. The
 * interface does not exist at run time, so the token identifies it in the locator.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import type { SupplierData } from '../../core/data/models/SupplierData';

/** The suppliers of the current section; never throws. */
export interface DirectRepository {
  getSuppliers(): Promise<Result<Failure, ResponseWrapper<SupplierData>>>;
}

export const DirectRepositoryToken = new ServiceToken<DirectRepository>('DirectRepository');
