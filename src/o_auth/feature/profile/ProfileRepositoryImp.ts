import type { Failure } from '../../../core/error/Failure';
import { DioUtils } from '../../../core/utils/DioUtils';
import { Error, Success, type Result } from '../../../core/utils/Result';
import type { OAuthDioHelper } from '../../core/data/OAuthDioHelper';
import type { UpdateFcmRequest } from '../../core/data/models/UpdateFcmRequest';
import { UserProfile } from '../../core/data/models/UserProfile';
import type { ProfileRepository } from './ProfileRepository';

export class ProfileRepositoryImp implements ProfileRepository {
  constructor(private readonly helper: OAuthDioHelper) {}

  async sendFcmToken(request: UpdateFcmRequest): Promise<Result<Failure, UserProfile>> {
    try {
      const res = await this.helper.putData(request.toJson());
      return new Success(UserProfile.fromJson(res.data));
    } catch (error) {
      return new Error(DioUtils.getDioExceptionMessage(error, undefined, { handleStatusCode: () => null }));
    }
  }
}
