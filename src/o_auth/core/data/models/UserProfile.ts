import { JsonRead } from '@core/utils/json/JsonRead';
import { DataBean } from './DataBean';

/** The answer of GET "user" and of a user update: {"err", "data": {"User": ...}}. */
export class UserProfile {
  constructor(
    readonly data: DataBean,
    readonly err?: string,
  ) {}

  static fromJson(json: unknown): UserProfile {
    const o = JsonRead.object(json, 'UserProfile');
    return new UserProfile(DataBean.fromJson(JsonRead.reqObj(o, 'data')), JsonRead.optStr(o, 'err'));
  }

  toJson(): { err: string | null; data: Record<string, unknown> } {
    return { err: this.err ?? null, data: this.data.toJson() };
  }
}
