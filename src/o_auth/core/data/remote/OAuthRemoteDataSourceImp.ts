/*
 * Calls the server's account endpoints and turns their JSON answers into typed models. A method
 * sends its request through OAuthDioHelper, then reads the body in one of three shapes: an
 * envelope with an object under "data", a list under "data", or the bare body as the model. Where
 * the model lives in the lazily loaded chunk, withModels waits for request and chunk side by side;
 * getProfile and sendFcmToken use statically imported models instead. Nothing is caught here, so a
 * failed request or chunk load rejects the promise, and ProfileRepositoryImp turns that into a
 * Failure through guardedRequest.
 */
import type { AxiosResponse } from 'axios';
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { moduleLoader } from '@core/utils/moduleLoader';
import type { OAuthDioHelper } from '../OAuthDioHelper';
import { ResponseWrapper } from '../ResponseWrapper';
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
import { ProfileWrapper } from '../models/ProfileWrapper';
import type { SaveProfileRequest } from '../models/SaveProfileRequest';
import type { SaveProfileWrapper } from '../models/SaveProfileWrapper';
import type { SignupUserWrapperEntity } from '../models/SignupUserWrapperEntity';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import { UserProfile } from '../models/UserProfile';
import type { UserRequestEntity } from '../models/UserRequestEntity';
import type { VerifyOtp } from '../models/VerifyOtp';
import type { OAuthRemoteDataSource } from './OAuthRemoteDataSource';

/** The decoded body, which must be a JSON object. */
const body = (response: AxiosResponse<unknown>): JsonObject => JsonRead.object(response.data, 'answer');

/** An envelope whose payload must be an object read by `read`. */
const envelope = <T>(response: AxiosResponse<unknown>, read: (o: JsonObject) => T): ResponseWrapper<T> =>
  ResponseWrapper.fromJson(body(response), (data) => read(JsonRead.object(data, 'data')));

/** A body whose "data" is a list; an absent or null "data" is an empty list. */
const dataList = <T>(response: AxiosResponse<unknown>, read: (v: unknown) => T): T[] =>
  JsonRead.optList(body(response), 'data', read) ?? [];

// Only the profile's models are needed on the first screen (the splash refreshes the profile); the others are
// loaded with the first call that reads one, alongside its request.
const modelsModule = moduleLoader(() => import('./oAuthRemoteModels'));
/**
 * Kept behind a function so the chunk is not requested while this module is being evaluated. Its
 * return type also tells withModels which classes the loaded module holds.
 */
const models = () => modelsModule.load();

/** The answer to `request` once the models are there too. */
const withModels = async <T>(request: Promise<T>): Promise<[T, Awaited<ReturnType<typeof models>>]> => Promise.all([request, models()]);

export class OAuthRemoteDataSourceImp implements OAuthRemoteDataSource {
  constructor(private readonly dioHelper: OAuthDioHelper) {}

  async checkPhoneNumber(request: PreCheckRequestEntity): Promise<ResponseWrapper<PreCheckResultEntity>> {
    // The destructured PreCheckResultEntity is the runtime class and shadows the import of the
    // same name, which is type-only and erased. Turning that import into a value import would pull
    // the model into the first chunk again. The request is already under way when withModels
    // receives its promise, so waiting for the models does not delay the sending.
    const [res, { PreCheckResultEntity }] = await withModels(this.dioHelper.postData('/auth/precheck', request.toJson()));
    return envelope(res, (v) => PreCheckResultEntity.fromJson(v));
  }

  async sendOtpToUser(otpBody: AuthOTPBody): Promise<ResponseWrapper<OtpConfigData>> {
    const [res, { OtpConfigData }] = await withModels(this.dioHelper.postData('auth/otp/send', otpBody.toJson()));
    return envelope(res, (v) => OtpConfigData.fromJson(v));
  }

  async verifyCodeIfUserNotFount(otpBody: AuthOTPBody): Promise<ResponseWrapper<VerifyOtp>> {
    const [res, { VerifyOtp }] = await withModels(this.dioHelper.postData('auth/otp/verify', otpBody.toJson()));
    return envelope(res, (v) => VerifyOtp.fromJson(v));
  }

