/*
 * Carries the password change from the cubit to the remote source and hands the outcome back as a
 * `Result`.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ChangePassword } from '../../core/data/models/ChangePassword';
import type { ChangePasswordRequest } from '../../core/data/models/ChangePasswordRequest';
import { guardedRequest } from '../../core/data/remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../../core/data/remote/OAuthRemoteDataSource';
import type { ChangePasswordRepository } from './ChangePasswordRepository';

export class ChangePasswordRepositoryImp implements ChangePasswordRepository {
  private readonly remote: OAuthRemoteDataSource;

  /**
   * The default is looked up only when no source is passed, so a test can give its own without
   * registering anything.
   */
  constructor(remote: OAuthRemoteDataSource = sl.get(OAuthRemoteDataSourceToken)) {
    this.remote = remote;
  }

  changePassword(request: ChangePasswordRequest): Promise<Result<Failure, ChangePassword>> {
    // The call is passed as a function, not as a started promise, so `guardedRequest` itself
    // starts it and surrounds it.
    return guardedRequest(() => this.remote.changePassword(request));
  }
}
