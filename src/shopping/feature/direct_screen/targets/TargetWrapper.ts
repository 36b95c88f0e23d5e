import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Target } from './Target';
import { readFlag } from './targetJson';

/** One entry of a page of targets: its progress and achievement replace the target's own. */
export class TargetWrapper {
  constructor(
    readonly target: Target,
    readonly targetProgress: number,
    readonly isAchieved: boolean,
  ) {}

  static fromJson(json: unknown): TargetWrapper {
    const o = JsonRead.object(json, 'TargetWrapper');
    return new TargetWrapper(Target.fromJson(JsonRead.reqObj(o, 'target')), JsonRead.reqMoney(o, 'targetProgress'), readFlag(o, 'isAchieved'));
  }

  toJson(): JsonObject {
    return { target: this.target.toJson(), targetProgress: this.targetProgress, isAchieved: this.isAchieved };
  }
}
