/*
 * The contract between the sign-up's logic and the server: each method asks for one thing and
 * settles to a Result holding either a Failure or the value. Callers branch on that Result instead
 * of catching. The token at the end is the key under which an implementation is registered and
 * found.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import type { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import type { EntityTypeEntity } from '../../core/data/models/EntityTypeEntity';
import type { IndustryData } from '../../core/data/models/IndustryData';
import type { SignupUserWrapperEntity } from '../../core/data/models/SignupUserWrapperEntity';
import type { UserRequestEntity } from '../../core/data/models/UserRequestEntity';
import type { SignUpLookUp } from './SignUpLookUp';

/** The sign-up's calls; none throws. */
export interface SignUpRepository {
  /** The cities, the business types of `industryId`, then the regions of the first city. */
  getSignupLookUp(entityTypeId: number, industryId?: number): Promise<Result<Failure, SignUpLookUp>>;
  /**
   * The city id comes first here. Both parameters are plain numbers, so swapped arguments still
   * compile.
   */
  getAreaRegions(areaId: number, entityTypeId: number): Promise<Result<Failure, ResponseWrapper<AreaRegionEntity[]>>>;
  getEntityTypes(): Promise<Result<Failure, EntityTypeEntity[]>>;
  /**
   * Takes the same kind of id as the business type step of `getSignupLookUp`: an industry id, or
   * the entity type id when there is none.
   */
  getBusinessTypes(id: number): Promise<Result<Failure, IndustryData[]>>;
  register(request: UserRequestEntity): Promise<Result<Failure, SignupUserWrapperEntity>>;
}

export const SignUpRepositoryToken = new ServiceToken<SignUpRepository>('SignUpRepository');
