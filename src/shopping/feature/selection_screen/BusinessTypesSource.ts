import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { IndustryData } from '@o_auth/core/data/models/IndustryData';
import { guardedRequest } from '@o_auth/core/data/remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '@o_auth/core/data/remote/OAuthRemoteDataSource';

/** The business types of an industry, as the sign-up asks for them. Never throws. */
export interface BusinessTypesSource {
  getBusinessTypes(industryId: number): Promise<Result<Failure, IndustryData[]>>;
}

/** Over the sign-in module's data source: GET "/business-types/industry/{id}", no "data" giving none. */
export class SignInBusinessTypes implements BusinessTypesSource {
  constructor(private readonly remote?: OAuthRemoteDataSource) {}

  getBusinessTypes(industryId: number): Promise<Result<Failure, IndustryData[]>> {
    return guardedRequest(() => (this.remote ?? sl.get(OAuthRemoteDataSourceToken)).getBusinessType(industryId));
  }
}
