import { sl } from '@core/di/ServiceLocator';
import { ServerFailure } from '@core/error/Failure';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { TargetSummery } from './TargetSummery';
import { TargetsRepositoryToken, type TargetsRepository } from './TargetsRepository';

const States = ApiState.of<TargetSummery | undefined>('TargetSummery?');

/** The targets summary; each owner keeps its own and asks for fresh figures when it needs them. */
export class TargetsSummeryCubit extends Cubit<ApiState<TargetSummery | undefined>> {
  constructor(private readonly repository: TargetsRepository = sl.get(TargetsRepositoryToken)) {
    super(States.initial());
  }

  async getData(): Promise<void> {
    this.emit(States.loading());
    const result = await this.repository.targetsSummery();
    // The screens show no message for a failure, so none is passed on.
    this.emit(result.when(() => States.error(new ServerFailure()), (summary) => States.success(summary)));
  }
}
