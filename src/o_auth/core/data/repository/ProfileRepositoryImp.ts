import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import type { Result } from '@core/utils/Result';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import type { UserProfile } from '../models/UserProfile';
import { guardedRequest } from '../remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../remote/OAuthRemoteDataSource';
import type { ProfileRepository } from './ProfileRepository';

export class ProfileRepositoryImp implements ProfileRepository {
  private readonly remote: OAuthRemoteDataSource;

  constructor(remote: OAuthRemoteDataSource = sl.get(OAuthRemoteDataSourceToken)) {
    this.remote = remote;
  }

  sendFcmToken(request: UpdateFcmRequest): Promise<Result<Failure, UserProfile>> {
    return guardedRequest(
      () => this.remote.sendFcmToken(request),
      (error) => DioUtils.getDioExceptionMessage(error, undefined, { handleStatusCode: () => null }),
    );
  }
}
