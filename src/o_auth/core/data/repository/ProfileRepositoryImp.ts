/*
 * Puts a failure-safe layer over the remote data source for the profile calls. A method hands its
 * remote call to guardedRequest as a function, so the call starts inside that helper's try block
 * and callers get a Result instead of a rejected promise.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import type { Result } from '@core/utils/Result';
import type { ProfileWrapper } from '../models/ProfileWrapper';
import type { SaveProfileRequest } from '../models/SaveProfileRequest';
import type { SaveProfileWrapper } from '../models/SaveProfileWrapper';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import type { UserProfile } from '../models/UserProfile';
import { guardedRequest } from '../remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../remote/OAuthRemoteDataSource';
import type { ProfileRepository } from './ProfileRepository';

/**
 * Replaces guardedRequest's default conversion for this repository: its handleStatusCode answers
 * null whatever the status, where the default passes no such handler.
 */
const toFailure = (error: unknown): Failure => DioUtils.getDioExceptionMessage(error, undefined, { handleStatusCode: () => null });

export class ProfileRepositoryImp implements ProfileRepository {
  private readonly remote: OAuthRemoteDataSource;

  /**
   * The default is evaluated at construction, so the data source must already be available in the
   * locator unless one is passed in.
   */
  constructor(remote: OAuthRemoteDataSource = sl.get(OAuthRemoteDataSourceToken)) {
    this.remote = remote;
  }

  getProfile(): Promise<Result<Failure, ProfileWrapper>> {
    return guardedRequest(() => this.remote.getProfile(), toFailure);
  }

  saveProfile(request: SaveProfileRequest): Promise<Result<Failure, SaveProfileWrapper | undefined>> {
    // The envelope is opened inside the guarded function, so reading the answer is covered by the
    // same conversion as the request.
    return guardedRequest(async () => (await this.remote.saveProfile(request)).data, toFailure);
  }

  sendFcmToken(request: UpdateFcmRequest): Promise<Result<Failure, UserProfile>> {
    return guardedRequest(() => this.remote.sendFcmToken(request), toFailure);
  }
}