  async verifyLoginCode(otpBody: AuthOTPBody): Promise<LoginResponse> {
    const [res, { LoginResponse }] = await withModels(this.dioHelper.postData('auth/otp/login', otpBody.toJson()));
    // The bare body is the model, with no envelope around it, as in login; reading it through
    // envelope would look for the fields one level too deep.
    return LoginResponse.fromJson(body(res));
  }

  async login(request: LoginRequest): Promise<LoginResponse> {
    const [res, { LoginResponse }] = await withModels(this.dioHelper.postData('auth/login', request.toJson()));
    return LoginResponse.fromJson(body(res));
  }

  async getProfile(): Promise<ProfileWrapper> {
    // No withModels here: ProfileWrapper is a value import, so the first screen's profile waits
    // for the request alone and not for the chunk of the other models.
    return ProfileWrapper.fromJson(body(await this.dioHelper.getData('my/profile')));
  }

  async getBusinessType(id: number): Promise<IndustryData[]> {
    // The id becomes a path segment, not a query parameter: 7 gives "/business-types/industry/7".
    const [res, { IndustryData }] = await withModels(this.dioHelper.getData(`/business-types/industry/${id}`));
    return dataList(res, (v) => IndustryData.fromJson(v));
  }

  async saveProfile(request: SaveProfileRequest): Promise<ResponseWrapper<SaveProfileWrapper>> {
    // putData is given a body and no path, so saveProfile, sendFcmToken and changePassword all
    // leave the target to the helper. They differ only in the body they send and in how they read
    // the answer.
    const [res, { SaveProfileWrapper }] = await withModels(this.dioHelper.putData(request.toJson()));
    return envelope(res, (v) => SaveProfileWrapper.fromJson(v));
  }

  async register(request: UserRequestEntity): Promise<ResponseWrapper<SignupUserWrapperEntity>> {
    // A password means the password road; without one the sign-up ticket of the code road is sent.
    const path = request.user.password === undefined || request.user.password === null ? '/auth/otp/signup' : '/auth/signup';
    // Both roads send the same request.toJson() and read the same envelope; only the path differs.
    // Undefined and null alone count as no password, so a string of whatever length selects
    // "/auth/signup".
    const [res, { SignupUserWrapperEntity }] = await withModels(this.dioHelper.postData(path, request.toJson()));
    return envelope(res, (v) => SignupUserWrapperEntity.fromJson(v));
  }

  /**
   * With entityTypeId 2 and area 5 the helper receives { id: 5, entityTypeId: 2 }. An area of 0 is
   * still handed over as 0, because only undefined stands for an absent one.
   */
  async getRegions(entityTypeId: number, area?: number): Promise<ResponseWrapper<AreaRegionEntity[]>> {
    // An absent area sends no "id", which asks for the areas themselves.
    const [response, { AreaRegionEntity }] = await withModels(this.dioHelper.getData('region/', { id: area, entityTypeId }));
    // The list sits one level deeper than in dataList, as {"data": {"regions": [...]}}, so the
    // envelope reads the object first. Unlike dataList, this has no fallback to an empty list.
    return envelope(response, (o) => JsonRead.reqList(o, 'regions', (v) => AreaRegionEntity.fromJson(v)));
  }

  async getEntityTypes(): Promise<EntityTypeEntity[]> {
    const [res, { EntityTypeEntity }] = await withModels(this.dioHelper.getData('/entity_type'));
    return dataList(res, (v) => EntityTypeEntity.fromJson(v));
  }

  async sendFcmToken(request: UpdateFcmRequest): Promise<UserProfile> {
    // The updated user is read from the bare body, whereas saveProfile finds its answer under
    // "data" although both go through putData.
    return UserProfile.fromJson(body(await this.dioHelper.putData(request.toJson())));
  }

  async changePassword(request: ChangePasswordRequest): Promise<ChangePassword> {
    const [res, { ChangePassword }] = await withModels(this.dioHelper.putData(request.toJson()));
    return ChangePassword.fromJson(body(res));
  }
}
