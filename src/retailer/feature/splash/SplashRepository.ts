/*
 * Declares how the splash obtains the user's profile, with failures returned in a `Result`, and
 * the token under which `SplashCubit` looks the implementation up.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { UserProfile } from '@o_auth/core/data/models/UserProfile';

export interface SplashRepository {
  /** GET "user": the signed-in user's profile. */
  getProfile(): Promise<Result<Failure, UserProfile>>;
}

export const SplashRepositoryToken = new ServiceToken<SplashRepository>('SplashRepository');
