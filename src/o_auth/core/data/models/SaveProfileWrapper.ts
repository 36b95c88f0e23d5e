import { JsonRead } from '@core/utils/json/JsonRead';
import { UserData } from './UserData';

/** The payload of a profile save: the saved record under "User". */
export class SaveProfileWrapper {
  constructor(readonly user: UserData) {}

  static fromJson(json: unknown): SaveProfileWrapper {
    const o = JsonRead.object(json, 'SaveProfileWrapper');
    return new SaveProfileWrapper(UserData.fromJson(JsonRead.reqObj(o, 'User')));
  }

  toJson(): { User: Record<string, unknown> } {
    return { User: this.user.toJson() };
  }
}
