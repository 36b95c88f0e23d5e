import type { TargetsPageParams } from '../targetCardRules';

/** What the targets page keeps between its showings (the home's targets tab is built again on every visit). */
export class TargetsPageModel {
  params: TargetsPageParams | undefined;
}
