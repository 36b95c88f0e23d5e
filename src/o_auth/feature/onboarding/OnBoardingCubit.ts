import { Cubit } from '@core/utils/cubit/Cubit';
import { OnBoardingStatesInitState, PageChangedState, type OnBoardingStates } from './OnBoardingStates';

export const ON_BOARDING_PAGES = 3;

/** Which introduction page is shown; starts on the first each time the screen is made. */
export class OnBoardingCubit extends Cubit<OnBoardingStates> {
  currentPage = 0;

  constructor() {
    super(new OnBoardingStatesInitState());
  }

  /** An index past the last page starts over at the first. */
  changeCurrentPage(index: number): void {
    this.currentPage = index < ON_BOARDING_PAGES ? index : 0;
    this.emit(new PageChangedState());
  }
}
