/** The onboarding screen's states: plain classes, so every emission is a new object and rebuilds the screen. */
export abstract class OnBoardingStates {}

export class OnBoardingStatesInitState extends OnBoardingStates {}

export class PageChangedState extends OnBoardingStates {}
