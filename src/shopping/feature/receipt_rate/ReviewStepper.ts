/** The step of the rating sheet: choose like or dislike, choose causes, write a note. */
export enum ReviewStepper {
  KPI = 'KPI',
  REASON = 'REASON',
  FEEDBACK = 'FEEDBACK',
}
