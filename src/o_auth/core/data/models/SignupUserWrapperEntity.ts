/*
 * Reads a registration answer by handing its user and auth parts to their own classes. A part that
 * is missing stays undefined in memory and becomes null on writing, so the three keys are always
 * written.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { SignupUserWrapperAuth } from './SignupUserWrapperAuth';
import { SignupUserWrapperUser } from './SignupUserWrapperUser';

/** The payload of a registration: the new account, its tokens, and whether it waits for approval. */
export class SignupUserWrapperEntity {
  constructor(
    readonly user?: SignupUserWrapperUser,
    readonly auth?: SignupUserWrapperAuth,
    readonly pendingOnApprove?: boolean,
  ) {}

  static fromJson(json: unknown): SignupUserWrapperEntity {
    const o = JsonRead.object(json, 'SignupUserWrapperEntity');
    // Both parts are compared with undefined before parsing, so an answer without auth gives no
    // auth object rather than one whose tokens are unset.
    const user = JsonRead.optObj(o, 'user');
    const auth = JsonRead.optObj(o, 'auth');
    return new SignupUserWrapperEntity(
      user === undefined ? undefined : SignupUserWrapperUser.fromJson(user),
      auth === undefined ? undefined : SignupUserWrapperAuth.fromJson(auth),
      JsonRead.optBool(o, 'pendingOnApprove'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      user: this.user?.toJson() ?? null,
      auth: this.auth?.toJson() ?? null,
      pendingOnApprove: this.pendingOnApprove ?? null,
    };
  }
}
