/*
 * Leaves the body to the user's own toJson, which decides what is sent.
 */
import type { UserRequestUser } from './UserRequestUser';

/** A registration: {"user": ...}. */
export class UserRequestEntity {
  constructor(readonly user: UserRequestUser) {}

  toJson(): { user: Record<string, unknown> } {
    return { user: this.user.toJson() };
  }
}
