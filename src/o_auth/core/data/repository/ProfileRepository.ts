import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import type { UserProfile } from '../models/UserProfile';

/** The signed-in user's profile on the server. */
export interface ProfileRepository {
  /** PUT "user" with the push token; the answer is the updated profile. */
  sendFcmToken(request: UpdateFcmRequest): Promise<Result<Failure, UserProfile>>;
}

export const ProfileRepositoryToken = new ServiceToken<ProfileRepository>('ProfileRepository');
