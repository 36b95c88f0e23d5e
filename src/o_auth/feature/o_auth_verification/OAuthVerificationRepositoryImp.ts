import axios from 'axios';
import { sl } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import { DioUtils } from '@core/utils/DioUtils';
import { isJsonObject } from '@core/utils/json/JsonRead';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { LoginResponse } from '../../core/data/models/LoginResponse';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import type { VerifyOtp } from '../../core/data/models/VerifyOtp';
import { guardedRequest } from '../../core/data/remote/guardedRequest';
import { OAuthRemoteDataSourceToken, type OAuthRemoteDataSource } from '../../core/data/remote/OAuthRemoteDataSource';
import { ExceedMaxTrails } from '../../core/error/ExceedMaxTrails';
import { RequestBackStep } from '../../core/error/RequestBackStep';
import type { OAuthVerificationRepository } from './OAuthVerificationRepository';

/**
 * A refused code carries the server's own "message" whatever the status: 410 and 422 send the user back to the
 * phone step, any other status is shown as it is. A body that is not a JSON object (an HTML error page) or has
 * no text "message" gives an empty message instead of failing.
 */
function verificationFailure(error: unknown): Failure {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (!response || (response.status >= 200 && response.status <= 299)) return DioUtils.getDioExceptionMessage(error);
  const body: unknown = response.data;
  const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
  return response.status === 410 || response.status === 422 ? new RequestBackStep(message) : new ExceedMaxTrails(message);
}

export class OAuthVerificationRepositoryImp implements OAuthVerificationRepository {
  private readonly remote: OAuthRemoteDataSource;

  constructor(remote: OAuthRemoteDataSource = sl.get(OAuthRemoteDataSourceToken)) {
    this.remote = remote;
  }

  sendOtpToUser(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<OtpConfigData>>> {
    return guardedRequest(() => this.remote.sendOtpToUser(body));
  }

  verifyCode(body: AuthOTPBody): Promise<Result<Failure, LoginResponse>> {
    return guardedRequest(() => this.remote.verifyLoginCode(body), verificationFailure);
  }

  verifyCodeIfUserNotFount(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<VerifyOtp>>> {
    return guardedRequest(() => this.remote.verifyCodeIfUserNotFount(body), verificationFailure);
  }
}
