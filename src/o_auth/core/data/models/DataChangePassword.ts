import { JsonRead } from '@core/utils/json/JsonRead';
import { UserChangePassword } from './UserChangePassword';

/** The payload of a password change: the user under "User" (capital U); a lower-case "user" is not read. */
export class DataChangePassword {
  constructor(readonly user?: UserChangePassword) {}

  static fromJson(json: unknown): DataChangePassword {
    const o = JsonRead.object(json, 'DataChangePassword');
    const user = JsonRead.optObj(o, 'User');
    return new DataChangePassword(user === undefined ? undefined : UserChangePassword.fromJson(user));
  }

  toJson(): { user: Record<string, unknown> } {
    return { user: this.user?.toJson() ?? {} };
  }
}
