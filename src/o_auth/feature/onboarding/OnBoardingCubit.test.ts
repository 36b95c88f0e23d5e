import { describe, expect, it } from 'vitest';
import { OnBoardingCubit } from './OnBoardingCubit';
import { OnBoardingStatesInitState, PageChangedState, type OnBoardingStates } from './OnBoardingStates';

describe('the onboarding state holder', () => {
  it('starts on the first page and sends every index past the last back to it', () => {
    const cubit = new OnBoardingCubit();
    expect([cubit.currentPage, cubit.state instanceof OnBoardingStatesInitState]).toEqual([0, true]);
    const pages = [2, 3, 1, 7].map((i) => {
      cubit.changeCurrentPage(i);
      return cubit.currentPage;
    });
    expect(pages).toEqual([2, 0, 1, 0]);
  });

  it('emits a new state at every change, also for the same page', () => {
    const cubit = new OnBoardingCubit();
    const states: OnBoardingStates[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.changeCurrentPage(1);
    cubit.changeCurrentPage(1);
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof PageChangedState) && states[0] !== states[1]).toBe(true);
  });
});
