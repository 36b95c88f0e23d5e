import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { ApiState, type ApiState as ApiStateType } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import { ChangePasswordRequest } from '../../core/data/models/ChangePasswordRequest';
import type { DataChangePassword } from '../../core/data/models/DataChangePassword';
import { ChangePasswordRepositoryToken, type ChangePasswordRepository } from './ChangePasswordRepository';

const S = ApiState.of<DataChangePassword>('DataChangePassword');

/** Sends a new password; success only when the answer carries the user. */
export class ChangePasswordCubit extends Cubit<ApiStateType<DataChangePassword>> {
  constructor(private readonly repository: ChangePasswordRepository = sl.get(ChangePasswordRepositoryToken)) {
    super(S.initial());
  }

  async changePassword(password: string): Promise<void> {
    this.emit(S.loading());
    const result = await this.repository.changePassword(new ChangePasswordRequest(password));
    result.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? S.noInternet() : S.error(failure)),
      (answer) => {
        const data = answer.data;
        // An answer without the user is an error with no failure to hold: the shared state has no such case.
        this.emit(data?.user ? S.success(data) : S.noData());
      },
    );
  }
}
