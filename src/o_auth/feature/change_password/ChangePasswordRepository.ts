/*
 * Declares the password change as a contract with a token to look it up by, so the cubit depends
 * on neither the HTTP client nor the class behind it.
 */
import { ServiceToken } from '@core/di/ServiceLocator';
import type { Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import type { ChangePassword } from '../../core/data/models/ChangePassword';
import type { ChangePasswordRequest } from '../../core/data/models/ChangePasswordRequest';

export interface ChangePasswordRepository {
  /** PUT "user" with the new password. */
  changePassword(request: ChangePasswordRequest): Promise<Result<Failure, ChangePassword>>;
}

export const ChangePasswordRepositoryToken = new ServiceToken<ChangePasswordRepository>('ChangePasswordRepository');
