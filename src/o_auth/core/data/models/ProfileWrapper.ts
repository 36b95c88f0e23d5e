import { JsonRead } from '@core/utils/json/JsonRead';
import { UserData } from './UserData';

/** The answer of GET "my/profile": the profile record under "user". */
export class ProfileWrapper {
  constructor(readonly user: UserData) {}

  static fromJson(json: unknown): ProfileWrapper {
    const o = JsonRead.object(json, 'ProfileWrapper');
    return new ProfileWrapper(UserData.fromJson(JsonRead.reqObj(o, 'user')));
  }

  toJson(): { user: Record<string, unknown> } {
    return { user: this.user.toJson() };
  }
}
