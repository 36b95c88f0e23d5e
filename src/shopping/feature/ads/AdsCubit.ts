import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { AdUnit } from '../../core/data/models/AdUnit';
import type { DynamicSectionCubit } from '../selection_screen/DynamicSectionCubit';

const States = ApiState.of<AdUnit[]>('List<AdUnit>');

/** The ads shown on the module's screens; loading them comes with the ads screens. */
export class AdsCubit extends Cubit<ApiState<AdUnit[]>> {
  constructor(readonly dynamicSectionCubit: DynamicSectionCubit) {
    super(States.initial());
  }
}
