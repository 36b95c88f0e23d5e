import { JsonRead } from '@core/utils/json/JsonRead';
import { User } from './User';

/** The payload of a user update: the user under "User". */
export class DataBean {
  constructor(readonly user: User) {}

  static fromJson(json: unknown): DataBean {
    const o = JsonRead.object(json, 'DataBean');
    return new DataBean(User.fromJson(JsonRead.reqObj(o, 'User')));
  }

  toJson(): { User: Record<string, unknown> } {
    return { User: this.user.toJson() };
  }
}
