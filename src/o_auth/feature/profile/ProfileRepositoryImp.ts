import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import type { Result } from '@core/utils/Result';
import type { UpdateFcmRequest } from '../../core/data/models/UpdateFcmRequest';
import type { UserProfile } from '../../core/data/models/UserProfile';
import { guardedRequest } from '../../core/data/remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../../core/data/remote/OAuthRemoteDataSource';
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
