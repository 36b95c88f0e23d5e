import type { AxiosResponse } from 'axios';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import type { OAuthDioHelper } from '../OAuthDioHelper';
import { ResponseWrapper } from '../ResponseWrapper';
import { AreaRegionEntity } from '../models/AreaRegionEntity';
import type { AuthOTPBody } from '../models/AuthOTPBody';
import { ChangePassword } from '../models/ChangePassword';
import type { ChangePasswordRequest } from '../models/ChangePasswordRequest';
import { EntityTypeEntity } from '../models/EntityTypeEntity';
import { IndustryData } from '../models/IndustryData';
import type { LoginRequest } from '../models/LoginRequest';
import { LoginResponse } from '../models/LoginResponse';
import { OtpConfigData } from '../models/OtpConfigData';
import type { PreCheckRequestEntity } from '../models/PreCheckRequestEntity';
import { PreCheckResultEntity } from '../models/PreCheckResultEntity';
import { ProfileWrapper } from '../models/ProfileWrapper';
import type { SaveProfileRequest } from '../models/SaveProfileRequest';
import { SaveProfileWrapper } from '../models/SaveProfileWrapper';
import { SignupUserWrapperEntity } from '../models/SignupUserWrapperEntity';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import { UserProfile } from '../models/UserProfile';
import type { UserRequestEntity } from '../models/UserRequestEntity';
import { VerifyOtp } from '../models/VerifyOtp';
import type { OAuthRemoteDataSource } from './OAuthRemoteDataSource';

/** The decoded body, which must be a JSON object. */
const body = (response: AxiosResponse<unknown>): JsonObject => JsonRead.object(response.data, 'answer');

/** An envelope whose payload must be an object read by `read`. */
const envelope = <T>(response: AxiosResponse<unknown>, read: (o: JsonObject) => T): ResponseWrapper<T> =>
  ResponseWrapper.fromJson(body(response), (data) => read(JsonRead.object(data, 'data')));

/** A body whose "data" is a list; an absent or null "data" is an empty list. */
const dataList = <T>(response: AxiosResponse<unknown>, read: (v: unknown) => T): T[] =>
  JsonRead.optList(body(response), 'data', read) ?? [];

export class OAuthRemoteDataSourceImp implements OAuthRemoteDataSource {
  constructor(private readonly dioHelper: OAuthDioHelper) {}

  async checkPhoneNumber(request: PreCheckRequestEntity): Promise<ResponseWrapper<PreCheckResultEntity>> {
    return envelope(await this.dioHelper.postData('/auth/precheck', request.toJson()), (v) => PreCheckResultEntity.fromJson(v));
  }

  async sendOtpToUser(otpBody: AuthOTPBody): Promise<ResponseWrapper<OtpConfigData>> {
    return envelope(await this.dioHelper.postData('auth/otp/send', otpBody.toJson()), (v) => OtpConfigData.fromJson(v));
  }

  async verifyCodeIfUserNotFount(otpBody: AuthOTPBody): Promise<ResponseWrapper<VerifyOtp>> {
    return envelope(await this.dioHelper.postData('auth/otp/verify', otpBody.toJson()), (v) => VerifyOtp.fromJson(v));
  }

  async verifyLoginCode(otpBody: AuthOTPBody): Promise<LoginResponse> {
    return LoginResponse.fromJson(body(await this.dioHelper.postData('auth/otp/login', otpBody.toJson())));
  }

  async login(request: LoginRequest): Promise<LoginResponse> {
    return LoginResponse.fromJson(body(await this.dioHelper.postData('auth/login', request.toJson())));
  }

  async getProfile(): Promise<ProfileWrapper> {
    return ProfileWrapper.fromJson(body(await this.dioHelper.getData('my/profile')));
  }

  async getBusinessType(id: number): Promise<IndustryData[]> {
    return dataList(await this.dioHelper.getData(`/business-types/industry/${id}`), (v) => IndustryData.fromJson(v));
  }

  async saveProfile(request: SaveProfileRequest): Promise<ResponseWrapper<SaveProfileWrapper>> {
    return envelope(await this.dioHelper.putData(request.toJson()), (v) => SaveProfileWrapper.fromJson(v));
  }

  async register(request: UserRequestEntity): Promise<ResponseWrapper<SignupUserWrapperEntity>> {
    // A password means the password road; without one the sign-up ticket of the code road is sent.
    const path = request.user.password === undefined || request.user.password === null ? '/auth/otp/signup' : '/auth/signup';
    return envelope(await this.dioHelper.postData(path, request.toJson()), (v) => SignupUserWrapperEntity.fromJson(v));
  }

  async getRegions(entityTypeId: number, area?: number): Promise<ResponseWrapper<AreaRegionEntity[]>> {
    // An absent area sends no "id", which asks for the areas themselves.
    const response = await this.dioHelper.getData('region/', { id: area, entityTypeId });
    return envelope(response, (o) => JsonRead.reqList(o, 'regions', (v) => AreaRegionEntity.fromJson(v)));
  }

  async getEntityTypes(): Promise<EntityTypeEntity[]> {
    return dataList(await this.dioHelper.getData('/entity_type'), (v) => EntityTypeEntity.fromJson(v));
  }

  async sendFcmToken(request: UpdateFcmRequest): Promise<UserProfile> {
    return UserProfile.fromJson(body(await this.dioHelper.putData(request.toJson())));
  }

  async changePassword(request: ChangePasswordRequest): Promise<ChangePassword> {
    return ChangePassword.fromJson(body(await this.dioHelper.putData(request.toJson())));
  }
}
