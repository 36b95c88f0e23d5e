/*
 * Sets the contract between LoginCubit and the server calls, so the cubit can run on the HTTP
 * implementation or on a test's fake. Failures arrive as the error side of the Result, and a
 * success may still lack its payload, which the caller has to check.
 */
import type { Failure } from '@core/error/Failure';
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Result } from '@core/utils/Result';
import type { ResponseWrapper } from '../../core/data/ResponseWrapper';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { LoginRequest } from '../../core/data/models/LoginRequest';
import type { LoginResponse } from '../../core/data/models/LoginResponse';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import type { PreCheckResultEntity } from '../../core/data/models/PreCheckResultEntity';

/** The login's three server calls; none throws. */
export interface LoginRepository {
  checkPhoneNumber(phone: string): Promise<Result<Failure, ResponseWrapper<PreCheckResultEntity>>>;
  sendOtpToUser(body: AuthOTPBody): Promise<Result<Failure, ResponseWrapper<OtpConfigData>>>;
  /** 401 gives `InvalidLoginCredentials`, 403 `ForbiddenLogin`. */
  login(request: LoginRequest): Promise<Result<Failure, LoginResponse>>;
}

/**
 * Must be registered before a LoginCubit is built without arguments.
 */
export const LoginRepositoryToken = new ServiceToken<LoginRepository>('LoginRepository');
