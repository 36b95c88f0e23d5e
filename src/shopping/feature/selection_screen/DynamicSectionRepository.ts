/*
 * Declares how the home layout is asked for, and the token under which DynamicSectionCubit finds
 * the implementation when it is given no repository of its own.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { DynamicSectionEntity } from '../../core/data/models/DynamicSectionEntity';

/** The home layout of sections. Never throws. */
export interface DynamicSectionRepository {
  getSection(): Promise<Result<Failure, DynamicSectionEntity>>;
}

export const DynamicSectionRepositoryToken = new ServiceToken<DynamicSectionRepository>('DynamicSectionRepository');
