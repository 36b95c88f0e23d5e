/*
 * Carries out the sign-up's requests on the remote data source, each wrapped in `guardedRequest`,
 * which turns the outcome into a Result. Three methods pass their answer straight on. The lookup
 * chains up to three requests into one value, and the registration also inspects the body of a
 * successful answer before it calls it a success.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { ServerFailure } from '@core/error/Failure';
import { Error as ErrorResult, Success, type Result } from '@core/utils/Result';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import type { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import type { EntityTypeEntity } from '../../core/data/models/EntityTypeEntity';
import type { IndustryData } from '../../core/data/models/IndustryData';
import type { SignupUserWrapperEntity } from '../../core/data/models/SignupUserWrapperEntity';
import type { UserRequestEntity } from '../../core/data/models/UserRequestEntity';
import { guardedRequest } from '../../core/data/remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../../core/data/remote/OAuthRemoteDataSource';
import { SignUpLookUp } from './SignUpLookUp';
import type { SignUpRepository } from './SignUpRepository';

/**
 * Narrows to `string`, and counts a text of blanks as absent.
 */
const isText = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

export class SignUpRepositoryImp implements SignUpRepository {
  private readonly remote: OAuthRemoteDataSource;

  /**
   * The locator is asked only when no data source is passed, so the data source must be registered
   * before a default construction.
   */
  constructor(remote: OAuthRemoteDataSource = sl.get(OAuthRemoteDataSourceToken)) {
    this.remote = remote;
  }

  getSignupLookUp(entityTypeId: number, industryId?: number): Promise<Result<Failure, SignUpLookUp>> {
    // One call after the other; the first failure fails the whole lookup.
    return guardedRequest(async () => {
      // An answer without data counts as an empty list, so the lookup can succeed with no cities.
      const areas = (await this.remote.getRegions(entityTypeId)).data ?? [];
      // Only an absent industry falls back to the entity type: with entity type 3 and no industry
      // it asks for 3, but an industry of 0 is sent as 0.
      const businessTypes = await this.remote.getBusinessType(industryId ?? entityTypeId);
      const first = areas[0];
      // With cities 4 and 7 the regions of 4 are loaded; with no city the third request is
      // skipped.
      const regions = first === undefined ? [] : ((await this.remote.getRegions(entityTypeId, first.id)).data ?? []);
      return new SignUpLookUp(areas, regions, businessTypes);
    });
  }

  getAreaRegions(areaId: number, entityTypeId: number): Promise<Result<Failure, ResponseWrapper<AreaRegionEntity[]>>> {
    // The data source takes the entity type first, so the two ids change places here.
    return guardedRequest(() => this.remote.getRegions(entityTypeId, areaId));
  }

  getEntityTypes(): Promise<Result<Failure, EntityTypeEntity[]>> {
    return guardedRequest(() => this.remote.getEntityTypes());
  }

  getBusinessTypes(id: number): Promise<Result<Failure, IndustryData[]>> {
    return guardedRequest(() => this.remote.getBusinessType(id));
  }

  async register(request: UserRequestEntity): Promise<Result<Failure, SignupUserWrapperEntity>> {
    const result = await guardedRequest(() => this.remote.register(request));
    // A request that went through can still end as a failure: a user with the token "  " and no
    // pending flag gives a ServerFailure, while the pending flag alone is enough for success.
    return result.when<Result<Failure, SignupUserWrapperEntity>>(
      (failure) => new ErrorResult(failure),
      // Accepted means held for approval, or the new account with its session: anything less cannot sign in.
      ({ data }) =>
        data !== undefined && (data.pendingOnApprove === true || (data.user !== undefined && isText(data.auth?.token)))
          ? new Success(data)
          : new ErrorResult(new ServerFailure()),
    );
  }
}
