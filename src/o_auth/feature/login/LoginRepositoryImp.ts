/*
 * Carries out the login's server calls by handing each one to the remote data source inside
 * guardedRequest, which turns the outcome into a Result. It keeps no state besides the data
 * source, so calls do not affect one another. Only the password login adds its own reading of
 * status codes.
 */
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils, type StatusCodeMapper } from '@core/utils/DioUtils';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import { PreCheckRequestEntity } from '../../core/data/models/PreCheckRequestEntity';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { LoginRequest } from '../../core/data/models/LoginRequest';
import type { LoginResponse } from '../../core/data/models/LoginResponse';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import type { PreCheckResultEntity } from '../../core/data/models/PreCheckResultEntity';
import { guardedRequest } from '../../core/data/remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../../core/data/remote/OAuthRemoteDataSource';
import { ForbiddenLogin } from '../../core/error/ForbiddenLogin';
import { InvalidLoginCredentials } from '../../core/error/InvalidLoginCredentials';
import type { LoginRepository } from './LoginRepository';

/**
 * Undefined means "no special meaning here" and leaves the status to the general mapping: 401
 * becomes InvalidLoginCredentials, while 400 still ends as BadRequest and 500 as ServerFailure.
 */
const loginStatus: StatusCodeMapper = (status) => {
  if (status === 401) return new InvalidLoginCredentials();
  if (status === 403) return new ForbiddenLogin();
  return undefined;
};


export class LoginRepositoryImp implements LoginRepository {
  private readonly remote: OAuthRemoteDataSource;

  constructor(remote: OAuthRemoteDataSource = sl.get(OAuthRemoteDataSourceToken)) {
    this.remote = remote;
  }

  checkPhoneNumber(phone: string): Promise<Result<Failure, ResponseWrapper<PreCheckResultEntity>>> {
    // The body is built inside the callback, so it is part of the guarded work.
    return guardedRequest(() => this.remote.checkPhoneNumber(new PreCheckRequestEntity(phone)));
  }

  sendOtpToUser(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<OtpConfigData>>> {
    return guardedRequest(() => this.remote.sendOtpToUser(body));
  }

  login(request: LoginRequest): Promise<Result<Failure, LoginResponse>> {
    // The mapper is passed for this call alone, so a 401 to a pre-check or code request is not
    // reported as a wrong password.
    return guardedRequest(
      () => this.remote.login(request),
      (error) => DioUtils.getDioExceptionMessage(error, undefined, { handleStatusCode: loginStatus }),
    );
  }
}
