/*
 * Declares the calls behind phone check, login, sign-up and profile, so that callers depend on
 * this contract and not on the HTTP code. The usual path starts with checkPhoneNumber, whose
 * exists and isOtp flags tell which call fits next. A known number goes on to login or, after
 * sendOtpToUser, to verifyLoginCode. For a new number, verifyCodeIfUserNotFount gives a ticket
 * that the caller puts into the user passed to register.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { ResponseWrapper } from '../ResponseWrapper';
import type { AreaRegionEntity } from '../models/AreaRegionEntity';
import type { AuthOTPBody } from '../models/AuthOTPBody';
import type { ChangePassword } from '../models/ChangePassword';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';
import type { EntityTypeEntity } from '../models/EntityTypeEntity';
import type { IndustryData } from '../models/IndustryData';
import type { LoginRequest } from '../models/LoginRequest';
import type { LoginResponse } from '../models/LoginResponse';
import type { OtpConfigData } from '../models/OtpConfigData';
import type { PreCheckRequestEntity } from '../models/PreCheckRequestEntity';
import type { PreCheckResultEntity } from '../models/PreCheckResultEntity';
import type { ProfileWrapper } from '../models/ProfileWrapper';
import type { SaveProfileRequest } from '../models/SaveProfileRequest';
import type { SaveProfileWrapper } from '../models/SaveProfileWrapper';
import type { SignupUserWrapperEntity } from '../models/SignupUserWrapperEntity';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import type { UserProfile } from '../models/UserProfile';
import type { UserRequestEntity } from '../models/UserRequestEntity';
import type { VerifyOtp } from '../models/VerifyOtp';

/**
 * The sign-in module's one gateway to the back end: one request per method. Every error of the HTTP client or
 * of reading the answer reaches the caller as it is.
 */
export interface OAuthRemoteDataSource {
  checkPhoneNumber(request: PreCheckRequestEntity): Promise<ResponseWrapper<PreCheckResultEntity>>;
  sendOtpToUser(body: AuthOTPBody): Promise<ResponseWrapper<OtpConfigData>>;
  /**
   * Yields a sign-up ticket and no session; verifyLoginCode takes the same body but answers with
   * the login itself.
   */
  verifyCodeIfUserNotFount(body: AuthOTPBody): Promise<ResponseWrapper<VerifyOtp>>;
  verifyLoginCode(body: AuthOTPBody): Promise<LoginResponse>;
  login(request: LoginRequest): Promise<LoginResponse>;
  getProfile(): Promise<ProfileWrapper>;
  getBusinessType(id: number): Promise<IndustryData[]>;
  saveProfile(request: SaveProfileRequest): Promise<ResponseWrapper<SaveProfileWrapper>>;
  /**
   * The presence of a password in the user decides between the password sign-up and the
   * one-time-code sign-up.
   */
  register(request: UserRequestEntity): Promise<ResponseWrapper<SignupUserWrapperEntity>>;
  /** Without an area, the areas (cities) offered for the shop type; with one, that area's regions. */
  getRegions(entityTypeId: number, area?: number): Promise<ResponseWrapper<AreaRegionEntity[]>>;
  getEntityTypes(): Promise<EntityTypeEntity[]>;
  sendFcmToken(request: UpdateFcmRequest): Promise<UserProfile>;
  changePassword(request: ChangePasswordRequest): Promise<ChangePassword>;
}

/**
 * An interface does not exist at run time, so this value stands for it when the service is looked
 * up.
 */
export const OAuthRemoteDataSourceToken = new ServiceToken<OAuthRemoteDataSource>('OAuthRemoteDataSource');
