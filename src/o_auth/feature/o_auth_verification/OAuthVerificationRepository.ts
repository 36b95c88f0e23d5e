import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { LoginResponse } from '../../core/data/models/LoginResponse';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import type { VerifyOtp } from '../../core/data/models/VerifyOtp';

/** The code screen's server calls; none throws. */
export interface OAuthVerificationRepository {
  sendOtpToUser(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<OtpConfigData>>>;
  /** A known number's code: the tokens and the user. */
  verifyCode(body: AuthOTPBody): Promise<Result<Failure, LoginResponse>>;
  /** A new number's code: the sign-up ticket. */
  verifyCodeIfUserNotFount(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<VerifyOtp>>>;
}

export const OAuthVerificationRepositoryToken = new ServiceToken<OAuthVerificationRepository>('OAuthVerificationRepository');
