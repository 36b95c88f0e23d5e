import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ProfileWrapper } from '../models/ProfileWrapper';
import type { SaveProfileRequest } from '../models/SaveProfileRequest';
import type { SaveProfileWrapper } from '../models/SaveProfileWrapper';
import type { UpdateFcmRequest } from '../models/UpdateFcmRequest';
import type { UserProfile } from '../models/UserProfile';

/** The signed-in user's profile on the server, and the module's channel for partial updates of the user. */
export interface ProfileRepository {
  /** GET "my/profile". */
  getProfile(): Promise<Result<Failure, ProfileWrapper>>;
  /** PUT "user" with the edited fields; the answer's data, or nothing when the envelope has none. */
  saveProfile(request: SaveProfileRequest): Promise<Result<Failure, SaveProfileWrapper | undefined>>;
  /** PUT "user" with the push token, the business type or the terms approval; the answer is the updated user. */
  sendFcmToken(request: UpdateFcmRequest): Promise<Result<Failure, UserProfile>>;
}

export const ProfileRepositoryToken = new ServiceToken<ProfileRepository>('ProfileRepository');
